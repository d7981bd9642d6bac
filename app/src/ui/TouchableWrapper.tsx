import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableWrapperProps = TouchableOpacityProps;

/**
 * A pressable area whose content dims while pressed (0.7 unless the caller says otherwise). It is a
 * button to assistive technology unless the caller gives it another role.
 */
export default function TouchableWrapper({ activeOpacity = 0.7, role, accessibilityRole, ...rest }: TouchableWrapperProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      role={role}
      accessibilityRole={accessibilityRole ?? (role ? undefined : 'button')}
      {...rest}
    />
  );
}
