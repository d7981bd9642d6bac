/**
 * The schema's history, oldest first. Every start brings the database up to the last step (kysely's
 * Migrator records what has run in `kysely_migration`); each pending step runs once, in order, in one
 * transaction, on SQLite and PostgreSQL alike. A step that has shipped is never edited again.
 *
 * Adding a table or an index: append a step named with the next number, write its DDL with
 * `db.schema` and the kit `k` (identity columns, text that compares byte-wise, trigram indexes: the
 * spots where the two databases differ), add the table's type to schema.ts, and run the service tests
 * on both databases (`npm test -- server`).
 */
import { Migrator, sql, type CreateTableBuilder, type Expression, type Kysely, type Migration } from 'kysely';
import { dialectOf, type DialectName } from './dialect.ts';
import { LIMITER_LOCK_ID } from './schema.ts';
import { fold } from '../catalog/text.ts';
import { LANGUAGE_KEYS, titleColumn } from '../catalog/languages.ts';
import { addToIndexes, indexedItems } from '../quality/indexes.ts';

export interface SchemaKit {
  dialect: DialectName;
  /** Text type for every text column: PostgreSQL's "C" collation compares and orders bytes, as SQLite does. */
  text: Expression<unknown> | 'text';
  /** `create table` with its integer primary key `id`. */
  table(name: string): CreateTableBuilder<string, 'id'>;
  /** A trigram index serving LIKE '%…%' on PostgreSQL; SQLite has none (see the items' FTS5 table). */
  trigramIndex(name: string, table: string, column: string): Promise<void>;
}

function kit(db: Kysely<any>): SchemaKit {
  const dialect = dialectOf(db);
  const postgres = dialect === 'postgres';
  return {
    dialect,
    text: postgres ? sql`text collate "C"` : 'text',
    table: (name) => {
      const t = db.schema.createTable(name).ifNotExists();
      return postgres
        ? t.addColumn('id', 'serial', (c) => c.primaryKey())
        : t.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
    },
    trigramIndex: async (name, table, column) => {
      if (!postgres) return;
      await sql`create index if not exists ${sql.id(name)} on ${sql.id(table)} using gin (${sql.id(column)} gin_trgm_ops)`.execute(db);
    },
  };
}

type Step = (db: Kysely<any>, k: SchemaKit) => Promise<void>;

/**
 * The schema as it stood when the service created its tables on start. Every statement is
 * "if not exists", so a SQLite file from those days adopts this step without change.
 */
const initial: Step = async (db, k) => {
  const s = db.schema;
  const T = k.text;
  type Table = CreateTableBuilder<any, any>;
  const required = (t: Table, ...names: string[]) => names.reduce((out, name) => out.addColumn(name, T, (c) => c.notNull()), t);
  const defaulted = (t: Table, ...names: string[]) =>
    names.reduce((out, name) => out.addColumn(name, T, (c) => c.notNull().defaultTo('')), t);
  const titled = (t: Table) => required(t, ...LANGUAGE_KEYS.map((lang) => titleColumn(lang)));
  const owner = (t: Table, onDelete: 'cascade' | 'set null', notNull = true) =>
    t.addColumn('user_id', 'integer', (c) => (notNull ? c.notNull() : c).references('users.id').onDelete(onDelete));

  let items: Table = owner(k.table('items'), 'cascade');
  items = required(defaulted(items, 'stock_no', 'unspsc'), 'noun', 'modifier');
  items = defaulted(items, 'mnf', 'part_number', 'quantity', 'bin_location', 'description', 'description_long');
  items = defaulted(items.addColumn('group_id', 'integer', (c) => c.notNull().references('nouns.id')), 'category_id', 'category');
  items = required(items, 'slug', 'search_text', 'created_at', 'updated_at');

  const statements = [
    required(
      k
        .table('users')
        .addColumn('name', T, (c) => c.notNull())
        .addColumn('email', T, (c) => c.notNull().unique())
        .addColumn('password_hash', T, (c) => c.notNull())
        .addColumn('image', T, (c) => c.notNull().defaultTo(''))
        .addColumn('phone', T)
        .addColumn('status', 'integer', (c) => c.notNull().defaultTo(1))
        .addColumn('device_token', T, (c) => c.notNull().defaultTo(''))
        .addColumn('device_type', T, (c) => c.notNull().defaultTo('')),
      'created_at',
      'updated_at',
    ),
    required(owner(k.table('auth_tokens'), 'cascade').addColumn('token_hash', T, (c) => c.notNull().unique()), 'created_at', 'last_used_at'),
    s.createIndex('auth_tokens_user').ifNotExists().on('auth_tokens').column('user_id'),
    required(owner(k.table('reset_codes'), 'cascade'), 'code_hash', 'salt', 'created_at', 'expires_at')
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('verified_at', T)
      .addColumn('used_at', T),
    s.createIndex('reset_codes_user').ifNotExists().on('reset_codes').column('user_id'),
    required(k.table('throttle_events'), 'key', 'created_at'),
    s.createIndex('throttle_events_key').ifNotExists().on('throttle_events').columns(['key', 'created_at']),
    required(owner(k.table('notifications'), 'cascade', false), 'title', 'message', 'created_at'),
    s.createIndex('notifications_user').ifNotExists().on('notifications').columns(['user_id', 'created_at']),
    required(owner(k.table('contact_messages'), 'set null', false), 'name', 'email', 'phone', 'subject', 'message', 'created_at'),

    titled(k.table('categories'))
      .addColumn('key', T, (c) => c.notNull().unique())
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('avatar', T, (c) => c.notNull().defaultTo('')),
    titled(k.table('nouns'))
      .addColumn('category_id', 'integer', (c) => c.notNull().references('categories.id').onDelete('cascade'))
      .addColumn('key', T, (c) => c.notNull())
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('avatar', T, (c) => c.notNull().defaultTo(''))
      .addUniqueConstraint('nouns_category_key', ['category_id', 'key']),
    s.createIndex('nouns_category_position').ifNotExists().on('nouns').columns(['category_id', 'position']),
    titled(k.table('modifiers'))
      .addColumn('key', T, (c) => c.notNull().unique())
      .addColumn('avatar', T, (c) => c.notNull().defaultTo('')),
    k
      .table('noun_modifiers')
      .addColumn('noun_id', 'integer', (c) => c.notNull().references('nouns.id').onDelete('cascade'))
      .addColumn('modifier_id', 'integer', (c) => c.notNull().references('modifiers.id').onDelete('cascade'))
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('unspsc', T)
      .addUniqueConstraint('noun_modifiers_pair', ['noun_id', 'modifier_id']),
    titled(k.table('attributes')).addColumn('key', T, (c) => c.notNull().unique()),
    k
      .table('modifier_attributes')
      .addColumn('noun_modifier_id', 'integer', (c) => c.notNull().references('noun_modifiers.id').onDelete('cascade'))
      .addColumn('attribute_id', 'integer', (c) => c.notNull().references('attributes.id').onDelete('cascade'))
      .addColumn('pos', 'integer', (c) => c.notNull())
      .addUniqueConstraint('modifier_attributes_pair', ['noun_modifier_id', 'attribute_id']),
    items,
    // Paging in either direction walks this index; OFFSET stays an index-only skip.
    s.createIndex('items_user_slug').ifNotExists().on('items').columns(['user_id', 'slug', 'id']),
    // The attribute search names the noun and modifier of its form; the tail serves its order.
    s.createIndex('items_user_noun').ifNotExists().on('items').columns(['user_id', 'noun', 'modifier', 'slug', 'id']),
    required(
      k
        .table('item_attributes')
        .addColumn('item_id', 'integer', (c) => c.notNull().references('items.id').onDelete('cascade'))
        .addColumn('attribute_id', 'integer', (c) => c.notNull().references('attributes.id'))
        .addColumn('pos', 'integer', (c) => c.notNull()),
      'value',
    ),
    // pos rides along so the export's column pass reads the index alone.
    s.createIndex('item_attributes_item').ifNotExists().on('item_attributes').columns(['item_id', 'attribute_id', 'pos']),
    required(
      k
        .table('item_images')
        .addColumn('item_id', 'integer', (c) => c.notNull().references('items.id').onDelete('cascade'))
        .addColumn('file', T, (c) => c.notNull())
        .addColumn('pos', 'integer', (c) => c.notNull()),
      'created_at',
    ),
    s.createIndex('item_images_item').ifNotExists().on('item_images').columns(['item_id', 'pos']),
    s
      .createTable('item_counts')
      .ifNotExists()
      .addColumn('user_id', 'integer', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
      .addColumn('n', 'integer', (c) => c.notNull()),
  ];
  for (const statement of statements) await statement.execute();
  for (const statement of k.dialect === 'sqlite' ? SQLITE_ITEMS_EXTRAS : POSTGRES_ITEMS_EXTRAS) await sql.raw(statement).execute(db);
};

/**
 * Items per user, kept by triggers, so the unfiltered list needs no count over all of them; and the
 * free-text search index over the items' folded search text.
 */
const SQLITE_ITEMS_EXTRAS = [
  `CREATE TRIGGER IF NOT EXISTS item_counts_insert AFTER INSERT ON items BEGIN
     INSERT INTO item_counts(user_id, n) VALUES (new.user_id, 1) ON CONFLICT(user_id) DO UPDATE SET n = n + 1;
   END`,
  `CREATE TRIGGER IF NOT EXISTS item_counts_delete AFTER DELETE ON items BEGIN
     UPDATE item_counts SET n = n - 1 WHERE user_id = old.user_id;
   END`,
  // Items stored before the counters existed; users that have a counter keep it.
  `INSERT OR IGNORE INTO item_counts (user_id, n) SELECT user_id, count(*) FROM items GROUP BY user_id`,
  // A trigram index, kept in step by triggers, so that a substring search reads the matching rows
  // instead of scanning every item.
  `CREATE VIRTUAL TABLE IF NOT EXISTS items_fts USING fts5(search_text, content='items', content_rowid='id', tokenize='trigram')`,
  ...sqliteSearchTriggers(),
];

/** The triggers that keep SQLite's FTS5 table in step with items (a bulk load drops and restores them). */
export function sqliteSearchTriggers(): string[] {
  return [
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
}

export const POSTGRES_SEARCH_INDEX = `CREATE INDEX IF NOT EXISTS items_search_trgm ON items USING gin (search_text gin_trgm_ops)`;

// Statement-level triggers with transition tables: one counter update per statement, so deleting an
// account's hundred thousand items, or a bulk load, touches the counter once.
const POSTGRES_ITEMS_EXTRAS = [
  `CREATE OR REPLACE FUNCTION item_counts_added() RETURNS trigger LANGUAGE plpgsql AS $$
   BEGIN
     INSERT INTO item_counts (user_id, n) SELECT user_id, count(*) FROM added GROUP BY user_id
       ON CONFLICT (user_id) DO UPDATE SET n = item_counts.n + excluded.n;
     RETURN NULL;
   END $$`,
  `CREATE OR REPLACE FUNCTION item_counts_removed() RETURNS trigger LANGUAGE plpgsql AS $$
   BEGIN
     UPDATE item_counts SET n = item_counts.n - r.n
       FROM (SELECT user_id, count(*) AS n FROM removed GROUP BY user_id) r WHERE item_counts.user_id = r.user_id;
     RETURN NULL;
   END $$`,
  `CREATE OR REPLACE TRIGGER item_counts_insert AFTER INSERT ON items REFERENCING NEW TABLE AS added
     FOR EACH STATEMENT EXECUTE FUNCTION item_counts_added()`,
  `CREATE OR REPLACE TRIGGER item_counts_delete AFTER DELETE ON items REFERENCING OLD TABLE AS removed
     FOR EACH STATEMENT EXECUTE FUNCTION item_counts_removed()`,
  // pg_trgm ships with PostgreSQL (Debian's postgresql package has it); creating it needs the CREATE
  // privilege on the database, which its owner has.
  `CREATE EXTENSION IF NOT EXISTS pg_trgm`,
  POSTGRES_SEARCH_INDEX,
];

/**
 * Folded taxonomy titles, one row per entry and language, so that the category, noun and modifier
 * searches are one indexed query (pg_trgm on PostgreSQL) instead of a pass over every title in the
 * service. Filled here from the titles already stored; the catalogue loader adds rows for new entries.
 */
const titleSearch: Step = async (db, k) => {
  await k
    .table('title_search')
    .addColumn('kind', k.text, (c) => c.notNull())
    .addColumn('lang', k.text, (c) => c.notNull())
    .addColumn('entry_id', 'integer', (c) => c.notNull())
    .addColumn('folded', k.text, (c) => c.notNull())
    .execute();
  await db.schema.createIndex('title_search_entry').ifNotExists().on('title_search').columns(['kind', 'lang', 'entry_id']).execute();
  await k.trigramIndex('title_search_trgm', 'title_search', 'folded');
  for (const kind of TITLED_KINDS) {
    const rows = await db.selectFrom(kind).selectAll().execute();
    await insertTitleSearch(db, rows.flatMap((row) => titleSearchRows(kind, row.id, row)));
  }
};

export const TITLED_KINDS = ['categories', 'nouns', 'modifiers'] as const;
export type TitledKind = (typeof TITLED_KINDS)[number];

/** The title_search rows of one taxonomy entry, from its title columns. */
export function titleSearchRows(kind: TitledKind, entryId: number, titles: Record<string, unknown>) {
  return LANGUAGE_KEYS.map((lang) => ({ kind, lang, entry_id: entryId, folded: fold(String(titles[titleColumn(lang)] ?? '')) }));
}

export async function insertTitleSearch(db: Kysely<any>, rows: ReturnType<typeof titleSearchRows>): Promise<void> {
  for (let i = 0; i < rows.length; i += 500) await db.insertInto('title_search').values(rows.slice(i, i + 500)).execute();
}

/**
 * A per-user change counter beside the item count, bumped by every insert, update and delete of the
 * user's items, so that a figure derived from them (a search's total) can be kept while it still holds.
 */
const itemVersions: Step = async (db, k) => {
  await db.schema.alterTable('item_counts').addColumn('version', 'integer', (c) => c.notNull().defaultTo(0)).execute();
  const statements =
    k.dialect === 'sqlite'
      ? [
          'DROP TRIGGER item_counts_insert',
          'DROP TRIGGER item_counts_delete',
          `CREATE TRIGGER item_counts_insert AFTER INSERT ON items BEGIN
             INSERT INTO item_counts(user_id, n, version) VALUES (new.user_id, 1, 1)
               ON CONFLICT(user_id) DO UPDATE SET n = n + 1, version = version + 1;
           END`,
          `CREATE TRIGGER item_counts_delete AFTER DELETE ON items BEGIN
             UPDATE item_counts SET n = n - 1, version = version + 1 WHERE user_id = old.user_id;
           END`,
          `CREATE TRIGGER item_counts_update AFTER UPDATE ON items BEGIN
             UPDATE item_counts SET version = version + 1 WHERE user_id IN (old.user_id, new.user_id);
           END`,
        ]
      : [
          `CREATE OR REPLACE FUNCTION item_counts_added() RETURNS trigger LANGUAGE plpgsql AS $$
           BEGIN
             INSERT INTO item_counts (user_id, n, version) SELECT user_id, count(*), 1 FROM added GROUP BY user_id
               ON CONFLICT (user_id) DO UPDATE SET n = item_counts.n + excluded.n, version = item_counts.version + 1;
             RETURN NULL;
           END $$`,
          `CREATE OR REPLACE FUNCTION item_counts_removed() RETURNS trigger LANGUAGE plpgsql AS $$
           BEGIN
             UPDATE item_counts SET n = item_counts.n - r.n, version = item_counts.version + 1
               FROM (SELECT user_id, count(*) AS n FROM removed GROUP BY user_id) r WHERE item_counts.user_id = r.user_id;
             RETURN NULL;
           END $$`,
          `CREATE OR REPLACE FUNCTION item_counts_changed() RETURNS trigger LANGUAGE plpgsql AS $$
           BEGIN
             UPDATE item_counts SET version = version + 1
               WHERE user_id IN (SELECT user_id FROM before_change UNION SELECT user_id FROM after_change);
             RETURN NULL;
           END $$`,
          `CREATE OR REPLACE TRIGGER item_counts_update AFTER UPDATE ON items
             REFERENCING OLD TABLE AS before_change NEW TABLE AS after_change
             FOR EACH STATEMENT EXECUTE FUNCTION item_counts_changed()`,
        ];
  for (const statement of statements) await sql.raw(statement).execute(db);
};

/** The one row that every limiter check updates first (see withLimiterLock). */
const limiterLock: Step = async (db) => {
  await db.schema.createTable('limiter_lock').ifNotExists().addColumn('id', 'integer', (c) => c.primaryKey()).execute();
  await db.insertInto('limiter_lock').values({ id: LIMITER_LOCK_ID }).onConflict((oc) => oc.doNothing()).execute();
};

/**
 * What the duplicate check and the value suggestions read: every item's match keys (found by user and
 * key), and per user and attribute the number of items holding each value (read by use). Built here
 * for the items already stored; the item store keeps both in step from then on.
 */
const qualityIndexes: Step = async (db, k) => {
  await db.schema
    .createTable('item_match_keys')
    .ifNotExists()
    .addColumn('item_id', 'integer', (c) => c.notNull().references('items.id').onDelete('cascade'))
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('key', k.text, (c) => c.notNull())
    .addPrimaryKeyConstraint('item_match_keys_pk', ['item_id', 'key'])
    .execute();
  await db.schema.createIndex('item_match_keys_lookup').ifNotExists().on('item_match_keys').columns(['user_id', 'key', 'item_id']).execute();
  await db.schema
    .createTable('item_value_counts')
    .ifNotExists()
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('attribute_id', 'integer', (c) => c.notNull().references('attributes.id').onDelete('cascade'))
    .addColumn('value', k.text, (c) => c.notNull())
    .addColumn('value_key', k.text, (c) => c.notNull())
    .addColumn('n', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('item_value_counts_pk', ['user_id', 'attribute_id', 'value'])
    .execute();
  await db.schema.createIndex('item_value_counts_use').ifNotExists().on('item_value_counts').columns(['user_id', 'attribute_id', 'n']).execute();
  for (let after = 0; ; ) {
    const ids = (await db.selectFrom('items').select('id').where('id', '>', after).orderBy('id').limit(2000).execute()).map((r) => r.id as number);
    if (!ids.length) break;
    await addToIndexes(db, await indexedItems(db, ids));
    after = ids.at(-1)!;
  }
};

const STEPS: Array<[name: string, up: Step]> = [
  ['0001_initial', initial],
  ['0002_title_search', titleSearch],
  ['0003_item_versions', itemVersions],
  ['0004_limiter_lock', limiterLock],
  ['0005_quality_indexes', qualityIndexes],
];

/** Runs the steps this database has not seen yet (up to and including `last`, for tests); returns their names. */
export async function migrateToLatest(db: Kysely<any>, last?: string): Promise<string[]> {
  const migrations: Record<string, Migration> = {};
  for (const [name, up] of STEPS) migrations[name] = { up: (trx) => up(trx, kit(trx)) };
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations } });
  const { error, results = [] } = await (last ? migrator.migrateTo(last) : migrator.migrateToLatest());
  if (error) {
    const failed = results.find((r) => r.status === 'Error')?.migrationName ?? 'the migrations';
    throw new Error(`database migration ${failed} failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
  return results.filter((r) => r.status === 'Success').map((r) => r.migrationName);
}
