/*
 * Draws a searchable list inside a popup and reports the row that was pressed. It holds no rows,
 * search text or loading state of its own: the holder passes them in and updates them through the
 * callbacks, so one body serves any row type. Opening and closing go the other way, through the
 * ref handle, which forwards to the inner popup. Pressing a row closes the popup and then reports
 * the choice.
 */
import { forwardRef, useImperativeHandle, useRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import AssetImage from '../ui/AssetImage';
import SFProRegular from '../ui/SFProRegular';
import TextInputWrapper from '../ui/TextInputWrapper';
import { fontFamilies } from '../ui/fonts';
import PopupHOC, { type PopupHandle } from '../ui/popups/PopupHOC';
import { appTheme } from '../ui/theme';
import TouchableWrapper from '../ui/TouchableWrapper';
import { vh, vw } from '../ui/units';

/** What the holder of a picker popup drives. */
export interface PickerPopupHandle {
  /**
   * Opens the popup; the onShow prop is passed on to the inner popup.
   */
  show(): void;
  hide(): void;
}

export interface PickerPopupProps<Row> {
  /** The dialog's name for assistive technology. */
  title: string;
  /**
   * The rows to draw, in this order; nothing here filters or sorts them, so a search has an effect
   * when the holder passes other rows.
   */
  rows: readonly Row[];
  rowText: (row: Row) => string;
  /**
   * Has to be unique within the list, as React tells rows apart by it; the index is there for rows
   * whose own data may repeat.
   */
  rowKey: (row: Row, index: number) => string;
  /** Called after the popup has closed. */
  onChoose: (row: Row) => void;
  /**
   * The field is controlled: unless onChangeSearch leads to a new value here, typed text does not
   * stay.
   */
  searchText: string;
  onChangeSearch: (text: string) => void;
  /**
   * Runs on the keyboard's search key, separately from typing, so the holder decides which of the
   * two starts a request.
   */
  onSubmitSearch: () => void;
  /** A request is running. */
  isLoading: boolean;
  /** Shown under rows already there while the next page loads. */
  loadingMore?: boolean;
  /**
   * Can fire more than once for the same rows, for example after the content changes its height,
   * so the holder has to guard against asking for a page twice.
   */
  onEndReached?: () => void;
  onShow: () => void;
  testID: string;
}

/**
 * The body of the noun and modifier pickers: a centred card with a search field and the rows to
 * choose from, or a loading or nothing-found line while there are none.
 */
function PickerPopup<Row>(
  {
    title,
    rows,
    rowText,
    rowKey,
    onChoose,
    searchText,
    onChangeSearch,
    onSubmitSearch,
    isLoading,
    loadingMore,
    onEndReached,
    onShow,
    testID,
  }: PickerPopupProps<Row>,
  ref: ForwardedRef<PickerPopupHandle>,
) {
  const popup = useRef<PopupHandle>(null);
  const { language } = useLanguage();
  // Without a dependency list the handle is rebuilt on every render. That does no harm, because
  // its methods read popup.current when they are called.
  useImperativeHandle(ref, () => ({
    show: () => popup.current?.show(),
    hide: () => popup.current?.hide(),
  }));

  const handleOnPressRow = (row: Row) => {
    // Closing is asked for before the choice is reported, so an onChoose that opens something else
    // does not do so ahead of this popup's own hide.
    popup.current?.hide();
    onChoose(row);
  };

  // Shown by the list just while it has no rows, so a request that runs with rows present does not
  // replace them. If the Loading label is missing, the three dots remain.
  const emptyText = isLoading ? `${labelText('Loading', language) ?? ''}...` : labelText('NoDataFound', language);

  // The footer line needs both loadingMore and at least one row; with an empty list the empty line
  // already speaks for the request, and the two would otherwise appear together.
  return (
    <PopupHOC ref={popup} onShow={onShow} contentContainer={styles.card} accessibilityLabel={title}>
      <View style={styles.content} testID={testID}>
        <View style={styles.search}>
          <TextInputWrapper
            value={searchText}
            onChangeText={onChangeSearch}
            onSubmitEditing={onSubmitSearch}
            placeholder={labelText('SearchModifier', language)}
            placeholderTextColor={appTheme.grayTextLight}
            returnKeyType="search"
            accessibilityLabel={labelText('SearchModifier', language)}
            style={styles.searchInput}
            testID={`${testID}-search`}
          />
          <AssetImage name="search" size={5 * vw} tintColor={appTheme.grayText} />
        </View>
        <FlatList
          data={rows as Row[]}
          keyExtractor={rowKey}
          style={styles.list}
          // A page of nouns is twenty rows: draw them at once, so the end of the page is really there.
          initialNumToRender={20}
          testID={`${testID}-list`}
          keyboardShouldPersistTaps="handled"
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          renderItem={({ item }) => (
            <TouchableWrapper
              style={styles.row}
              onPress={() => handleOnPressRow(item)}
              accessibilityRole="button"
              testID={`${testID}-row`}
            >
              <SFProRegular style={styles.rowText}>{rowText(item)}</SFProRegular>
            </TouchableWrapper>
          )}
          ListEmptyComponent={
            <SFProRegular style={styles.empty} accessibilityLiveRegion="polite" testID={`${testID}-empty`}>
              {emptyText}
            </SFProRegular>
          }
          ListFooterComponent={
            loadingMore && rows.length > 0 ? (
              <SFProRegular style={styles.more} testID={`${testID}-more`}>
                Loading...
              </SFProRegular>
            ) : null
          }
        />
      </View>
    </PopupHOC>
  );
}

/**
 * forwardRef loses the type parameter of a generic component. The cast brings it back, so Row is
 * inferred from the rows passed in and checked against rowText, rowKey and onChoose.
 */
export default forwardRef(PickerPopup) as <Row>(
  props: PickerPopupProps<Row> & { ref?: ForwardedRef<PickerPopupHandle> },
) => ReactElement;

/**
 * The content stays between 30 and 45 vh high. With flexGrow 0 the list is no taller than its
 * rows, and beyond the upper bound it scrolls while the search field stays in place.
 */
const styles = StyleSheet.create({
  card: { width: 75 * vw, borderRadius: 5 * vw, overflow: 'hidden' },
  content: { minHeight: 30 * vh, maxHeight: 45 * vh, paddingVertical: 2 * vh, paddingHorizontal: 5 * vw },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appTheme.fieldBottomBorder,
    marginBottom: 1 * vh,
  },
  searchInput: {
    flex: 1,
    height: 5 * vh,
    color: appTheme.black,
    fontFamily: fontFamilies.regular,
    fontSize: 1.8 * vh,
    padding: 0,
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: 1.5 * vh, borderBottomWidth: 1, borderBottomColor: appTheme.fieldBottomBorder },
  rowText: { fontSize: 1.8 * vh, color: appTheme.blackText },
  empty: { fontSize: 1.8 * vh, color: appTheme.grayText, textAlign: 'center', marginTop: 8 * vh },
  more: { fontSize: 1.6 * vh, color: appTheme.grayText, textAlign: 'center', paddingVertical: 1.5 * vh },
});
