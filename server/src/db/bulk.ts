import { sql, type Insertable } from 'kysely';
import type { ItemAttributesTable, ItemsTable } from './catalogSchema.ts';
import type { DB } from './index.ts';
import { dialectOf } from './dialect.ts';
import { POSTGRES_SEARCH_INDEX, sqliteSearchTriggers } from './migrations.ts';
import { addToIndexes } from '../quality/indexes.ts';

export interface BulkItem {
  item: Omit<Insertable<ItemsTable>, 'id'>;
  attributes: Array<Omit<Insertable<ItemAttributesTable>, 'id' | 'item_id'>>;
}

// Rows per INSERT: under SQLite's 32,766 and PostgreSQL's 65,535 bound parameters.
const ITEMS_PER_INSERT = 1000;
const ATTRIBUTES_PER_INSERT = 5000;

/**
 * Loads many items at once, for benchmarks and load trials: identifiers are given here rather than
 * read back, and the free-text index is rebuilt once at the end instead of row by row (several times
 * faster on both databases). `batches` yields lists of items; each list is one transaction.
 */
export async function bulkLoadItems(db: DB, batches: Iterable<BulkItem[]>): Promise<number> {
  const postgres = dialectOf(db) === 'postgres';
  if (postgres) await sql`drop index if exists items_search_trgm`.execute(db);
  else for (const name of ['items_fts_insert', 'items_fts_delete', 'items_fts_update']) await sql.raw(`drop trigger if exists ${name}`).execute(db);

  let loaded = 0;
  try {
    let next = Number((await db.selectFrom('items').select((eb) => eb.fn.max('id').as('last')).executeTakeFirst())?.last ?? 0) + 1;
    for (const batch of batches) {
      await db.transaction().execute(async (trx) => {
        const items = batch.map((b, i) => ({ id: next + i, ...b.item }));
        const attributes = batch.flatMap((b, i) => b.attributes.map((a) => ({ item_id: next + i, ...a })));
        for (let i = 0; i < items.length; i += ITEMS_PER_INSERT) await trx.insertInto('items').values(items.slice(i, i + ITEMS_PER_INSERT)).execute();
        for (let i = 0; i < attributes.length; i += ATTRIBUTES_PER_INSERT) {
          await trx.insertInto('item_attributes').values(attributes.slice(i, i + ATTRIBUTES_PER_INSERT)).execute();
        }
        await addToIndexes(
          trx,
          items.map((item, i) => ({
            id: item.id,
            userId: item.user_id,
            groupId: item.group_id,
            partNumber: item.part_number ?? '',
            attributes: batch[i]!.attributes.map((a) => ({ attributeId: a.attribute_id, value: a.value })),
          })),
        );
      });
      next += batch.length;
      loaded += batch.length;
    }
  } finally {
    if (postgres) {
      await sql`select setval(pg_get_serial_sequence('items', 'id'), greatest(1, (select max(id) from items)))`.execute(db);
      await sql.raw(POSTGRES_SEARCH_INDEX).execute(db);
      // Fresh statistics and visibility map, as autovacuum would leave them on a live server.
      await sql`vacuum analyze items, item_attributes, item_counts, item_match_keys, item_value_counts`.execute(db);
    } else {
      await sql`insert into items_fts(items_fts) values ('rebuild')`.execute(db);
      for (const statement of sqliteSearchTriggers()) await sql.raw(statement).execute(db);
    }
  }
  return loaded;
}
