/*
 * Draws the page that ScreenChunkBoundary puts in place of a screen, and hands the button's press
 * to `onRetry` without keeping any state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import SFProRegular from '../ui/SFProRegular';
import SolidButton from '../ui/SolidButton';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';

export interface ScreenLoadFailedProps {
  /**
   * Goes straight to the button as its `onPress`. The boundary passes an arrow-function field,
   * which keeps its `this` when called detached, runs its own `onRetry` first and then clears the
   * error.
   */
  onRetry: () => void;
}

/** What a screen shows when its code could not be downloaded: why, and a button to try again. */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { language } = useLanguage();
  return (
    <View style={styles.page} testID="screen-load-failed">
      <SFProRegular style={styles.message} accessibilityRole="alert">
        {labelText('ScreenLoadFailed', language)}
      </SFProRegular>
      <SolidButton testID="screen-load-retry" text={labelText('TryAgain', language)} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white, alignItems: 'center', justifyContent: 'center', padding: 8 * vw },
  message: { fontSize: 2 * vh, color: appTheme.blackText, textAlign: 'center', marginBottom: 3 * vh },
});
