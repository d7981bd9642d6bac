import type { ColumnType, Generated, Kysely } from 'kysely';
import type { SchemaDialect, Timestamp } from './schema.ts';

/** One title column per language the service speaks. */
export interface TitleColumns {
  title_english: string;
  title_spanish: string;
  title_french: string;
  title_chinese: string;
  title_arabic: string;
}

type DefaultText = ColumnType<string, string | undefined, string>;

export interface CategoriesTable extends TitleColumns {
  id: Generated<number>;
  key: string;
  position: number;
  /** File name under the uploads folder, or "". */
  avatar: DefaultText;
}

/** A noun belongs to one category; the app calls it a group. */
export interface NounsTable extends TitleColumns {
  id: Generated<number>;
  category_id: number;
  key: string;
  position: number;
  avatar: DefaultText;
}

export interface ModifiersTable extends TitleColumns {
  id: Generated<number>;
  key: string;
  avatar: DefaultText;
}

/** A modifier as offered for one noun, with the UNSPSC code of the pair. */
export interface NounModifiersTable {
  id: Generated<number>;
  noun_id: number;
  modifier_id: number;
  position: number;
  unspsc: string | null;
}

export interface AttributesTable extends TitleColumns {
  id: Generated<number>;
  key: string;
}

/** The attributes of one noun-and-modifier pair, in form order (`pos`). */
export interface ModifierAttributesTable {
  id: Generated<number>;
  noun_modifier_id: number;
  attribute_id: number;
  pos: number;
}

export interface ItemsTable {
  id: Generated<number>;
  user_id: number;
  stock_no: DefaultText;
  unspsc: DefaultText;
  noun: string;
  modifier: string;
  mnf: DefaultText;
  part_number: DefaultText;
  quantity: DefaultText;
  bin_location: DefaultText;
  description: DefaultText;
  description_long: DefaultText;
  group_id: number;
  /** The app stores the category's title here, not an identifier. */
  category_id: DefaultText;
  category: DefaultText;
  slug: string;
  /** Lower-cased text of the searchable fields, so free-text search is one column scan. */
  search_text: string;
  created_at: Timestamp;
  updated_at: Timestamp;
}

export interface ItemAttributesTable {
  id: Generated<number>;
  item_id: number;
  attribute_id: number;
  pos: number;
  value: string;
}

export interface ItemImagesTable {
  id: Generated<number>;
  item_id: number;
  /** Generated file name under the uploads folder. */
  file: string;
  pos: number;
  created_at: Timestamp;
}

/** Items per user, kept by triggers, so the unfiltered list needs no count over all of them. */
export interface ItemCountsTable {
  user_id: number;
  n: number;
}

export interface CatalogTables {
  item_counts: ItemCountsTable;
  categories: CategoriesTable;
  nouns: NounsTable;
  modifiers: ModifiersTable;
  noun_modifiers: NounModifiersTable;
  attributes: AttributesTable;
  modifier_attributes: ModifierAttributesTable;
  items: ItemsTable;
  item_attributes: ItemAttributesTable;
  item_images: ItemImagesTable;
}

export function catalogSchemaStatements(db: Kysely<any>, dialect: SchemaDialect): string[] {
  const s = db.schema;
  const table = (name: string) => {
    const t = s.createTable(name).ifNotExists();
    return dialect === 'postgres'
      ? t.addColumn('id', 'serial', (c) => c.primaryKey())
      : t.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
  };
  const titled = <T extends ReturnType<typeof table>>(t: T) =>
    t
      .addColumn('title_english', 'text', (c) => c.notNull())
      .addColumn('title_spanish', 'text', (c) => c.notNull())
      .addColumn('title_french', 'text', (c) => c.notNull())
      .addColumn('title_chinese', 'text', (c) => c.notNull())
      .addColumn('title_arabic', 'text', (c) => c.notNull());
  const text = (name: string) => (t: any) => t.addColumn(name, 'text', (c: any) => c.notNull().defaultTo(''));

  let items = table('items')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'));
  for (const name of ['stock_no', 'unspsc']) items = text(name)(items);
  items = items.addColumn('noun', 'text', (c) => c.notNull()).addColumn('modifier', 'text', (c) => c.notNull());
  for (const name of ['mnf', 'part_number', 'quantity', 'bin_location', 'description', 'description_long']) {
    items = text(name)(items);
  }
  items = items.addColumn('group_id', 'integer', (c) => c.notNull().references('nouns.id'));
  for (const name of ['category_id', 'category']) items = text(name)(items);
  items = items
    .addColumn('slug', 'text', (c) => c.notNull())
    .addColumn('search_text', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull());

  const statements = [
    titled(table('categories'))
      .addColumn('key', 'text', (c) => c.notNull().unique())
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('avatar', 'text', (c) => c.notNull().defaultTo('')),
    titled(table('nouns'))
      .addColumn('category_id', 'integer', (c) => c.notNull().references('categories.id').onDelete('cascade'))
      .addColumn('key', 'text', (c) => c.notNull())
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('avatar', 'text', (c) => c.notNull().defaultTo(''))
      .addUniqueConstraint('nouns_category_key', ['category_id', 'key']),
    s.createIndex('nouns_category_position').ifNotExists().on('nouns').columns(['category_id', 'position']),
    titled(table('modifiers'))
      .addColumn('key', 'text', (c) => c.notNull().unique())
      .addColumn('avatar', 'text', (c) => c.notNull().defaultTo('')),
    table('noun_modifiers')
      .addColumn('noun_id', 'integer', (c) => c.notNull().references('nouns.id').onDelete('cascade'))
      .addColumn('modifier_id', 'integer', (c) => c.notNull().references('modifiers.id').onDelete('cascade'))
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('unspsc', 'text')
      .addUniqueConstraint('noun_modifiers_pair', ['noun_id', 'modifier_id']),
    titled(table('attributes')).addColumn('key', 'text', (c) => c.notNull().unique()),
    table('modifier_attributes')
      .addColumn('noun_modifier_id', 'integer', (c) => c.notNull().references('noun_modifiers.id').onDelete('cascade'))
      .addColumn('attribute_id', 'integer', (c) => c.notNull().references('attributes.id').onDelete('cascade'))
      .addColumn('pos', 'integer', (c) => c.notNull())
      .addUniqueConstraint('modifier_attributes_pair', ['noun_modifier_id', 'attribute_id']),
    items,
    // Paging in either direction walks this index; OFFSET stays an index-only skip.
    s.createIndex('items_user_slug').ifNotExists().on('items').columns(['user_id', 'slug', 'id']),
    // The attribute search names the noun and modifier of its form; the tail serves its order.
    s.createIndex('items_user_noun').ifNotExists().on('items').columns(['user_id', 'noun', 'modifier', 'slug', 'id']),
    table('item_attributes')
      .addColumn('item_id', 'integer', (c) => c.notNull().references('items.id').onDelete('cascade'))
      .addColumn('attribute_id', 'integer', (c) => c.notNull().references('attributes.id'))
      .addColumn('pos', 'integer', (c) => c.notNull())
      .addColumn('value', 'text', (c) => c.notNull()),
    // pos rides along so the export's column pass reads the index alone.
    s.createIndex('item_attributes_item').ifNotExists().on('item_attributes').columns(['item_id', 'attribute_id', 'pos']),
    table('item_images')
      .addColumn('item_id', 'integer', (c) => c.notNull().references('items.id').onDelete('cascade'))
      .addColumn('file', 'text', (c) => c.notNull())
      .addColumn('pos', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull()),
    s.createIndex('item_images_item').ifNotExists().on('item_images').columns(['item_id', 'pos']),
    s
      .createTable('item_counts')
      .ifNotExists()
      .addColumn('user_id', 'integer', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
      .addColumn('n', 'integer', (c) => c.notNull()),
  ].map((b) => b.compile().sql);
  return dialect === 'sqlite' ? [...statements, ...SQLITE_SEARCH_INDEX, ...SQLITE_ITEM_COUNTS] : statements;
}

const SQLITE_ITEM_COUNTS = [
  `CREATE TRIGGER IF NOT EXISTS item_counts_insert AFTER INSERT ON items BEGIN
     INSERT INTO item_counts(user_id, n) VALUES (new.user_id, 1) ON CONFLICT(user_id) DO UPDATE SET n = n + 1;
   END`,
  `CREATE TRIGGER IF NOT EXISTS item_counts_delete AFTER DELETE ON items BEGIN
     UPDATE item_counts SET n = n - 1 WHERE user_id = old.user_id;
   END`,
  // Items stored before the counters existed; users that have a counter keep it.
  `INSERT OR IGNORE INTO item_counts (user_id, n) SELECT user_id, count(*) FROM items GROUP BY user_id`,
];

/**
 * Trigram index over the items' search text, kept in step by triggers, so that a substring search
 * reads the matching rows instead of scanning every item. (On PostgreSQL a pg_trgm index on
 * items.search_text does the same job.)
 */
export const SQLITE_SEARCH_INDEX = [
  `CREATE VIRTUAL TABLE IF NOT EXISTS items_fts USING fts5(search_text, content='items', content_rowid='id', tokenize='trigram')`,
  `CREATE TRIGGER IF NOT EXISTS items_fts_insert AFTER INSERT ON items BEGIN
     INSERT INTO items_fts(rowid, search_text) VALUES (new.id, new.search_text);
   END`,
  `CREATE TRIGGER IF NOT EXISTS items_fts_delete AFTER DELETE ON items BEGIN
     INSERT INTO items_fts(items_fts, rowid, search_text) VALUES ('delete', old.id, old.search_text);
   END`,
  `CREATE TRIGGER IF NOT EXISTS items_fts_update AFTER UPDATE OF search_text ON items BEGIN
     INSERT INTO items_fts(items_fts, rowid, search_text) VALUES ('delete', old.id, old.search_text);
     INSERT INTO items_fts(rowid, search_text) VALUES (new.id, new.search_text);
   END`,
];
