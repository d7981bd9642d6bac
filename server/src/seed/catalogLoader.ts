/*
 * Fills the catalogue tables from an in-memory tree, once per database. The attribute keys are
 * checked first, then the artwork is written and its paths are kept in a map, and finally one
 * transaction inserts attributes, categories, nouns, modifiers and their links. Ids returned by
 * earlier inserts are held in maps and used by later ones, so the order of these steps matters.
 * Title search rows are gathered along the way and inserted last.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import type { DB } from '../db/index.ts';
import { insertTitleSearch, titleSearchRows, type TitledKind } from '../db/migrations.ts';
import type { SeedCategory, Titles } from './catalog/types.ts';

export type PictureKind = 'category' | 'noun' | 'modifier';

export interface CatalogData {
  categories: SeedCategory[];
  /**
   * Must hold every attribute key the modifiers name; extra entries are allowed and are inserted
   * too.
   */
  attributes: Record<string, Titles>;
  /** Artwork per taxonomy entry; without it the entries have no picture. */
  pictureFor?: (kind: PictureKind, key: string, title: string) => { fileName: string; svg: string };
}

export interface CatalogCounts {
  categories: number;
  nouns: number;
  modifiers: number;
  /**
   * Counts noun and modifier pairs, so it can exceed modifiers: one modifier used under two nouns
   * adds 1 there and 2 here.
   */
  links: number;
  attributes: number;
}

/**
 * Serves both as the folder name on disk and as the prefix of the stored avatar path, so the two
 * stay in step.
 */
export const SEED_PICTURE_FOLDER = 'catalog';

function titleColumns(t: Titles) {
  return {
    title_english: t.english,
    title_spanish: t.spanish,
    title_french: t.french,
    title_chinese: t.chinese,
    title_arabic: t.arabic,
  };
}

/**
 * Each run of other characters becomes one hyphen: a noun key of "a / b" gives noun-a-b.svg. The
 * kind prefix keeps a noun and a modifier with the same key in different files.
 */
function safeName(kind: PictureKind, key: string): string {
  return `${kind}-${key.replace(/[^A-Za-z0-9_-]+/g, '-')}.svg`;
}

/**
 * Loads a catalogue into empty catalogue tables in one transaction (pictures are written first, under
 * uploads/catalog/ when an uploads folder is given). Does nothing and returns null when a catalogue exists.
 */
export async function loadCatalog(db: DB, data: CatalogData, where?: { uploadsDir: string }): Promise<CatalogCounts | null> {
  // One category row is enough to count as an existing catalogue; the other tables are not looked
  // at.
  const present = await db.selectFrom('categories').select('id').limit(1).executeTakeFirst();
  if (present) return null;

  for (const category of data.categories) {
    for (const noun of category.nouns) {
      for (const modifier of noun.modifiers) {
        // Checking the whole tree before any file or row is written means a mistyped key leaves
        // nothing behind. It also backs the non-null assertion on attributeIds further down.
        const missing = modifier.attributes.filter((key) => !data.attributes[key]);
        if (missing.length) {
          throw new Error(`catalogue: ${category.key}/${noun.key}/${modifier.key} names unknown attributes ${missing.join(', ')}`);
        }
      }
    }
  }

  const pictureDir = where ? path.join(where.uploadsDir, SEED_PICTURE_FOLDER) : null;
  if (pictureDir) await fs.mkdir(pictureDir, { recursive: true });
  const written = new Map<string, string>();
  // Returns the path to store, or an empty string when there is no folder or no artwork source. A
  // repeated modifier key finds its name in written, so its file is drawn once, with the first
  // title.
  const picture = async (kind: PictureKind, key: string, title: string): Promise<string> => {
    if (!pictureDir || !data.pictureFor) return '';
    const name = safeName(kind, key);
    const cached = written.get(name);
    if (cached !== undefined) return cached;
    const art = data.pictureFor(kind, key, title);
    await fs.writeFile(path.join(pictureDir, name), art.svg);
    const stored = `${SEED_PICTURE_FOLDER}/${name}`;
    written.set(name, stored);
    return stored;
  };

  // Artwork first: file writes cannot sit inside the database transaction.
  const avatars = new Map<string, string>();
  for (const category of data.categories) {
    avatars.set(`category:${category.key}`, await picture('category', category.key, category.titles.english));
    for (const noun of category.nouns) {
      avatars.set(`noun:${noun.key}`, await picture('noun', noun.key, noun.titles.english));
      for (const modifier of noun.modifiers) {
        avatars.set(`modifier:${modifier.key}`, await picture('modifier', modifier.key, modifier.titles.english));
      }
    }
  }

  // An error thrown in this callback rolls back all the inserts. Picture files remain on disk, but
  // a later run uses the same names and overwrites them.
  return db.transaction().execute(async (trx) => {
    const searchRows: ReturnType<typeof titleSearchRows> = [];
    const searchable = (kind: TitledKind, id: number, titles: Titles) => searchRows.push(...titleSearchRows(kind, id, titleColumns(titles)));
    const counts: CatalogCounts = { categories: 0, nouns: 0, modifiers: 0, links: 0, attributes: 0 };
    const attributeIds = new Map<string, number>();
    // Attributes go in before the tree because the modifier links below need their ids.
    for (const [key, titles] of Object.entries(data.attributes)) {
      const row = await trx
        .insertInto('attributes')
        .values({ key, ...titleColumns(titles) })
        .returning('id')
        .executeTakeFirstOrThrow();
      attributeIds.set(key, row.id);
      counts.attributes += 1;
    }
    // A modifier such as "BALL" serves several nouns; its first titles stand for all of them.
    const modifierIds = new Map<string, number>();
    for (const [c, category] of data.categories.entries()) {
      const { id: categoryId } = await trx
        .insertInto('categories')
        .values({ key: category.key, position: c, avatar: avatars.get(`category:${category.key}`) ?? '', ...titleColumns(category.titles) })
        .returning('id')
        .executeTakeFirstOrThrow();
      counts.categories += 1;
      searchable('categories', categoryId, category.titles);
      for (const [n, noun] of category.nouns.entries()) {
        const { id: nounId } = await trx
          .insertInto('nouns')
          .values({
            category_id: categoryId,
            key: noun.key,
            position: n,
            avatar: avatars.get(`noun:${noun.key}`) ?? '',
            ...titleColumns(noun.titles),
          })
          .returning('id')
          .executeTakeFirstOrThrow();
        counts.nouns += 1;
        searchable('nouns', nounId, noun.titles);
        for (const [m, modifier] of noun.modifiers.entries()) {
          // Undefined means this key is new; otherwise the existing row is reused and only a link
          // is added.
          let modifierId = modifierIds.get(modifier.key);
          if (modifierId === undefined) {
            const row = await trx
              .insertInto('modifiers')
              .values({ key: modifier.key, avatar: avatars.get(`modifier:${modifier.key}`) ?? '', ...titleColumns(modifier.titles) })
              .returning('id')
              .executeTakeFirstOrThrow();
            modifierId = row.id;
            modifierIds.set(modifier.key, modifierId);
            counts.modifiers += 1;
            searchable('modifiers', modifierId, modifier.titles);
          }
          // The unspsc code and position belong to the pair, so a shared modifier can differ in
          // both from noun to noun.
          const { id: linkId } = await trx
            .insertInto('noun_modifiers')
            .values({ noun_id: nounId, modifier_id: modifierId, position: m, unspsc: modifier.unspsc })
            .returning('id')
            .executeTakeFirstOrThrow();
          counts.links += 1;
          // The Set drops repeated keys before numbering and keeps the first place: a, b, a
          // becomes a at 1 and b at 2. Numbering starts at 1 here, while the positions above start
          // at 0.
          const attributeRows = [...new Set(modifier.attributes)].map((key, pos) => ({
            noun_modifier_id: linkId,
            attribute_id: attributeIds.get(key)!,
            pos: pos + 1,
          }));
          // A modifier without attributes is skipped, since an insert needs at least one row.
          if (attributeRows.length) await trx.insertInto('modifier_attributes').values(attributeRows).execute();
        }
      }
    }
    await insertTitleSearch(trx, searchRows);
    return counts;
  });
}
