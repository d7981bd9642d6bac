// The noun-and-modifier pair the item-form tests work with: BEARING and its BALL, DEEP GROOVE link,
// as the pickers deliver them.
import { SearchGroup, SearchModifier } from '../catalog/dictionarySlice';
import type { ModifierLink, NounRecord } from '../catalog/records';
import type { AppStore } from '../core/store';

export async function bearingPair(store: AppStore): Promise<{ noun: NounRecord; link: ModifierLink }> {
  const nouns = await store.dispatch(SearchGroup({ searchText: 'BEARING', perPage: 20, pageNo: 1 })).unwrap();
  if (nouns.status !== true) throw new Error('no nouns');
  const noun = nouns.data.data.find((row) => row.title === 'BEARING');
  if (!noun) throw new Error('no BEARING noun');
  const links = await store.dispatch(SearchModifier({ groupId: noun._id, searchText: '' })).unwrap();
  if (links.status !== true) throw new Error('no modifiers');
  const link = links.data.find((row) => row.modifier.title === 'BALL, DEEP GROOVE');
  if (!link) throw new Error('no BALL, DEEP GROOVE modifier');
  return { noun, link };
}
