import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import EmptyList from '../ui/EmptyList';
import SearchBand from '../ui/SearchBand';
import SFProBold from '../ui/SFProBold';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import ListingItem, { CELL_MARGIN, ROW_HEIGHT, type ListingRecord } from './ListingItem';
import type { PagedGrid } from './usePagedGrid';

export const GRID_COLUMNS = 3;
// Four rows fill the phone's screen under the band: about ten cells are drawn at first, the rest
// as they scroll into view.
const FIRST_ROWS = 4;
/** Within a tenth of the visible length from the end, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.1;

export interface CatalogGridProps<Row, R extends ListingRecord> {
  grid: PagedGrid<Row>;
  /** The search field's placeholder (also its accessible name). */
  placeholder: string;
  /** The count line's label, before ": " and the count. */
  countLabel: string;
  /** The record a row shows in its cell. */
  cellOf: (row: Row) => R;
  /** Called with the cell's record. Keep it stable: cells only redraw when their record changes. */
  onPressCell: (record: R) => void;
  testID: string;
}

const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The category, noun and modifier screens: search band, count line and a three-column grid. */
export default function CatalogGrid<Row, R extends ListingRecord>({
  grid,
  placeholder,
  countLabel,
  cellOf,
  onPressCell,
  testID,
}: CatalogGridProps<Row, R>) {
  const { state, fetchNextPage, handleOnEndReached, handleOnChangeSearchText } = grid;
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <ListingItem item={cellOf(item)} onPress={onPressCell} />,
    [cellOf, onPressCell],
  );
  const keyExtractor = useCallback((row: Row, index: number) => cellOf(row)._id ?? String(index), [cellOf]);

  return (
    <View style={styles.page} testID={testID}>
      <SearchBand
        placeholder={placeholder}
        value={state.searchText}
        onChangeText={handleOnChangeSearchText}
        onSubmitEditing={() => void fetchNextPage()}
        testID="grid-search"
      />
      <SFProBold style={styles.count} testID="grid-count">
        {`${countLabel}: ${state.total}`}
      </SFProBold>
      <FlatList
        data={state.records}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={GRID_COLUMNS}
        getItemLayout={rowLayout}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={7}
        onEndReached={handleOnEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={EmptyList}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="grid-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  count: { marginHorizontal: 5 * vw, marginBottom: 1.5 * vh, color: appTheme.blueText },
  grid: { paddingHorizontal: 5 * vw - CELL_MARGIN, paddingBottom: 2 * vh },
});
