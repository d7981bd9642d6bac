import { Image, type ImageProps } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { images, type ImageName } from './assets';

export interface CustomImageProps extends Omit<ImageProps, 'source' | 'style' | 'children'> {
  /** A remote picture; a missing record or a missing or blank `uri` shows the stand-by picture. */
  source?: { uri?: string | null } | null;
  /** Applied whole to the outer box; the picture takes only its width, height and corner radius. */
  style?: StyleProp<ViewStyle | ImageStyle>;
  /** Stand-by picture; the general placeholder unless a screen names another. */
  standBy?: ImageName;
  /** Laid over the picture. */
  children?: ReactNode;
}

type Measure = ViewStyle['width'];

function pictureBox(style: StyleProp<ViewStyle | ImageStyle>): { width?: Measure; height?: Measure; borderRadius?: number } {
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const box: { width?: Measure; height?: Measure; borderRadius?: number } = {};
  // Zero or absent entries are left out so the picture does not collapse to nothing. A share of
  // the parent already sized the outer box, so the picture just fills it.
  const own = (measure: Measure) => (typeof measure === 'string' && measure.endsWith('%') ? '100%' : measure);
  if (flat.width) box.width = own(flat.width);
  if (flat.height) box.height = own(flat.height);
  if (typeof flat.borderRadius === 'number' && flat.borderRadius) box.borderRadius = flat.borderRadius;
  return box;
}

function hasUri(source: CustomImageProps['source']): source is { uri: string } {
  return typeof source?.uri === 'string' && source.uri.trim() !== '';
}

/**
 * A remote picture through the caching image view, with a stand-by copy above it while it loads.
 * It never reports errors: a failed load simply leaves the box empty once the stand-by goes. It
 * is left out for assistive technology unless given an `accessibilityLabel`.
 */
export default function CustomImage({
  source,
  style,
  standBy = 'placeholder',
  children,
  onLoadStart,
  onLoadEnd,
  ...rest
}: CustomImageProps) {
  const [loading, setLoading] = useState(false);
  const box = pictureBox(style);
  const StandBy = images[standBy];
  const standByStyle = [styles.fill, box.borderRadius ? { borderRadius: box.borderRadius, overflow: 'hidden' as const } : null];

  return (
    <View style={style as StyleProp<ViewStyle>}>
      {hasUri(source) ? (
        <>
          <Image
            cachePolicy="memory-disk"
            transition={150}
            // Decorative unless the screen names it: the pictures sit beside the text they show
            // (a name, an item's title) or inside a control that has its own name.
            accessibilityLabel=""
            {...rest}
            source={{ uri: source.uri }}
            style={[styles.picture, box as ImageStyle]}
            onLoadStart={() => {
              setLoading(true);
              onLoadStart?.();
            }}
            onLoadEnd={() => {
              setLoading(false);
              onLoadEnd?.();
            }}
            testID="custom-image-picture"
          />
          {loading ? (
            <View style={[styles.overlay, box as ViewStyle, standByStyle]} testID="custom-image-loading">
              <StandBy width="100%" height="100%" />
            </View>
          ) : null}
        </>
      ) : (
        <View style={[styles.picture, box as ViewStyle, standByStyle]} testID="custom-image-placeholder">
          <StandBy width="100%" height="100%" />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  fill: { overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
