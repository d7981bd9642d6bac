/*
 * Lets a signed-in user create, read, change, delete and export items, and look for duplicates or
 * value suggestions. Handlers turn raw params, queries and bodies into checked values first, then
 * pass them with request.user.id to the store and query modules, which keeps each route to the
 * caller's own items. Reads go through two steps: rows are loaded in a language, then itemRecords
 * shapes them with the picture origin. Creating and updating read the item back before answering.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, validationError } from '../http/envelope.ts';
import { jsonBody, readForm } from '../http/forms.ts';
import { pageRecord, parsePaging } from '../http/paging.ts';
import { parseLanguage, type LanguageKey } from '../catalog/languages.ts';
import { parseId } from '../catalog/text.ts';
import { notFoundError, queryId, querySearch } from '../catalog/query.ts';
import { parseItemForm } from '../items/input.ts';
import { itemRecords, recordRows, type ItemRecord } from '../items/records.ts';
import { createItem, deleteOwnItems, itemsCleanup, updateItem } from '../items/store.ts';
import { isBlankList, ownItems, parseDataFilter, parseIdList, parseSort } from '../items/query.ts';
import { sendCsv } from '../csv/export.ts';
import { ItemListing } from '../items/listing.ts';
import { findDuplicates } from '../quality/duplicates.ts';
import { parseDuplicateQuery } from '../quality/input.ts';
import { suggestValues } from '../quality/suggestions.ts';

const ITEMS_PAGE = 10;

function exportName(): string {
  // The fraction and Z go first, then the separators, then T: a UTC time of 09:08:07.123 ends the
  // stamp as _090807. Colons are not allowed in Windows file names. Two exports within one second
  // get the same name.
  const stamp = new Date().toISOString().replace(/\.\d+Z$/, '').replace(/[-:]/g, '').replace('T', '_');
  return `Narvolt_items_${stamp}.csv`;
}

export async function itemRoutes(app: FastifyInstance): Promise<void> {
  const { db, config } = app;
  // Covers the whole plugin, so no route below names a preHandler and the handlers can rely on
  // request.user.
  app.addHook('preHandler', app.authenticate);
  app.accountCleanup.push(itemsCleanup);
  // One instance serves the requests of all users, so the user id goes in with each page call.
  const listing = new ItemListing();

  const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;
  const origin = (request: FastifyRequest) => app.pictureOrigin(request);

  /** The caller's item as a record; another user's item is as unknown as a missing one. */
  async function oneItem(request: FastifyRequest, rawId: unknown, lang: LanguageKey): Promise<ItemRecord> {
    // An id that cannot be parsed ends in the same not-found error, without a query.
    const id = parseId(rawId);
    if (id === null) throw notFoundError('Item');
    const [row] = await recordRows(db, ownItems(db, { userId: request.user.id, ids: [id] }).select(['items.id', 'items.slug']), lang);
    if (!row) throw notFoundError('Item');
    return itemRecords([row], origin(request))[0]!;
  }

  app.post('/item', async (request, reply) => {
    // Parsed in full before createItem, so a form that fails here creates no item.
    const input = parseItemForm(await readForm(request), 'create');
    const id = await createItem(db, config.uploadsDir, request.user.id, input);
    // Read back from the database, so the answer shows what was stored and not what was sent.
    return ok(reply, await oneItem(request, id, 'english'), 'Item has been successfully saved.');
  });

  app.get('/items', async (request, reply) => {
    const q = query(request);
    const paging = parsePaging(q, config.maxPerPage, ITEMS_PAGE);
    const sort = parseSort(q.sort);
    const lang = parseLanguage(q.lang);
    const search = querySearch(q);
    const { total, rows } = await listing.page(db, { userId: request.user.id, search, sort, paging, lang });
    return ok(reply, pageRecord(itemRecords(rows, origin(request)), total, paging), 'Items fetched successfully.');
  });

  app.get('/items/data', async (request, reply) => {
    const filter = await parseDataFilter(db, request.query);
    // Without apply there is no filter to run: the answer is an empty list, not all items.
    if (!filter.apply) return ok(reply, [], 'Items fetched successfully.');
    // The query is limited to the owner before apply gets it.
    const rows = await recordRows(db, filter.apply(ownItems(db, { userId: request.user.id })).select(['items.id', 'items.slug']), filter.lang);
    return ok(reply, itemRecords(rows, origin(request)), 'Items fetched successfully.');
  });

  // Possible duplicates of what a form holds, before it is saved: advice for the person, never a merge.
  app.post('/items/duplicates', async (request, reply) => {
    const body = jsonBody(request);
    const lang = parseLanguage(body.lang);
    const found = await findDuplicates(db, request.user.id, parseDuplicateQuery(body));
    if (!found.length) return ok(reply, [], 'No possible duplicates.');
    // Every id found is the caller's (the check reads their keys and items only); picked by id alone,
    // since SQLite walks the owner's whole index for a list of ids with the owner beside it.
    const pick = db.selectFrom('items').select(['items.id', 'items.slug']).where('items.id', 'in', found.map((f) => f.id));
    const rows = await recordRows(db, pick, lang);
    // Keyed by _id, a string, so the lookup below has to use String(id).
    const records = new Map(itemRecords(rows, origin(request)).map((r) => [r._id, r]));
    // Walks found, not the records, to keep its order: ids 7 and 3 stay in that order even if the
    // rows came as 3, 7. An id whose item was deleted between the queries is dropped.
    const detail = found.flatMap(({ id, verdict }) => {
      const item = records.get(String(id));
      return item ? [{ item, score: verdict.score, reason: verdict.reason }] : [];
    });
    return ok(reply, detail, 'Possible duplicates fetched successfully.');
  });

  // Values for one attribute field, from the caller's own items first.
  app.get('/items/suggestions', async (request, reply) => {
    const q = query(request);
    const attributeId = queryId(q, 'attribute_id', true)!;
    const typed = querySearch(q);
    return ok(reply, await suggestValues(db, request.user.id, attributeId, typed), 'Suggestions fetched successfully.');
  });

  app.post('/item-delete', async (request, reply) => {
    // Both body kinds end as an object with selected_ids, so the checks below need not know which
    // was sent.
    const body = request.isMultipart() ? (await readForm(request)).fields : jsonBody(request);
    if (isBlankList(body.selected_ids)) throw validationError({ selected_ids: ['The selected ids field is required.'] });
    const deleted = await deleteOwnItems(db, config.uploadsDir, request.user.id, parseIdList(body.selected_ids, 'selected_ids'));
    // A selection with some unknown ids still succeeds and reports just the deleted ones; the
    // error is for a selection where nothing was deleted.
    if (!deleted.length) throw notFoundError('Items');
    const message = deleted.length === 1 ? 'Item has been successfully deleted.' : `${deleted.length} items have been successfully deleted.`;
    return ok(reply, { deleted: deleted.map(String) }, message);
  });

  // Exports. Static segments win over :id in the router, so "download" is never read as an item id.
  app.get('/item/download/all/:lang', async (request, reply) => {
    const lang = parseLanguage((request.params as { lang: string }).lang);
    const q = query(request);
    const search = querySearch(q);
    // A selection is what the user asked for; the search text only narrows an export of everything.
    const filter = isBlankList(q.selected_ids)
      ? { userId: request.user.id, search }
      : { userId: request.user.id, ids: parseIdList(q.selected_ids, 'selected_ids') };
    return sendCsv(reply, db, filter, lang, exportName());
  });

  app.post('/item/download/multiple', async (request, reply) => {
    const body = jsonBody(request);
    const lang = parseLanguage(body.lang);
    if (isBlankList(body.item_ids)) throw validationError({ item_ids: ['The item ids field is required.'] });
    return sendCsv(reply, db, { userId: request.user.id, ids: parseIdList(body.item_ids, 'item_ids') }, lang, exportName());
  });

  app.get('/item/:id/download/:lang', async (request, reply) => {
    const params = request.params as { id: string; lang: string };
    const lang = parseLanguage(params.lang);
    const id = parseId(params.id);
    // False for a bad id and undefined for an item not found, both before sendCsv starts the
    // reply, when an error can still be sent. It can be truthy only with a non-null id, which is
    // what id! below relies on.
    const exists = id !== null && (await ownItems(db, { userId: request.user.id, ids: [id] }).select('items.id').executeTakeFirst());
    if (!exists) throw notFoundError('Item');
    return sendCsv(reply, db, { userId: request.user.id, ids: [id!] }, lang, exportName());
  });

  app.get('/item/:id', async (request, reply) => {
    const lang = parseLanguage(query(request).lang);
    return ok(reply, await oneItem(request, (request.params as { id: string }).id, lang), 'Item fetched successfully.');
  });

  app.post('/item/:id', async (request, reply) => {
    const id = parseId((request.params as { id: string }).id);
    if (id === null) throw notFoundError('Item');
    const input = parseItemForm(await readForm(request), 'update');
    // The owner goes in with the id, as an id taken from the path does not prove ownership.
    await updateItem(db, config.uploadsDir, request.user.id, id, input);
    return ok(reply, await oneItem(request, id, 'english'), 'Item has been successfully updated.');
  });

  app.delete('/item/:id', async (request, reply) => {
    const id = parseId((request.params as { id: string }).id);
    // A bad id becomes an empty result, so it shares the not-found check with an item that is
    // missing.
    const deleted = id === null ? [] : await deleteOwnItems(db, config.uploadsDir, request.user.id, [id]);
    if (!deleted.length) throw notFoundError('Item');
    return ok(reply, null, 'Item has been successfully deleted.');
  });
}
