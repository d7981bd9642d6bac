// Items for tests whose subject is what happens to saved items (exports, lists, details, editing):
// saved through the app's own operations on the first noun-and-modifier pair the service offers.
import { AddItem, AllAttributes, SearchGroup, SearchModifier } from '../catalog/dictionarySlice';
import type { ItemRecord, ModifierLink, NounRecord } from '../catalog/records';
import type { AppStore } from '../core/store';
import type { FileDescriptor } from '../platform/formFile';

/** An item's stock number, or its stock number with fields laid over the usual ones. */
export type SavedItemSeed = string | ({ stock_no: string } & Record<string, unknown>);

/** The noun and modifier the saved items are made of. */
export async function firstPair(store: AppStore): Promise<{ noun: NounRecord; modifier: ModifierLink['modifier'] }> {
  const nouns = (await store.dispatch(SearchGroup({ searchText: '', perPage: 20, pageNo: 1 })).unwrap()) as {
    data: { data: NounRecord[] };
  };
  const noun = nouns.data.data[0];
  const links = (await store.dispatch(SearchModifier({ groupId: noun._id, searchText: '' })).unwrap()) as { data: ModifierLink[] };
  return { noun, modifier: links.data[0].modifier };
}

/** Saves one item per seed with a signed-in store; resolves with the saved records, in order. */
export async function saveItemRecords(store: AppStore, seeds: SavedItemSeed[]): Promise<ItemRecord[]> {
  const { noun, modifier } = await firstPair(store);
  const saved: ItemRecord[] = [];
  for (const seed of seeds) {
    const own = typeof seed === 'string' ? { stock_no: seed } : seed;
    const fields = {
      noun: noun.title,
      modifier: modifier.title,
      group_id: noun._id,
      slug: `${modifier.title} ${noun.title}`.toLowerCase(),
      category_id: 'Cat',
      category: 'Cat',
      quantity: '1',
      ...own,
    };
    const result = await store.dispatch(AddItem(fields)).unwrap();
    if (!result.status) throw new Error(`could not save ${own.stock_no}: ${String(result.message)}`);
    saved.push(result.data as ItemRecord);
  }
  return saved;
}

/** Saves one item per stock number with a signed-in store; resolves with their ids, in order. */
export async function saveItems(store: AppStore, stockNumbers: string[]): Promise<string[]> {
  return (await saveItemRecords(store, stockNumbers)).map((item) => String(item._id));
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
  const fields: { stock_no: string } & Record<string, unknown> = {
    stock_no: stockNo,
    unspsc: modifier.unspsc ?? '',
    mnf: 'M1',
    part_number: 'P-1',
    description: [stockNo, noun.title, modifier.title, ...values, 'M1', 'P-1'].join(','),
    description_long: `Noun : ${noun.title} | Modifier : ${modifier.title}`,
    bin_location: 'B-2',
    quantity: '3',
  };
  [...attributes.data].sort((a, b) => a.pos - b.pos).forEach((link, index) => {
    fields[`attributes[${index}][id]`] = link.attribute._id;
    fields[`attributes[${index}][value]`] = values[index] ?? '';
  });
  pictures.forEach((picture, index) => {
    fields[`images[${index}]`] = picture;
  });
  const [saved] = await saveItemRecords(store, [fields]);
  return saved;
}
