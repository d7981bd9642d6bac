/*
 * Draws the terms as one scrolling page, a heading and a body per section, from a single ordered
 * table of label keys. The texts are looked up in the current language on each render. Adding or
 * moving a section means editing the table alone, and the page's test takes its expected headings
 * from that same table.
 */
import { ScrollView, View } from 'react-native';

import type { LabelKey } from '../localization/labels';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import { infoStyles } from './infoStyles';

/** The terms, in reading order: each section's heading and its body. */
export const PRIVACY_SECTIONS: readonly (readonly [heading: LabelKey, body: LabelKey])[] = [
  ['TermsOfService', 'TermsOfServiceContent'],
  ['AccountTerms', 'AccountTermsContent'],
  ['OrganizationAccounts', 'OrganizationAccountsContent'],
  ['AccountData', 'AccountDataContent'],
  ['WarrantyDisclaimer', 'WarrantyDisclaimerContent'],
  ['PersonalData', 'PersonalDataContent'],
  ['CommunicationsFromNarvolt', 'CommunicationsFromNarvoltContent'],
  ['Indemnity', 'IndemnityContent'],
  ['CancellationAndTermination', 'CancellationAndTerminationContent'],
  ['CopyrightContentOwnership', 'CopyrightContentOwnershipContent'],
  ['GeneralConditions', 'GeneralConditionsContent'],
  ['HaveQuestions', 'HaveQuestionsContent'],
];

/**
 * Each section is wrapped in a View keyed by its heading, so a heading may appear only once in the
 * table. The accessibility role lets a screen reader move from section to section.
 */
export default function PrivacyPolicy() {
  // Subscribes the page to the language, so a change made while it is open redraws every section.
  const { language } = useLanguage();
  return (
    <View style={infoStyles.page} testID="screen-PrivacyPolicy">
      <HeaderFixContainer />
      {/* A keyboard stop of its own: the page has no control to reach, and the arrow keys scroll it from there. */}
      <ScrollView contentContainerStyle={infoStyles.content} focusable>
        {PRIVACY_SECTIONS.map(([heading, body]) => (
          <View key={heading}>
            <SFProBold style={infoStyles.heading} accessibilityRole="header">
              {labelText(heading, language)}
            </SFProBold>
            <SFProRegular style={infoStyles.paragraph}>{labelText(body, language)}</SFProRegular>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
