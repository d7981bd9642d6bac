// Items of the built-in catalogue, named by keys, as the app's forms send them: for the tests and the
// benchmark of the duplicate check and the suggestions.
import type { DB } from '../src/db/index.ts';
import { titleColumn, type LanguageKey } from '../src/catalog/languages.ts';
import type { PairItem } from './duplicatePairs.ts';

/**
 * Lookup tables from catalogue keys to the ids and titles of one database. Ids may differ between
 * databases, so a result belongs with the one it was read from.
 */
export interface SeedIds {
  /** `noun/modifier` keys to the pair's noun id and the modifier's titles by language. */
  pairs: Map<string, { nounId: number; noun: string; category: string; modifier: Record<LanguageKey, string> }>;
  attributes: Map<string, number>;
}

export async function seedIds(db: DB): Promise<SeedIds> {
  // Inner joins give one row per noun-modifier link, so a noun without modifiers gets no entry.
  const links = await db
    .selectFrom('noun_modifiers as nm')
    .innerJoin('nouns as n', 'n.id', 'nm.noun_id')
    .innerJoin('modifiers as m', 'm.id', 'nm.modifier_id')
    .innerJoin('categories as c', 'c.id', 'n.category_id')
    .select(['n.id as nounId', 'n.key as nounKey', 'n.title_english as noun', 'c.title_english as category', 'm.key as modifierKey'])
    .select(['m.title_english', 'm.title_spanish', 'm.title_french', 'm.title_chinese', 'm.title_arabic'])
    .execute();
  const pairs: SeedIds['pairs'] = new Map();
  for (const l of links) {
    // Turns the five title columns into an object keyed by language. The cast is needed because
    // fromEntries loses the key names.
    const modifier = Object.fromEntries(
      (['english', 'spanish', 'french', 'chinese', 'arabic'] as const).map((lang) => [lang, l[titleColumn(lang)]]),
    ) as Record<LanguageKey, string>;
    pairs.set(`${l.nounKey}/${l.modifierKey}`, { nounId: l.nounId, noun: l.noun, category: l.category, modifier });
  }
  const attributes = new Map((await db.selectFrom('attributes').select(['id', 'key']).execute()).map((a) => [a.key, a.id]));
  return { pairs, attributes };
}

/**
 * Throws on an unknown pair, so a mistyped key in the test data fails here and not as a puzzling
 * answer from the server.
 */
function pairOf(ids: SeedIds, item: PairItem) {
  const pair = ids.pairs.get(`${item.noun}/${item.modifier}`);
  if (!pair) throw new Error(`no ${item.noun}/${item.modifier} in the catalogue`);
  return pair;
}

/**
 * An item without values gives an empty list. Ids become strings, as both builders below send
 * them.
 */
function attributeList(ids: SeedIds, item: PairItem): Array<{ id: string; value: string }> {
  return Object.entries(item.values ?? {}).map(([key, value]) => {
    const id = ids.attributes.get(key);
    if (id === undefined) throw new Error(`no attribute ${key}`);
    return { id: String(id), value };
  });
}

/** The composer's multipart form for the item. */
export function itemForm(ids: SeedIds, item: PairItem): Record<string, string> {
  const pair = pairOf(ids, item);
  // Only the modifier follows the item's language; the noun and category titles are in English.
  const modifier = pair.modifier[item.language ?? 'english'];
  const form: Record<string, string> = {
    stock_no: '',
    noun: pair.noun,
    modifier,
    mnf: item.mnf ?? '',
    part_number: item.part ?? '',
    group_id: String(pair.nounId),
    category_id: pair.category,
    category: pair.category,
  };
  // Flattens the list into numbered field names: the first attribute fills attributes[0][id] and
  // attributes[0][value].
  attributeList(ids, item).forEach(({ id, value }, i) => {
    form[`attributes[${i}][id]`] = id;
    form[`attributes[${i}][value]`] = value;
  });
  return form;
}

/** The duplicate check's body for the item, as the composer sends it. */
export function checkBody(ids: SeedIds, item: PairItem, itemId?: string): Record<string, unknown> {
  // The attributes stay a nested list here, unlike in the form, and item_id is left out entirely
  // when none is given.
  const pair = pairOf(ids, item);
  return {
    group_id: String(pair.nounId),
    modifier: pair.modifier[item.language ?? 'english'],
    mnf: item.mnf ?? '',
    part_number: item.part ?? '',
    attributes: attributeList(ids, item),
    ...(itemId ? { item_id: itemId } : {}),
  };
}
