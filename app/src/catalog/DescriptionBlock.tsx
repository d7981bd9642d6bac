/*
 * Draws a translated heading over a description in a shaded box, as a fragment, so the parent lays
 * out both texts as its own children.
 */
import { StyleSheet } from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { textStart } from '../platform/textStart';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';

export interface DescriptionBlockProps {
  description: string;
  testID: string;
}

/** An item's comma-form description under its heading, as the form and the item's page show it. */
export default function DescriptionBlock({ description, testID }: DescriptionBlockProps) {
  const { language } = useLanguage();
  return (
    <>
      <SFProBold style={styles.heading}>{labelText('Description', language)}</SFProBold>
      <SFProRegular style={[styles.description, textStart]} testID={testID}>
        {description}
      </SFProRegular>
    </>
  );
}

/**
 * Exported so that other headings can share this look. It has to stay above `styles`, which reads
 * it while the module loads; a `const` read before its declaration throws. The component may use
 * `styles` from further up because it runs later.
 */
export const headingStyle = { fontSize: 1.9 * vh, color: appTheme.blueText, marginTop: 1 * vh, marginBottom: 1.2 * vh };

const styles = StyleSheet.create({
  heading: headingStyle,
  description: {
    fontSize: 1.8 * vh,
    color: appTheme.blackText,
    lineHeight: 2.6 * vh,
    padding: 3 * vw,
    borderRadius: 2 * vw,
    backgroundColor: appTheme.blueShade,
    marginBottom: 2.5 * vh,
  },
});
