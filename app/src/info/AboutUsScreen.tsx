/*
 * Draws the about page as a scrolling column: a heading, the introduction, a highlighted panel of
 * benefits, then a second heading with the reasons. The texts are lists of label keys that are
 * looked up in the current language on each render, so a language change redraws the whole page
 * without any state here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LabelKey } from '../localization/labels';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import { infoStyles } from './infoStyles';

/**
 * The order here is the order on the page. The LabelKey type turns a misspelt key into a compile
 * error.
 */
const INTRODUCTION: readonly LabelKey[] = ['SinceNarvolt', 'NarvoltMROintelligent', 'Narvoltwillhelp'];
// The last introduction paragraph leads into these.
const BENEFITS: readonly LabelKey[] = [
  'Reducinginventory',
  'MaintenanceOperations',
  'VisibilityNationwide',
  'Deduplicationofstockitems',
];
/**
 * Shown as plain paragraphs under the second heading.
 */
const REASONS: readonly LabelKey[] = [
  'SparepartBill',
  'LostMaintenanceTime',
  'Neverleavethewarehouse',
  'OpenWorkOrders',
  'Nonlocalizedsourcing',
  'Invisibleinventory',
];

export default function AboutUsScreen() {
  const { language } = useLanguage();
  // Handed straight to map for both paragraph lists. The label key doubles as the React key, so it
  // must not occur twice within one list.
  const paragraph = (key: LabelKey) => (
    <SFProRegular key={key} style={infoStyles.paragraph}>
      {labelText(key, language)}
    </SFProRegular>
  );

  return (
    <View style={infoStyles.page} testID="screen-AboutUsScreen">
      <HeaderFixContainer />
      {/* A keyboard stop of its own: the page has no control to reach, and the arrow keys scroll it from there. */}
      <ScrollView contentContainerStyle={infoStyles.content} focusable>
        <SFProBold style={infoStyles.heading} accessibilityRole="header">
          {labelText('AboutNarvolt', language)}
        </SFProBold>
        {INTRODUCTION.map(paragraph)}
        <View style={styles.highlight}>
          <View style={styles.bar} />
          <View style={styles.benefits}>
            {BENEFITS.map((key) => (
              <SFProBold key={key} style={styles.benefit}>
                {labelText(key, language)}
              </SFProBold>
            ))}
          </View>
        </View>
        <SFProBold style={infoStyles.heading} accessibilityRole="header">
          {labelText('WhyClientsneed', language)}
        </SFProBold>
        {REASONS.map(paragraph)}
      </ScrollView>
    </View>
  );
}

/**
 * The bar has no height of its own: in a row, children stretch by default, so it grows with the
 * benefits beside it. The hidden overflow cuts it to the panel's rounded corners. Start and end
 * spacings follow the reading direction, which a left or right value would not.
 */
const styles = StyleSheet.create({
  highlight: {
    flexDirection: 'row',
    marginTop: 2 * vh,
    paddingVertical: 1.5 * vh,
    paddingEnd: 3 * vw,
    backgroundColor: appTheme.blueShade,
    borderRadius: 1 * vh,
    overflow: 'hidden',
  },
  bar: { width: 1.2 * vw, backgroundColor: appTheme.orange, borderRadius: 0.6 * vw },
  benefits: { flex: 1, marginStart: 4 * vw },
  benefit: { color: appTheme.blueText, fontSize: 1.7 * vh, lineHeight: 2.6 * vh, marginVertical: 0.6 * vh },
});
