import { useLocale } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import AssetImage from '../../ui/AssetImage';
import type { ImageName } from '../../ui/assets';
import { appTheme } from '../../ui/theme';
import TouchableWrapper from '../../ui/TouchableWrapper';
import { vw } from '../../ui/units';

export interface HeaderIconButtonProps {
  icon: ImageName;
  onPress: () => void;
  testID: string;
  /** What the button does, in the UI language: the icon alone says nothing to assistive technology. */
  accessibilityLabel?: string;
  /** Turn the picture around under right to left (the back arrow, the ragged edge of the menu lines). */
  mirrorInRTL?: boolean;
}

const HIT_SLOP = { top: 2 * vw, bottom: 2 * vw, left: 2 * vw, right: 2 * vw };

/** A white icon in the header that reacts to a tap. */
export default function HeaderIconButton({ icon, onPress, testID, accessibilityLabel, mirrorInRTL }: HeaderIconButtonProps) {
  const { direction } = useLocale();
  return (
    <TouchableWrapper
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      style={styles.button}
    >
      <View style={mirrorInRTL && direction === 'rtl' ? styles.mirrored : undefined}>
        <AssetImage name={icon} size={ICON_SIZE} tintColor={appTheme.white} />
      </View>
    </TouchableWrapper>
  );
}

const ICON_SIZE = 6.8 * vw;

const styles = StyleSheet.create({
  button: { padding: 1.5 * vw, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
