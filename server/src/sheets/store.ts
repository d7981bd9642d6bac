import fs from 'node:fs/promises';

export const SHEET_NAMES = ['labels', 'messages'] as const;
export type SheetName = (typeof SHEET_NAMES)[number];

/** Column order of both sheets. */
export const HEADER_ROW = ['key', 'en', 'ar', 'zh', 'fr', 'es', 'pt'];

export type SheetsData = Record<SheetName, string[][]>;

/**
 * The string sheets as an editable JSON file:
 *   { "labels": [["key","en","ar","zh","fr","es","pt"], [row...], ...], "messages": [...] }
 * Each sheet is its rows exactly as served, header row first. The file is re-read when it
 * changes, so an edit shows on the app's next start without restarting the service.
 */
export class SheetsStore {
  private cache: { mtimeMs: number; size: number; data: SheetsData } | null = null;

  constructor(
    private readonly file: string,
    private readonly warn: (msg: string) => void,
  ) {}

  private static headerOnly(): SheetsData {
    return { labels: [HEADER_ROW.slice()], messages: [HEADER_ROW.slice()] };
  }

  private static parse(text: string): SheetsData {
    const raw = JSON.parse(text) as Record<string, unknown>;
    const data = SheetsStore.headerOnly();
    for (const name of SHEET_NAMES) {
      const rows = raw[name];
      if (rows === undefined) continue;
      if (!Array.isArray(rows) || !rows.every((r) => Array.isArray(r))) throw new Error(`sheet "${name}" must be a list of rows`);
      data[name] = (rows as unknown[][]).map((row) => row.map((cell) => (cell === null || cell === undefined ? '' : String(cell))));
    }
    return data;
  }

  async read(): Promise<SheetsData> {
    let stat;
    try {
      stat = await fs.stat(this.file);
    } catch {
      if (this.cache === null) this.warn(`string sheets file ${this.file} not found; serving header rows only`);
      this.cache = { mtimeMs: -1, size: -1, data: SheetsStore.headerOnly() };
      return this.cache.data;
    }
    if (this.cache && this.cache.mtimeMs === stat.mtimeMs && this.cache.size === stat.size) return this.cache.data;
    let data: SheetsData;
    try {
      data = SheetsStore.parse(await fs.readFile(this.file, 'utf8'));
    } catch (err) {
      // A half-saved edit must not take the sheets down: keep what was served before.
      this.warn(`string sheets file ${this.file} unreadable (${(err as Error).message})`);
      data = this.cache?.data ?? SheetsStore.headerOnly();
    }
    this.cache = { mtimeMs: stat.mtimeMs, size: stat.size, data };
    return data;
  }
}

/** A1 column letters for a 1-based column number. */
export function columnLetters(n: number): string {
  let s = '';
  for (let x = n; x > 0; x = Math.floor((x - 1) / 26)) s = String.fromCharCode(65 + ((x - 1) % 26)) + s;
  return s || 'A';
}

/**
 * Drops trailing empty cells and trailing empty rows, as the spreadsheet service does; the
 * app relies on that (a row without its last cell ends the merge).
 */
export function trimRows(rows: string[][]): string[][] {
  const out = rows.map((row) => {
    let end = row.length;
    while (end > 0 && row[end - 1] === '') end--;
    return row.slice(0, end);
  });
  while (out.length > 0 && out[out.length - 1]!.length === 0) out.pop();
  return out;
}
