/*
 * Draws a wrapping row of tappable values and hands the tapped one back through `onPick`. It keeps
 * no state: the list arrives as a prop, is cut to its first `SHOWN` entries, and the `typical`
 * flag picks the colours of a chip and its text. What happens to a picked value is up to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { fillText, labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';
import type { ValueSuggestion } from './qualityOperations';

/** Chips a half-width cell has room for before the list gets in the way of the form. */
const SHOWN = 6;

export interface SuggestionChipsProps {
  /**
   * Order matters: the chips keep it and the cut is made from the front, so of eight suggestions
   * the last two are not drawn. Values must differ, since each one is also its chip's React key.
   */
  suggestions: readonly ValueSuggestion[];
  onPick: (value: string) => void;
  testID: string;
}

/** Values to fill a field with, one tap each: the cataloguer's own first (solid), typical ones after (outlined). */
export default function SuggestionChips({ suggestions, onPick, testID }: SuggestionChipsProps) {
  const { language } = useLanguage();
  // Without this an empty list would still draw a labelled group and its top margin.
  if (!suggestions.length) return null;
  return (
    <View style={styles.chips} role="group" aria-label={labelText('SuggestedValues', language)} testID={testID}>
      {suggestions.slice(0, SHOWN).map((s) => (
        <TouchableWrapper
          key={s.value}
          style={[styles.chip, s.typical ? styles.typical : styles.own]}
          onPress={() => onPick(s.value)}
          accessibilityRole="button"
          accessibilityLabel={fillText(labelText('UseSuggestion', language), { value: s.value })}
          testID={`${testID}-chip`}
        >
          <SFProRegular style={[styles.text, s.typical ? styles.typicalText : styles.ownText]} numberOfLines={1}>
            {s.value}
          </SFProRegular>
        </TouchableWrapper>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 0.8 * vh, gap: 1.5 * vw },
  chip: { maxWidth: 42 * vw, paddingHorizontal: 2.5 * vw, paddingVertical: 0.6 * vh, borderRadius: 4 * vw, borderWidth: 1 },
  own: { backgroundColor: appTheme.blueShade, borderColor: appTheme.blueShade },
  typical: { backgroundColor: appTheme.white, borderColor: appTheme.borderColor },
  text: { fontSize: 1.5 * vh, lineHeight: 2.1 * vh },
  ownText: { color: appTheme.blueText },
  typicalText: { color: appTheme.grayText },
});
