import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import HeaderFixContainer from '../ui/HeaderFixContainer';
import { KeyboardAwareFlatList } from '../ui/KeyboardAwareScroll';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import type { StockField, StockValues } from './itemForm';
import AttributeCell from '../quality/AttributeCell';
import FormCell from './FormCell';
import StockBlock from './StockBlock';

export interface ItemFormListProps<Entry extends { value: string }> {
  stock: StockValues;
  attributes: readonly Entry[];
  /** The entry's heading and placeholder; a function defined once, outside the screen. */
  attributeTitle: (entry: Entry) => string;
  attributeKey: (entry: Entry, index: number) => string;
  /** The attribute an entry holds a value for; given, its field offers values while focused. */
  attributeId?: (entry: Entry) => string;
  /** Both stable across renders, so typing redraws only the typed cell. */
  onChangeStock: (field: StockField, text: string) => void;
  onChangeAttribute: (index: number, text: string) => void;
  footer: ReactElement;
  testIDPrefix: string;
  testID?: string;
}

/**
 * An item's form as one two-column list that keeps the focused field above the keyboard: the
 * band under the header, the stock block, the attribute cells two by two, and the caller's footer.
 */
export default function ItemFormList<Entry extends { value: string }>({
  stock,
  attributes,
  attributeTitle,
  attributeKey,
  attributeId,
  onChangeStock,
  onChangeAttribute,
  footer,
  testIDPrefix,
  testID,
}: ItemFormListProps<Entry>) {
  const renderAttribute = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) =>
      attributeId ? (
        <AttributeCell
          index={index}
          attributeId={attributeId(item)}
          label={attributeTitle(item)}
          value={item.value}
          onChangeText={onChangeAttribute}
          testID={`${testIDPrefix}-attribute-${index}`}
        />
      ) : (
        <FormCell<number>
          id={index}
          label={attributeTitle(item)}
          value={item.value}
          onChangeText={onChangeAttribute}
          testID={`${testIDPrefix}-attribute-${index}`}
        />
      ),
    [attributeId, attributeTitle, onChangeAttribute, testIDPrefix],
  );

  return (
    <View style={styles.page} testID={testID}>
      <HeaderFixContainer />
      <KeyboardAwareFlatList<Entry>
        data={attributes as Entry[]}
        renderItem={renderAttribute}
        keyExtractor={attributeKey}
        numColumns={2}
        // A form is short: every field is drawn at once, so Tab and screen readers reach them all.
        initialNumToRender={Math.max(10, Math.ceil(attributes.length / 2))}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={<StockBlock values={stock} onChangeStock={onChangeStock} testIDPrefix={testIDPrefix} />}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID={`${testIDPrefix}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  content: { paddingTop: 3 * vh },
  columns: { justifyContent: 'space-between', paddingHorizontal: 5 * vw },
});
