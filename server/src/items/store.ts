/*
 * Saves, changes and deletes items together with their attribute values, picture files, search
 * text and quality indexes. Creating and updating write new picture files first, then do the
 * database work in one transaction, and take those files away again if it fails. Files of dropped
 * pictures go only after the commit, because a rollback could bring back rows that still need
 * them. Index entries are removed while the old rows are still readable and added again once the
 * new ones are written, so that order inside a transaction matters.
 */
import type { DB } from '../db/index.ts';
import { nowIso } from '../db/index.ts';
import { lockKey } from '../db/dialect.ts';
import { addToIndexes, indexedItems, removeFromIndexes } from '../quality/indexes.ts';
import { validationError } from '../http/envelope.ts';
import { removeUploads, storeImage } from '../uploads/images.ts';
import { notFoundError } from '../catalog/query.ts';
import { fold } from '../catalog/text.ts';
import { MAX_ITEM_IMAGES, type ItemInput, type ItemTextField } from './input.ts';

/**
 * All text fields present, as createItem needs them; searchText also takes a partial set and reads
 * absent fields as empty.
 */
type Text = Record<ItemTextField, string>;

// Descriptions first: they already hold most field values, which are then not repeated.
const SEARCHED: ItemTextField[] = [
  'description_long',
  'description',
  'stock_no',
  'unspsc',
  'noun',
  'modifier',
  'mnf',
  'part_number',
  'bin_location',
  'category',
];

/**
 * The folded text that free-text search reads: the item's fields and attribute values, each piece
 * left out when the text gathered so far already contains it (keeps the search index small).
 */
export function searchText(text: Partial<Text>, attributeValues: string[]): string {
  // Order matters: a piece is compared only with what was gathered before it, so long texts have
  // to come early to absorb the short ones.
  let out = '';
  for (const raw of [...SEARCHED.map((f) => text[f] ?? ''), ...attributeValues]) {
    const piece = fold(raw).trim();
    // With "ball bearing 20 mm" gathered, "bearing" adds nothing, while "steel" is appended on its
    // own line. The line break keeps the end of one piece and the start of the next from reading
    // as one phrase.
    if (piece && !out.includes(piece)) out = out ? `${out}\n${piece}` : piece;
  }
  return out;
}

/**
 * "Ball" and "Bearing" give "ball bearing"; the space stays.
 */
export function defaultSlug(modifier: string, noun: string): string {
  return `${modifier} ${noun}`.toLowerCase();
}

/**
 * Runs inside the caller's transaction and refuses ids that name no stored noun or attribute. A
 * group id or attribute list that was not sent is not checked, which is what a partial update
 * relies on.
 */
async function checkReferences(trx: DB, input: ItemInput): Promise<void> {
  if (input.groupId !== undefined) {
    const noun = await trx.selectFrom('nouns').select('id').where('id', '=', input.groupId).executeTakeFirst();
    if (!noun) throw validationError({ group_id: ['The selected group id is invalid.'] });
  }
  const ids = input.attributes?.map((a) => a.id) ?? [];
  if (ids.length) {
    const known = new Set(
      (await trx.selectFrom('attributes').select('id').where('id', 'in', ids).execute()).map((r) => r.id),
    );
    const errors: Record<string, string[]> = {};
    // Errors are keyed by place in the sent list and gathered before throwing: an unknown third
    // attribute is reported as attributes.2.id, along with other bad ones.
    input.attributes!.forEach((a, i) => {
      if (!known.has(a.id)) errors[`attributes.${i}.id`] = ['The selected attribute id is invalid.'];
    });
    if (Object.keys(errors).length) throw validationError(errors);
  }
}

/**
 * Writes the pictures one after another and returns their names in input order, which insertImages
 * turns into stored positions.
 */
async function storeAll(uploadsDir: string, input: ItemInput): Promise<string[]> {
  const names: string[] = [];
  try {
    for (const image of input.images) names.push(await storeImage(uploadsDir, image.data, image.kind));
  } catch (err) {
    // When the third picture fails, the first two are already on disk and the caller never learns
    // their names, so they must be removed here.
    await removeUploads(uploadsDir, names);
    throw err;
  }
  return names;
}

/**
 * The place in the list becomes pos, which keeps the order the attributes were sent in. An empty
 * list returns early, since an insert needs at least one row.
 */
async function insertAttributes(trx: DB, itemId: number, attributes: NonNullable<ItemInput['attributes']>): Promise<void> {
  if (!attributes.length) return;
  await trx
    .insertInto('item_attributes')
    .values(attributes.map((a, pos) => ({ item_id: itemId, attribute_id: a.id, pos, value: a.value })))
    .execute();
}

/**
 * Numbers the files upward from firstPos: two names with firstPos 3 get positions 3 and 4.
 */
async function insertImages(trx: DB, itemId: number, names: string[], firstPos: number): Promise<void> {
  if (!names.length) return;
  const at = nowIso();
  await trx
    .insertInto('item_images')
    .values(names.map((file, i) => ({ item_id: itemId, file, pos: firstPos + i, created_at: at })))
    .execute();
}

/**
 * Saves a new item with its attributes and pictures in one transaction. Pictures are written
 * before it and removed again when it fails, so a refused item leaves nothing behind.
 */
export async function createItem(db: DB, uploadsDir: string, userId: number, input: ItemInput): Promise<number> {
  const files = await storeAll(uploadsDir, input);
  try {
    return await db.transaction().execute(async (trx) => {
      await checkReferences(trx, input);
      const text = input.text as Text;
      const attributes = input.attributes ?? [];
      const at = nowIso();
      // A blank slug is replaced by one made from modifier and noun; any other is stored as given.
      const { id } = await trx
        .insertInto('items')
        .values({
          ...text,
          user_id: userId,
          group_id: input.groupId!,
          slug: text.slug.trim() ? text.slug : defaultSlug(text.modifier, text.noun),
          search_text: searchText(text, attributes.map((a) => a.value)),
          created_at: at,
          updated_at: at,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      await insertAttributes(trx, id, attributes);
      await insertImages(trx, id, files, 0);
      // Built from the values just inserted, so nothing has to be read back as updateItem does.
      await addToIndexes(trx, [
        { id, userId, groupId: input.groupId!, partNumber: text.part_number, attributes: attributes.map((a) => ({ attributeId: a.id, value: a.value })) },
      ]);
      return id;
    });
  } catch (err) {
    await removeUploads(uploadsDir, files);
    throw err;
  }
}

/**
 * Another user's item gives the same not-found error as a missing one, so the answer does not
 * reveal that it exists.
 */
async function ownItem(db: DB, userId: number, itemId: number) {
  const row = await db.selectFrom('items').selectAll().where('id', '=', itemId).where('user_id', '=', userId).executeTakeFirst();
  if (!row) throw notFoundError('Item');
  return row;
}

/**
 * Applies an update: present fields replace stored ones, a sent attribute list replaces the stored
 * list, `del_image` ids of this item are removed and new pictures appended, all in one transaction.
 */
export async function updateItem(db: DB, uploadsDir: string, userId: number, itemId: number, input: ItemInput): Promise<void> {
  // Checked before any file is written, so a wrong id costs no disk work.
  await ownItem(db, userId, itemId);
  const files = await storeAll(uploadsDir, input);
  let removed: string[] = [];
  try {
    removed = await db.transaction().execute(async (trx) => {
      // Two edits of one item at once would both count the pictures before either adds its own.
      await lockKey(trx, `item:${itemId}`);
      // Read again under the lock, because the item may have changed or gone since the first
      // check; the fields not sent are taken from this row.
      const current = await ownItem(trx, userId, itemId);
      await checkReferences(trx, input);
      // Must come before the writes below: indexedItems reads the item through this transaction,
      // and the entries to remove are those of its old values.
      await removeFromIndexes(trx, await indexedItems(trx, [itemId]));

      // The item_id condition makes picture ids of other items match nothing, so they are neither
      // counted nor deleted.
      const gone = input.deleteImages.length
        ? await trx
            .selectFrom('item_images')
            .select(['id', 'file'])
            .where('item_id', '=', itemId)
            .where('id', 'in', input.deleteImages)
            .execute()
        : [];
      const kept = await trx
        .selectFrom('item_images')
        .select((eb) => [eb.fn.countAll<number>().as('count'), eb.fn.max('pos').as('last')])
        .where('item_id', '=', itemId)
        .executeTakeFirstOrThrow();
      // The count was taken before the delete, so it still includes the pictures in gone: 4
      // stored, 1 removed and 2 new make 5. Number() is there because some drivers return counts
      // as text.
      if (Number(kept.count) - gone.length + files.length > MAX_ITEM_IMAGES) {
        throw validationError({ images: [`An item may not have more than ${MAX_ITEM_IMAGES} pictures.`] });
      }
      if (gone.length) await trx.deleteFrom('item_images').where('id', 'in', gone.map((g) => g.id)).execute();
      // The highest position was also read before the delete. With 0, 1 and 2 stored, new pictures
      // start at 3 even if 2 was just removed; an item without pictures starts at 0.
      await insertImages(trx, itemId, files, kept.last === null ? 0 : Number(kept.last) + 1);

      // An empty list counts as sent and clears the attributes; only an absent one leaves them
      // alone.
      if (input.attributes) {
        await trx.deleteFrom('item_attributes').where('item_id', '=', itemId).execute();
        await insertAttributes(trx, itemId, input.attributes);
      }
      // The search text is rebuilt whole, so it needs the stored values when no list was sent.
      const values = input.attributes
        ? input.attributes.map((a) => a.value)
        : (await trx.selectFrom('item_attributes').select('value').where('item_id', '=', itemId).orderBy('pos').execute()).map(
            (r) => r.value,
          );
      const text = { ...current, ...input.text };
      // Uses the merged fields, so a new noun combines with the stored modifier. A slug that was
      // not sent stays as stored, even when the noun changes.
      if (input.text.slug !== undefined && !input.text.slug.trim()) text.slug = defaultSlug(text.modifier, text.noun);
      await trx
        .updateTable('items')
        .set({
          ...input.text,
          slug: text.slug,
          ...(input.groupId !== undefined ? { group_id: input.groupId } : {}),
          search_text: searchText(text, values),
          updated_at: nowIso(),
        })
        .where('id', '=', itemId)
        .execute();
      // Reads the item afresh, after its row and attributes are written, so the indexes get the
      // new values.
      await addToIndexes(trx, await indexedItems(trx, [itemId]));
      return gone.map((g) => g.file);
    });
  } catch (err) {
    // Only the new files go; the old rows are back after the rollback and still point to theirs.
    await removeUploads(uploadsDir, files);
    throw err;
  }
  await removeUploads(uploadsDir, removed);
}

/** Deletes those of `ids` that belong to the user; returns the ids it deleted. */
export async function deleteOwnItems(db: DB, uploadsDir: string, userId: number, ids: number[]): Promise<number[]> {
  if (!ids.length) return [];
  const { deleted, files } = await db.transaction().execute(async (trx) => {
    // Ids that are unknown or belong to someone else are dropped silently; the statements below
    // use own, not ids.
    const own = (
      await trx.selectFrom('items').select('id').where('user_id', '=', userId).where('id', 'in', ids).execute()
    ).map((r) => r.id);
    if (!own.length) return { deleted: [] as number[], files: [] as string[] };
    // File names and index entries are both read from rows, so this and the next step must precede
    // the delete.
    const pictures = await trx.selectFrom('item_images').select('file').where('item_id', 'in', own).execute();
    await removeFromIndexes(trx, await indexedItems(trx, own));
    await trx.deleteFrom('items').where('id', 'in', own).execute();
    return { deleted: own, files: pictures.map((p) => p.file) };
  });
  await removeUploads(uploadsDir, files);
  return deleted;
}

/** Account deletion: the user's items go with the account; their picture files are returned. */
export async function itemsCleanup(trx: DB, userId: number): Promise<string[]> {
  // The join finds the owner through items, so it has to run before those rows are deleted.
  const pictures = await trx
    .selectFrom('item_images')
    .innerJoin('items', 'items.id', 'item_images.item_id')
    .select('item_images.file')
    .where('items.user_id', '=', userId)
    .execute();
  await trx.deleteFrom('items').where('user_id', '=', userId).execute();
  await trx.deleteFrom('item_value_counts').where('user_id', '=', userId).execute();
  // The caller's transaction is still open here, so removing the files is left to the caller.
  return pictures.map((p) => p.file);
}
