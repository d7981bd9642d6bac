import { StyleSheet, View } from 'react-native';

import { headingStyle } from '../catalog/DescriptionBlock';
import type { ItemRecord } from '../catalog/records';
import type { LanguageCode } from '../core/languages';
import { fillText, labelText } from '../localization/i18n';
import type { LabelKey } from '../localization/labels';
import { useLanguage } from '../localization/LanguageProvider';
import { textStart } from '../platform/textStart';
import SFProBold from '../ui/SFProBold';
import SFProRegular from '../ui/SFProRegular';
import { appTheme } from '../ui/theme';
import { vh } from '../ui/units';
import CompletenessBadge, { percentText } from './CompletenessBadge';

// The parts the service counts, in the order the details screen shows them.
const STOCK_FIELDS: readonly [keyof ItemRecord, LabelKey][] = [
  ['stock_no', 'StockNo'],
  ['bin_location', 'BinLocation'],
  ['quantity', 'Quantity'],
  ['mnf', 'MNF'],
  ['part_number', 'PartNumber'],
];

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** How a list of names is written in each language. */
const LIST_SEPARATOR: Record<LanguageCode, string> = { en: ', ', es: ', ', fr: ', ', zh: '、', ar: '، ' };

/** What an item lacks, named as the screens name it: stock fields, attribute titles, a picture. */
export function missingParts(item: ItemRecord, language: LanguageCode): string[] {
  const missing = STOCK_FIELDS.filter(([field]) => !filled(item[field])).map(([, label]) => labelText(label, language) ?? '');
  for (const entry of item.attributes ?? []) if (!filled(entry.value)) missing.push(entry.attribute?.title ?? '');
  if (!item.images?.length) missing.push(labelText('Picture', language) ?? '');
  return missing.filter(Boolean);
}

/** The details' completeness: the figure as a badge and, unless nothing is missing, what is. */
export default function ItemCompleteness({ item }: { item: ItemRecord }) {
  const { language } = useLanguage();
  if (percentText(item.completeness) === null) return null;
  const missing = missingParts(item, language);
  return (
    <View style={styles.block} testID="details-completeness">
      <SFProBold style={styles.heading}>{labelText('Completeness', language)}</SFProBold>
      <CompletenessBadge completeness={item.completeness} />
      {missing.length ? (
        <SFProRegular style={[styles.missing, textStart]} testID="details-missing">
          {fillText(labelText('CompletenessMissing', language), { fields: missing.join(LIST_SEPARATOR[language]) })}
        </SFProRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 0.5 * vh, marginBottom: 1.5 * vh },
  heading: headingStyle,
  missing: { marginTop: 0.6 * vh, fontSize: 1.6 * vh, lineHeight: 2.3 * vh, color: appTheme.blackText },
});
