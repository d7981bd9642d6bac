import { sql, type SelectQueryBuilder } from 'kysely';
import type { Database, DB } from '../db/index.ts';
import { validationError } from '../http/envelope.ts';
import { parseLanguage, titleColumn, type LanguageKey } from '../catalog/languages.ts';
import { fold } from '../catalog/text.ts';
import { contains, searchTextMatches } from '../db/dialect.ts';
import { checkNoNul } from '../catalog/query.ts';

export type ItemQuery = SelectQueryBuilder<Database, 'items', object>;

export interface ItemFilter {
  userId: number;
  /** Plain words matched anywhere in the item's text. */
  search?: string;
  /** For a page in list order: about how many rows it takes to fill it (see searchTextMatches). */
  searchWalk?: number;
  /** Only these items (still only the user's). */
  ids?: number[];
}

/** The user's items, narrowed by the filter. Every item route starts here, so ownership is never skipped. */
export function ownItems(db: DB, filter: ItemFilter): ItemQuery {
  let q = db.selectFrom('items').where('items.user_id', '=', filter.userId);
  if (filter.search) q = q.where(searchTextMatches(db, fold(filter.search), filter.searchWalk));
  if (filter.ids) q = filter.ids.length ? q.where('items.id', 'in', filter.ids) : q.where(sql<boolean>`1 = 0`);
  return q;
}

export type SortDirection = 'asc' | 'desc';

export function parseSort(raw: unknown): SortDirection {
  if (raw === undefined || raw === null || raw === '') return 'asc';
  if (typeof raw === 'string' && /^(asc|desc)$/i.test(raw.trim())) return raw.trim().toLowerCase() as SortDirection;
  throw validationError({ sort: ['The sort must be ASC or DESC.'] });
}

/** True when a list parameter holds nothing at all (absent, empty, only commas or blanks). */
export function isBlankList(raw: unknown): boolean {
  if (raw === undefined || raw === null) return true;
  if (Array.isArray(raw)) return raw.length === 0;
  return typeof raw === 'string' && raw.replace(/[\s,]/g, '') === '';
}

/** Identifiers from a JSON list, a comma-separated text (",12,15" included) or a single value. */
export function parseIdList(raw: unknown, field: string, max = 5000): number[] {
  let parts: unknown[];
  if (raw === undefined || raw === null) parts = [];
  else if (Array.isArray(raw)) parts = raw;
  else if (typeof raw === 'string') {
    const text = raw.trim();
    if (text.startsWith('[')) {
      try {
        const parsed = JSON.parse(text);
        parts = Array.isArray(parsed) ? parsed : [parsed];
      } catch {
        throw validationError({ [field]: [`The ${field} must be a list of item identifiers.`] });
      }
    } else parts = text.split(',').filter((p) => p.trim() !== '');
  } else if (typeof raw === 'number') parts = [raw];
  else throw validationError({ [field]: [`The ${field} must be a list of item identifiers.`] });

  if (parts.length > max) throw validationError({ [field]: [`The ${field} may not hold more than ${max} items.`] });
  const ids: number[] = [];
  for (const part of parts) {
    const text = typeof part === 'number' ? String(part) : typeof part === 'string' ? part.trim() : '';
    // Identifiers that are no number of ours cannot name any item; they simply match nothing.
    if (/^[1-9]\d{0,15}$/.test(text)) {
      const n = Number(text);
      if (!ids.includes(n)) ids.push(n);
    } else if (typeof part !== 'string' && typeof part !== 'number') {
      throw validationError({ [field]: [`The ${field} must be a list of item identifiers.`] });
    }
  }
  return ids;
}

/** Filter fields whose value must equal the stored one: they come from the catalogue, not the keyboard. */
const EXACT_FIELDS = ['noun', 'modifier', 'unspsc', 'category_id'] as const;
/** Typed fields: the stored value contains the typed text. */
const TYPED_FIELDS = ['stock_no', 'mnf', 'part_number', 'bin_location', 'quantity'] as const;
const FIXED = new Set<string>([...EXACT_FIELDS, ...TYPED_FIELDS]);
const MAX_FILTERS = 60;

export interface DataFilter {
  lang: LanguageKey;
  /** null when a field names no attribute at all: nothing can match. */
  apply: ((q: ItemQuery) => ItemQuery) | null;
}

/**
 * The attribute search: every non-empty field must match. Fixed field names filter the item's own
 * columns; any other name is an attribute title in `lang` (the interface language) whose value must
 * contain the given text.
 */
export async function parseDataFilter(db: DB, query: unknown): Promise<DataFilter> {
  const q = (query ?? {}) as Record<string, unknown>;
  const lang = parseLanguage(q.lang);
  const fields: Array<[string, string]> = [];
  for (const [name, value] of Object.entries(q)) {
    if (name === 'lang') continue;
    if (typeof value !== 'string') throw validationError({ [name]: [`The ${name} must be a single text value.`] });
    if (value.trim() === '') continue;
    checkNoNul(value, name);
    if (value.length > 255) throw validationError({ [name]: [`The ${name} may not be greater than 255 characters.`] });
    fields.push([name, value.trim()]);
  }
  if (fields.length > MAX_FILTERS) throw validationError({ query: [`A search may not have more than ${MAX_FILTERS} fields.`] });

  const attributeNames = fields.filter(([name]) => !FIXED.has(name)).map(([name]) => name);
  const byTitle = new Map<string, number[]>();
  if (attributeNames.length) {
    const all = await db
      .selectFrom('attributes')
      .select(['id', 'title_english', 'title_spanish', 'title_french', 'title_chinese', 'title_arabic'])
      .execute();
    const column = titleColumn(lang);
    for (const name of attributeNames) {
      const wanted = fold(name.trim());
      let ids = all.filter((a) => fold(a[column]) === wanted).map((a) => a.id);
      // A title typed in another language still names the attribute.
      if (!ids.length) {
        ids = all
          .filter((a) => [a.title_english, a.title_spanish, a.title_french, a.title_chinese, a.title_arabic].some((t) => fold(t) === wanted))
          .map((a) => a.id);
      }
      byTitle.set(name, ids);
    }
    if ([...byTitle.values()].some((ids) => ids.length === 0)) return { lang, apply: null };
  }

  const apply = (base: ItemQuery): ItemQuery => {
    let out = base;
    for (const [name, value] of fields) {
      if ((EXACT_FIELDS as readonly string[]).includes(name)) {
        out = out.where(sql.ref(`items.${name}`), '=', value);
      } else if ((TYPED_FIELDS as readonly string[]).includes(name)) {
        out = out.where(contains(db, sql.ref(`items.${name}`), value));
      } else {
        const ids = byTitle.get(name)!;
        out = out.where((eb) =>
          eb.exists(
            eb
              .selectFrom('item_attributes')
              .select(sql.lit(1).as('one'))
              .whereRef('item_attributes.item_id', '=', 'items.id')
              .where('item_attributes.attribute_id', 'in', ids)
              .where(contains(db, sql.ref('item_attributes.value'), value)),
          ),
        );
      }
    }
    return out;
  };
  return { lang, apply };
}
