/*
 * Sends malformed input to the API and checks that each reply is a well-formed answer and not a
 * server error. One server, one user and one item are created up front and shared by all suites.
 * Two suites aim at known trouble spots, language names that exist on every object and very deep
 * JSON. The last one fires 1200 generated requests at the routes, eight at a time. It has to stay
 * last, because its requests may change or delete the shared item.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { MAX_JSON_DEPTH } from '../src/http/json.ts';
import { seededRandom } from '../scripts/seededRandom.ts';
import { apiRoutes, jsonInit, PNG_1X1, type Answer } from './helpers.ts';
import { addItem, call, signupAndLogin, startCatalogServer, type CatalogServer } from './catalogFixture.ts';

let server: CatalogServer;
let token: string;
let itemId: string;
before(async () => {
  // Limits off: the fuzz below sends many failing sign-ins and contact forms from one address.
  server = await startCatalogServer({ env: { CLIENT_MAX_FAILURES: '0', CONTACT_MAX_PER_USER: '0', CONTACT_MAX_PER_CLIENT: '0' } });
  ({ token } = await signupAndLogin(server));
  itemId = (await addItem(server, token))._id;
});
after(() => server.close());

const api = (p: string) => `${server.baseUrl}${p}`;

/** A JSON value nested `depth` lists deep, as text (built as text: no recursion on this side either). */
const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

/**
 * Checks the shape shared by all failures: the status code, status false and a text message. The
 * optional chaining turns a missing body into a failed assertion that names the case, instead of a
 * TypeError.
 */
function assertFailure(res: Answer, status: number, what: string): void {
  assert.equal(res.status, status, `${what}: ${res.text.slice(0, 200)}`);
  assert.equal(res.body?.status, false, what);
  assert.equal(typeof res.body.message, 'string', what);
}

describe('language names that are object properties', () => {
  it('answer 422 naming the language on every route that takes one', async () => {
    const { noun, modifier, category } = server.ids;
    // The entries are functions of the language, so each route can be tried with every name. The
    // other parameters use real ids, leaving the language as the sole thing to complain about.
    const routes: Array<(lang: string) => [string, RequestInit & { token?: string }]> = [
      (l) => [`/items?lang=${l}`, { token }],
      (l) => [`/item/${itemId}?lang=${l}`, { token }],
      (l) => [`/items/data?mnf=SKF&lang=${l}`, { token }],
      (l) => [`/AllCategories?lang=${l}`, { token }],
      (l) => [`/AllCategories?search=a&lang=${l}`, { token }],
      (l) => [`/All_Group_By_Category_Id?category_id=${category.bearings}&lang=${l}`, { token }],
      (l) => [`/groups?lang=${l}`, { token }],
      (l) => [`/category-modifier?group_id=${noun.bearing}&lang=${l}`, { token }],
      (l) => [`/modifier-by-group?group_id=${noun.bearing}&lang=${l}`, { token }],
      (l) => [`/category-attibute?group_id=${noun.bearing}&modifier_id=${modifier.ball}&lang=${l}`, { token }],
      (l) => [`/item/${itemId}/download/${l}`, { token }],
      (l) => [`/item/download/all/${l}`, { token }],
      (l) => ['/item/download/multiple', jsonInit('POST', { lang: l, item_ids: [itemId] }, token)],
    ];
    // A plain object inherits these names from its prototype. A lookup such as table[lang] would
    // therefore return something for "constructor" and treat it as a known language.
    for (const lang of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      for (const route of routes) {
        const [path, init] = route(lang);
        const res = await call(api(path), init);
        assertFailure(res, 422, path);
        // Exactly one key is expected, so a complaint about any other field fails the test too.
        assert.deepEqual(Object.keys(res.body.errors), ['lang'], path);
      }
    }
  });
});

describe('deeply nested JSON', () => {
  it('answers 422 on every route that reads a body, before any handler walks it', async () => {
    // Routes are strings such as "POST /item/:id". Cutting five characters removes "POST ", and
    // the placeholder becomes the shared item's id.
    const posts = apiRoutes(server.app)
      .filter((r) => r.startsWith('POST '))
      .map((r) => r.slice(5).replace(':id', itemId));
    // Without this minimum, an empty route list would let the loop pass with nothing tested.
    assert.ok(posts.length >= 10);
    for (const path of posts) {
      const res = await call(api(path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: `{"email":"deep@example.com","password":"secret123","name":"Deep","x":${nested(5000)}}`,
        token,
      });
      assertFailure(res, 422, path);
      // The error is filed under body, not under a field, which shows that the depth check
      // answered and not a route's own validation.
      assert.match(res.body.errors.body[0], new RegExp(`nested more than ${MAX_JSON_DEPTH} levels`), path);
    }
  });

  // The enclosing object counts as one level, so MAX_JSON_DEPTH - 1 lists reach the limit exactly;
  // with a limit of 10 that is 1 + 9. The brackets in the text field are inside a string, and the
  // escaped quote does not end it, so they add no levels.
  it('lets a body up to the limit through', async () => {
    const res = await call(api('/forgot_password'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: `{"email":"nobody@example.com","note":${nested(MAX_JSON_DEPTH - 1)},"text":"[[[[{{{{\\"]]]]"}`,
    });
    assert.equal(res.status, 200, res.text);
  });
});

/**
 * Values at the edges of parsing: "1e400" becomes Infinity as a number, the long run of nines
 * exceeds the exact integer range, and others carry NUL characters, direction marks or unfinished
 * JSON.
 */
const TEXTS = [
  '', ' ', '__proto__', 'constructor', 'toString', 'prototype', '0', '-1', '1', '1.5', '1e400', 'NaN', '99999999999999999999',
  'english', 'ARABIC', 'chinesse', 'asc', 'DESC', 'x'.repeat(300), 'x'.repeat(6000), '\u0000', 'a\u0000b', '[1,2]', '[[[', '{"a":1}',
  'null', 'true', "'; drop table users; --", '"', '\\', '<script>alert(1)</script>', '😀', 'مرحبا', '\u202e', ',,,', ',12,15',
  'a@b.co', 'user@example.com', '=1+2', '%', '%%', '..', '/etc/passwd',
];
/**
 * Ordinary field names are mixed with broken ones: a non-numeric index, names inherited by every
 * object, and an empty name.
 */
const NAMES = [
  'email', 'password', 'name', 'phone', 'subject', 'message', 'token', 'validate_token', 'current_password', 'device_token',
  'device_type', 'id', 'user_image', 'lang', 'search', 'page', 'per_page', 'sort', 'selected_ids', 'item_ids', 'category_id',
  'group_id', 'modifier_id', 'noun', 'modifier', 'stock_no', 'unspsc', 'mnf', 'part_number', 'description', 'slug', 'quantity',
  'category', 'attributes[0][id]', 'attributes[0][value]', 'attributes[x][id]', 'images[0]', 'del_image[0]', '__proto__',
  'constructor', 'toString', 'a[b]', '',
];
/**
 * These go into the URL without further encoding. "%E0%A4%A" is a broken escape that
 * decodeURIComponent throws on, and "..%2f.." hides a slash inside one path segment.
 */
const PATH_VALUES = ['1', '0', '-1', 'abc', '99999999999999999999', '__proto__', 'constructor', '%E0%A4%A', '1.5', '%F0%9F%98%80', '%00', 'english', 'chinesse', '..%2f..'];
/**
 * Paired with arbitrary text below, so the declared type usually does not fit the body. They
 * include an unknown charset and a multipart type whose boundary is empty.
 */
const CONTENT_TYPES = ['application/json', 'application/json; charset=utf-99', 'text/plain', 'application/xml', 'multipart/form-data', 'multipart/form-data; boundary=', 'application/x-www-form-urlencoded', ''];

describe('fuzzing every route', () => {
  it('never answers 5xx, and every API answer is the envelope (or the CSV of a download)', async () => {
    // Seeded: the same cases on every run, so a failure can be replayed.
    const random = seededRandom(13);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
    const chance = (p: number) => random() < p;
    const text = () => pick(TEXTS);

    // One draw selects the kind: below 0.4 a text, then numbers, literals, lists of up to three
    // values, and objects. A draw of 0.7 gives a list. Beyond depth 3 a text is forced, which ends
    // the recursion with jsonObject.
    function jsonValue(depth = 0): unknown {
      const r = random();
      if (depth > 3 || r < 0.4) return text();
      if (r < 0.5) return pick([0, -1, 1.5, 1e308, 2 ** 60]);
      if (r < 0.6) return pick([true, false, null]);
      if (r < 0.8) return Array.from({ length: Math.floor(random() * 4) }, () => jsonValue(depth + 1));
      return jsonObject(depth + 1);
    }
    function jsonObject(depth = 0): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (let i = Math.floor(random() * 6); i > 0; i--) {
        // A plain assignment to "__proto__" would set the prototype, and the key would be missing
        // from the JSON. Enumerable is needed for JSON.stringify to include it, and configurable
        // lets a name drawn twice be defined again.
        Object.defineProperty(out, pick(NAMES), { value: jsonValue(depth), enumerable: true, writable: true, configurable: true });
      }
      return out;
    }
    function body(): Pick<RequestInit, 'body' | 'headers'> {
      // Draws 0 to 7, with 0 meaning no body. Both 6 and 7 fall through to the last return, so raw
      // text under a random content type comes up twice as often as any other kind.
      const kind = Math.floor(random() * 8);
      if (kind === 0) return {};
      if (kind === 1) return { body: JSON.stringify(jsonObject()), headers: { 'Content-Type': 'application/json' } };
      if (kind === 2) return { body: JSON.stringify(jsonValue(2)), headers: { 'Content-Type': 'application/json' } };
      // Between 40 and 5039 lists deep, plus the enclosing object.
      if (kind === 3) return { body: `{"a":${nested(40 + Math.floor(random() * 5000))}}`, headers: { 'Content-Type': 'application/json' } };
      if (kind === 4) {
        const form = new FormData();
        for (let i = Math.floor(random() * 5); i > 0; i--) {
          if (chance(0.3)) form.append(pick(NAMES), new Blob([chance(0.5) ? PNG_1X1 : Buffer.from(text())]), pick(['a.png', '', '../x.png', text()]));
          else form.append(pick(NAMES), text());
        }
        // No Content-Type is given here, because fetch must write it itself with the boundary it
        // generates.
        return { body: form };
      }
      if (kind === 5) {
        const form = new URLSearchParams();
        for (let i = Math.floor(random() * 5); i > 0; i--) form.append(pick(NAMES), text());
        return { body: form.toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
      }
      return { body: text(), headers: { 'Content-Type': pick(CONTENT_TYPES) } };
    }
    // Real identifiers now and then, so that the checks past the identifier ones are reached too.
    const known = [itemId, ...Object.values(server.ids.category), ...Object.values(server.ids.noun), ...Object.values(server.ids.modifier)];
    function query(): string {
      const pairs: string[] = [];
      for (let i = Math.floor(random() * 5); i > 0; i--) {
        // About 60% are encoded texts, 20% real ids and 20% path values. The last group stays
        // unencoded, so broken escapes reach the query parser as well.
        const value = chance(0.6) ? encodeURIComponent(text()) : chance(0.5) ? pick(known) : pick(PATH_VALUES);
        pairs.push(`${encodeURIComponent(pick(NAMES))}=${value}`);
      }
      return pairs.length ? `?${pairs.join('&')}` : '';
    }

    // Signing out or deleting the account would only turn the rest into 401s.
    const routes = apiRoutes(server.app).filter((r) => r !== 'GET /logout' && r !== 'DELETE /account/delete');
    const failures: string[] = [];
    const CASES = 1200;
    let next = 0;
    async function worker(): Promise<void> {
      while (next < CASES) {
        // No await lies between the check, this increment and the last random draw, so no two
        // workers share a case, and case n gets the same draws whatever order replies arrive in. A
        // draw placed after the request would break that.
        const n = next++;
        const [method, pattern] = pick(routes).split(' ') as [string, string];
        const path = pattern.replace(/:\w+/g, () => (chance(0.3) ? itemId : pick(PATH_VALUES)));
        const url = `${path}${query()}`;
        // About 15% of requests go out with no token or an invalid one. GET gets no body, since
        // fetch throws when given one.
        const init: RequestInit & { token?: string } = {
          method,
          token: chance(0.85) ? token : pick([undefined, 'not-a-token']),
          ...(method === 'GET' ? {} : body()),
        };
        let res: Answer;
        try {
          res = await call(api(url), init);
        } catch (err) {
          // A dropped connection or a request that throws counts as a failure; the worker then
          // carries on with the next case.
          failures.push(`#${n} ${method} ${url}: no answer (${(err as Error).message})`);
          continue;
        }
        const csv = res.status === 200 && /\/download\//.test(path) && /^text\/csv/.test(res.headers.get('content-type') ?? '');
        const envelope = typeof res.body?.status === 'boolean' && typeof res.body?.message === 'string';
        // The envelope's flag has to agree with the code: 200 needs status true and 422 needs
        // false. A code of 500 or above fails even with a correct envelope, and CSV is accepted
        // only with 200 on a download path.
        if (res.status >= 500 || !(csv || (envelope && (res.status < 400) === res.body.status))) {
          failures.push(`#${n} ${method} ${url} (${(init.headers as Record<string, string> | undefined)?.['Content-Type'] ?? 'no type'}): ${res.status} ${res.text.slice(0, 120)}`);
        }
      }
    }
    await Promise.all(Array.from({ length: 8 }, worker));
    // Comparing at most ten entries keeps the report short, and the slice is empty only when there
    // were no failures at all.
    assert.deepEqual(failures.slice(0, 10), []);
  });
});
