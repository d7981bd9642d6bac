import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { images, type ImageName } from './assets';

export interface AssetImageProps {
  name: ImageName;
  /** Square size; `width`/`height` (or the same entries in `style`) win. */
  size?: number;
  width?: number | string;
  height?: number | string;
  /** Tint for line icons; also read from `style.tintColor`, as with a bitmap image. */
  tintColor?: string;
  style?: StyleProp<ImageStyle | ViewStyle>;
  testID?: string;
}

/**
 * One of the app's named pictures. Takes its size and tint from the props or from an image-like
 * style, so a screen can style it the way it would style a bitmap.
 */
export default function AssetImage({ name, size, width, height, tintColor, style, testID }: AssetImageProps) {
  const Picture = images[name];
  const { width: styleWidth, height: styleHeight, tintColor: styleTint, ...rest } =
    (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return (
    <Picture
      size={size}
      width={width ?? (styleWidth as number | string | undefined) ?? size}
      height={height ?? (styleHeight as number | string | undefined) ?? size}
      color={tintColor ?? (typeof styleTint === 'string' ? styleTint : undefined)}
      style={rest as ViewStyle}
      testID={testID ?? `image-${name}`}
    />
  );
}
