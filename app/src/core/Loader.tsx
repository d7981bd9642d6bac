import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { vh, vw } from '../ui/units';
import { appTheme } from '../ui/theme';
import { selectLoader } from './commonSlice';
import { useAppSelector } from './hooks';

/**
 * App-wide blocking overlay, shown exactly while an operation holds the loader flag. To assistive
 * technology it is a busy "Loading" window: the focus moves into it and comes back when it goes.
 */
export function Loader() {
  const isLoading = useAppSelector(selectLoader);
  const { language } = useLanguage();
  const name = labelText('Loading', language);
  return (
    <Modal
      transparent
      visible={isLoading}
      animationType="none"
      statusBarTranslucent
      // The overlay goes away with the operation, not with the back button.
      onRequestClose={() => {}}
      aria-label={name}
    >
      <View style={styles.overlay} testID="loader-overlay" aria-busy>
        <ActivityIndicator size={10 * vw} color={appTheme.darkBlue} accessibilityLabel={name} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    width: 100 * vw,
    height: 100 * vh,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
