import { sql, type Expression, type RawBuilder, type SqlBool } from 'kysely';

/** Case folding used on both sides of a text match (stored search text and the needle). */
export function fold(text: string): string {
  return text.normalize('NFC').toLowerCase();
}

/** A LIKE pattern matching `needle` anywhere, with the caller's % _ and \ taken literally. */
export function containsPattern(needle: string): string {
  return `%${needle.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * `column` contains `needle` as plain text. SQLite's LIKE folds ASCII case; stored search text is
 * folded beforehand so that the match is case-blind for every script.
 */
export function contains(column: Expression<any>, needle: string): RawBuilder<SqlBool> {
  return sql<SqlBool>`${column} like ${containsPattern(needle)} escape '\\'`;
}

/** Whole-number identifier from a path, query or form; null for anything else. */
export function parseId(raw: unknown): number | null {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^[1-9]\d{0,15}$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
