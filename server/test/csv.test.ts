/*
 * Starts a catalogue server, stores three items for one user and checks the CSV downloads over
 * HTTP, along with the cell formatter and the chunked export called directly. The items are
 * created once in the before hook and shared by the download tests, which refer to them by
 * position, so their order in the array matters. Responses go through a small CSV reader, so
 * expectations are compared as rows and cells instead of raw text. The last test signs up its own
 * user, which keeps its rows apart from the shared three.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { jsonInit } from './helpers.ts';
import { csvCell } from '../src/csv/format.ts';
import { itemsCsv } from '../src/csv/export.ts';
import { addItem, call, signupAndLogin, startCatalogServer, type CatalogServer } from './catalogFixture.ts';

/** RFC 4180 reader, enough to read back what the export writes. */
function parseCsv(text: string): string[][] {
  // One pass over the text with a single flag: inside quotes, commas and line breaks are plain
  // cell text; outside, a comma ends the cell and CR LF ends the row. A lone LF outside quotes is
  // not a row end and stays in the cell.
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i]!;
    if (quoted) {
      // A doubled quote inside a quoted cell stands for one quote, and the extra step skips its
      // second half. Testing this before the single quote matters, otherwise the first half would
      // close the cell: "20 MM, ""steel""" reads back as 20 MM, "steel".
      if (c === '"' && text[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (c === '"') quoted = false;
      else cell += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(cell);
      cell = '';
    } else if (c === '\r' && text[i + 1] === '\n') {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      i += 1;
    } else cell += c;
  }
  // Text ending in CR LF leaves both cell and row empty here, so no blank row is added; a last
  // line without CR LF is still kept.
  if (cell || row.length) rows.push([...row, cell]);
  return rows;
}

describe('CSV cells', () => {
  it('neutralises formula starts and quotes every cell', () => {
    // The apostrophe goes inside the opening quote and ahead of the original text, leading blanks
    // included. The cases without one mark the limit: a leading blank alone (' 20 MM') or an
    // equals sign further in ('a=1') leaves the value unprefixed, and an empty value still becomes
    // a pair of quotes.
    const cases: Array<[string, string]> = [
      ['=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
      ['+1', `"'+1"`],
      ['-2', `"'-2"`],
      ['@SUM(A1)', `"'@SUM(A1)"`],
      ['\t=1', `"'\t=1"`],
      ['\r=1', `"'\r=1"`],
      // Spreadsheets that skip leading blanks or fold full-width forms still see a formula.
      [' =1+2', `"' =1+2"`],
      ['\u00a0=1+2', `"'\u00a0=1+2"`],
      ['\u3000 +1', `"'\u3000 +1"`],
      ['＝1+2', `"'＝1+2"`],
      ['＋1', `"'＋1"`],
      ['－1', `"'－1"`],
      ['＠SUM(A1)', `"'＠SUM(A1)"`],
      ["|cmd'!A1", `"'|cmd'!A1"`],
      ['｜cmd', `"'｜cmd"`],
      [' 20 MM', '" 20 MM"'],
      ['a=1', '"a=1"'],
      ['20 MM, "steel"', '"20 MM, ""steel"""'],
      ['line\nbreak', '"line\nbreak"'],
      ['', '""'],
    ];
    for (const [value, expected] of cases) assert.equal(csvCell(value), expected, JSON.stringify(value));
  });
});

describe('CSV downloads', () => {
  let server: CatalogServer;
  let token: string;
  const items: any[] = [];
  const api = (p: string) => `${server.baseUrl}${p}`;

  const download = async (p: string, init: RequestInit & { token?: string } = {}) => {
    // The spread comes last, so a caller's headers replace the default object whole instead of
    // merging with it.
    const res = await call(api(p), { token, headers: { 'Content-Type': 'application/csv' }, ...init });
    // A byte-order mark left in place would become part of the first header cell and break
    // comparisons with it. Answers other than 200 are not parsed and give no rows.
    return { ...res, rows: res.status === 200 ? parseCsv(res.text.replace(/^\uFEFF/, '')) : [] };
  };

  before(async () => {
    server = await startCatalogServer();
    ({ token } = await signupAndLogin(server));
    // Stock number, maker and part number each begin with a formula character, and the description
    // holds commas and quotes, so this one item exercises both prefixing and quoting through the
    // whole download.
    items.push(await addItem(server, token, { slug: 'a ball bearing', stock_no: '=1+2', mnf: '@cmd', part_number: '-5', description: 'BEARING,BALL,"20 MM"' }));
    items.push(await addItem(server, token, { slug: 'b ball bearing', mnf: 'FAG', 'attributes[1][value]': '25 MM' }));
    // The gasket brings the material attribute, which the Arabic export later looks for among its
    // columns.
    items.push(
      await addItem(server, token, {
        slug: 'c gasket',
        noun: 'GASKET',
        modifier: 'FLAT',
        group_id: server.ids.noun.gasket!,
        'attributes[0][id]': server.ids.attribute.material!,
        'attributes[0][value]': 'PTFE',
        'attributes[1][id]': undefined as any,
        'attributes[1][value]': undefined as any,
        'attributes[2][id]': undefined as any,
        'attributes[2][value]': undefined as any,
      }),
    );
  });
  after(() => server.close());

  it('exports one item with a header row in the path\'s language', async () => {
    const res = await download(`/item/${items[0]._id}/download/chinesse`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/csv; charset=utf-8/);
    // The mark is checked on the raw bytes because decoding a fetch body as text drops a leading
    // UTF-8 byte-order mark.
    const raw = await fetch(api(`/item/${items[0]._id}/download/chinesse`), { headers: { Authorization: `Bearer ${token}` } });
    assert.deepEqual([...Buffer.from(await raw.arrayBuffer()).subarray(0, 3)], [0xef, 0xbb, 0xbf], 'byte-order mark for spreadsheets');
    const [header, row, ...rest] = res.rows;
    assert.equal(rest.length, 0);
    assert.deepEqual(header, ['物品编号', '库存编号', 'UNSPSC', '类别', '名词', '修饰词', '制造商', '零件号', '数量', '货位', '描述', '详细描述', '宽度', '内径', '外径']);
    assert.deepEqual(row!.slice(0, 8), [items[0]._id, "'=1+2", '31171504', 'BEARINGS', 'BEARING', 'BALL', "'@cmd", "'-5"]);
    assert.equal(row![10], 'BEARING,BALL,"20 MM"');
    // Twelve fixed columns come first, so index 12 starts the attributes. Width has no value on
    // this item but keeps its column, which holds the two diameters in place.
    assert.deepEqual(row!.slice(12), ['', '20 MM', '47 MM']);
  });

  it('exports all items, a search or a comma-led selection', async () => {
    // The third case selects the gasket before the first bearing yet expects the bearing first:
    // rows follow the export's own order, not the selection's. A selection of commas alone counts
    // as no selection and exports all three items.
    const cases: Array<[string, string[]]> = [
      ['', ['a ball bearing', 'b ball bearing', 'c gasket']],
      ['?search=fag', ['b ball bearing']],
      [`?selected_ids=${encodeURIComponent(`,${items[2]._id},${items[0]._id}`)}`, ['a ball bearing', 'c gasket']],
      // A selection is exported as selected, even while unsubmitted text stands in the search field.
      [`?search=fag&selected_ids=${encodeURIComponent(`,${items[0]._id}`)}`, ['a ball bearing']],
      ['?selected_ids=,999999', []],
      // An unreadable selection selects nothing; it never widens to every item.
      ['?selected_ids=,abc', []],
      ['?selected_ids=,,', ['a ball bearing', 'b ball bearing', 'c gasket']],
    ];
    // Cells are strings and Map lookup is strict, so this relies on _id being a string too. A row
    // for an item outside the three maps to undefined and fails the comparison.
    const ids = new Map(items.map((i) => [i._id, i.slug]));
    for (const [query, expected] of cases) {
      const res = await download(`/item/download/all/english${query}`);
      assert.equal(res.status, 200, query);
      // Checked for the empty results as well: an export without items still has its header row.
      assert.equal(res.rows[0]![0], 'Item ID', query);
      assert.deepEqual(
        res.rows.slice(1).map((r) => ids.get(r[0]!)),
        expected,
        query,
      );
    }
    const arabic = await download('/item/download/all/arabic');
    assert.equal(arabic.rows[0]![4], 'الاسم');
    assert.ok(arabic.rows[0]!.includes('المادة'), 'attribute columns are the union over the exported items');
  });

  it('exports the POSTed list of items', async () => {
    // The later headers key replaces whatever headers jsonInit built, so the JSON content type has
    // to be stated again; download still hands the token to call.
    const res = await download('/item/download/multiple', {
      ...jsonInit('POST', { lang: 'french', item_ids: [items[1]._id, items[2]._id] }, token),
      headers: { 'X-Requested-With': 'XMLHttpRequest', 'Content-Type': 'application/json' },
    });
    assert.equal(res.status, 200);
    assert.equal(res.rows[0]![1], 'N° de stock');
    assert.deepEqual(
      res.rows.slice(1).map((r) => r[0]),
      [items[1]._id, items[2]._id],
    );
    // An empty list is refused here, unlike the comma-only selection in the query string, which
    // exports everything.
    const none = await call(api('/item/download/multiple'), jsonInit('POST', { lang: 'french', item_ids: [] }, token));
    assert.equal(none.status, 422);
  });

  it('refuses unknown languages and items with a JSON envelope', async () => {
    const cases: Array<[string, number]> = [
      [`/item/${items[0]._id}/download/klingon`, 422],
      ['/item/download/all/latin', 422],
      ['/item/999999/download/english', 404],
      ['/item/abc/download/english', 404],
      ['/item/download/all/english?search=ab%00cd', 422],
    ];
    // Unknown languages and a NUL character in the search give 422, while an item id that is
    // absent or not a number gives 404. The body's own status is a boolean, separate from the HTTP
    // code.
    for (const [p, status] of cases) {
      const res = await call(api(p), { token });
      assert.equal(res.status, status, p);
      assert.equal(res.body.status, false, p);
    }
  });

  it('reads an export in chunks without skipping or repeating rows that share a slug', async () => {
    const { token: own, id } = await signupAndLogin(server);
    // Even numbers get 'also same' and odd ones 'same', so four rows share one slug and three
    // share the other.
    for (let i = 0; i < 7; i += 1) await addItem(server, own, { slug: i % 2 ? 'same' : 'also same', stock_no: `N${i}` });
    let text = '';
    // With chunks of 2, the first cut falls between N2 and N4, which have the same slug. Resuming
    // after the slug alone would lose N4 and N6, and resuming at it would repeat N0 and N2.
    for await (const chunk of itemsCsv(server.app.db, { userId: Number(id) }, 'english', 2)) text += chunk;
    const stock = parseCsv(text.replace(/^\uFEFF/, ''))
      .slice(1)
      .map((r) => r[1]);
    // 'also same' sorts before 'same', and rows with equal slugs keep the order in which they were
    // added.
    assert.deepEqual(stock, ['N0', 'N2', 'N4', 'N6', 'N1', 'N3', 'N5']);
  });
});
