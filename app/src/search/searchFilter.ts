// The search tab's filter: built from the attribute form, carried to the results as a route
// parameter, and turned there into the query of the item search.
import type { AttributeForm } from '../catalog/composerForm';
import { textOf, type StockValues } from '../catalog/itemForm';
import type { LanguageCode } from '../core/languages';
import { isRecord } from '../service/request';

/** The form's own fields, under the names the service filters by, in the order they are sent. */
const FIXED_FIELDS: readonly (readonly [string, keyof StockValues])[] = [
  ['stock_no', 'stockNo'],
  ['unspsc', 'unspsc'],
  ['noun', 'noun'],
  ['modifier', 'modifier'],
  ['mnf', 'mnf'],
  ['part_number', 'partNo'],
  ['category_id', 'category'],
  ['bin_location', 'binLocation'],
  ['quantity', 'quantity'],
];

/**
 * Every field of the form, empty ones included: the fixed fields, then one per attribute named by
 * its title. Titles come from the service, so they are keys of a Map (an attribute titled like a
 * fixed field takes over that field's value in its place) and end up as own properties only.
 */
export function searchFilter(form: AttributeForm): Record<string, string> {
  const fields = new Map<string, string>(FIXED_FIELDS.map(([name, key]) => [name, form[key]]));
  for (const attribute of form.attributes) fields.set(attribute.title, attribute.value);
  return Object.fromEntries(fields);
}

/** The search's query: the filter's non-empty fields in their order, then `lang`, the UI language code. */
export function searchQuery(filter: unknown, lang: LanguageCode): Record<string, string> {
  const fields = new Map<string, string>();
  if (isRecord(filter)) {
    for (const [name, value] of Object.entries(filter)) {
      const text = textOf(value);
      if (text !== '') fields.set(name, text);
    }
  }
  // An attribute titled "lang" cannot be told from the language here; the language wins.
  fields.delete('lang');
  fields.set('lang', lang);
  return Object.fromEntries(fields);
}
