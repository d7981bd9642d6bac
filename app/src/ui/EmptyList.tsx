import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CommonState } from '../core/commonSlice';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { appTheme } from './theme';
import { vh, vw } from './units';

type WithCommon = { commonReducer: CommonState };

/** The empty slot of a list: blank while the app-wide loader shows, else "nothing found". */
export default function EmptyList() {
  const isLoading = useSelector((state: WithCommon) => state.commonReducer.isLoading);
  const { language } = useLanguage();
  return (
    <View style={styles.box} testID="empty-list">
      {isLoading ? null : <Text style={styles.text}>{labelText('EmptyListMessage', language)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100 * vw, height: 65 * vh, alignItems: 'center', justifyContent: 'center' },
  // Plain text on purpose: the message reads the same in every script without the app's fonts.
  text: { fontSize: 1.8 * vh, color: appTheme.blackText },
});
