// Items for tests whose subject is what happens to saved items (exports, lists): saved through the
// app's own operations on the first noun-and-modifier pair the service offers.
import { AddItem, GetItems, SearchGroup, SearchModifier } from '../catalog/dictionarySlice';
import type { ModifierLink, NounRecord } from '../catalog/records';
import type { AppStore } from '../core/store';

/** Saves one item per stock number with a signed-in store; resolves with the account's item ids. */
export async function saveItems(store: AppStore, stockNumbers: string[]): Promise<string[]> {
  const nouns = (await store.dispatch(SearchGroup({ searchText: '', perPage: 20, pageNo: 1 })).unwrap()) as {
    data: { data: NounRecord[] };
  };
  const noun = nouns.data.data[0];
  const links = (await store.dispatch(SearchModifier({ groupId: noun._id, searchText: '' })).unwrap()) as { data: ModifierLink[] };
  const { modifier } = links.data[0];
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
