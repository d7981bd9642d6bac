import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { appTheme } from '../ui/theme';
import { vw } from '../ui/units';

/** What a screen shows, under its header, while its code is still on the way. */
export function ScreenLoading() {
  const { language } = useLanguage();
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator size={10 * vw} color={appTheme.darkBlue} accessibilityLabel={labelText('Loading', language)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white, alignItems: 'center', justifyContent: 'center' },
});
