/*
 * Checks the catalogue listings over real HTTP, from categories through nouns and modifiers down
 * to attributes. One server and one token are made before the cases and shared by them; the cases
 * only read the catalogue, so they do not depend on each other's order. Expected titles, codes and
 * their order come from `FIXTURE` in catalogFixture.ts, and expected identifiers from
 * `server.ids`, so a change to the fixture has to be matched here. Refusals also go through the
 * app's own `getMessage`, which ties the shape of the server's error body to what the client can
 * read.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
// What the user will read in the app's error toast.
import { getMessage } from '../../app/src/service/getMessage.ts';
import { call, signupAndLogin, startCatalogServer, type CatalogServer } from './catalogFixture.ts';

describe('catalogue listings', () => {
  let server: CatalogServer;
  let token: string;
  // The default for `auth` is evaluated at each call, so it picks up the token that `before`
  // assigns later.
  const get = (path: string, auth = token) => call(`${server.baseUrl}${path}`, { token: auth });

  before(async () => {
    server = await startCatalogServer();
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as an assignment.
    ({ token } = await signupAndLogin(server));
  });
  after(() => server.close());

  it('pages categories with titles in the requested language and served pictures', async () => {
    // Three categories at two per page make two pages: BEARINGS and SEALS here, and PUMPS alone on
    // page 2, checked below by its Arabic title.
    const first = await get('/AllCategories?page=1&per_page=2&search=&lang=english');
    assert.equal(first.status, 200);
    assert.equal(first.body.status, true);
    const { data, total, last_page } = first.body.detail;
    assert.deepEqual(
      data.map((c: any) => c.title),
      ['BEARINGS', 'SEALS'],
    );
    assert.equal(total, 3);
    assert.equal(last_page, 2);
    // Identifiers travel as strings although the database holds numbers. `server.ids` holds
    // strings as well, so the strict comparisons in the later cases work.
    assert.equal(typeof data[0]._id, 'string');

    // The avatar must be an absolute URL, as Node's `fetch` takes no relative one, and it is
    // requested here without the token.
    const picture = await fetch(data[0].avatar);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /image\/svg\+xml/);

    const second = await get('/AllCategories?page=2&per_page=2&search=&lang=arabic');
    assert.deepEqual(
      second.body.detail.data.map((c: any) => c.title),
      ['مضخات'],
    );
    // A page past the end is not an error: the list is empty while `total` still counts all 3
    // matches. This request also leaves `search` out, so that parameter is optional.
    const beyond = await get('/AllCategories?page=9&per_page=2&lang=english');
    assert.deepEqual(beyond.body.detail.data, []);
    assert.equal(beyond.body.detail.total, 3);
  });

  it('matches search as plain text in the chosen language', async () => {
    // Each row is the search text, the language and the titles expected. `%` and `_` are wildcards
    // in SQL LIKE and would match all three categories if they reached the query unescaped; as
    // plain text they match none. Two blanks count as no search and give the whole list in
    // catalogue order.
    const cases: Array<[string, string, string[]]> = [
      ['seal', 'english', ['SEALS']],
      ['SELL', 'spanish', ['SELLOS']],
      ['轴', 'chinese', ['轴承']],
      ['%', 'english', []],
      ['_', 'english', []],
      ['  ', 'english', ['BEARINGS', 'SEALS', 'PUMPS']],
    ];
    for (const [search, lang, titles] of cases) {
      // Without the encoding, a bare `%` would be a malformed escape in the URL and would not test
      // the search itself.
      const res = await get(`/AllCategories?page=1&per_page=12&search=${encodeURIComponent(search)}&lang=${lang}`);
      assert.equal(res.status, 200, search);
      assert.deepEqual(
        res.body.detail.data.map((c: any) => c.title),
        titles,
        `search ${JSON.stringify(search)} in ${lang}`,
      );
    }
  });

  it('lists the nouns of a category and of all categories, each with its parent category', async () => {
    const bearings = server.ids.category.bearings!;
    const res = await get(`/All_Group_By_Category_Id?page=1&per_page=12&search=&lang=french&category_id=${bearings}`);
    assert.equal(res.status, 200);
    // Taking the rows by position also pins their order: BEARING comes before BUSHING as in the
    // fixture, although BAGUE would sort before ROULEMENT in French.
    const [bearing, bushing] = res.body.detail.data;
    assert.equal(res.body.detail.total, 2);
    assert.equal(bearing.title, 'ROULEMENT');
    assert.equal(bushing.title, 'BAGUE');
    assert.equal(bearing.category_id, bearings);
    assert.deepEqual(
      { _id: bearing.categories._id, title: bearing.categories.title },
      { _id: bearings, title: 'ROULEMENTS' },
    );

    // No category is given here, so each noun has to bring its parent's title along; the joined
    // text checks both in one comparison.
    const all = await get('/groups?page=1&per_page=20&search=gask&lang=english');
    assert.deepEqual(
      all.body.detail.data.map((n: any) => `${n.title} [${n.categories.title}]`),
      ['GASKET [SEALS]'],
    );
    assert.equal(all.body.detail.last_page, 1);
  });

  it('lists modifier links with their UNSPSC code, paged and unpaged', async () => {
    const { bearings } = server.ids.category;
    const { bearing, gasket } = server.ids.noun;
    // The UNSPSC code belongs to the pair of noun and modifier, not to the modifier: BALL has
    // 31171504 under BEARING here and an empty text under GASKET below.
    const paged = await get(`/category-modifier?page=1&per_page=12&search=&lang=english&category_id=${bearings}&group_id=${bearing}`);
    assert.equal(paged.status, 200);
    assert.deepEqual(
      paged.body.detail.data.map((l: any) => [l.modifier.title, l.modifier.unspsc]),
      [
        ['BALL', '31171504'],
        ['ROLLER', '31171507'],
      ],
    );
    const link = paged.body.detail.data[0];
    assert.equal(link.modifier._id, server.ids.modifier.ball);
    assert.equal(link.group_id, bearing);
    assert.match(link.modifier.avatar, /\/uploads\/catalog\/modifier-ball\.svg$/);

    // The unpaged route answers the bare array in `detail`, with no `data`, `total` or `last_page`
    // around it.
    const unpaged = await get(`/modifier-by-group?group_id=${gasket}&search=&lang=spanish`);
    assert.equal(unpaged.status, 200);
    // A pair without a code answers an empty text: the composer sends the value back as a form part.
    assert.deepEqual(
      unpaged.body.detail.map((l: any) => [l.modifier.title, l.modifier.unspsc]),
      [
        ['PLANA', '31181504'],
        ['DE BOLAS', ''],
      ],
    );
    const searched = await get(`/modifier-by-group?group_id=${gasket}&search=plan&lang=spanish`);
    assert.equal(searched.body.detail.length, 1);
    // Case-blind beyond ASCII: "à" finds "À".
    const accented = await get(`/category-modifier?page=1&per_page=12&group_id=${bearing}&search=${encodeURIComponent('à bil')}&lang=french`);
    assert.deepEqual(
      accented.body.detail.data.map((l: any) => l.modifier.title),
      ['À BILLES'],
    );
    assert.equal(accented.body.detail.total, 1);
  });

  it('gives the attributes of a noun-and-modifier pair in form order', async () => {
    const { bearings } = server.ids.category;
    const res = await get(
      `/category-attibute?group_id=${server.ids.noun.bearing}&modifier_id=${server.ids.modifier.ball}&category_id=${bearings}&lang=english`,
    );
    assert.equal(res.status, 200);
    const links = res.body.detail;
    // `pos` starts at 1 and follows the attribute list of this one pair. BALL lists width before
    // bore, while ROLLER lists bore before width, so the order cannot be stored on the attribute.
    assert.deepEqual(
      links.map((l: any) => [l.pos, l.attribute.title]),
      [
        [1, 'Width'],
        [2, 'Bore'],
        [3, 'Outside Diameter'],
        [4, 'Seal Type'],
      ],
    );
    assert.equal(links[1].attribute._id, server.ids.attribute.bore);
    // GASKET and BALL are linked but have no attributes, which gives an empty list. A pair with no
    // link at all, such as BEARING with FLAT, gives 404 in the next case.
    const empty = await get(`/category-attibute?group_id=${server.ids.noun.gasket}&modifier_id=${server.ids.modifier.ball}&lang=english`);
    assert.deepEqual(empty.body.detail, []);
  });

  it('refuses bad input with a clear 4xx envelope', async () => {
    const { bearings, seals } = server.ids.category;
    const { bearing } = server.ids.noun;
    // Each row is the path, the status and the field blamed. An empty field marks a 404, where the
    // input is well formed but names nothing that exists. SEALS and BEARING both exist, yet asking
    // for them together gives 404 because the noun belongs to another category.
    const cases: Array<[string, number, string]> = [
      ['/AllCategories?page=0', 422, 'page'],
      ['/AllCategories?page=-1', 422, 'page'],
      ['/AllCategories?page=abc', 422, 'page'],
      ['/AllCategories?per_page=10000', 422, 'per_page'],
      ['/AllCategories?lang=klingon', 422, 'lang'],
      ['/AllCategories?search=a&search=b', 422, 'search'],
      ['/All_Group_By_Category_Id?page=1', 422, 'category_id'],
      ['/All_Group_By_Category_Id?category_id=x1', 422, 'category_id'],
      ['/All_Group_By_Category_Id?category_id=99999', 404, ''],
      ['/category-modifier?category_id=1', 422, 'group_id'],
      [`/category-modifier?category_id=${seals}&group_id=${bearing}`, 404, ''],
      ['/modifier-by-group?group_id=424242', 404, ''],
      [`/category-attibute?group_id=${bearing}&category_id=${bearings}`, 422, 'modifier_id'],
      [`/category-attibute?group_id=${bearing}&modifier_id=${server.ids.modifier.flat}`, 404, ''],
    ];
    for (const [path, status, field] of cases) {
      const res = await get(path);
      assert.equal(res.status, status, path);
      assert.equal(res.body.status, false, path);
      assert.equal(typeof res.body.message, 'string', path);
      if (field) assert.ok(res.body.errors?.[field]?.[0], `${path} names ${field}`);
      // For a 422 the user must see the first error of the named field; for a 404, which has no
      // field to name, the general message.
      assert.equal(getMessage(res.body), field ? res.body.errors[field][0] : res.body.message, path);
    }
    const [page, lang] = await Promise.all([get('/AllCategories?page=0'), get('/AllCategories?lang=klingon')]);
    assert.equal(getMessage(page.body), 'The page must be at least 1.');
    // The pattern has no end anchor, so further languages may follow Chinese in the message.
    assert.match(getMessage(lang.body), /^The lang must be one of english, spanish, french, chinese/);
  });

  it('answers 401 with a JSON body without a valid token', async () => {
    for (const path of ['/AllCategories', '/groups', `/category-attibute?group_id=1&modifier_id=1`]) {
      const res = await get(path, 'not-a-token');
      assert.equal(res.status, 401, path);
      assert.equal(res.body.status, false);
      // The same 401 is expected when no token is passed at all, not just when the token is wrong.
      const bare = await call(`${server.baseUrl}${path}`);
      assert.equal(bare.status, 401, path);
    }
  });
});
