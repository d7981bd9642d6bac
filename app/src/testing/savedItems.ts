// Items for tests whose subject is what happens to saved items (exports, lists, details, editing):
// saved through the app's own operations on the first noun-and-modifier pair the service offers.
import { AddItem, AllAttributes, GetItems, SearchGroup, SearchModifier } from '../catalog/dictionarySlice';
import type { ItemRecord, ModifierLink, NounRecord } from '../catalog/records';
import type { AppStore } from '../core/store';
import type { FileDescriptor } from '../platform/formFile';

async function firstPair(store: AppStore) {
  const nouns = (await store.dispatch(SearchGroup({ searchText: '', perPage: 20, pageNo: 1 })).unwrap()) as {
    data: { data: NounRecord[] };
  };
  const noun = nouns.data.data[0];
  const links = (await store.dispatch(SearchModifier({ groupId: noun._id, searchText: '' })).unwrap()) as { data: ModifierLink[] };
  return { noun, modifier: links.data[0].modifier };
}

/**
 * Saves one item as the composer does: the stock data, every attribute of the pair in form order
 * (the first ones with `values`, the rest empty), its descriptions and `pictures` (the file
 * adapter must read data: URLs). Resolves with the stored record.
 */
export async function saveDescribedItem(
  store: AppStore,
  { stockNo = 'ST-1', values = [] as string[], pictures = [] as FileDescriptor[] } = {},
): Promise<ItemRecord> {
  const { noun, modifier } = await firstPair(store);
  const attributes = await store
    .dispatch(AllAttributes({ categoryId: noun.category_id, modifierId: modifier._id, groupId: noun._id }))
    .unwrap();
  if (!attributes.status) throw new Error(`no attributes: ${String(attributes.message)}`);
  const fields: Record<string, unknown> = {
    stock_no: stockNo,
    unspsc: modifier.unspsc ?? '',
    noun: noun.title,
    modifier: modifier.title,
    mnf: 'M1',
    part_number: 'P-1',
    description: [stockNo, noun.title, modifier.title, ...values, 'M1', 'P-1'].join(','),
    description_long: `Noun : ${noun.title} | Modifier : ${modifier.title}`,
    group_id: noun._id,
    slug: `${modifier.title} ${noun.title}`.toLowerCase(),
    category_id: 'Cat',
    bin_location: 'B-2',
    quantity: '3',
    category: 'Cat',
  };
  [...attributes.data].sort((a, b) => a.pos - b.pos).forEach((link, index) => {
    fields[`attributes[${index}][id]`] = link.attribute._id;
    fields[`attributes[${index}][value]`] = values[index] ?? '';
  });
  pictures.forEach((picture, index) => {
    fields[`images[${index}]`] = picture;
  });
  const saved = await store.dispatch(AddItem(fields)).unwrap();
  if (!saved.status) throw new Error(`could not save ${stockNo}: ${String(saved.message)}`);
  return saved.data as ItemRecord;
}

/** Saves one item per stock number with a signed-in store; resolves with the account's item ids. */
export async function saveItems(store: AppStore, stockNumbers: string[]): Promise<string[]> {
  const { noun, modifier } = await firstPair(store);
  for (const stock_no of stockNumbers) {
    const fields = {
      stock_no,
      noun: noun.title,
      modifier: modifier.title,
      group_id: noun._id,
      slug: `${modifier.title} ${noun.title}`.toLowerCase(),
      category_id: 'Cat',
      category: 'Cat',
      quantity: '1',
    };
    const saved = await store.dispatch(AddItem(fields)).unwrap();
    if (!saved.status) throw new Error(`could not save ${stock_no}: ${String(saved.message)}`);
  }
  const listed = await store.dispatch(GetItems({ pageNo: 1, perPage: 100, sort: 'ASC', searchText: '' })).unwrap();
  return (listed.status ? (listed.data ?? []) : []).map((item) => item._id);
}
