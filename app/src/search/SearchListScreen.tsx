/*
 * Sends one search for the filter in the route and lets the user pick from the answer. The query
 * is fixed at mount, an effect sends it, and the answer fills `items` or becomes a toast. Row
 * ticks and the select-all box write to one selection, which decides whether the download button
 * shows and which ids are exported. The export takes two steps: the button opens `DownloadPopup`,
 * and the popup's `onPress` runs the request under the global loader.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { DownloadMultipleItems, SearchItemsData } from '../catalog/dictionarySlice';
import type { ItemRecord } from '../catalog/records';
import { hideLoader, showLoader } from '../core/commonSlice';
import { useAppDispatch } from '../core/hooks';
import { Toast } from '../core/toast';
import DownloadPopup, { type DownloadPopupHandle } from '../items/DownloadPopup';
import ManagmentListItem from '../items/ManagmentListItem';
import { useItemSelection } from '../items/useItemSelection';
import { labelText, messageText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import type { SearchStackParamList } from '../navigation/SearchNavigator';
import type { AppNavigation } from '../navigation/types';
import AssetImage from '../ui/AssetImage';
import EmptyList from '../ui/EmptyList';
import HeaderFixContainer from '../ui/HeaderFixContainer';
import SFProBold from '../ui/SFProBold';
import TextButton from '../ui/TextButton';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';
import { searchQuery } from './searchFilter';

type Route = RouteProp<SearchStackParamList, 'SearchListScreen'>;

/**
 * Shared by the box and the icon in it, which is drawn at 0.8 of this: 4 vw inside 5 vw.
 */
const TICK = 5 * vw;
/**
 * The index keeps keys apart even if an id comes twice: id 7 in the first and fourth rows gives
 * "7-0" and "7-3".
 */
const rowKey = (item: ItemRecord, index: number) => `${item._id}-${index}`;

/**
 * The saved items that match the search form's values, all at once: tick some or all of them and
 * download them as one CSV file, or open one's details.
 */
export default function SearchListScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  // One search per opening, in the language of that moment; searching again opens the screen anew.
  const [query] = useState(() => searchQuery(params.data, language));
  const [items, setItems] = useState<ItemRecord[]>([]);
  // Tells "no answer yet" from "no matches"; `items` is empty in both cases.
  const [answered, setAnswered] = useState(false);
  // `selected` holds item ids as strings. It goes to the export as it is, and its length is
  // compared with the number of rows.
  const { selected, isSelected, handleSelectItem, setSelection } = useItemSelection();
  const downloadPopup = useRef<DownloadPopupHandle>(null);

  // Each run has its own `current` flag. Cleanup lowers it, so an answer that arrives after the
  // screen is gone neither sets state nor shows a toast.
  useEffect(() => {
    let current = true;
    const handleOnSearchItems = async () => {
      const result = await dispatch(SearchItemsData(query)).unwrap();
      if (!current) return;
      // A success whose data is not an array counts as no rows, so the list is always given an
      // array.
      if (result.status === true) setItems(Array.isArray(result.data) ? result.data : []);
      else Toast.error(result.message);
      // Set after a refusal too, or the list would stay blank for good.
      setAnswered(true);
    };
    void handleOnSearchItems();
    return () => {
      current = false;
    };
  }, [dispatch, query]);

  // With no rows nothing is left to select: the box reads ticked and a tap changes nothing.
  const allSelected = selected.length === items.length;
  // With two of three rows ticked a tap selects all three, and the next tap clears them. Ids
  // become strings here just as in `renderItem`, so both sides compare alike.
  const handleOnSelectAll = () => setSelection(allSelected ? [] : items.map((item) => String(item._id)));

  // Ends in one of three ways, a success toast, the service's message or a thrown error's message,
  // and `finally` lowers the loader after each. Without it a throw would leave the loader up over
  // the app.
  const handleOnDownloadItems = async () => {
    dispatch(showLoader());
    try {
      const result = await dispatch(DownloadMultipleItems({ item_ids: selected })).unwrap();
      if (result.status === true) Toast.success(messageText('CSVHasBeenSuccessfullyDownloaded', language));
      else Toast.error(result.message);
    } catch (error) {
      // Anything can be thrown, so a value that is not an `Error` goes to the toast as it is.
      Toast.error(error instanceof Error ? error.message : error);
    } finally {
      // The selection stays, so a failed download can be tried again as it was.
      dispatch(hideLoader());
    }
  };

  // `isSelected` has to be a dependency: without it the rows would keep asking the function from
  // an earlier render, and their ticks could lag behind the selection.
  const renderItem = useCallback<ListRenderItem<ItemRecord>>(
    ({ item, index }) => (
      <ManagmentListItem
        item={item}
        index={index}
        showSelection
        selected={isSelected(String(item._id))}
        handleSelectItem={handleSelectItem}
        showOptions={false}
        navigation={navigation}
      />
    ),
    [isSelected, handleSelectItem, navigation],
  );

  // One text serves as both the visible caption and the accessibility label, so the two can't
  // drift apart.
  const selectAll = labelText('SelectAll', language);
  return (
    <View style={styles.page} testID="screen-SearchListScreen">
      <HeaderFixContainer style={styles.band}>
        <TouchableWrapper
          style={styles.selectAll}
          onPress={handleOnSelectAll}
          accessibilityRole="checkbox"
          aria-checked={allSelected}
          accessibilityLabel={selectAll}
          testID="search-select-all"
        >
          <View style={[styles.tick, allSelected ? styles.ticked : null]}>
            {allSelected ? <AssetImage name="tick" size={TICK * 0.8} tintColor={appTheme.white} /> : null}
          </View>
          <SFProBold style={styles.selectAllText}>{selectAll}</SFProBold>
        </TouchableWrapper>
        {selected.length > 0 ? (
          <TextButton
            text={labelText('Download', language)}
            onPress={() => downloadPopup.current?.show()}
            style={styles.download}
            textStyle={styles.downloadText}
            testID="search-download"
          />
        ) : null}
      </HeaderFixContainer>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={rowKey}
        ItemSeparatorComponent={Separator}
        // Blank until the service has answered, so "nothing found" never flashes first.
        ListEmptyComponent={answered ? <EmptyList /> : null}
        contentContainerStyle={styles.content}
        testID="search-results"
      />
      <DownloadPopup ref={downloadPopup} onPress={handleOnDownloadItems} />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created during render would make
 * React remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `ticked` follows `tick` in the style array, so its orange border replaces the white one.
 * `flexGrow` on `content` lets a short or empty list fill the height, and `marginStart` follows
 * the reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6 * vw,
    paddingBottom: 0.8 * vh,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.6 * vh },
  tick: {
    width: TICK,
    height: TICK,
    borderRadius: 1.2 * vw,
    borderWidth: 1.5,
    borderColor: appTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: appTheme.orange, borderColor: appTheme.orange },
  selectAllText: { color: appTheme.white, fontSize: 1.8 * vh, marginStart: 2.5 * vw },
  download: {
    height: 3.4 * vh,
    paddingHorizontal: 4 * vw,
    borderRadius: 1.7 * vh,
    borderWidth: 1,
    borderColor: appTheme.white,
  },
  downloadText: { fontSize: 1.6 * vh },
  content: { paddingTop: 1 * vh, paddingBottom: 4 * vh, flexGrow: 1 },
  separator: { height: 1, marginHorizontal: 5 * vw, backgroundColor: appTheme.fieldBottomBorder },
});
