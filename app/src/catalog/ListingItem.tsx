import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomImage from '../ui/CustomImage';
import RippleWrapper from '../ui/RippleWrapper';
import SFProBold from '../ui/SFProBold';
import { vh, vw } from '../ui/units';

/** What a grid cell shows: a category, a noun, or a link's modifier. */
export interface ListingRecord {
  _id: string;
  title: string;
  avatar?: string | null;
  [field: string]: unknown;
}

export interface ListingItemProps<R extends ListingRecord> {
  item: R;
  onPress: (item: R) => void;
}

export const CELL_WIDTH = 28 * vw;
export const CELL_MARGIN = 1.5 * vw;
// Room for the descenders of Arabic script, which the two-line clamp would otherwise cut off.
const TITLE_LINE = 2.5 * vh;
const TITLE_GAP = 0.8 * vh;
const ROW_GAP = 2 * vh;
/** Every row is as tall (the title keeps room for its two lines), so the grid need not measure. */
export const ROW_HEIGHT = CELL_WIDTH + TITLE_GAP + 2 * TITLE_LINE + ROW_GAP;

/** A grid cell: the record's picture, pressable, and its title under it in at most two lines. */
function ListingItem<R extends ListingRecord>({ item, onPress }: ListingItemProps<R>) {
  return (
    <View style={styles.cell} testID="listing-item">
      <RippleWrapper
        style={styles.picture}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        testID={`listing-item-${item._id}`}
      >
        <CustomImage source={{ uri: item.avatar ?? '' }} style={styles.picture} contentFit="cover" />
      </RippleWrapper>
      {/* The picture's button already carries the title for screen readers. */}
      <SFProBold style={styles.title} numberOfLines={2} aria-hidden>
        {item.title}
      </SFProBold>
    </View>
  );
}

export default memo(ListingItem) as typeof ListingItem;

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: ROW_HEIGHT, marginHorizontal: CELL_MARGIN, alignItems: 'center' },
  picture: { width: CELL_WIDTH, height: CELL_WIDTH, borderRadius: 2.5 * vw, overflow: 'hidden' },
  title: { marginTop: TITLE_GAP, width: '100%', fontSize: 1.7 * vh, lineHeight: TITLE_LINE, textAlign: 'center' },
});
