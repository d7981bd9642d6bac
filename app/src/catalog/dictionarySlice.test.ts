/*
 * Runs the catalogue's thunks through real stores and HTTP requests, checking the results, the
 * exact query strings and the loader's part in them. The first suite works in a signed-in session,
 * takes the ids it needs from earlier answers and reads back the requests the service received.
 * The second points `config.baseUrl` at a fixture whose reply each test sets before dispatching.
 * Where the order of loader changes and completions matters, a store with a logging middleware is
 * used instead of the session's.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { changeLanguage, LoginUser } from '../accounts/userSlice';
import { watchToasts } from '../accounts/testing/toastLog';
import { config } from '../core/config';
import { LANGUAGES } from '../core/languages';
import { createAppStore, type AppStore } from '../core/store';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { setUpSignedInSession } from '../testing/signedInSession';
import {
  AddItem,
  AllAttributes,
  AllCategories,
  AllGroups,
  AllModifiers,
  DeleteItem,
  GetItemDetail,
  GetItems,
  LISTING_TOAST_DELAY_MS,
  SearchGroup,
  SearchItemsData,
  SearchModifier,
  UpdateItem,
} from './dictionarySlice';
import type { AttributeLink, ModifierLink, NounRecord } from './records';

/** A store whose loader changes are written down in order, with a mark for every completion. */
function watchedStore(): { store: AppStore; seen: string[] } {
  const seen: string[] = [];
  // Types are logged before `next` passes the action on, so a store subscriber already finds in
  // `seen` the action that caused its call.
  const watch: Middleware = () => (next) => (action) => {
    const { type } = action as { type: string };
    // Pending actions are left out: a run that uses the loader reads as loader up, loader down,
    // completion.
    if (type.startsWith('commonSlice/') || type.endsWith('/fulfilled') || type.endsWith('/rejected')) seen.push(type);
    return next(action);
  };
  return { store: createAppStore(undefined, [watch]).store, seen };
}

describe('against the service', () => {
  const session = setUpSignedInSession();
  // Tests compare the whole array of URLs, so a repeated request fails them just as a wrong query
  // does.
  const urls = (endpoint: string) => session.service.sent(endpoint).map((request) => request.url);

  it('lists categories, nouns and modifiers as bare page records, with the query in its order', async () => {
    const { store } = session;
    const categories = await store.dispatch(AllCategories({ pageNo: 1, perPage: 12, searchText: '' })).unwrap();
    expect(categories.data).toHaveLength(12);
    expect(categories).toMatchObject({ total: expect.any(Number), last_page: expect.any(Number) });
    // These listings return the service's `detail` itself; the `status` wrapper belongs to the
    // other operations.
    expect(categories).not.toHaveProperty('status');
    const category = categories.data[0];

    // Each listing is narrowed by ids from the one before: the category's for the nouns, then both
    // for the modifiers.
    const nouns = await store
      .dispatch(AllGroups({ pageNo: 1, perPage: 12, categoryId: category._id, searchText: '' }))
      .unwrap();
    const noun = nouns.data[0];
    expect(noun.category_id).toBe(category._id);

    // The blank in `a b` shows the encoding: it must travel as `%20`, while the empty searches
    // above still send a bare `search=`.
    const modifiers = await store
      .dispatch(AllModifiers({ pageNo: 1, perPage: 12, categoryId: category._id, groupId: noun._id, searchText: 'a b' }))
      .unwrap();
    expect(Array.isArray(modifiers.data)).toBe(true);

    expect(urls('/AllCategories')).toEqual(['/api/AllCategories?page=1&per_page=12&search=&lang=english']);
    expect(urls('/All_Group_By_Category_Id')).toEqual([
      `/api/All_Group_By_Category_Id?page=1&per_page=12&search=&lang=english&category_id=${category._id}`,
    ]);
    expect(urls('/category-modifier')).toEqual([
      `/api/category-modifier?page=1&per_page=12&search=a%20b&lang=english&category_id=${category._id}&group_id=${noun._id}`,
    ]);
  });

  it('searches nouns and modifiers without the loader, their rows inside `data`', async () => {
    const { store, seen } = watchedStore();
    // A watched store starts without the session's sign-in, so it signs in for itself before
    // searching.
    await store.dispatch(LoginUser({ email: session.email, password: session.password, device_token: '', device_type: 'android' }));
    // Empties the very array the middleware writes to, so the sign-in's own actions don't count in
    // the sequence checked below.
    seen.length = 0;

    const nouns = await store.dispatch(SearchGroup({ searchText: 'bear', perPage: 20, pageNo: 1 })).unwrap();
    expect(nouns.status).toBe(true);
    // The noun search wraps a page record, so its rows sit at `data.data`; the modifier search
    // below has its array directly in `data`.
    const page = (nouns as { data: { data: NounRecord[]; last_page: number } }).data;
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.last_page).toEqual(expect.any(Number));

    const modifiers = await store.dispatch(SearchModifier({ groupId: page.data[0]._id, searchText: '' })).unwrap();
    expect(modifiers.status).toBe(true);
    // (Arrays parsed by Node's fetch come from another realm, which `expect.any(Array)` does not know.)
    expect(Array.isArray((modifiers as { data: ModifierLink[] }).data)).toBe(true);

    // Both searches run with `raiseLoader` and `lowerLoader` off, so no `commonSlice/` action may
    // appear between the completions.
    expect(seen).toEqual(['dictionarySlice/searchgroup/fulfilled', 'dictionarySlice/searchmodifier/fulfilled']);
    expect(urls('/groups')).toEqual(['/api/groups?page=1&per_page=20&search=bear&lang=english']);
    expect(urls('/modifier-by-group')).toEqual([`/api/modifier-by-group?group_id=${page.data[0]._id}&search=&lang=english`]);
  });

  it('saves, lists, reads, updates and deletes an item, keeping the last detail read', async () => {
    const { store } = session;
    // The cast drops the failure half of the result type. Noun, modifier and attribute list must
    // be fetched in this order, as each request needs ids from the one before.
    const nouns = (await store.dispatch(SearchGroup({ searchText: '', perPage: 20, pageNo: 1 })).unwrap()) as {
      data: { data: NounRecord[] };
    };
    const noun = nouns.data.data[0];
    const links = (await store.dispatch(SearchModifier({ groupId: noun._id, searchText: '' })).unwrap()) as {
      data: ModifierLink[];
    };
    const modifier = links.data[0].modifier;
    const attributes = (await store
      .dispatch(AllAttributes({ categoryId: noun.category_id, modifierId: modifier._id, groupId: noun._id }))
      .unwrap()) as { status: true; data: AttributeLink[] };
    expect(attributes.status).toBe(true);
    expect(urls('/category-attibute')).toEqual([
      `/api/category-attibute?group_id=${noun._id}&modifier_id=${modifier._id}&category_id=${noun.category_id}&lang=english`,
    ]);

    const added = await store
      .dispatch(
        AddItem({
          stock_no: 'S-1',
          noun: noun.title,
          modifier: modifier.title,
          group_id: noun._id,
          slug: `${modifier.title} ${noun.title}`.toLowerCase(),
          category_id: 'Cat',
          category: 'Cat',
          quantity: '3',
        }),
      )
      .unwrap();
    expect(added.status).toBe(true);

    const page = await store.dispatch(GetItems({ pageNo: 1, perPage: 10, sort: 'ASC', searchText: '' })).unwrap();
    expect(page).toMatchObject({ status: true, last_page: 1 });
    // `toMatchObject` does not narrow the union for TypeScript; this check does, and `page.data`
    // becomes readable.
    if (page.status !== true) throw new Error('no page');
    // Holds only if the service had no saved items before this test added its one.
    expect(page.data).toHaveLength(1);
    expect(urls('/items')).toEqual(['/api/items?page=1&per_page=10&sort=ASC&search=']);
    const itemId = page.data![0]._id;

    // The thunk reads the language when it sends, so switching here turns the `lang` of the next
    // lookup from `english` into `chinese`.
    store.dispatch(changeLanguage({ language: LANGUAGES[3] }));
    const detail = await store.dispatch(GetItemDetail({ itemId })).unwrap();
    expect(detail).toMatchObject({ status: true, data: { _id: itemId, stock_no: 'S-1' } });
    expect(store.getState().dictionaryReducer.selectedItem).toMatchObject({ _id: itemId });
    expect(urls(`/item/${itemId}`)).toEqual([`/api/item/${itemId}?lang=chinese`]);

    // A failed read leaves the last detail in place.
    const missing = await store.dispatch(GetItemDetail({ itemId: '999999' })).unwrap();
    // `unwrap` does not throw here: a failed read is still a fulfilled action carrying `status:
    // false`, and the reducer stores a detail only when `status` is true.
    expect(missing).toMatchObject({ status: false, message: expect.any(String) });
    expect(store.getState().dictionaryReducer.selectedItem).toMatchObject({ _id: itemId });

    const updated = await store.dispatch(UpdateItem({ itemId, data: { stock_no: 'S-2', quantity: '4' } })).unwrap();
    expect(updated.status).toBe(true);
    // This lookup sends the caller's query unchanged, so `lang` stays `zh` instead of becoming the
    // selected language's key. Finding the item under `S-2` also proves the update was stored.
    const found = await store.dispatch(SearchItemsData({ stock_no: 'S-2', lang: 'zh' })).unwrap();
    expect(found).toMatchObject({ status: true, data: [{ _id: itemId }] });
    expect(urls('/items/data')).toEqual(['/api/items/data?stock_no=S-2&lang=zh']);

    expect(await store.dispatch(DeleteItem({ itemId })).unwrap()).toEqual({ status: true, data: null });
    // Read, update and delete share one path and differ by method. The failed read of `999999`
    // went to another path and is not counted.
    expect(session.service.sent(`/item/${itemId}`).map((request) => request.method)).toEqual(['GET', 'POST', 'DELETE']);
  });
});

describe('failures', () => {
  let fixture: HttpFixture;
  let toasts: ReturnType<typeof watchToasts>;

  beforeAll(async () => {
    fixture = await startHttpFixture();
    // The fixture's address is known only once it has started, so the base URL is set here, before
    // any test dispatches.
    config.baseUrl = `${fixture.url}/api`;
  });
  afterAll(() => fixture.close());
  beforeEach(() => {
    toasts = watchToasts();
  });
  afterEach(() => toasts.restore());

  it('a failed listing lowers the loader, toasts half a second later and completes without a result', async () => {
    fixture.reply({ status: 500, json: { status: false, message: 'Catalogue is resting' } });
    const { store, seen } = watchedStore();
    let loweredAt = 0;
    const unsubscribe = store.subscribe(() => {
      // The loader is also down before the request starts, so the moment counts only once
      // `showLoader` has been logged; `!loweredAt` keeps the first such moment.
      if (!loweredAt && !store.getState().commonReducer.isLoading && seen.includes('commonSlice/showLoader')) {
        loweredAt = Date.now();
      }
    });

    // Left without `unwrap`, which would throw on the rejection; the test needs the action itself.
    const action = await store.dispatch(AllCategories({ pageNo: 2, perPage: 12, searchText: '' }));
    unsubscribe();

    expect(AllCategories.rejected.match(action)).toBe(true);
    expect(action.payload).toBeUndefined();
    expect(seen).toEqual(['commonSlice/showLoader', 'commonSlice/hideLoader', 'dictionarySlice/allcategories/rejected']);
    expect(toasts.shown()).toEqual([['error', 'Catalogue is resting']]);
    // The 20 ms of slack, 480 instead of 500, absorb the rounding of timers and clock.
    expect(Date.now() - loweredAt).toBeGreaterThanOrEqual(LISTING_TOAST_DELAY_MS - 20);
  });

  it('other operations complete with the message and toast nothing themselves', async () => {
    // The reply carries both a general message and a field error; the result below must show the
    // field's text, `Choose a noun`, not `Invalid`.
    fixture.reply({ status: 422, json: { status: false, message: 'Invalid', errors: { group_id: ['Choose a noun'] } } });
    const { store } = watchedStore();
    const result = await store.dispatch(AddItem({ group_id: '' })).unwrap();
    expect(result).toEqual({ status: false, message: 'Choose a noun' });
    expect(store.getState().commonReducer.isLoading).toBe(false);
    expect(toasts.shown()).toEqual([]);
  });

  it('a page answer that is not a record still completes as a page with nothing in it', async () => {
    // With `detail` null there are no page fields to spread, so `GetItems` falls back to an empty
    // record and only its own `status` is left.
    fixture.reply({ json: { status: true, detail: null } });
    const { store } = watchedStore();
    expect(await store.dispatch(GetItems({ pageNo: 1, perPage: 10, sort: 'DESC', searchText: '' })).unwrap()).toEqual({
      status: true,
    });
  });
});
