/*
 * Tests what the service derives from a user's stored items: possible duplicates, a completeness
 * percentage and suggested values. Items are described by catalogue names, turned into request
 * bodies with the ids read from the seeded catalogue, and sent through the HTTP API. The server
 * and those ids are shared, but each test signs up its own users, and as the answers cover only
 * the caller's items, records from one test do not disturb another. Edits and deletions are
 * followed by new queries, to show that the answers keep up with the stored data.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedCatalog } from '../src/seed/load.ts';
import { call, formInit, jsonInit, PNG_1X1, signupAndLogin, startTestServer, type TestServer } from './helpers.ts';
import { MUST_MATCH, NEAR_MISSES, type PairItem } from './duplicatePairs.ts';
import { checkBody, itemForm, seedIds, type SeedIds } from './seedItems.ts';

let server: TestServer;
let ids: SeedIds;
const api = (p: string) => `${server.baseUrl}${p}`;

before(async () => {
  server = await startTestServer();
  // The catalogue has to be loaded before its ids can be looked up.
  await seedCatalog(server.app.db);
  ids = await seedIds(server.app.db);
});
after(() => server.close());

/**
 * Saves through the API, as the app would, and returns the stored item with its _id and
 * completeness. Fields in extra are spread last, so they add to the item's form or replace parts
 * of it.
 */
async function save(token: string, item: PairItem, extra: Record<string, unknown> = {}): Promise<any> {
  const res = await call(api('/item'), formInit({ ...itemForm(ids, item), ...extra } as any, token));
  assert.equal(res.status, 200, res.text);
  return res.body.detail;
}

/**
 * Passing itemId asks on behalf of a stored item that is being edited, which must then be left out
 * of its own candidates; without it the item counts as new.
 */
async function check(token: string, item: PairItem, itemId?: string): Promise<any[]> {
  const res = await call(api('/items/duplicates'), jsonInit('POST', checkBody(ids, item, itemId), token));
  assert.equal(res.status, 200, res.text);
  return res.body.detail;
}

/**
 * Manufacturer and part number go in extra, next to the attribute values and not among them.
 */
const bearing = (values: Record<string, string>, extra: Partial<PairItem> = {}): PairItem => ({
  noun: 'bearing',
  modifier: 'ball_deep_groove',
  values,
  ...extra,
});

describe('possible duplicates', () => {
  // Each pair in an account of its own, so no other pair's records take part.
  it('finds every record entered twice and none of the near-misses, checked from either side', async () => {
    const pairs = [...MUST_MATCH.map((p) => ({ ...p, match: true })), ...NEAR_MISSES.map((p) => ({ ...p, match: false }))];
    // Faults are collected instead of asserted one by one, so a single run names every pair that
    // goes wrong.
    const faults: string[] = [];
    // The pairs can run side by side because each has its own account.
    await Promise.all(
      pairs.map(async (pair) => {
        // Each pair is saved in full before it is checked, so both records are present whichever
        // side asks.
        const { token } = await signupAndLogin(server);
        const a = await save(token, pair.a);
        const b = await save(token, pair.b);
        // Checking b as if it were being edited: it never lists itself, and lists a only when they match.
        for (const [checked, own, other] of [[pair.b, b, a], [pair.a, a, b]] as const) {
          const found = (await check(token, checked, own._id)).map((d) => d.item._id);
          if (found.includes(own._id)) faults.push(`${pair.why}: lists the item being edited`);
          // Compares what was found with what was expected, so one line covers both kinds of
          // error: a true duplicate that is missing and a near-miss that is listed.
          if (found.includes(other._id) !== pair.match) faults.push(`${pair.why}: ${pair.match ? 'missed' : 'matched'}`);
        }
      }),
    );
    assert.deepEqual(faults, []);
  });

  it('answers each candidate as a list row with its score and the reason with its numbers', async () => {
    const { token } = await signupAndLogin(server);
    const byPart = await save(token, bearing({ bore_diameter: '20 MM' }, { mnf: 'SKF', part: '6204-2RS' }));
    const byValues = await save(token, {
      noun: 'glove',
      modifier: 'cut_resistant',
      values: { size: '9', material: 'HPPE', coating: 'POLYURETHANE', cut_level: 'LEVEL C' },
    });
    // Case, blanks and the hyphen differ from the stored record, yet part number and manufacturer
    // agree. That reason takes precedence over the equal bore and carries the full score of 1.
    const [part] = await check(token, bearing({ bore_diameter: '20mm' }, { mnf: 'skf', part: '6204 2RS' }));
    assert.equal(part.item._id, byPart._id);
    assert.equal(part.item.modifier, 'BALL, DEEP GROOVE');
    assert.equal(typeof part.item.completeness, 'number');
    assert.deepEqual(part.reason, { code: 'part_number_manufacturer' });
    assert.equal(part.score, 1);

    const [values] = await check(token, {
      noun: 'glove',
      modifier: 'cut_resistant',
      values: { size: '9', material: 'hppe', coating: 'Polyurethane', cut_level: 'Level C', standard: 'EN 388' },
    });
    assert.equal(values.item._id, byValues._id);
    // Four values agree once case is ignored. The standard is given only in the query but still
    // counts towards the total, hence 4 of 5.
    assert.deepEqual(values.reason, { code: 'attributes', equal: 4, total: 5 });
  });

  it('ranks by score and answers at most five', async () => {
    const { token } = await signupAndLogin(server);
    const sizes = { bore_diameter: '20 MM', outside_diameter: '47 MM', width: '14 MM' };
    // Six equal records without a part number, plus the one below, make seven candidates for five
    // places.
    for (let i = 0; i < 6; i += 1) await save(token, bearing(sizes));
    // Saved last, so its first place in the answer cannot come from the order of entry. Only this
    // record shares the query's part number and manufacturer.
    const best = await save(token, bearing(sizes, { mnf: 'SKF', part: '6204' }));
    const found = await check(token, bearing({ bore_diameter: '20mm', outside_diameter: '47mm', width: '14mm' }, { mnf: 'SKF', part: '6204' }));
    assert.equal(found.length, 5);
    assert.equal(found[0].item._id, best._id);
    // Equal scores are allowed next to each other, as the six plain records are alike.
    assert.ok(found.every((d: any, i: number) => i === 0 || d.score <= found[i - 1].score));
  });

  it('follows edits and deletions of the stored items', async () => {
    const { token } = await signupAndLogin(server);
    const sizes = { bore_diameter: '25 MM', outside_diameter: '52 MM', width: '15 MM' };
    const stored = await save(token, bearing(sizes, { part: '6205-ZZ' }));
    const query = bearing({ bore_diameter: '25mm', outside_diameter: '52mm', width: '15mm' }, { part: '6205 ZZ' });
    // Shows that the query finds the record before the edit; otherwise the empty answer after it
    // would prove nothing.
    assert.equal((await check(token, query)).length, 1);

    // Changes both the width and the part number. Bore and outside diameter still agree with the
    // query, but that is not enough to be listed.
    const edit = { ...itemForm(ids, bearing({ ...sizes, width: '16 MM' }, { part: '6205-2RS' })) };
    assert.equal((await call(api(`/item/${stored._id}`), formInit(edit as any, token))).status, 200);
    assert.deepEqual(await check(token, query), []);
    // The new values must be found as well, so the edit has to replace what is compared and not
    // just remove the old data.
    assert.equal((await check(token, bearing({ width: '16 MM', bore_diameter: '25 MM' }, { part: '62052RS' }))).length, 1);

    assert.equal((await call(api(`/item/${stored._id}`), { method: 'DELETE', token })).status, 200);
    // The part number alone would still point to the record if anything of it were left behind
    // after the deletion.
    assert.deepEqual(await check(token, bearing({}, { part: '62052RS' })), []);
  });

  it("never answers another user's items", async () => {
    const alice = await signupAndLogin(server);
    const bob = await signupAndLogin(server);
    const item = bearing({ bore_diameter: '30 MM', outside_diameter: '62 MM', width: '16 MM' }, { mnf: 'SKF', part: '6206' });
    // Only the other user owns this item, and the query repeats it exactly, so ownership is the
    // one thing that can keep it out.
    await save(bob.token, item);
    assert.deepEqual(await check(alice.token, item), []);
  });

  it('refuses a body it cannot read with field errors', async () => {
    const { token } = await signupAndLogin(server);
    // Covers a missing and a malformed group, attributes that are not a list, a bad id and a
    // number where text is expected inside the list, and a NUL character, which PostgreSQL cannot
    // store in text.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ modifier: 'BALL' }, 'group_id'],
      [{ group_id: 'x' }, 'group_id'],
      [{ group_id: '1', attributes: 'bore=20' }, 'attributes'],
      [{ group_id: '1', attributes: [{ id: 'x', value: '20' }] }, 'attributes.0.id'],
      [{ group_id: '1', attributes: [{ id: '1', value: 20 }] }, 'attributes.0.value'],
      [{ group_id: '1', part_number: 'a\u0000b' }, 'part_number'],
    ];
    for (const [body, field] of cases) {
      const res = await call(api('/items/duplicates'), jsonInit('POST', body, token));
      assert.equal(res.status, 422, JSON.stringify(body));
      // Names such as attributes.0.id are single keys with dots in them, not paths into nested
      // objects, so they are looked up whole.
      assert.ok(Object.hasOwn(res.body.errors, field), `${JSON.stringify(body)}: ${JSON.stringify(res.body.errors)}`);
    }
  });
});

describe('completeness', () => {
  it('is the share of stock fields, attribute values (empty ones included) and a picture that the item has', async () => {
    const { token } = await signupAndLogin(server);
    // Three of the five stock fields; manufacturer and part number are the other two and come with
    // the item.
    const full = { stock_no: 'ST-1', bin_location: 'A-01', quantity: '4' };
    const picture = { 'images[0]': { data: PNG_1X1, name: 'p.png', type: 'image/png' } };
    // The share is rounded down: 8 of 9 is 88.9 and gives 88, and 6 of 7 without the picture gives
    // 85. A value of blanks counts as missing but stays in the total. With no attributes the total
    // is 5 stock fields and a picture, so a manufacturer alone is 1 of 6, or 16.
    const cases: Array<[string, PairItem, Record<string, unknown>, number]> = [
      ['nothing typed', bearing({ bore_diameter: '', width: '' }), {}, 0],
      // 5 stock fields + 2 of 3 values + the picture = 8 of 9
      ['one value missing', bearing({ bore_diameter: '20 MM', outside_diameter: '47 MM', width: ' ' }, { mnf: 'SKF', part: '6204' }), { ...full, ...picture }, 88],
      ['no picture', bearing({ bore_diameter: '20 MM' }, { mnf: 'SKF', part: '6204' }), full, 85],
      ['everything', bearing({ bore_diameter: '20 MM' }, { mnf: 'SKF', part: '6204' }), { ...full, ...picture }, 100],
      ['no attributes at all', { noun: 'bearing', modifier: 'ball_deep_groove', mnf: 'SKF' }, {}, 16],
    ];
    for (const [why, item, extra, expected] of cases) {
      const saved = await save(token, item, extra);
      assert.equal(saved.completeness, expected, why);
      // The list has to report the same figure as the save did. 100 rows is the largest page the
      // service accepts.
      const listed = await call(api(`/items?per_page=100`), { token });
      assert.equal(listed.body.detail.data.find((r: any) => r._id === saved._id).completeness, expected, `${why} (list)`);
    }
  });
});

describe('value suggestions', () => {
  const suggest = async (token: string, attribute: string, search = '') => {
    // The search text is encoded because it may contain blanks, as in 20 MM.
    const res = await call(api(`/items/suggestions?attribute_id=${ids.attributes.get(attribute)}&search=${encodeURIComponent(search)}`), { token });
    assert.equal(res.status, 200, res.text);
    return res.body.detail as Array<{ value: string; uses: number; typical: boolean }>;
  };

  it("ranks the caller's own values by use, spellings counted together, then typical values", async () => {
    const { token } = await signupAndLogin(server);
    // 25 MM is entered three times and 20 MM twice, each once in another spelling, and 30 MM once.
    // Counted by exact spelling, 25 MM would have two uses.
    for (const bore of ['25 MM', '25mm', '25 MM', '20 MM', '30 MM', '20 mm']) await save(token, bearing({ bore_diameter: bore }));
    const all = await suggest(token, 'bore_diameter');
    assert.deepEqual(all.slice(0, 3), [
      { value: '25 MM', uses: 3, typical: false },
      { value: '20 MM', uses: 2, typical: false },
      { value: '30 MM', uses: 1, typical: false },
    ]);
    // Typical bores fill up the list, without the values already offered.
    assert.equal(all.length, 8);
    assert.ok(all.slice(3).every((s) => s.typical && s.uses === 0));
    assert.equal(new Set(all.map((s) => s.value)).size, 8);
    assert.ok(!all.slice(3).some((s) => ['20 MM', '25 MM', '30 MM'].includes(s.value)));
  });

  it('narrows by what is typed: the start of the value or of one of its words, blanks aside', async () => {
    const { token } = await signupAndLogin(server);
    for (const material of ['CARBON STEEL', 'STAINLESS STEEL 304', 'BRASS']) await save(token, { noun: 'bushing', modifier: 'sleeve_bronze', values: { material } });
    for (const bore of ['20 MM', '200 MM', '12 MM']) await save(token, bearing({ bore_diameter: bore }));
    // Sorted by text, so the checks below are about which values are offered and not about their
    // rank.
    const own = (list: Array<{ value: string; typical: boolean }>) => list.filter((s) => !s.typical).map((s) => s.value).sort();
    // The word typed is the second one in both values, so matching only the start of the whole
    // value would find neither.
    assert.deepEqual(own(await suggest(token, 'material', 'steel')), ['CARBON STEEL', 'STAINLESS STEEL 304']);
    assert.deepEqual(own(await suggest(token, 'bore_diameter', '20')), ['20 MM', '200 MM']);
    // Without blanks the search is 20m, which 20 MM begins with and 200 MM does not.
    assert.deepEqual(own(await suggest(token, 'bore_diameter', '20 m')), ['20 MM']);
    // What is typed exactly is not offered again; its other spellings are, as the house spelling.
    assert.deepEqual(own(await suggest(token, 'bore_diameter', '20 MM')), []);
    assert.ok((await suggest(token, 'bore_diameter', '20 MM')).every((s) => s.value.startsWith('20')));
  });

  it("counts follow edits and deletions, and never include another user's values", async () => {
    const alice = await signupAndLogin(server);
    const bob = await signupAndLogin(server);
    await save(bob.token, bearing({ width: '99 MM' }));
    const mine = await save(alice.token, bearing({ width: '11 MM' }));
    // With nothing typed the other user's width would be free to appear, so its absence is due to
    // ownership.
    assert.ok(!(await suggest(alice.token, 'width')).some((s) => s.value === '99 MM'));
    assert.deepEqual((await suggest(alice.token, 'width', '11'))[0], { value: '11 MM', uses: 1, typical: false });

    await call(api(`/item/${mine._id}`), formInit(itemForm(ids, bearing({ width: '13 MM' })) as any, alice.token));
    // Typical widths may start with 1 as well, so they are filtered out before comparing. The old
    // 11 MM would match this search too, and must be gone.
    assert.deepEqual((await suggest(alice.token, 'width', '1')).filter((s) => !s.typical).map((s) => s.value), ['13 MM']);
    await call(api(`/item/${mine._id}`), { method: 'DELETE', token: alice.token });
    assert.deepEqual((await suggest(alice.token, 'width', '1')).filter((s) => !s.typical), []);
  });

  it('needs an attribute id', async () => {
    const { token } = await signupAndLogin(server);
    assert.equal((await call(api('/items/suggestions'), { token })).status, 422);
    assert.equal((await call(api('/items/suggestions?attribute_id=abc'), { token })).status, 422);
    // An id that is well formed but unknown is no error; it just has nothing to suggest.
    assert.deepEqual((await call(api('/items/suggestions?attribute_id=999999'), { token })).body.detail, []);
  });
});
