import type { ScrollViewProps, ViewStyle } from 'react-native';

/** What makes a horizontal list come to rest with one slide centred, slide by slide. */
export interface SlidePaging {
  /** For the list (a horizontal FlatList or ScrollView). */
  list: Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum' | 'style'>;
  /** For each slide. */
  slide: ViewStyle;
}

/** Paging for slides `interval` wide whose list is padded so the first slide starts centred. */
export declare function slidePaging(interval: number): SlidePaging;
