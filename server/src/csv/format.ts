/** Byte-order mark: spreadsheets take the file as UTF-8 only with it (Arabic, Chinese, accents). */
export const BOM = '\uFEFF';

// A cell starting with one of these is read as a formula by spreadsheet programs, also after
// leading blanks (spaces, no-break and other Unicode spaces), which some of them skip, and in the
// full-width forms that some of them fold to the ASCII ones; "|" starts a DDE call in older ones.
const FORMULA_START = /^[\t\r]|^\s*[=+\-@|\uFF1D\uFF0B\uFF0D\uFF20\uFF5C]/u;

/**
 * One CSV cell: quoted, inner quotes doubled, and a cell that a spreadsheet would run as a formula
 * prefixed with a single quote so it is shown as text.
 */
export function csvCell(value: string | number | null | undefined): string {
  let text = value === null || value === undefined ? '' : String(value);
  if (FORMULA_START.test(text)) text = `'${text}`;
  return `"${text.replace(/"/g, '""')}"`;
}

export function csvRow(cells: Array<string | number | null | undefined>): string {
  return `${cells.map(csvCell).join(',')}\r\n`;
}
