import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from './color';
import { appTheme } from './theme';

export interface RippleWrapperProps extends PressableProps {
  /** Ripple colour; the brand blue unless given. */
  rippleColor?: string;
  /** Opacity of the ripple colour; 0.3 unless given. */
  rippleOpacity?: number;
}

const usesRipple = Platform.OS === 'android';
// Where the platform draws no ripple, pressing dims the content instead.
const PRESSED_OPACITY = 0.7;

/**
 * A pressable area with ripple feedback from the touch point (Android), dimming elsewhere; a button
 * to assistive technology unless the caller gives it another role.
 */
export default function RippleWrapper({
  rippleColor = appTheme.darkBlue,
  rippleOpacity = 0.3,
  android_ripple,
  style,
  role,
  accessibilityRole,
  ...rest
}: RippleWrapperProps) {
  const ripple = android_ripple ?? { color: withOpacity(rippleColor, rippleOpacity), borderless: false };
  const pressedStyle = (state: PressableStateCallbackType): StyleProp<ViewStyle> => {
    const own = typeof style === 'function' ? style(state) : style;
    return !usesRipple && state.pressed ? [own, { opacity: PRESSED_OPACITY }] : own;
  };
  return (
    <Pressable
      role={role}
      accessibilityRole={accessibilityRole ?? (role ? undefined : 'button')}
      {...rest}
      android_ripple={usesRipple ? ripple : undefined}
      style={pressedStyle}
    />
  );
}
