import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { vh, vw } from '../ui/units';
import { appTheme } from '../ui/theme';
import { selectLoader } from './commonSlice';
import { useAppSelector } from './hooks';

/** App-wide blocking overlay, shown exactly while an operation holds the loader flag. */
export function Loader() {
  const isLoading = useAppSelector(selectLoader);
  return (
    <Modal
      transparent
      visible={isLoading}
      animationType="none"
      statusBarTranslucent
      // The overlay goes away with the operation, not with the back button.
      onRequestClose={() => {}}
    >
      <View style={styles.overlay} testID="loader-overlay">
        <ActivityIndicator size={10 * vw} color={appTheme.darkBlue} />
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
