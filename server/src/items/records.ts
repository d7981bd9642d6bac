import { sql, type Selectable } from 'kysely';
import type { DB } from '../db/index.ts';
import { jsonList } from '../db/dialect.ts';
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

/** An item row with its attributes and pictures as JSON text, as recordColumns selects it. */
export type ItemRecordRow = ItemRowLite & { attributes_json: string; images_json: string };

/**
 * Everything an item record needs, in one row per item: the item's columns, its attributes (titles in
 * `lang`, form order) and its pictures (stored order) as JSON lists. One query per page, not three.
 */
export function recordColumns(db: DB, lang: LanguageKey) {
  const a = (column: string) => sql.ref(`item_attributes.${column}`);
  const attributes = jsonList(
    db,
    [a('id'), a('attribute_id'), titleRef('attributes', lang), a('value')],
    sql`from item_attributes inner join attributes on attributes.id = item_attributes.attribute_id where item_attributes.item_id = items.id`,
    sql`item_attributes.pos, item_attributes.id`,
  );
  const images = jsonList(
    db,
    [sql.ref('item_images.id'), sql.ref('item_images.file')],
    sql`from item_images where item_images.item_id = items.id`,
    sql`item_images.pos, item_images.id`,
  );
  return [...ITEM_COLUMNS, attributes.as('attributes_json'), images.as('images_json')] as const;
}

/** Rows selected with recordColumns, as the app reads items back. */
export function itemRecords(rows: ItemRecordRow[], origin: string): ItemRecord[] {
  return rows.map((r) => {
    const attributes = (JSON.parse(r.attributes_json) as Array<[number, number, string, string]>).map(([id, attributeId, title, value]) => ({
      _id: String(id),
      attribute: { _id: String(attributeId), title },
      value,
    }));
    const pictures = (JSON.parse(r.images_json) as Array<[number, string]>).map(([id, file]) => ({ _id: String(id), path: uploadUrl(origin, file) }));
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
      attributes,
      images: pictures,
      thumbnail: pictures[0] ? { path: pictures[0].path } : null,
      created_at: r.created_at,
      updated_at: r.updated_at,
    };
  });
}
