import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type TouchableWrapperProps = TouchableOpacityProps;

/** A pressable area whose content dims while pressed (0.7 unless the caller says otherwise). */
export default function TouchableWrapper({ activeOpacity = 0.7, ...rest }: TouchableWrapperProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...rest} />;
}
