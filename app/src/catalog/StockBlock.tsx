import { StyleSheet, View } from 'react-native';

import { labelText } from '../localization/i18n';
import type { LabelKey } from '../localization/labels';
import { useLanguage } from '../localization/LanguageProvider';
import { vw } from '../ui/units';
import type { StockField, StockValues } from './itemForm';
import FormCell from './FormCell';

export interface StockBlockProps {
  values: StockValues;
  /** Stable across renders, so only the typed cell redraws. Without it every cell is shown only, in full. */
  onChangeStock?: (field: StockField, text: string) => void;
  testIDPrefix: string;
}

type Cell = { label: LabelKey; field: keyof StockValues; typed?: boolean; numeric?: boolean };

// Rows of two; Category stands alone.
const ROWS: readonly (readonly Cell[])[] = [
  [
    { label: 'StockNo', field: 'stockNo', typed: true },
    { label: 'UNSPSC', field: 'unspsc' },
  ],
  [
    { label: 'BinLocation', field: 'binLocation', typed: true },
    { label: 'Quantity', field: 'quantity', typed: true, numeric: true },
  ],
  [{ label: 'Category', field: 'category' }],
  [
    { label: 'Noun', field: 'noun' },
    { label: 'Modifier', field: 'modifier' },
  ],
  [
    { label: 'MNF', field: 'mnf', typed: true },
    { label: 'PartNumber', field: 'partNo', typed: true },
  ],
];

/**
 * The stock data of an item: in a form, typed fields beside the titles and code it was opened for;
 * on a saved item's page, every value as text.
 */
export default function StockBlock({ values, onChangeStock, testIDPrefix }: StockBlockProps) {
  const { language } = useLanguage();
  return (
    <View style={styles.block}>
      {ROWS.map((row) => (
        <View key={row[0].field} style={styles.row}>
          {row.map(({ label, field, typed, numeric }) => (
            <FormCell<StockField>
              key={field}
              id={field as StockField}
              label={labelText(label, language) ?? ''}
              value={values[field]}
              onChangeText={typed ? onChangeStock : undefined}
              keyboardType={numeric ? 'number-pad' : undefined}
              wide={row.length === 1}
              wrap={!onChangeStock}
              testID={`${testIDPrefix}-${field}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 5 * vw },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
