import { config } from '../core/config';
import { labels } from './labels';
import { messages } from './messages';
import type { TextRecord } from './types';

// The spreadsheet lays one row per key over the built-in tables: key, then en, ar, zh, fr, es, pt
// (French before Spanish). A cell left "not_filled" is untranslated and takes the English text.
const TRANSLATION_ENDPOINT = 'values';
const TRANSLATION_SHEETS = { label: 'labels', messages: 'messages' } as const;
const TRANSLATION_NOT_FILLED = 'not_filled';
const CELLS_PER_ROW = 7;

export type TextTable = Record<string, TextRecord>;
export type SheetRow = string[];

/** The live labels table: the sync replaces its records in place. */
export function getLocalizedString() {
  return labels;
}

/** The live messages table. */
export function getTranslatedMessage() {
  return messages;
}

/**
 * The rows of one sheet. Rejects with false when the answer has no `values`, and with the error
 * itself when the request or the JSON fails.
 */
export async function requestWithSheetNumber(sheet: string): Promise<SheetRow[]> {
  const url =
    `${config.translationBaseUrl}/${config.translationHex}/${TRANSLATION_ENDPOINT}/${sheet}` +
    `?key=${config.translationKey}`;
  const response = await fetch(url);
  const body: unknown = await response.json();
  const values = body !== null && typeof body === 'object' ? (body as { values?: unknown }).values : undefined;
  if (!values) throw false;
  return values as SheetRow[];
}

/**
 * Lays the rows (header first) over the table in place and resolves with the same table. The first
 * row that is not a whole number of 7 cells (the service drops trailing empty cells) or names a
 * key the table lacks ends the merge; the rows before it stay applied.
 */
export async function getFormattedTranslationObjects<T extends TextTable>(table: T, rows: SheetRow[]): Promise<T> {
  try {
    const records: TextTable = table;
    for (let index = 1; index < rows.length; index += 1) {
      const row = rows[index];
      if (!Array.isArray(row) || row.length % CELLS_PER_ROW !== 0) break;
      const [key, enCell, ar, zh, fr, es, pt] = row;
      // Own keys only: a sheet row named after an Object member must not reach the prototype.
      if (!Object.prototype.hasOwnProperty.call(records, key)) break;
      const current = records[key];
      if (!current) break;

      const en = enCell === TRANSLATION_NOT_FILLED && current.en ? current.en : enCell;
      const englishKnown = current.en !== TRANSLATION_NOT_FILLED;
      const settle = (cell: string) => (cell === TRANSLATION_NOT_FILLED && englishKnown ? en : cell);

      records[key] = { ar: settle(ar), en, zh: settle(zh), es: settle(es), fr: settle(fr), pt: settle(pt) };
    }
    return table;
  } catch {
    throw false;
  }
}

/** Fetches the labels sheet and merges it, then the messages sheet; stops at the first failure. */
export async function initializeTranslation(): Promise<void> {
  const labelRows = await requestWithSheetNumber(TRANSLATION_SHEETS.label);
  await getFormattedTranslationObjects(getLocalizedString(), labelRows);
  const messageRows = await requestWithSheetNumber(TRANSLATION_SHEETS.messages);
  await getFormattedTranslationObjects(getTranslatedMessage(), messageRows);
}
