// The two tables the duplicate check and the value suggestions read, kept in step with the items by
// the item store (and the bulk loader): the match keys of every item, and per user and attribute how
// many items hold each value. Both are derived data: a change to the normalising rules comes with a
// migration that builds them again.
import { sql } from 'kysely';
import type { DB } from '../db/index.ts';
import { matchKeys, prepare } from './match.ts';
import { normaliseValue } from './normalise.ts';

export interface IndexedItem {
  id: number;
  userId: number;
  groupId: number;
  partNumber: string;
  /** Not indexed, but judged by the duplicate check. */
  modifier?: string;
  mnf?: string;
  /** In form order. */
  attributes: ReadonlyArray<{ attributeId: number; value: string }>;
}

const IN_CHUNK = 500;
const KEYS_PER_INSERT = 5000;
const COUNTS_PER_INSERT = 2000;

async function inChunks<T>(ids: readonly number[], load: (chunk: number[]) => Promise<T[]>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < ids.length; i += IN_CHUNK) out.push(...(await load(ids.slice(i, i + IN_CHUNK))));
  return out;
}

/** The items as the indexes see them. */
export async function indexedItems(db: DB, ids: readonly number[]): Promise<IndexedItem[]> {
  if (!ids.length) return [];
  const [rows, attributes] = await Promise.all([
    // By id alone: with the owner in the condition too, SQLite walks the owner's index instead.
    inChunks(ids, (chunk) => db.selectFrom('items').select(['id', 'user_id', 'group_id', 'part_number', 'modifier', 'mnf']).where('id', 'in', chunk).execute()),
    inChunks(ids, (chunk) =>
      db
        .selectFrom('item_attributes')
        .select(['item_id', 'attribute_id', 'value'])
        .where('item_id', 'in', chunk)
        .orderBy('item_id')
        .orderBy('pos')
        .orderBy('id')
        .execute(),
    ),
  ]);
  const byItem = new Map<number, Array<{ attributeId: number; value: string }>>();
  for (const a of attributes) {
    const list = byItem.get(a.item_id) ?? [];
    list.push({ attributeId: a.attribute_id, value: a.value });
    byItem.set(a.item_id, list);
  }
  return rows.map((r) => ({
    id: r.id,
    userId: r.user_id,
    groupId: r.group_id,
    partNumber: r.part_number,
    modifier: r.modifier,
    mnf: r.mnf,
    attributes: byItem.get(r.id) ?? [],
  }));
}

function keysOf(item: IndexedItem): string[] {
  return matchKeys(
    prepare({
      groupId: item.groupId,
      modifier: '',
      mnf: '',
      partNumber: item.partNumber,
      attributes: item.attributes.map((a) => ({ id: a.attributeId, value: a.value })),
    }),
  );
}

interface CountRow {
  user_id: number;
  attribute_id: number;
  value: string;
  value_key: string;
  n: number;
}

/** One row per user, attribute and spelling, with how many of `items` hold it. */
function countRows(items: readonly IndexedItem[]): CountRow[] {
  const rows = new Map<string, CountRow>();
  for (const item of items) {
    for (const { attributeId, value } of item.attributes) {
      const spelling = value.trim();
      const normal = normaliseValue(spelling);
      if (normal.kind === 'blank') continue;
      const id = `${item.userId}\u0000${attributeId}\u0000${spelling}`;
      const row = rows.get(id);
      if (row) row.n += 1;
      else rows.set(id, { user_id: item.userId, attribute_id: attributeId, value: spelling, value_key: normal.key, n: 1 });
    }
  }
  return [...rows.values()];
}

/** Adds the items to both indexes (new items, or items after a change). */
export async function addToIndexes(trx: DB, items: readonly IndexedItem[]): Promise<void> {
  const keys = items.flatMap((item) => keysOf(item).map((key) => ({ item_id: item.id, user_id: item.userId, key })));
  for (let i = 0; i < keys.length; i += KEYS_PER_INSERT) await trx.insertInto('item_match_keys').values(keys.slice(i, i + KEYS_PER_INSERT)).execute();
  const counts = countRows(items);
  for (let i = 0; i < counts.length; i += COUNTS_PER_INSERT) {
    await trx
      .insertInto('item_value_counts')
      .values(counts.slice(i, i + COUNTS_PER_INSERT))
      .onConflict((oc) => oc.columns(['user_id', 'attribute_id', 'value']).doUpdateSet({ n: sql`item_value_counts.n + excluded.n` }))
      .execute();
  }
}

/** Takes the items out of both indexes, before they change or go. */
export async function removeFromIndexes(trx: DB, items: readonly IndexedItem[]): Promise<void> {
  const ids = items.map((item) => item.id);
  for (let i = 0; i < ids.length; i += IN_CHUNK) await trx.deleteFrom('item_match_keys').where('item_id', 'in', ids.slice(i, i + IN_CHUNK)).execute();
  const counts = countRows(items);
  for (const row of counts) {
    await trx
      .updateTable('item_value_counts')
      .set({ n: sql`n - ${row.n}` })
      .where('user_id', '=', row.user_id)
      .where('attribute_id', '=', row.attribute_id)
      .where('value', '=', row.value)
      .execute();
  }
  const pairs = new Map(counts.map((row) => [`${row.user_id}:${row.attribute_id}`, row]));
  for (const row of pairs.values()) {
    await trx
      .deleteFrom('item_value_counts')
      .where('user_id', '=', row.user_id)
      .where('attribute_id', '=', row.attribute_id)
      .where('n', '<=', 0)
      .execute();
  }
}
