import { useLocale } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import AssetImage from '../../ui/AssetImage';
import { appTheme } from '../../ui/theme';
import { vh } from '../../ui/units';

/** The header's blue area, square cornered, with a quarter gear in its trailing bottom corner. */
export default function HeaderBackground() {
  const { direction } = useLocale();
  return (
    <View style={styles.area} testID="header-background">
      {/* The corner follows the layout direction; the slice is turned so its hub stays in the corner. */}
      <View style={[styles.gear, direction === 'rtl' && styles.mirrored]} pointerEvents="none">
        <AssetImage name="gearSlice" size={GEAR_SIZE} />
      </View>
    </View>
  );
}

const GEAR_SIZE = 11 * vh;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: appTheme.darkBlue, borderRadius: 0, overflow: 'hidden' },
  gear: { position: 'absolute', bottom: 0, end: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
