import { Readable } from 'node:stream';
import type { FastifyReply } from 'fastify';
import type { DB } from '../db/index.ts';
import type { LanguageKey } from '../catalog/languages.ts';
import { titleRef } from '../catalog/query.ts';
import { ITEM_COLUMNS, type ItemRowLite } from '../items/records.ts';
import { ownItems, type ItemFilter } from '../items/query.ts';
import { BOM, csvRow } from './format.ts';
import { COLUMN_TITLES, FIXED_COLUMNS } from './headers.ts';

/** Rows read per query. Each chunk is its own short query, so an export never holds the database. */
const CHUNK = 500;
const PIECE = 16 * 1024;

async function attributeColumns(db: DB, filter: ItemFilter, lang: LanguageKey) {
  const used = ownItems(db, filter)
    .innerJoin('item_attributes', 'item_attributes.item_id', 'items.id')
    .select((eb) => ['item_attributes.attribute_id', eb.fn.min('item_attributes.pos').as('first_pos')])
    .groupBy('item_attributes.attribute_id')
    .as('used');
  return db
    .selectFrom(used)
    .innerJoin('attributes', 'attributes.id', 'used.attribute_id')
    .select(['attributes.id', titleRef('attributes', lang).as('title')])
    .orderBy('used.first_pos')
    .orderBy('attributes.id')
    .execute();
}

/**
 * The export as CSV text, chunk by chunk: a header row in `lang` (fixed columns, then one column per
 * attribute any exported item has), then one row per item in list order (slug, then id).
 */
export async function* itemsCsv(db: DB, filter: ItemFilter, lang: LanguageKey, chunk = CHUNK): AsyncGenerator<string> {
  const columns = await attributeColumns(db, filter, lang);
  const titles = COLUMN_TITLES[lang];
  yield BOM + csvRow([...FIXED_COLUMNS.map((c) => titles[c]), ...columns.map((c) => c.title)]);

  let after: { slug: string; id: number } | null = null;
  for (;;) {
    let q = ownItems(db, filter).select(ITEM_COLUMNS);
    if (after) {
      const { slug, id } = after;
      q = q.where((eb) => eb(eb.refTuple('items.slug', 'items.id'), '>', eb.tuple(slug, id)));
    }
    const rows: ItemRowLite[] = await q.orderBy('items.slug').orderBy('items.id').limit(chunk).execute();
    if (!rows.length) return;
    const values = await db
      .selectFrom('item_attributes')
      .select(['item_id', 'attribute_id', 'value'])
      .where('item_id', 'in', rows.map((r) => r.id))
      .execute();
    const byItem = new Map<number, Map<number, string>>();
    for (const v of values) {
      const m = byItem.get(v.item_id) ?? new Map<number, string>();
      m.set(v.attribute_id, v.value);
      byItem.set(v.item_id, m);
    }
    let text = '';
    for (const r of rows) {
      // Pieces stay small: large strings go straight to the old heap and linger there until a full GC.
      if (text.length > PIECE) {
        yield text;
        text = '';
      }
      const own = byItem.get(r.id);
      text += csvRow([
        r.id,
        r.stock_no,
        r.unspsc,
        r.category,
        r.noun,
        r.modifier,
        r.mnf,
        r.part_number,
        r.quantity,
        r.bin_location,
        r.description,
        r.description_long,
        ...columns.map((c) => own?.get(c.id) ?? ''),
      ]);
    }
    yield text;
    if (rows.length < chunk) return;
    const last = rows[rows.length - 1]!;
    after = { slug: last.slug, id: last.id };
  }
}

/** Streams an export as the answer; the next chunk is read only when the client has taken the last. */
export function sendCsv(reply: FastifyReply, db: DB, filter: ItemFilter, lang: LanguageKey, fileName: string): FastifyReply {
  const stream = Readable.from(itemsCsv(db, filter, lang), { objectMode: false });
  return reply
    .code(200)
    .header('Content-Type', 'text/csv; charset=utf-8')
    .header('Content-Disposition', `attachment; filename="${fileName}"`)
    .header('Cache-Control', 'no-store')
    .send(stream);
}
