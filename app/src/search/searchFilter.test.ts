/*
 * Takes the shared bearing form through both halves of the search: `searchFilter` flattens it into
 * named fields, then `searchQuery` drops the empty ones and appends the language. The table's rows
 * also pass through `dataToQueryParameter`, so they pin the order and encoding of the final query
 * string. A row names just what differs from the bearing form, since its change is spread over it.
 */
import { EMPTY_ATTRIBUTE_FORM, type AttributeForm } from '../catalog/composerForm';
import { dataToQueryParameter } from '../service/request';
import { searchFilter, searchQuery } from './searchFilter';

/**
 * Both attributes start empty: the filter must still list them, while the query must leave them
 * out.
 */
const bearing: AttributeForm = {
  ...EMPTY_ATTRIBUTE_FORM,
  unspsc: '31171504',
  noun: 'BEARING',
  modifier: 'BALL, DEEP GROOVE',
  category: 'Bearings',
  attributes: [
    { _id: 'a1', title: 'Bore Diameter', value: '' },
    { _id: 'a2', title: 'Width', value: '' },
  ],
};

/**
 * The title doubles as the id. The filter is keyed by title alone, so the id has no effect on the
 * result.
 */
const attribute = (title: string, value: string) => ({ _id: title, title, value });

// Entries are compared as a list because `toEqual` on two objects ignores the order of their keys.
it('keeps every field in order, then the attributes by title', () => {
  expect(Object.entries(searchFilter({ ...bearing, stockNo: 'ST-1', quantity: '4' }))).toEqual([
    ['stock_no', 'ST-1'],
    ['unspsc', '31171504'],
    ['noun', 'BEARING'],
    ['modifier', 'BALL, DEEP GROOVE'],
    ['mnf', ''],
    ['part_number', ''],
    ['category_id', 'Bearings'],
    ['bin_location', ''],
    ['quantity', '4'],
    ['Bore Diameter', ''],
    ['Width', ''],
  ]);
});

// Setting a Map key that is already there keeps its position. With quantity '4' and an attribute
// titled `quantity` of value '7', the query has `quantity=7` before `Width`, not after it.
it.each([
  ['only the part number typed', { partNo: 'P-9' }, 'unspsc=31171504&noun=BEARING&modifier=BALL%2C%20DEEP%20GROOVE&part_number=P-9&category_id=Bearings&lang=fr'],
  ['nothing typed: the fixed fields the form holds', {}, 'unspsc=31171504&noun=BEARING&modifier=BALL%2C%20DEEP%20GROOVE&category_id=Bearings&lang=fr'],
  [
    'an attribute titled like a fixed field takes its value in its place',
    { quantity: '4', attributes: [attribute('quantity', '7'), attribute('Width', '14 MM')] },
    'unspsc=31171504&noun=BEARING&modifier=BALL%2C%20DEEP%20GROOVE&category_id=Bearings&quantity=7&Width=14%20MM&lang=fr',
  ],
  [
    'an attribute titled like a fixed field and left empty drops that field',
    { mnf: 'SKF', attributes: [attribute('mnf', '')] },
    'unspsc=31171504&noun=BEARING&modifier=BALL%2C%20DEEP%20GROOVE&category_id=Bearings&lang=fr',
  ],
  [
    'titles that name object internals are plain fields',
    { attributes: [attribute('__proto__', 'x'), attribute('constructor', 'y'), attribute('toString', '')] },
    'unspsc=31171504&noun=BEARING&modifier=BALL%2C%20DEEP%20GROOVE&category_id=Bearings&__proto__=x&constructor=y&lang=fr',
  ],
  [
    'an attribute titled lang gives way to the UI language, sent last',
    { attributes: [attribute('lang', 'es'), attribute('Width', '9')] },
    'unspsc=31171504&noun=BEARING&modifier=BALL%2C%20DEEP%20GROOVE&category_id=Bearings&Width=9&lang=fr',
  ],
])('the query with %s', (_case, change, query) => {
  const filter = searchFilter({ ...bearing, ...change });
  expect(dataToQueryParameter(searchQuery(filter, 'fr'))).toBe(`?${query}`);
});

// The filter arrives as `unknown`, so `searchQuery` must cope with a missing one. In the second
// call 3 becomes '3', while null and undefined come out of `textOf` as empty text and are skipped.
it('a filter that is no record searches by language alone; values that are no text are dropped, numbers kept as text', () => {
  expect(searchQuery(undefined, 'ar')).toEqual({ lang: 'ar' });
  expect(searchQuery({ noun: 'BEARING', quantity: 3, mnf: null, bin_location: undefined }, 'en')).toEqual({ noun: 'BEARING', quantity: '3', lang: 'en' });
});
