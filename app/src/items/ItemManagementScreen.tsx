import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  DeleteItem,
  DeleteItems,
  DownloadAllItems,
  DownloadItem,
  GetItems,
  type DeleteItemsAnswer,
  type DownloadFilter,
} from '../catalog/dictionarySlice';
import type { ItemRecord } from '../catalog/records';
import { hideLoader, showLoader, type DataResult } from '../core/commonSlice';
import { useAppDispatch } from '../core/hooks';
import { sortItems } from '../core/items';
import { Toast } from '../core/toast';
import { isEmpty } from '../core/validators';
import { getLocale, labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { AppNavigation } from '../navigation/types';
import AssetImage from '../ui/AssetImage';
import EmptyList from '../ui/EmptyList';
import type { ConfirmationPopupHandle } from '../ui/popups/ConfirmationPopup';
import SearchBand from '../ui/SearchBand';
import SolidButton from '../ui/SolidButton';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';
import DeletePopup from './DeletePopup';
import DownloadPopup from './DownloadPopup';
import ManagmentListItem from './ManagmentListItem';
import { useItemSelection } from './useItemSelection';

export type SortOrder = 'ASC' | 'DESC';

export interface ItemListState {
  /** The page to ask for next. */
  pageNo: number;
  perPage: number;
  /** Rows in display order. */
  items: ItemRecord[];
  /** Sent with the next page request; also the order now on screen. */
  sort: SortOrder;
  /** The last page the service reported; absent when it named none. */
  lastPage?: number;
  searchText: string;
  /** From a submitted search until the text is edited or cleared: the field shows its cross. */
  isSearchByText: boolean;
}

export const INITIAL_STATE: ItemListState = {
  pageNo: 1,
  perPage: 10,
  items: [],
  sort: 'ASC',
  lastPage: 1,
  searchText: '',
  isSearchByText: false,
};

/** Within a tenth of the visible length from the end, the next page is asked for. */
const END_REACHED_THRESHOLD = 0.1;

const keyOf = (item: ItemRecord, index: number) => `${item._id}${index}`;
const Separator = () => <View style={styles.separator} />;
const success = (key: 'ItemHasBeenSuccessfullyDeleted' | 'CSVHasBeenSuccessfullyDownloaded') =>
  Toast.success(messageText(key, getLocale()));

/**
 * The signed-in user's saved items, ten a page: search, a local re-sort, selection, CSV exports and
 * deletes. Every time the screen gains focus it starts again from page 1.
 */
export default function ItemManagementScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const [state, setState] = useState<ItemListState>(INITIAL_STATE);
  const selection = useItemSelection();
  const { clear: clearSelection, deselect, isSelected, handleSelectItem } = selection;
  const downloadPopup = useRef<ConfirmationPopupHandle>(null);
  const deletePopup = useRef<ConfirmationPopupHandle>(null);

  // The state as of now, for handlers that run between renders (typing, then submitting at once).
  const current = useRef(state);
  const merge = useCallback((change: Partial<ItemListState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  // Counts requests for page 1: an answer for a later page of an earlier listing, or an earlier
  // page 1, must not be laid over the rows of a newer one.
  const listing = useRef(0);
  // The later page being read now: the end of the list is reported again and again while it comes,
  // and one request for it is enough.
  const pending = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Loads the page the record names; its completion applies to that record. */
  const handleOnGetItems = useCallback(
    async (record: ItemListState) => {
      if (record.lastPage === undefined || record.pageNo > record.lastPage) return;
      if (record.pageNo === 1) listing.current += 1;
      const asked = listing.current;
      const { pageNo, perPage, sort, searchText } = record;
      const request = `${asked}:${pageNo}`;
      if (pageNo > 1 && pending.current === request) return;
      if (pageNo > 1) pending.current = request;
      const result = await dispatch(GetItems({ pageNo, perPage, sort, searchText })).unwrap();
      if (pending.current === request) pending.current = null;
      if (!mounted.current || asked !== listing.current) return;
      if (result.status !== true) {
        Toast.error(result.message);
        return;
      }
      const page = Array.isArray(result.data) ? result.data : [];
      if (pageNo === 1) clearSelection();
      merge({
        items: pageNo === 1 ? page : [...record.items, ...page],
        pageNo: pageNo + 1,
        lastPage: typeof result.last_page === 'number' ? result.last_page : undefined,
      });
    },
    [dispatch, merge, clearSelection],
  );

  // Every focus starts from page 1 with the first record's order and no search; what the field
  // and the sort icon show stays as it was.
  useFocusEffect(
    useCallback(() => {
      void handleOnGetItems(INITIAL_STATE);
    }, [handleOnGetItems]),
  );

  const handleOnEndReached = useCallback(() => {
    // An empty list has no end to scroll to; lists report one anyway when they first lay out.
    if (current.current.items.length === 0) return;
    void handleOnGetItems(current.current);
  }, [handleOnGetItems]);

  const handleOnChangeSearchText = (searchText: string) => merge({ searchText, isSearchByText: false, pageNo: 1 });

  const handleonSearch = () => {
    if (isEmpty(current.current.searchText)) return;
    merge({ isSearchByText: true });
    void handleOnGetItems(current.current);
  };

  const handleOnClearSearch = () => {
    merge({ searchText: '', pageNo: 1, lastPage: 1, isSearchByText: false });
    void handleOnGetItems(current.current);
  };

  const handleOnSortList = () => {
    const { items, sort } = current.current;
    merge({ items: sortItems([...items], sort), sort: sort === 'ASC' ? 'DESC' : 'ASC' });
  };

  const handleOnDeleteItem = useCallback(
    async (itemId: string) => {
      const result = await dispatch(DeleteItem({ itemId })).unwrap();
      if (!result.status) {
        Toast.error(result.message);
        return;
      }
      success('ItemHasBeenSuccessfullyDeleted');
      if (!mounted.current) return;
      merge({ items: current.current.items.filter((item) => String(item._id) !== itemId) });
      // A row that is gone cannot stay ticked: a later export or delete would name it.
      deselect([itemId]);
    },
    [dispatch, merge, deselect],
  );

  const handleOnDownloadItem = useCallback(
    async (itemId: string) => {
      const result = await dispatch(DownloadItem({ itemId })).unwrap();
      if (result.status) success('CSVHasBeenSuccessfullyDownloaded');
      else Toast.error(result.message);
    },
    [dispatch],
  );

  const handleOnDownloadAllItems = async () => {
    const filter: DownloadFilter = {};
    // What the field holds now, submitted or not.
    if (!isEmpty(current.current.searchText)) filter.search = current.current.searchText;
    if (selection.selected.length) filter.selected_ids = selection.selected.map((id) => `,${id}`).join('');
    const result = await dispatch(DownloadAllItems(filter)).unwrap();
    if (result.status) success('CSVHasBeenSuccessfullyDownloaded');
    else Toast.error(result.message);
  };

  const handleOnDeleteItems = async () => {
    const ids = [...selection.selected];
    dispatch(showLoader());
    let result: DataResult<DeleteItemsAnswer>;
    try {
      result = await dispatch(DeleteItems({ selected_ids: ids })).unwrap();
    } finally {
      dispatch(hideLoader());
    }
    if (!mounted.current) return;
    // The rows must show what the service holds. When it refused, or did not delete every id
    // asked for (gone already, say), page 1 is read again instead of guessing what is left.
    const reload = () => handleOnGetItems({ ...current.current, pageNo: 1, lastPage: 1 });
    if (!result.status) {
      Toast.error(result.message);
      await reload();
      return;
    }
    const answer = result.data;
    const accepted = answer.status === true;
    const gone = new Set(answer.deleted ?? (accepted ? ids : []));
    merge({ items: current.current.items.filter((item) => !gone.has(String(item._id))) });
    clearSelection();
    if (accepted) success('ItemHasBeenSuccessfullyDeleted');
    else Toast.error(answer.message);
    if (!accepted || ids.some((id) => !gone.has(id))) await reload();
  };

  const renderItem: ListRenderItem<ItemRecord> = useCallback(
    ({ item, index }) => (
      <ManagmentListItem
        item={item}
        index={index}
        showSelection
        selected={isSelected(String(item._id))}
        handleSelectItem={handleSelectItem}
        handleOnDeleteItem={handleOnDeleteItem}
        handleOnDownloadItem={handleOnDownloadItem}
        navigation={navigation}
      />
    ),
    [isSelected, handleSelectItem, handleOnDeleteItem, handleOnDownloadItem, navigation],
  );

  const hasSelection = selection.selected.length > 0;
  const ascending = state.sort === 'ASC';

  return (
    <View style={styles.page} testID="screen-ItemManagementScreen">
      <SearchBand
        placeholder={labelText('SearchGroupInNarvolt', language)}
        value={state.searchText}
        onChangeText={handleOnChangeSearchText}
        onSubmitEditing={handleonSearch}
        icon={state.isSearchByText ? 'cross' : 'search'}
        onPressIcon={state.isSearchByText ? handleOnClearSearch : handleonSearch}
        iconLabel={labelText(state.isSearchByText ? 'ClearSearch' : 'SearchItems', language)}
        iconTestID={state.isSearchByText ? 'items-search-clear' : 'items-search-submit'}
        testID="items-search"
      />
      <View style={styles.controls}>
        <View style={styles.actions}>
          <SolidButton
            text={labelText(hasSelection ? 'Download' : 'DownloadAll', language)}
            style={styles.action}
            textStyle={styles.actionLabel}
            onPress={() => downloadPopup.current?.show()}
            testID="items-download"
          />
          {hasSelection ? (
            <SolidButton
              text={labelText('Delete', language)}
              style={[styles.action, styles.deleteAction]}
              textStyle={styles.actionLabel}
              onPress={() => deletePopup.current?.show()}
              testID="items-delete"
            />
          ) : null}
        </View>
        <TouchableWrapper
          onPress={handleOnSortList}
          style={styles.sort}
          accessibilityRole="button"
          accessibilityLabel={labelText(ascending ? 'SortAscending' : 'SortDescending', language)}
          testID="items-sort"
        >
          <AssetImage name={ascending ? 'ascending' : 'descending'} size={3.2 * vh} tintColor={appTheme.darkBlue} />
        </TouchableWrapper>
      </View>
      <FlatList
        data={state.items}
        extraData={selection.selected}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={EmptyList}
        onEndReached={handleOnEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        // About five screens of rows on either side of the one shown, instead of ten.
        windowSize={11}
        testID="items-list"
      />
      <DownloadPopup ref={downloadPopup} onPress={() => void handleOnDownloadAllItems()} />
      <DeletePopup ref={deletePopup} onPress={() => void handleOnDeleteItems()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 5 * vw,
    marginBottom: 1 * vh,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 2.5 * vw },
  action: { width: 'auto', height: 4.6 * vh, paddingHorizontal: 4.5 * vw, borderRadius: 2.3 * vh },
  deleteAction: { backgroundColor: appTheme.red },
  actionLabel: { fontSize: 1.7 * vh },
  sort: { padding: 1 * vw },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 5 * vw, backgroundColor: appTheme.borderColor },
  list: { flexGrow: 1, paddingBottom: 2 * vh },
});
