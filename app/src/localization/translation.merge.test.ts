/*
 * Runs the sheet merge on a small in-memory table, with no network or real labels involved. Each
 * case builds its rows, passes them through the merge helper, which puts the header in front, and
 * compares the resulting records with literals or with an untouched fixture. The cases cover how
 * single cells are settled, which rows end the merge, and what happens to repeated keys or empty
 * input.
 */
import { getFormattedTranslationObjects, type SheetRow, type TextTable } from './translation';


/**
 * French comes before Spanish here, while the expected records list es before fr. The merge starts
 * at index 1, so it skips this row without reading it.
 */
const HEADER: SheetRow = ['key', 'en', 'ar', 'zh', 'fr', 'es', 'pt'];

/**
 * No pt, as in a table that no sheet has been laid over yet; the merge is what adds it.
 */
function record(en: string) {
  return { en, ar: `${en}-ar`, zh: `${en}-zh`, es: `${en}-es`, fr: `${en}-fr` };
}

/**
 * Built afresh on each call, because the merge writes into the table it is given. A second call
 * therefore serves as the unchanged copy to compare with.
 */
function fixture(): TextTable {
  return { Submit: record('Submit'), Cancel: record('Cancel'), Done: record('Done'), Blank: record('not_filled') };
}

async function merge(rows: SheetRow[]) {
  const table = fixture();
  const result = await getFormattedTranslationObjects(table, [HEADER, ...rows]);
  // Identity, not equality: callers hold on to the live table, so the merge must return that same
  // object.
  expect(result).toBe(table);
  return table;
}

describe('merging a sheet into a table', () => {
  // In the first case ar and pt become "Send", the English of the row, not the older "Submit" of
  // the table. An empty string is not the marker, so it is written as it stands.
  it.each([
    [
      'English given, not_filled cells take it',
      ['Submit', 'Send', 'not_filled', 'Z1', 'F1', 'S1', 'not_filled'],
      { en: 'Send', ar: 'Send', zh: 'Z1', es: 'S1', fr: 'F1', pt: 'Send' },
    ],
    [
      'English not_filled keeps the table English',
      ['Submit', 'not_filled', 'A1', 'Z1', 'F1', 'S1', 'P1'],
      { en: 'Submit', ar: 'A1', zh: 'Z1', es: 'S1', fr: 'F1', pt: 'P1' },
    ],
    [
      'all not_filled gives the table English everywhere',
      ['Submit', 'not_filled', 'not_filled', 'not_filled', 'not_filled', 'not_filled', 'not_filled'],
      { en: 'Submit', ar: 'Submit', zh: 'Submit', es: 'Submit', fr: 'Submit', pt: 'Submit' },
    ],
    [
      'an empty inner cell empties that language',
      ['Submit', 'Send', '', 'Z1', 'F1', 'S1', 'P1'],
      { en: 'Send', ar: '', zh: 'Z1', es: 'S1', fr: 'F1', pt: 'P1' },
    ],
    [
      'a row of 14 cells is read by its first 7',
      ['Submit', 'Send', 'A1', 'Z1', 'F1', 'S1', 'P1', 'x', 'x', 'x', 'x', 'x', 'x', 'x'],
      { en: 'Send', ar: 'A1', zh: 'Z1', es: 'S1', fr: 'F1', pt: 'P1' },
    ],
  ])('%s', async (_case, row, expected) => {
    const table = await merge([row]);
    // Replaced whole: exactly the six languages, French and Spanish read from their own columns.
    expect(table.Submit).toStrictEqual(expected);
  });

  // With no real English to fall back on, the marker stays in ar and pt, while zh, es and fr still
  // take their cells.
  it('leaves not_filled standing when the table English is itself not_filled', async () => {
    const table = await merge([['Blank', 'not_filled', 'not_filled', 'Z1', 'F1', 'S1', 'not_filled']]);
    expect(table.Blank).toStrictEqual({
      en: 'not_filled',
      ar: 'not_filled',
      zh: 'Z1',
      es: 'S1',
      fr: 'F1',
      pt: 'not_filled',
    });
  });

  // Six cells leave a remainder when divided by 7, so the loop breaks there. Done has a complete
  // row but comes after the break and keeps its old texts.
  it('stops at a six-cell row, keeping the rows above it', async () => {
    const table = await merge([
      ['Cancel', 'Stop', 'A1', 'Z1', 'F1', 'S1', 'P1'],
      ['Submit', 'Send', 'A1', 'Z1', 'F1', 'S1'],
      ['Done', 'Finished', 'A1', 'Z1', 'F1', 'S1', 'P1'],
    ]);
    expect(table.Cancel.en).toBe('Stop');
    expect(table.Submit).toStrictEqual(fixture().Submit);
    expect(table.Done).toStrictEqual(fixture().Done);
  });

  it.each([
    ['a key the table lacks', 'Unknown'],
    ['an Object member name', 'constructor'],
    ['the prototype name', '__proto__'],
  ])('stops at %s and adds nothing', async (_case, key) => {
    const table = await merge([
      [key, 'X', 'A1', 'Z1', 'F1', 'S1', 'P1'],
      ['Done', 'Finished', 'A1', 'Z1', 'F1', 'S1', 'P1'],
    ]);
    expect(table).toStrictEqual(fixture());
    // Writing a record under "__proto__" would swap the prototype instead of adding a key, so the
    // prototype is checked separately.
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
  });

  // The second row has no English, so it takes "Send" from the first row's record, and zh falls
  // back to that too.
  it('lets a repeated key see the record its first row wrote', async () => {
    const table = await merge([
      ['Submit', 'Send', 'A1', 'Z1', 'F1', 'S1', 'P1'],
      ['Submit', 'not_filled', 'A2', 'not_filled', 'F2', 'S2', 'P2'],
    ]);
    expect(table.Submit).toStrictEqual({ en: 'Send', ar: 'A2', zh: 'Send', es: 'S2', fr: 'F2', pt: 'P2' });
  });

  // An empty row passes the length test, since 0 is a multiple of 7. Its key is then undefined,
  // which the table does not own, and the merge ends there.
  it.each([
    ['no rows', []],
    ['the header row only', [HEADER]],
    ['an empty row after the header', [HEADER, []]],
  ])('changes nothing for %s', async (_case, rows) => {
    const table = fixture();
    await expect(getFormattedTranslationObjects(table, rows as SheetRow[])).resolves.toBe(table);
    expect(table).toStrictEqual(fixture());
  });

  // Reading the length of null throws inside the try block, and the catch turns any such error
  // into a plain false.
  it('rejects with false when the rows are not a list', async () => {
    await expect(getFormattedTranslationObjects(fixture(), null as unknown as SheetRow[])).rejects.toBe(false);
  });
});
