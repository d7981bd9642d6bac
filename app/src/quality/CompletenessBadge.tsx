import { StyleSheet, View } from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import SFProBold from '../ui/SFProBold';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';

/** "80%"; nothing for a record that carries no figure (an older service). */
export function percentText(completeness: unknown): string | null {
  return typeof completeness === 'number' && Number.isFinite(completeness) ? `${Math.round(completeness)}%` : null;
}

/** How complete a saved item is: a short bar filled to its share and the percentage, in a pill tinted green when nothing is missing, orange otherwise. */
export default function CompletenessBadge({ completeness, testID }: { completeness: unknown; testID?: string }) {
  const { language } = useLanguage();
  const text = percentText(completeness);
  if (text === null) return null;
  const complete = (completeness as number) >= 100;
  return (
    <View
      style={[styles.badge, complete ? styles.complete : styles.partial]}
      accessible
      // Read as "Completeness, 33%": a share of a whole, as a progress bar is.
      role="progressbar"
      aria-label={labelText('Completeness', language)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(completeness as number)}
      aria-valuetext={text}
      testID={testID}
    >
      <View style={styles.track}>
        <View style={[styles.fill, complete ? styles.completeFill : styles.partialFill, { width: `${Math.max(0, Math.min(100, completeness as number))}%` }]} />
      </View>
      <SFProBold style={styles.text}>{text}</SFProBold>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 1.5 * vw,
    paddingHorizontal: 2 * vw,
    paddingVertical: 0.2 * vh,
    borderRadius: 2.5 * vw,
    marginTop: 0.6 * vh,
  },
  track: { width: 9 * vw, height: 0.6 * vh, borderRadius: 0.3 * vh, backgroundColor: appTheme.white, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 0.3 * vh },
  completeFill: { backgroundColor: appTheme.darkBlue },
  partialFill: { backgroundColor: appTheme.orange },
  complete: { backgroundColor: appTheme.lightGreen },
  partial: { backgroundColor: appTheme.lightOrange },
  // Navy on both tints: the tint tells the state, the text stays readable.
  text: { fontSize: 1.35 * vh, lineHeight: 1.9 * vh, color: appTheme.blueText },
});
