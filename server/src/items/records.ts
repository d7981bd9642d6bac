import type { Selectable } from 'kysely';
import type { DB } from '../db/index.ts';
import type { ItemsTable } from '../db/catalogSchema.ts';
import { uploadUrl } from '../uploads/images.ts';
import type { LanguageKey } from '../catalog/languages.ts';
import { titleRef } from '../catalog/query.ts';

export type ItemRow = Selectable<ItemsTable>;

export interface ItemAttributeRecord {
  _id: string;
  attribute: { _id: string; title: string };
  value: string;
}

export interface ItemRecord {
  _id: string;
  stock_no: string;
  unspsc: string;
  noun: string;
  modifier: string;
  mnf: string;
  part_number: string;
  quantity: string;
  bin_location: string;
  description: string;
  description_long: string;
  group_id: string;
  category_id: string;
  category: string;
  slug: string;
  attributes: ItemAttributeRecord[];
  images: Array<{ _id: string; path: string }>;
  /** The first picture, or null when the item has none. */
  thumbnail: { path: string } | null;
  created_at: string;
  updated_at: string;
}

/** Every column but the search shadow, for the queries that build records. */
export const ITEM_COLUMNS = [
  'items.id',
  'items.user_id',
  'items.stock_no',
  'items.unspsc',
  'items.noun',
  'items.modifier',
  'items.mnf',
  'items.part_number',
  'items.quantity',
  'items.bin_location',
  'items.description',
  'items.description_long',
  'items.group_id',
  'items.category_id',
  'items.category',
  'items.slug',
  'items.created_at',
  'items.updated_at',
] as const;

export type ItemRowLite = Omit<ItemRow, 'search_text'>;

const IN_CHUNK = 500;

async function inChunks<T>(ids: number[], load: (chunk: number[]) => Promise<T[]>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < ids.length; i += IN_CHUNK) out.push(...(await load(ids.slice(i, i + IN_CHUNK))));
  return out;
}

/** Attributes of the given items with titles in `lang`, in stored order, grouped by item. */
export async function attributesOf(db: DB, itemIds: number[], lang: LanguageKey): Promise<Map<number, ItemAttributeRecord[]>> {
  const rows = await inChunks(itemIds, (chunk) =>
    db
      .selectFrom('item_attributes')
      .innerJoin('attributes', 'attributes.id', 'item_attributes.attribute_id')
      .select([
        'item_attributes.id',
        'item_attributes.item_id',
        'item_attributes.attribute_id',
        'item_attributes.value',
        titleRef('attributes', lang).as('title'),
      ])
      .where('item_attributes.item_id', 'in', chunk)
      .orderBy('item_attributes.item_id')
      .orderBy('item_attributes.pos')
      .orderBy('item_attributes.id')
      .execute(),
  );
  const byItem = new Map<number, ItemAttributeRecord[]>();
  for (const r of rows) {
    const list = byItem.get(r.item_id) ?? [];
    list.push({ _id: String(r.id), attribute: { _id: String(r.attribute_id), title: r.title }, value: r.value });
    byItem.set(r.item_id, list);
  }
  return byItem;
}

export async function imagesOf(db: DB, itemIds: number[]): Promise<Map<number, Array<{ id: number; file: string }>>> {
  const rows = await inChunks(itemIds, (chunk) =>
    db
      .selectFrom('item_images')
      .select(['id', 'item_id', 'file'])
      .where('item_id', 'in', chunk)
      .orderBy('item_id')
      .orderBy('pos')
      .orderBy('id')
      .execute(),
  );
  const byItem = new Map<number, Array<{ id: number; file: string }>>();
  for (const r of rows) {
    const list = byItem.get(r.item_id) ?? [];
    list.push({ id: r.id, file: r.file });
    byItem.set(r.item_id, list);
  }
  return byItem;
}

/** Item rows as the app reads them back, with attributes and pictures loaded in two queries. */
export async function itemRecords(db: DB, rows: ItemRowLite[], lang: LanguageKey, origin: string): Promise<ItemRecord[]> {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  const [attributes, images] = await Promise.all([attributesOf(db, ids, lang), imagesOf(db, ids)]);
  return rows.map((r) => {
    const pictures = (images.get(r.id) ?? []).map((p) => ({ _id: String(p.id), path: uploadUrl(origin, p.file) }));
    return {
      _id: String(r.id),
      stock_no: r.stock_no,
      unspsc: r.unspsc,
      noun: r.noun,
      modifier: r.modifier,
      mnf: r.mnf,
      part_number: r.part_number,
      quantity: r.quantity,
      bin_location: r.bin_location,
      description: r.description,
      description_long: r.description_long,
      group_id: String(r.group_id),
      category_id: r.category_id,
      category: r.category,
      slug: r.slug,
      attributes: attributes.get(r.id) ?? [],
      images: pictures,
      thumbnail: pictures[0] ? { path: pictures[0].path } : null,
      created_at: r.created_at,
      updated_at: r.updated_at,
    };
  });
}
