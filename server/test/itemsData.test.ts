/*
 * Seeds one user's catalogue with five items and checks which of them each query to /items/data
 * finds. The setup hook stores every item's id under a short label in a shared map, and the search
 * helper turns a reply back into sorted labels, so expectations can be written as names. The items
 * overlap in brand, bore and diameter, which means a condition that is ignored shows up as an
 * extra label. The later tests cover record content, ownership and refused input against the same
 * server.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { addItem, call, signupAndLogin, startCatalogServer, type CatalogServer } from './catalogFixture.ts';

describe('attribute search (/items/data)', () => {
  let server: CatalogServer;
  let token: string;
  const names: Record<string, string> = {};

  // The default for auth is evaluated at call time, so it sees the token that the setup hook
  // assigns later. URLSearchParams encodes the fields, which lets values such as % or 外径 arrive as
  // plain data.
  const search = async (fields: Record<string, string>, auth = token) => {
    const res = await call(`${server.baseUrl}/items/data?${new URLSearchParams(fields)}`, { token: auth });
    assert.equal(res.status, 200, res.text);
    assert.ok(Array.isArray(res.body.detail));
    // Sorting makes the comparison independent of the server's order. An item that was not added
    // by the setup hook would appear as undefined and break the match.
    return res.body.detail.map((i: any) => names[i._id]).sort();
  };

  before(async () => {
    server = await startCatalogServer();
    ({ token } = await signupAndLogin(server));
    const { attribute: a, noun } = server.ids;
    const add = async (name: string, values: Record<string, string>) => {
      const item = await addItem(server, token, values);
      names[item._id] = name;
    };
    await add('skf20', { mnf: 'SKF', 'attributes[1][value]': '20 MM', 'attributes[2][value]': '47 MM' });
    // The lower-case "20 mm" is deliberate: together with "20 MM" on skf20 it shows that matching
    // ignores case on the stored side as well.
    await add('fag20', { mnf: 'FAG', 'attributes[1][value]': '20 mm', 'attributes[2][value]': '52 MM', part_number: '6304' });
    await add('skf25', { mnf: 'SKF', 'attributes[1][value]': '25 MM', 'attributes[2][value]': '52 MM' });
    // Bore sits at index 0 here but at index 1 on the ball bearings, so a search by title has to
    // follow the attribute id and not the position.
    await add('roller', {
      modifier: 'ROLLER',
      unspsc: '31171507',
      slug: 'roller bearing',
      'attributes[0][id]': a.bore!,
      'attributes[0][value]': '20 MM',
      'attributes[1][id]': a.width!,
      'attributes[1][value]': '14 MM',
      'attributes[2][id]': undefined as any,
      'attributes[2][value]': undefined as any,
    });
    // Its values are near misses for the bearings: "20 BAR" is no bore, and 47 MM is also skf20's
    // outside diameter. "100%" and the quantity 100 serve the wildcard and quantity cases.
    await add('gasket', {
      noun: 'GASKET',
      modifier: 'FLAT',
      group_id: noun.gasket!,
      category_id: 'SEALS',
      category: 'SEALS',
      unspsc: '31181504',
      quantity: '100',
      'attributes[0][id]': a.material!,
      'attributes[0][value]': 'PTFE 100%',
      'attributes[1][id]': a.pressure!,
      'attributes[1][value]': '20 BAR',
      'attributes[2][id]': a.outside_diameter!,
      'attributes[2][value]': '47 MM',
    });
  });
  after(() => server.close());

  it('requires every non-empty field to match', async () => {
    const bearing = { noun: 'BEARING', modifier: 'BALL', unspsc: '31171504', category_id: 'BEARINGS' };
    // Each row is label, query and expected items. With Bore "20" and Outside Diameter "47", skf20
    // (20 and 47) passes, fag20 fails on 52 and skf25 on 25. For "_", the stored "20 BAR" has no
    // underscore, so a hit would mean it acted as a wildcard.
    const cases: Array<[string, Record<string, string>, string[]]> = [
      ['the form with nothing typed', { ...bearing, lang: 'en' }, ['fag20', 'skf20', 'skf25']],
      ['one attribute, case-blind contains', { ...bearing, Bore: '20 mm', lang: 'en' }, ['fag20', 'skf20']],
      ['two attributes', { ...bearing, Bore: '20', 'Outside Diameter': '47', lang: 'en' }, ['skf20']],
      ['attribute and typed field', { ...bearing, Bore: '20', mnf: 'fag', lang: 'en' }, ['fag20']],
      ['empty values are ignored', { ...bearing, Bore: '', mnf: '', part_number: '', lang: 'en' }, ['fag20', 'skf20', 'skf25']],
      ['part number alone', { part_number: '630', lang: 'en' }, ['fag20']],
      ['noun and modifier match exactly', { noun: 'BEAR', modifier: 'BALL', lang: 'en' }, []],
      ['attribute across nouns', { Bore: '20 MM', lang: 'en' }, ['fag20', 'roller', 'skf20']],
      ['titles in the interface language', { Diámetro: '20', 'Diámetro interior': '20', lang: 'es' }, []],
      ['spanish title', { 'Diámetro interior': '25', lang: 'es' }, ['skf25']],
      ['chinese title', { 外径: '52', lang: 'zh' }, ['fag20', 'skf25']],
      ['english title with another language', { Bore: '25', lang: 'ar' }, ['skf25']],
      ['unknown attribute matches nothing', { Colour: 'RED', lang: 'en' }, []],
      ['wildcards are plain text', { Material: '100%', lang: 'en' }, ['gasket']],
      ['a lone % is no wildcard', { Material: '%', lang: 'en' }, ['gasket']],
      ['_ is no wildcard', { 'Pressure Rating': '_', lang: 'en' }, []],
      ['quantity as a fixed field', { quantity: '100', lang: 'en' }, ['gasket']],
      ['no lang defaults to English titles', { Width: '14' }, ['roller']],
    ];
    for (const [name, fields, expected] of cases) {
      assert.deepEqual(await search(fields), expected, name);
    }
  });

  // With lang=fr the attribute titles are translated while the noun stays GASKET. The titles must
  // come back in the order the attributes were submitted.
  it('returns full item records', async () => {
    const res = await call(`${server.baseUrl}/items/data?noun=GASKET&lang=fr`, { token });
    const [item] = res.body.detail;
    assert.equal(item.noun, 'GASKET');
    assert.deepEqual(
      item.attributes.map((x: any) => x.attribute.title),
      ['Matériau', 'Pression nominale', 'Diamètre extérieur'],
    );
    assert.equal(item.thumbnail, null);
  });

  it('never finds another user\'s items', async () => {
    const { token: other } = await signupAndLogin(server);
    assert.deepEqual(await search({ noun: 'BEARING', lang: 'en' }, other), []);
    // With no condition but the language, ownership alone has to keep the result empty.
    assert.deepEqual(await search({ lang: 'en' }, other), []);
  });

  it('refuses repeated fields and unknown languages', async () => {
    // Raw query strings are needed because the search helper takes a record, which cannot hold
    // noun twice, and also insists on a 200. The third query is refused for its 300-character
    // value.
    for (const q of ['noun=A&noun=B', 'lang=xx', `Bore=${'9'.repeat(300)}`]) {
      const res = await call(`${server.baseUrl}/items/data?${q}`, { token });
      assert.equal(res.status, 422, q);
      assert.equal(res.body.status, false);
    }
  });
});
