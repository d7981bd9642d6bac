/*
 * Checks items as a client sees them: saving, reading, updating, listing, searching and deleting
 * them together with their pictures. All tests share one catalogue server. Those that count or
 * list items sign up a user of their own, because lists hold only the caller's items. Refused
 * input is judged by its answer and also by what it leaves behind, so the file counts rely on the
 * tests running one after another in the same uploads folder.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { getMessage } from '../../app/src/service/getMessage.ts';
import { PNG_1X1, jsonInit } from './helpers.ts';
import { addItem, bearingForm, call, formInit, signupAndLogin, startCatalogServer, type CatalogServer } from './catalogFixture.ts';

/**
 * Four leading bytes and 60 bytes of filler, 64 in all, with no real picture data. The service
 * still has to store it and give it back unchanged.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 1)]);
const png = (name = 'photo.png') => ({ data: PNG_1X1, name, type: 'image/png' });

function storedFiles(server: CatalogServer): string[] {
  const dir = server.config.uploadsDir;
  // Looks only at the top level of the folder and skips subfolders. Tests compare the length
  // before and after a request, so the names themselves do not matter.
  return fs.readdirSync(dir).filter((name) => !fs.statSync(path.join(dir, name)).isDirectory());
}

describe('items', () => {
  let server: CatalogServer;
  let token: string;
  // Reads server at call time, after the before hook has set it.
  const api = (p: string) => `${server.baseUrl}${p}`;

  before(async () => {
    // A small upload cap so the oversized case needs no large buffer.
    server = await startCatalogServer({ env: { MAX_UPLOAD_BYTES: String(64 * 1024) } });
    ({ token } = await signupAndLogin(server));
  });
  after(() => server.close());

  it('saves the composer form and reads it back as the item record', async () => {
    const created = await addItem(server, token, { 'images[0]': png(), 'images[1]': { data: JPEG, name: 'b.jpg', type: 'image/jpeg' } });
    // Asking in Spanish changes only the attribute titles below. The noun, the modifier and the
    // category come back as they were saved.
    const res = await call(api(`/item/${created._id}?lang=spanish`), { token });
    assert.equal(res.status, 200);
    const item = res.body.detail;
    // Copies out the fields to compare, so generated ones such as the id do not disturb the check.
    // Numbers sent in the form, such as the quantity, come back as strings.
    assert.deepEqual(
      {
        stock_no: item.stock_no,
        unspsc: item.unspsc,
        noun: item.noun,
        modifier: item.modifier,
        mnf: item.mnf,
        part_number: item.part_number,
        quantity: item.quantity,
        bin_location: item.bin_location,
        group_id: item.group_id,
        category_id: item.category_id,
        category: item.category,
        slug: item.slug,
      },
      {
        stock_no: 'ST-100',
        unspsc: '31171504',
        noun: 'BEARING',
        modifier: 'BALL',
        mnf: 'SKF',
        part_number: '6204-2RS',
        quantity: '4',
        bin_location: 'A-01',
        group_id: server.ids.noun.bearing,
        category_id: 'BEARINGS',
        category: 'BEARINGS',
        slug: 'ball bearing',
      },
    );
    // The description is put together from stock number, noun, modifier, attribute values,
    // manufacturer and part number. The width is empty and leaves no gap: 20 MM follows BALL
    // directly, without a second comma.
    assert.equal(item.description, 'ST-100,BEARING,BALL,20 MM,47 MM,SKF,6204-2RS');
    // Form order kept, empty values kept, titles in the asked language.
    assert.deepEqual(
      item.attributes.map((a: any) => [a.attribute._id, a.attribute.title, a.value]),
      [
        [server.ids.attribute.width, 'Ancho', ''],
        [server.ids.attribute.bore, 'Diámetro interior', '20 MM'],
        [server.ids.attribute.outside_diameter, 'Diámetro exterior', '47 MM'],
      ],
    );
    assert.equal(item.images.length, 2);
    // The first picture in form order serves as the thumbnail.
    assert.equal(item.thumbnail.path, item.images[0].path);
    // Fetched without a token, as an image element in a page would do it.
    const picture = await fetch(item.images[1].path);
    assert.equal(picture.status, 200);
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), JPEG);
    assert.doesNotMatch(item.images[0].path, /photo/, 'stored under a generated name');
  });

  it('keeps blank-only attribute values and makes a slug when none is sent', async () => {
    const created = await addItem(server, token, { slug: undefined, 'attributes[0][value]': '   ' });
    // The slug is the modifier and the noun in lower case: BALL and BEARING give "ball bearing".
    assert.equal(created.slug, 'ball bearing');
    // The three spaces come back untrimmed, unlike a blank modifier, which is refused further
    // down.
    assert.equal(created.attributes[0].value, '   ');
    // Without pictures the thumbnail is null and the list is empty, so a reader finds both fields
    // in either case.
    assert.equal(created.thumbnail, null);
    assert.deepEqual(created.images, []);
  });

  it('updates fields, replaces attributes, deletes and appends pictures', async () => {
    const created = await addItem(server, token, { 'images[0]': png(), 'images[1]': png() });
    const [first, second] = created.images;
    // Counted after the item was saved, so both of its pictures are included. Within this test the
    // name hides the before hook.
    const before = storedFiles(server).length;
    // One request changes fields, deletes a picture and adds another, so the three have to work
    // together.
    const res = await call(
      api(`/item/${created._id}`),
      formInit(
        {
          ...bearingForm(server.ids, { mnf: 'FAG', 'attributes[1][value]': '25 MM' }),
          'del_image[0]': first._id,
          'images[0]': { data: JPEG, name: 'new.jpg', type: 'image/jpeg' },
        } as any,
        token,
      ),
    );
    assert.equal(res.status, 200, res.text);
    // Reads the item again instead of using the answer to the update, so the checks cover what was
    // stored.
    const item = (await call(api(`/item/${created._id}`), { token })).body.detail;
    assert.equal(item.mnf, 'FAG');
    assert.equal(item.attributes[1].value, '25 MM');
    // The form sends three attributes again. Three, not six, means that they replaced the old
    // ones.
    assert.equal(item.attributes.length, 3);
    // The kept picture moves up to the first place with its id unchanged, and the new one comes
    // after it.
    assert.deepEqual(
      item.images.map((i: any) => i._id).slice(0, 1),
      [second._id],
    );
    assert.equal(item.images.length, 2);
    // Two files, less the deleted one, plus the new one, make two again.
    assert.equal(storedFiles(server).length, before, 'one file removed, one added');
    assert.equal((await fetch(first.path)).status, 404);

    // A partial update keeps everything it does not name.
    const partial = await call(api(`/item/${created._id}`), formInit({ quantity: '9' }, token));
    assert.equal(partial.status, 200, partial.text);
    // Only the quantity was sent. A missing field means "leave as is", and the same holds for the
    // attribute and picture lists.
    assert.equal(partial.body.detail.quantity, '9');
    assert.equal(partial.body.detail.mnf, 'FAG');
    assert.equal(partial.body.detail.attributes.length, 3);
    assert.equal(partial.body.detail.images.length, 2);
  });

  it('pages, sorts and searches only the caller\'s items', async () => {
    const { token: own } = await signupAndLogin(server);
    // An empty list still counts one page, so last_page is 1, not 0.
    const empty = await call(api('/items?page=1&per_page=10&sort=ASC&search='), { token: own });
    assert.deepEqual(
      { data: empty.body.detail.data, total: empty.body.detail.total, last_page: empty.body.detail.last_page },
      { data: [], total: 0, last_page: 1 },
    );
    // The letters a to y make 25 items, which fill pages of 10, 10 and 5.
    const letters = 'abcdefghijklmnopqrstuvwxy'.split('');
    for (const [i, l] of letters.entries()) {
      // Only the item with index 3, which is "d item", gets the special manufacturer; the searches
      // below rely on that.
      await addItem(server, own, { slug: `${l} item`, mnf: i === 3 ? 'Acme 100%_Pump' : 'Other', stock_no: `S${i}` });
    }
    const slugs: string[] = [];
    for (const page of [1, 2, 3]) {
      const res = await call(api(`/items?page=${page}&per_page=10&sort=ASC&search=`), { token: own });
      assert.equal(res.body.detail.last_page, 3);
      assert.equal(res.body.detail.total, 25);
      slugs.push(...res.body.detail.data.map((i: any) => i.slug));
    }
    // The three pages joined must equal the full order, so no item is skipped or repeated where
    // one page ends and the next begins.
    assert.deepEqual(slugs, letters.map((l) => `${l} item`));
    const desc = await call(api('/items?page=1&per_page=3&sort=DESC&search='), { token: own });
    assert.deepEqual(
      desc.body.detail.data.map((i: any) => i.slug),
      ['y item', 'x item', 'w item'],
    );

    // The search ignores case and takes % and _ as plain characters. In an SQL LIKE pattern they
    // are wildcards, and "%" alone would then match all 25 items instead of one.
    const cases: Array<[string, string[]]> = [
      ['acme', ['d item']],
      ['PUMP', ['d item']],
      ['100%_', ['d item']],
      ['%', ['d item']],
      ['_', ['d item']],
      ['nothing like it', []],
    ];
    for (const [search, expected] of cases) {
      // Without the encoding, a raw % in the address would be read as the start of an escape.
      const res = await call(api(`/items?page=1&per_page=10&sort=ASC&search=${encodeURIComponent(search)}`), { token: own });
      assert.deepEqual(
        res.body.detail.data.map((i: any) => i.slug),
        expected,
        search,
      );
    }
  });

  it('serves any page in any order as the plain order has it, also after the items change', async () => {
    const { token: own } = await signupAndLogin(server);
    // Keeps id and slug of each saved item as a model of what the server should hold. It must be
    // changed along with each update and delete.
    const items = new Map<string, string>();
    // Thirteen items are saved out of order, so pages of four hold 4, 4, 4 and 1. The letters a to
    // f get Early, six in all, and the other seven get Late.
    for (const l of 'mbkdiafjlcheg'.split('')) items.set((await addItem(server, own, { slug: `${l} part`, mnf: l < 'g' ? 'Early' : 'Late' }))._id, `${l} part`);
    const pageOf = async (page: number, sort: 'ASC' | 'DESC', search = '') =>
      (await call(api(`/items?page=${page}&per_page=4&sort=${sort}&search=${search}`), { token: own })).body.detail.data.map((i: any) => i.slug);
    // Sorts the whole model and then cuts out the page: page 2 ascending takes positions 4 to 7,
    // which are e, f, g and h. For DESC the order is reversed before the cut, not after it.
    const expected = (page: number, sort: 'ASC' | 'DESC', keep: (slug: string) => boolean = () => true) => {
      const sorted = [...items.values()].filter(keep).sort();
      return (sort === 'ASC' ? sorted : sorted.reverse()).slice((page - 1) * 4, page * 4);
    };
    const walk = async (order: number[]) => {
      for (const sort of ['ASC', 'DESC'] as const) {
        for (const page of order) assert.deepEqual(await pageOf(page, sort), expected(page, sort), `${sort} page ${page}`);
      }
    };
    // The order jumps forward and back and asks for the last page twice, so a result that depended
    // on the page asked for before would show.
    await walk([2, 3, 4, 1, 3, 2, 4, 4]);
    // Six items match, so page 2 holds only e and f.
    for (const page of [2, 1, 2]) assert.deepEqual(await pageOf(page, 'ASC', 'early'), expected(page, 'ASC', (s) => s < 'g'), `search page ${page}`);

    // A Map keeps the order of insertion, so these are the items saved as m and b.
    const [moved, gone] = [...items.keys()];
    await call(api(`/item/${moved}`), formInit({ slug: 'z part' }, own));
    items.set(moved!, 'z part');
    await call(api(`/item/${gone}`), { method: 'DELETE', token: own });
    items.delete(gone!);
    // m now sorts last as z, and b is gone. Twelve items fill three pages exactly, so page 4 has
    // to come back empty, not as an error.
    await walk([3, 2, 4, 1]);
  });

  it('keeps the text search and its total in step with updates and deletes, in any script', async () => {
    const { token: own } = await signupAndLogin(server);
    const find = async (search: string) => {
      const page = (await call(api(`/items?page=1&search=${encodeURIComponent(search)}`), { token: own })).body.detail;
      // Comparing the total with the page works because each search here has so few hits that they
      // fit on one page.
      assert.equal(page.total, page.data.length, `total of "${search}"`);
      return page.data.map((i: any) => i.mnf);
    };
    // One value mixes accented capitals, quotation marks and Chinese characters. The quotation
    // marks matter because they can have a meaning of their own in a full-text query.
    const a = await addItem(server, own, { mnf: 'Ünïcode "Quoted" 轴承', bin_location: 'Z9' });
    await addItem(server, own, { mnf: 'Plain' });
    // z9 is found in the bin location, so the search covers more than the manufacturer, and two
    // characters are enough for a hit.
    const cases: Array<[string, string[]]> = [
      ['ünïcode', ['Ünïcode "Quoted" 轴承']],
      ['"quoted"', ['Ünïcode "Quoted" 轴承']],
      ['轴承', ['Ünïcode "Quoted" 轴承']],
      ['z9', ['Ünïcode "Quoted" 轴承']],
      ['plain', ['Plain']],
    ];
    for (const [search, expected] of cases) assert.deepEqual(await find(search), expected, search);

    await call(api(`/item/${a._id}`), formInit({ mnf: 'Renamed', bin_location: 'Q1' }, own));
    // The old name must stop matching, not only the new one start to: an index that just gains
    // entries would still find it.
    assert.deepEqual(await find('ünïcode'), []);
    assert.deepEqual(await find('renamed'), ['Renamed']);
    await call(api(`/item/${a._id}`), { method: 'DELETE', token: own });
    assert.deepEqual(await find('renamed'), []);
    // Adds an item after the delete, to show that the search still takes up new entries and keeps
    // the remaining one.
    await addItem(server, own, { mnf: 'Plain again' });
    assert.deepEqual(await find('plain'), ['Plain', 'Plain again']);
  });

  it('deletes one item or a selection, only among the caller\'s items', async () => {
    const { token: own } = await signupAndLogin(server);
    const [a, b, c] = [await addItem(server, own, { 'images[0]': png() }), await addItem(server, own), await addItem(server, own)];
    const file = a.images[0].path;

    // The header announces a multipart body without a boundary, and no body follows. A DELETE has
    // to pass over that, though a signup sent with such a header is refused.
    const one = await call(api(`/item/${a._id}`), { method: 'DELETE', token: own, headers: { 'Content-Type': 'multipart/form-data' } });
    assert.equal(one.status, 200, one.text);
    assert.equal(one.body.detail, null);
    assert.equal((await fetch(file)).status, 404, 'picture file removed');
    assert.equal((await call(api(`/item/${a._id}`), { token: own })).status, 404);
    // Deleting the same item twice gives 404 the second time, not another success.
    assert.equal((await call(api(`/item/${a._id}`), { method: 'DELETE', token: own })).status, 404);

    // The unknown id 999999 does not make the request fail. It is simply absent from the answer,
    // which lists what was really deleted; both lists are sorted because the order is not fixed.
    const bulk = await call(api('/item-delete'), jsonInit('POST', { selected_ids: [b._id, c._id, '999999'] }, own));
    assert.equal(bulk.status, 200, bulk.text);
    assert.deepEqual([...bulk.body.detail.deleted].sort(), [b._id, c._id].sort());
    const left = await call(api('/items?page=1'), { token: own });
    assert.equal(left.body.detail.total, 0);
  });

  it('refuses bad item input with a 4xx envelope and stores nothing', async () => {
    const { token: own } = await signupAndLogin(server);
    const filesBefore = storedFiles(server).length;
    const { ids } = server;
    // Each row gives a title, the form, the status and the field that must be named in errors; an
    // empty field means that none is expected. Attribute errors use dots, as in attributes.1.id,
    // while pictures keep the form's brackets, as in images[0]. Two of the attribute rows add a
    // valid picture, to show that it is not kept when another field is refused. The text posing as
    // a.png shows that content decides, not name or type.
    const cases: Array<[string, Record<string, any>, number, string]> = [
      ['no noun', bearingForm(ids, { noun: undefined }), 422, 'noun'],
      ['blank modifier', bearingForm(ids, { modifier: '  ' }), 422, 'modifier'],
      ['no group', bearingForm(ids, { group_id: undefined }), 422, 'group_id'],
      ['unknown group', bearingForm(ids, { group_id: '987654' }), 422, 'group_id'],
      ['bad attribute id', bearingForm(ids, { 'attributes[1][id]': 'x', 'images[0]': png() }), 422, 'attributes.1.id'],
      ['unknown attribute', bearingForm(ids, { 'attributes[2][id]': '987654', 'images[0]': png() }), 422, 'attributes.2.id'],
      ['attribute without id', bearingForm(ids, { 'attributes[1][id]': undefined }), 422, 'attributes.1.id'],
      ['text as picture', bearingForm(ids, { 'images[0]': { data: Buffer.from('<svg onload=alert(1)>'), name: 'a.png', type: 'image/png' } }), 422, 'images[0]'],
      ['oversized picture', bearingForm(ids, { 'images[0]': { data: Buffer.concat([PNG_1X1, Buffer.alloc(70 * 1024)]), name: 'big.png', type: 'image/png' } }), 413, ''],
      ['stray file field', bearingForm(ids, { avatar: png() }), 422, 'avatar'],
      ['too long', bearingForm(ids, { stock_no: 'x'.repeat(300) }), 422, 'stock_no'],
    ];
    for (const [name, form, status, field] of cases) {
      const res = await call(api('/item'), formInit(form, own));
      assert.equal(res.status, status, `${name}: ${res.text}`);
      assert.equal(res.body.status, false, name);
      assert.ok(res.body.message, name);
      if (field) assert.ok(res.body.errors?.[field]?.[0], `${name} names ${field}: ${res.text}`);
      // Reads the answer with the app's own function, so the server's format and its reader are
      // checked together. It has to pick the first error of the field where there is one, and the
      // general message otherwise.
      assert.equal(getMessage(res.body), field ? res.body.errors[field][0] : res.body.message, name);
    }
    // Only the first four characters of a GIF signature are sent. The beginning alone must not
    // pass for a picture.
    const picture = await call(api('/item'), formInit(bearingForm(ids, { 'images[0]': { data: Buffer.from('GIF8'), name: 'a.gif', type: 'image/gif' } }) as any, own));
    assert.equal(getMessage(picture.body), 'The images[0] must be a PNG, JPEG, GIF or WebP picture.');

    // The closing boundary is cut short, so the body ends in the middle of a part. Any 4xx is
    // accepted for it.
    const broken = await call(api('/item'), {
      method: 'POST',
      token: own,
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nContent-Disposition: form-data; name="noun"\r\n\r\nBEARING\r\n--xy',
    });
    assert.ok(broken.status >= 400 && broken.status < 500, `malformed multipart: ${broken.status} ${broken.text}`);
    assert.equal(broken.body.status, false);

    // Checked after all the refused requests, so a single item or file left by any of them would
    // show here.
    assert.equal((await call(api('/items'), { token: own })).body.detail.total, 0, 'no item half-written');
    assert.equal(storedFiles(server).length, filesBefore, 'no stray picture files');
  });

  it('refuses a bad update without changing the stored item', async () => {
    const created = await addItem(server, token, { 'images[0]': png() });
    const filesBefore = storedFiles(server).length;
    // Only the attribute id is wrong. The new manufacturer, the deletion and the added picture are
    // valid by themselves, and none of them may take effect.
    const res = await call(
      api(`/item/${created._id}`),
      formInit({ mnf: 'CHANGED', 'del_image[0]': created.images[0]._id, 'attributes[0][id]': '987654', 'images[0]': png() }, token),
    );
    assert.equal(res.status, 422);
    const item = (await call(api(`/item/${created._id}`), { token })).body.detail;
    assert.equal(item.mnf, 'SKF');
    assert.equal(item.images.length, 1);
    assert.equal(item.attributes.length, 3);
    // An unchanged count means that the new picture was not left in the folder; the check of
    // images above covers the old one.
    assert.equal(storedFiles(server).length, filesBefore);
  });

  it('refuses bad list and lookup queries with 4xx', async () => {
    // A malformed id in the path counts as an item that does not exist and gives 404, while a bad
    // query value gives 422.
    const cases: Array<[string, number]> = [
      ['/items?page=0', 422],
      ['/items?page=-1', 422],
      ['/items?per_page=10000', 422],
      ['/items?sort=sideways', 422],
      ['/item/abc', 404],
      ['/item/0', 404],
      ['/item/99999999', 404],
      ['/item/1?lang=latin', 422],
      ['/items/data?lang=latin', 422],
      // A NUL would cut the full-text query short inside the database.
      ['/items?search=ab%00cd', 422],
      ['/items?search=a%00', 422],
      ['/items/data?mnf=a%00b', 422],
    ];
    for (const [p, status] of cases) {
      const res = await call(api(p), { token });
      assert.equal(res.status, status, p);
      assert.equal(res.body.status, false, p);
    }
    // An empty selection is bad input with 422, and one whose only id is malformed finds nothing
    // and gives 404. JSON that breaks off is refused with 400, before its content is looked at.
    const noIds = await call(api('/item-delete'), jsonInit('POST', { selected_ids: [] }, token));
    assert.equal(noIds.status, 422);
    const badIds = await call(api('/item-delete'), jsonInit('POST', { selected_ids: ['abc'] }, token));
    assert.equal(badIds.status, 404);
    const notJson = await call(api('/item-delete'), { method: 'POST', token, headers: { 'Content-Type': 'application/json' }, body: '{"selected_ids": [' });
    assert.equal(notJson.status, 400);
  });
});
