import { sql, type RawBuilder } from 'kysely';
import { holdsFolded } from '../db/dialect.ts';
import type { TitledKind } from '../db/migrations.ts';
import type { DB } from '../db/index.ts';
import { validationError, HttpError } from '../http/envelope.ts';
import { fold, parseId } from './text.ts';
import { titleColumn, type LanguageKey } from './languages.ts';

type Query = Record<string, unknown>;

function asQuery(raw: unknown): Query {
  return (raw ?? {}) as Query;
}

/** Refuses a NUL character: SQLite ends the text there, which would cut a full-text query short. */
export function checkNoNul(value: string, name: string): string {
  if (value.includes('\u0000')) throw validationError({ [name]: [`The ${name} may not contain a NUL character.`] });
  return value;
}

/** A single text value from the query string; repeated names and other shapes are refused. */
export function queryText(raw: unknown, name: string): string {
  const value = asQuery(raw)[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw validationError({ [name]: [`The ${name} must be a single text value.`] });
  return checkNoNul(value, name);
}

/** Search text as plain words: surrounding blanks dropped, capped so a pattern stays cheap. */
export function querySearch(raw: unknown, name = 'search'): string {
  const value = queryText(raw, name).trim();
  if (value.length > 200) throw validationError({ [name]: [`The ${name} may not be greater than 200 characters.`] });
  return value;
}

/** A required identifier from the query; malformed ones are a 422, unknown ones the caller's 404. */
export function queryId(raw: unknown, name: string, required: boolean): number | null {
  const text = queryText(raw, name).trim();
  if (text === '') {
    if (required) throw validationError({ [name]: [`The ${name} field is required.`] });
    return null;
  }
  const id = parseId(text);
  if (id === null) throw validationError({ [name]: [`The ${name} must be an identifier.`] });
  return id;
}

/** `table.title_<lang>`, for selecting and matching titles in the caller's language. */
export function titleRef(table: string, lang: LanguageKey): RawBuilder<string> {
  return sql<string>`${sql.ref(`${table}.${titleColumn(lang)}`)}`;
}

export const notFoundError = (what: string): HttpError => new HttpError(404, `${what} not found.`);

/**
 * Ids (as a subquery) of the catalogue rows whose title in `lang` contains `search`, compared case-blind
 * in every script ("électr" finds "Électricité"): the titles are stored folded in title_search.
 */
export function titleMatches(db: DB, kind: TitledKind, lang: LanguageKey, search: string) {
  return db
    .selectFrom('title_search')
    .select('title_search.entry_id')
    .where('title_search.kind', '=', kind)
    .where('title_search.lang', '=', lang)
    .where(holdsFolded(sql.ref('title_search.folded'), fold(search)));
}
