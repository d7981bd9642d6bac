import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { StoredPicture } from '../catalog/records';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { slidePaging } from '../platform/slidePaging';
import CustomImage from '../ui/CustomImage';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';

const SLIDE_WIDTH = 90 * vw;
const SLIDER_WIDTH = 99 * vw;
/** With no scroll event for this long the list has come to rest (browsers report no momentum end). */
const SETTLE_MS = 120;
const PAGING = slidePaging(SLIDE_WIDTH);

export interface ImageSliderProps {
  pictures: readonly StoredPicture[];
  /** Names the pictures for screen readers: the item's title, then "n/count". */
  title: string;
  testID: string;
}

type Slide = StoredPicture | null;

/**
 * An item's pictures side by side, one centred at a time with its neighbours showing at the edges,
 * and a dot per picture marking the one in view. Without pictures: one placeholder slide, no dots.
 */
export default function ImageSlider({ pictures, title, testID }: ImageSliderProps) {
  const { language } = useLanguage();
  const [activeSlide, setActiveSlide] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const slides = useMemo<Slide[]>(() => (pictures.length ? [...pictures] : [null]), [pictures]);
  const count = pictures.length;
  // A reload may bring fewer pictures than the slide in view.
  const active = Math.min(activeSlide, Math.max(count - 1, 0));

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Offsets count from the first slide whichever way the text runs (negative right to left on the web).
  const settle = useCallback(
    (offset: number) => setActiveSlide(Math.min(Math.round(Math.abs(offset) / SLIDE_WIDTH), Math.max(count - 1, 0))),
    [count],
  );
  const handleOnScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );
  const handleOnMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      clearTimeout(settleTimer.current);
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  const renderSlide = useCallback<ListRenderItem<Slide>>(
    ({ item, index }) => (
      <View style={[styles.slide, PAGING.slide]} testID={`${testID}-slide-${index}`}>
        <CustomImage
          source={item ? { uri: item.path } : null}
          style={styles.picture}
          contentFit="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={item ? `${title} ${index + 1}/${count}` : title}
          // In the browser the label above names only the inner <img>; the box that carries the
          // image role needs its own.
          aria-label={item ? `${title} ${index + 1}/${count}` : title}
        />
      </View>
    ),
    [count, testID, title],
  );

  return (
    <View style={styles.slider} testID={testID}>
      <FlatList
        horizontal
        data={slides}
        renderItem={renderSlide}
        keyExtractor={(slide, index) => slide?._id ?? `placeholder-${index}`}
        // An item holds a handful of pictures: all are drawn at once.
        initialNumToRender={slides.length}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        {...PAGING.list}
        style={[styles.list, PAGING.list.style]}
        contentContainerStyle={styles.content}
        onScroll={handleOnScroll}
        onMomentumScrollEnd={handleOnMomentumEnd}
        scrollEventThrottle={32}
        // A stop for the keyboard, whose arrow keys then slide the pictures, named in the UI language.
        focusable
        role="group"
        aria-label={labelText('ItemPictures', language)}
        testID={`${testID}-list`}
      />
      {count ? (
        <View style={styles.dots} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {pictures.map((picture, index) => (
            <View
              key={picture._id}
              style={[styles.dot, index === active ? styles.activeDot : styles.inactiveDot]}
              testID={`${testID}-dot-${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const DOT = 2.6 * vw;

const styles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH, alignSelf: 'center' },
  list: { width: SLIDER_WIDTH, flexGrow: 0 },
  // The first and last slides stop centred like the others.
  content: { paddingHorizontal: (SLIDER_WIDTH - SLIDE_WIDTH) / 2 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center' },
  picture: { width: 86 * vw, height: 20 * vh, borderRadius: 4 * vw, overflow: 'hidden', backgroundColor: appTheme.lightBlue },
  dots: { position: 'absolute', bottom: 1.5 * vh, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 0.8 * vw },
  activeDot: { backgroundColor: appTheme.white },
  inactiveDot: { borderWidth: 2, borderColor: appTheme.white, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
