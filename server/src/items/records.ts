import { sql, type Kysely, type Selectable, type SelectQueryBuilder } from 'kysely';
import type { DB } from '../db/index.ts';
import { jsonList } from '../db/dialect.ts';
import type { ItemsTable } from '../db/catalogSchema.ts';
import { uploadUrl } from '../uploads/images.ts';
import type { LanguageKey } from '../catalog/languages.ts';
import { titleRef } from '../catalog/query.ts';
import { completeness } from '../quality/completeness.ts';
import type { SortDirection } from './query.ts';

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
  /** Whole percent of the stock fields, attribute values and a picture that the item has. */
  completeness: number;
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

/** An item row with its attributes and pictures as JSON text, as recordRows reads it. */
export type ItemRecordRow = ItemRowLite & { attributes_json: string; images_json: string };

/** The items to read back: their ids and slugs, in any order (the rows come back by slug, then id). */
export type RecordPick = SelectQueryBuilder<any, any, { id: number; slug: string }>;

/**
 * Everything the item records of `pick` need, in one query: the items' columns and their attributes
 * (titles in `lang`, form order) and pictures (stored order) as JSON lists, each gathered for all the
 * picked items at once. (Gathered item by item, PostgreSQL hashed the attributes table once per item.)
 */
export function recordRows(db: DB, pick: RecordPick, lang: LanguageKey, sort: SortDirection = 'asc'): Promise<ItemRecordRow[]> {
  const picked = (qc: any) => qc.selectFrom('pick').select('pick.id');
  const ia = (column: string) => sql.ref(`item_attributes.${column}`);
  return (db as Kysely<any>)
    .with((cte) => cte('pick').materialized(), () => pick)
    .with('attrs', (qc) =>
      qc
        .selectFrom('item_attributes')
        .innerJoin('attributes', 'attributes.id', 'item_attributes.attribute_id')
        .where('item_attributes.item_id', 'in', picked(qc))
        .groupBy('item_attributes.item_id')
        .select([
          'item_attributes.item_id',
          jsonList(db, [ia('id'), ia('attribute_id'), titleRef('attributes', lang), ia('value')], sql`item_attributes.pos, item_attributes.id`).as('list'),
        ]),
    )
    .with('pictures', (qc) =>
      qc
        .selectFrom('item_images')
        .where('item_images.item_id', 'in', picked(qc))
        .groupBy('item_images.item_id')
        .select(['item_images.item_id', jsonList(db, [sql.ref('item_images.id'), sql.ref('item_images.file')], sql`item_images.pos, item_images.id`).as('list')]),
    )
    .selectFrom('pick')
    .innerJoin('items', 'items.id', 'pick.id')
    .leftJoin('attrs', 'attrs.item_id', 'items.id')
    .leftJoin('pictures', 'pictures.item_id', 'items.id')
    .select([...ITEM_COLUMNS, sql<string>`coalesce(attrs.list, '[]')`.as('attributes_json'), sql<string>`coalesce(pictures.list, '[]')`.as('images_json')])
    .orderBy('pick.slug', sort)
    .orderBy('pick.id', sort)
    .execute() as Promise<ItemRecordRow[]>;
}

/** Rows read by recordRows, as the app reads items back. */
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
      completeness: completeness({ fields: r, values: attributes.map((a) => a.value), pictures: pictures.length }),
      created_at: r.created_at,
      updated_at: r.updated_at,
    };
  });
}
