/*
 * Checks that accounts on one server cannot reach each other's items, exports or picture files.
 * The setup hook signs up two users and gives each an item, and the tests then send requests with
 * one user's token against the other's ids. After the refusals the owner's view is read again,
 * because a 404 alone does not prove that nothing changed. The tests share these items and depend
 * on their order: the second adds another item for Bob, which would upset the list expected in the
 * first.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { PNG_1X1, jsonInit } from './helpers.ts';
import { addItem, bearingForm, call, formInit, signupAndLogin, startCatalogServer, type CatalogServer } from './catalogFixture.ts';

describe('two users', () => {
  let server: CatalogServer;
  let alice: string;
  let bob: string;
  let item: any;
  const api = (p: string) => `${server.baseUrl}${p}`;

  before(async () => {
    server = await startCatalogServer();
    alice = (await signupAndLogin(server)).token;
    bob = (await signupAndLogin(server)).token;
    item = await addItem(server, alice, { stock_no: 'ALICE-1', 'images[0]': { data: PNG_1X1, name: 'a.png', type: 'image/png' } });
    // Bob's item overrides the fixture's texts. Alice's item keeps the default SKF, and the export
    // checks below search Bob's files for that word, so his own data must not contain it.
    await addItem(server, bob, { mnf: 'BOBS', stock_no: 'BOB-1', description: 'bob', description_long: 'bob' });
  });
  after(() => server.close());

  it('one cannot read, change, delete or export the other\'s item', async () => {
    const id = item._id;
    // Covers reading, translated reading, updating with a picture removal, single and bulk
    // deletion, and download. Each has to answer 404 for an id that exists but belongs to Alice.
    const attempts: Array<[string, RequestInit & { token?: string }]> = [
      [`/item/${id}`, { token: bob }],
      [`/item/${id}?lang=spanish`, { token: bob }],
      [`/item/${id}`, formInit(bearingForm(server.ids, { mnf: 'STOLEN', 'del_image[0]': item.images[0]._id }) as any, bob)],
      [`/item/${id}`, { method: 'DELETE', token: bob }],
      ['/item-delete', jsonInit('POST', { selected_ids: [id] }, bob)],
      [`/item/${id}/download/english`, { token: bob }],
    ];
    for (const [p, init] of attempts) {
      const res = await call(api(p), init);
      assert.equal(res.status, 404, `${init.method ?? 'GET'} ${p}`);
      assert.equal(res.body.status, false);
      assert.doesNotMatch(res.text, /ALICE|SKF|6204/, 'no data in the answer');
    }

    // Exports answer 200 even when a foreign id is named; the id just contributes no data. The id
    // list starts with a comma, so id 7 is sent as ",7", encoded as %2C7.
    const exports: Array<[string, RequestInit & { token?: string }]> = [
      [`/item/download/all/english?selected_ids=${encodeURIComponent(`,${id}`)}`, { token: bob }],
      ['/item/download/all/english', { token: bob }],
      ['/item/download/multiple', jsonInit('POST', { lang: 'english', item_ids: [id] }, bob)],
    ];
    for (const [p, init] of exports) {
      const res = await call(api(p), init);
      assert.equal(res.status, 200, p);
      assert.doesNotMatch(res.text, /ALICE|SKF/, `${p} holds none of the other's data`);
    }

    const list = await call(api('/items?page=1&per_page=100'), { token: bob });
    assert.deepEqual(
      list.body.detail.data.map((i: any) => i.mnf),
      ['BOBS'],
    );

    // Reading as Alice proves that the refused update and deletes had no effect: the brand is
    // still SKF, not STOLEN, and the picture file is still served.
    const mine = await call(api(`/item/${id}`), { token: alice });
    assert.equal(mine.status, 200);
    assert.equal(mine.body.detail.mnf, 'SKF');
    assert.equal(mine.body.detail.images.length, 1);
    assert.equal((await fetch(mine.body.detail.images[0].path)).status, 200);
  });

  // Here the item in the path is Bob's own, so the update itself succeeds with 200. The foreign
  // picture id has to be ignored, leaving both Alice's record and the file behind it.
  it('a picture id of the other\'s item named in an update of one\'s own item stays untouched', async () => {
    const own = await addItem(server, bob, { stock_no: 'BOB-2' });
    const alicePicture = item.images[0];
    const res = await call(api(`/item/${own._id}`), formInit({ 'del_image[0]': alicePicture._id, mnf: 'BOBS' }, bob));
    assert.equal(res.status, 200, res.text);
    const mine = await call(api(`/item/${item._id}`), { token: alice });
    assert.deepEqual(mine.body.detail.images.map((i: any) => i._id), [alicePicture._id]);
    assert.equal((await fetch(alicePicture.path)).status, 200);
  });

  it('deleting an account removes its items and picture files, not the other\'s', async () => {
    const carol = (await signupAndLogin(server)).token;
    const own = await addItem(server, carol, { 'images[0]': { data: PNG_1X1, name: 'c.png', type: 'image/png' } });
    const res = await call(api('/account/delete'), { method: 'DELETE', token: carol });
    assert.equal(res.status, 200, res.text);
    assert.equal((await fetch(own.images[0].path)).status, 404);
    // Asking the database directly shows that the row is gone, not merely hidden by an ownership
    // filter in the API.
    const left = await server.app.db.selectFrom('items').select('id').where('id', '=', Number(own._id)).execute();
    assert.deepEqual(left, []);
    assert.equal((await call(api(`/item/${item._id}`), { token: alice })).status, 200);
  });
});
