/*
 * Starts a server with the built-in catalogue instead of the fixture and checks that the data
 * arrives complete and can be used. The first case compares table counts with the source arrays
 * and seeds again; the second follows the composer's requests from noun to saved item. Both share
 * one server and the demo user's token.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { seedCatalog } from '../src/seed/load.ts';
import { categories } from '../src/seed/catalog/index.ts';
import { call, formInit, login, startTestServer, type TestServer } from './helpers.ts';

describe('built-in catalogue on first start', () => {
  let server: TestServer;
  let token: string;
  // Asserts the 200 itself and returns just `detail`, so the cases can chain requests, and a
  // failure shows the path and the answer.
  const get = async (p: string) => {
    const res = await call(`${server.baseUrl}${p}`, { token });
    assert.equal(res.status, 200, `${p}: ${res.text}`);
    return res.body.detail;
  };

  before(async () => {
    server = await startTestServer({ seed: true });
    token = await login(server, server.config.demoUser.email, server.config.demoUser.password);
  });
  after(() => server.close());

  it('is loaded whole, once, with served pictures', async () => {
    const db = server.app.db;
    // A database driver may return a count as text or a bigint, so it is converted before the
    // strict comparison.
    const count = async (table: 'categories' | 'nouns' | 'noun_modifiers' | 'modifier_attributes') =>
      Number((await db.selectFrom(table).select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n);
    const nouns = categories.flatMap((c) => c.nouns);
    const links = nouns.flatMap((n) => n.modifiers);
    // The expected figures are computed from the source, so the catalogue can grow without a
    // change here. The `Set` counts an attribute repeated within one modifier once: bore, bore,
    // width stands for 2 rows, not 3.
    assert.deepEqual(
      [await count('categories'), await count('nouns'), await count('noun_modifiers'), await count('modifier_attributes')],
      [categories.length, nouns.length, links.length, links.reduce((sum, m) => sum + new Set(m.attributes).size, 0)],
    );
    assert.equal(await seedCatalog(db, server.config), null, 'a second seeding changes nothing');

    const page = await get('/AllCategories?page=1&per_page=12&search=&lang=arabic');
    // A full page of 12 holds only while the built-in catalogue has at least 12 categories.
    assert.equal(page.data.length, 12);
    const picture = await fetch(page.data[0].avatar);
    assert.equal(picture.status, 200);
    assert.match(await picture.text(), /^<svg|<\?xml/);
  });

  it('carries the composer from a noun to a saved item', async () => {
    const nouns = await get('/groups?page=1&per_page=20&search=&lang=english');
    // Each later request uses identifiers from the answer before it, so the case needs no
    // knowledge of the catalogue's content, only that the first noun has a modifier with
    // attributes.
    const noun = nouns.data[0];
    const links = await get(`/modifier-by-group?group_id=${noun._id}&search=&lang=english`);
    const link = links[0];
    const attributes = await get(`/category-attibute?group_id=${noun._id}&modifier_id=${link.modifier._id}&category_id=${noun.category_id}&lang=english`);
    assert.ok(attributes.length > 0, 'the pair has attributes');
    const form: Record<string, string> = {
      stock_no: '',
      unspsc: link.modifier.unspsc,
      noun: noun.title,
      modifier: link.modifier.title,
      mnf: '',
      part_number: '',
      description: `${noun.title},${link.modifier.title},`,
      description_long: '',
      group_id: noun._id,
      slug: `${link.modifier.title} ${noun.title}`.toLowerCase(),
      category_id: noun.categories.title,
      bin_location: '',
      quantity: '',
      category: noun.categories.title,
    };
    attributes.forEach((a: any, i: number) => {
      // Just the first attribute gets a value. The others are sent empty, and the length check
      // below requires the saved item to keep them too.
      form[`attributes[${i}][id]`] = a.attribute._id;
      form[`attributes[${i}][value]`] = i === 0 ? '42' : '';
    });
    const saved = await call(`${server.baseUrl}/item`, formInit(form, token));
    assert.equal(saved.status, 200, saved.text);
    const item = await get(`/item/${saved.body.detail._id}?lang=french`);
    assert.equal(item.attributes.length, attributes.length);
    // The item is read in French, yet `category_id` must still be the English title that was sent.
    assert.equal(item.category_id, noun.categories.title);
  });
});
