/*
 * Runs the saved-items screen inside the signed-in app's navigator and checks the rows drawn, the
 * requests received and the items the service holds against each other. Each test opens the list
 * afresh through openList, acts by presses, typing or a call to the list's end handler, then waits
 * for toasts, rows or the loader before comparing. The store, the service and its account are
 * shared, so what one test saves or deletes stays that way for the next. The tests therefore rely
 * on their order: no items, then three, then 22 more. withPeer puts a second server between app
 * and service for answers the service would not give by itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { ItemRecord } from '../catalog/records';
import { config } from '../core/config';
import { LanguageProvider } from '../localization/LanguageProvider';
import { MainNavigator } from '../navigation/MainNavigator';
import type { AppParamList } from '../navigation/types';
import type { BlobUtilFake } from '../testing/blobUtilFake';
import { startHttpFixture, type HttpFixture, type ReceivedRequest, type Reply } from '../testing/httpFixture';
import { firstPair, saveItemRecords, type SavedItemSeed } from '../testing/savedItems';
import { focusedPath as focusedPathOf } from '../testing/focusedPath';
import { settle, setUpSignedInSession } from '../testing/signedInSession';
import { itemTitle } from './qrPayload';

// Jest hoists this call above the imports, so the fake is in place before the navigator loads the
// push module. The factory has to require what it needs itself, because imported names are not
// ready that early.
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));
// Pictures go up as the web build sends them: read from data: URLs into the multipart body.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

/**
 * The same fake the app writes its downloads through; the cast is needed because fakeFiles is no
 * part of the real module's types.
 */
const files = (jest.requireMock('react-native-blob-util') as { fakeFiles: BlobUtilFake }).fakeFiles;
const session = setUpSignedInSession();
const navigationRef = createNavigationContainerRef<AppParamList>();
// Export tests read the first preview, or expect none, so files from an earlier test must not
// linger.
beforeEach(() => files.reset());

// A real 1x1 PNG: the service looks at what a picture is, not at what it is called.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const picture = (name: string) => ({ uri: `data:image/png;base64,${PNG}`, type: 'image/png', name });

// ---- the app and what it shows --------------------------------------------------------------------

/** The signed-in app on the saved-items tab, once its first page is in. */
async function openList() {
  // The provider gets the session's own store, the one idle() and the bulk-delete loader log read;
  // with another store they would watch a loader the app never touches.
  render(
    <Provider store={session.store}>
      <LanguageProvider>
        <NavigationContainer ref={navigationRef}>
          <MainNavigator />
        </NavigationContainer>
      </LanguageProvider>
    </Provider>,
  );
  // The container ref cannot navigate until the navigator has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('DrawerNavigator', { screen: 'TabNavigator', params: { screen: 'SavedListStack' } }));
  await screen.findByTestId('screen-ItemManagementScreen');
  // Exactly one request, not at least one: a list that loads twice on its first focus fails here.
  // The request log must hold no earlier page requests when openList is called.
  await waitFor(() => expect(pageRequests()).toHaveLength(1));
  // The service having received the request does not mean the rows are in; the loader going down
  // marks the end of that load.
  await idle();
}

/**
 * Queries stay inside this screen, since the navigator can keep other screens mounted beside it.
 */
const shown = () => within(screen.getByTestId('screen-ItemManagementScreen'));
const list = () => shown().UNSAFE_getByType(FlatList);
/**
 * Reads the list's data, so it covers loaded rows that are not drawn. rowAt and ticked see drawn
 * rows only, and their indexes count among those.
 */
const rows = () => list().props.data as ItemRecord[];
const rowIds = () => rows().map((item) => String(item._id));
const stockNumbers = () => rows().map((item) => item.stock_no);
const rowAt = (index: number) => within(shown().getAllByTestId('item-row')[index]);
/**
 * Nothing is laid out or scrolled under test, so the end is reported by calling the handler
 * directly. It takes no notice of the distance passed.
 */
const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const press = (testId: string, index = 0) => fireEvent.press(shown().getAllByTestId(testId)[index]);
const tick = (index: number) => press('item-select', index);
const confirm = () => fireEvent.press(screen.getByTestId('confirmation-yes'));
const typeSearch = (text: string) => fireEvent.changeText(shown().getByTestId('items-search'), text);
const toasts = () => session.toasts.shown();
/**
 * The loader lives in the store, so this also covers work whose result is not visible on the
 * screen.
 */
const idle = () => waitFor(() => expect(session.store.getState().commonReducer.isLoading).toBe(false));
/**
 * Gives the positions of the checked boxes in row order, whatever order they were ticked in.
 */
const ticked = () =>
  shown()
    .queryAllByTestId('item-select')
    .map((box, index) => (box.props.accessibilityState?.checked ? index : -1))
    .filter((index) => index >= 0);

/** Opens a row's options and picks an entry ("options-edit", "options-download", "options-delete"). */
async function rowOption(index: number, entry: string) {
  // Opening the options may finish asynchronously, hence the awaited act here and the waiting
  // lookup for the entry below.
  await act(async () => press('item-options', index));
  fireEvent.press(await screen.findByTestId(entry));
}

// ---- what the service received and holds ----------------------------------------------------------

const pageRequests = () => session.service.sent('/items').map((request) => request.url.replace('/api/items', ''));
/**
 * The exact query string of a page request; an empty search is still sent as "search=". The text
 * goes in unencoded, so pass only words that need no encoding.
 */
const page = (pageNo: number, sort = 'ASC', search = '') => `?page=${pageNo}&per_page=10&sort=${sort}&search=${search}`;
/**
 * Take `from` as the length of the request log just before the action; what comes back is then
 * what that action sent, in order of arrival.
 */
const sentSince = (from: number) => session.service.requests.slice(from).map((request) => `${request.method} ${request.url}`);
/**
 * Recorded URLs already begin with /api, so they are joined to the origin without it; otherwise
 * the prefix would appear twice.
 */
const serviceOrigin = () => session.service.baseUrl.replace(/\/api$/, '');

/** Page 1 as the list asks for it, straight from the service (not recorded): what the rows must show. */
async function heldPage1(): Promise<string[]> {
  const answer = await fetch(`${serviceOrigin()}/api/items${page(1)}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${session.token}` },
  });
  // Takes this helper's own request off the end of the log. That holds only while the app is
  // sending nothing, so let it settle before calling; a request arriving in between would be
  // removed instead.
  session.service.requests.pop();
  const { detail } = (await answer.json()) as { detail: { data: ItemRecord[] } };
  return detail.data.map((item) => String(item._id));
}

/** Deletes items past the app, as another device would. */
async function deleteElsewhere(ids: string[]) {
  // One at a time, so that each pop removes the entry of the delete just made. The address is the
  // service's own, which keeps these deletes out of a peer's log too.
  for (const id of ids) {
    await fetch(`${session.service.baseUrl}/item/${id}`, { method: 'DELETE', headers: { Authorization: `Bearer ${session.token}` } });
    session.service.requests.pop();
  }
}

/** Saves items for the account; the list shows them on its next page 1. */
async function save(seeds: SavedItemSeed[]): Promise<ItemRecord[]> {
  const records = await saveItemRecords(session.store, seeds);
  // Emptied in place, so anything already holding this array sees the cleared log, and openList
  // can count its page request from zero.
  session.service.requests.length = 0;
  return records;
}

const focusedPath = () => focusedPathOf(navigationRef);

/** A peer in front of the service that answers some requests itself; `run` sees what the app sent it. */
async function withPeer(answer: (request: ReceivedRequest) => Reply | null, run: (sent: ReceivedRequest[]) => Promise<void>) {
  const peer: HttpFixture = await startHttpFixture();
  peer.reply(async (request) => {
    // The test's answer goes first; null means the request is passed on to the real service.
    const own = answer(request);
    if (own) return own;
    // Only the headers the service needs are copied. Host and content length belong to the
    // connection with the peer, and fetch sets its own for the new one.
    const headers: Record<string, string> = {};
    for (const name of ['content-type', 'accept', 'authorization', 'x-requested-with']) {
      const value = request.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    // fetch throws when a GET carries a body, so the body is left out for that method.
    const forwarded = await fetch(serviceOrigin() + request.url, {
      method: request.method,
      headers,
      body: request.method === 'GET' ? undefined : new Uint8Array(request.body),
    });
    // The answer is relayed as text with its status and type, which suits JSON and CSV; binary
    // content would not survive the decoding.
    return { status: forwarded.status, raw: await forwarded.text(), contentType: forwarded.headers.get('content-type') ?? '' };
  });
  // config is one object shared by the whole app, so the address is kept here and put back in the
  // finally block. Without that, a failing `run` would leave later tests talking to a closed peer.
  const serviceUrl = config.baseUrl;
  config.baseUrl = `${peer.url}/api`;
  try {
    await run(peer.requests);
  } finally {
    config.baseUrl = serviceUrl;
    await peer.close();
  }
}

// ---- the journey of one account, from no items to many -----------------------------------------

it('an account without items sees the empty text, and the end of the list asks for nothing', async () => {
  await openList();
  expect(shown().getByText('No Item Found')).toBeTruthy();
  expect(shown().getByText('Download All')).toBeTruthy();
  expect(shown().queryByTestId('items-delete')).toBeNull();
  // With no rows, the end handler returns before it looks at the page number. settle then gives a
  // stray request time to show up before the count.
  await endReached();
  await settle();
  expect(pageRequests()).toEqual([page(1)]);
  expect(toasts()).toEqual([]);
});

it('draws each row: picture or placeholder, bold title, the description cut at its bold noun-and-modifier pair', async () => {
  const { noun, modifier } = await firstPair(session.store);
  const pair = `${noun.title},${modifier.title}`;
  // The slugs AAB, AAC and AAD fix the row order. They also sort ahead of every slug saved later
  // for the 25 items, so these three stay at the top there.
  const [composed, unpaired, bare] = await save([
    { stock_no: 'ROW-0', slug: 'AAB', description: `ROW-0,${pair},20 MM,STEEL,${pair},REPEATED` },
    { stock_no: 'ROW-1', slug: 'AAC', description: 'WRITTEN BY HAND', 'images[0]': picture('a.png') },
    { stock_no: 'ROW-3', slug: 'AAD', 'images[0]': picture('a.png'), 'images[1]': picture('b.png'), 'images[2]': picture('c.png') },
  ]);
  // Makes sure the service really stored three pictures; otherwise the check for the first of them
  // below would prove little.
  expect(bare.images).toHaveLength(3);
  await openList();
  expect(stockNumbers()).toEqual(['ROW-0', 'ROW-1', 'ROW-3']);

  expect(rowAt(0).getByText(itemTitle(composed))).toBeTruthy();
  // Up to the second pair only.
  expect(rowAt(0).getByText(`ROW-0,${pair},20 MM,STEEL,`)).toBeTruthy();
  expect(rowAt(0).getByTestId('custom-image-placeholder')).toBeTruthy();
  // A description that does not contain the pair is shown whole, with the pair straight after it
  // and no separator.
  expect(rowAt(1).getByText(`WRITTEN BY HAND${pair}`)).toBeTruthy();
  expect(rowAt(1).getByTestId('custom-image-picture').props.source).toEqual([{ uri: unpaired.images?.[0].path }]);
  // No description: the pair alone; the first of three pictures.
  expect(rowAt(2).getByText(pair)).toBeTruthy();
  expect(rowAt(2).getByTestId('custom-image-picture').props.source).toEqual([{ uri: bare.images?.[0].path }]);
  for (const index of [0, 1, 2]) {
    // The pair is a text element of its own inside the description, so it can be found and its
    // style read alone; flatten merges the style whether it is an object or a list.
    expect(StyleSheet.flatten(rowAt(index).getByText(pair).props.style).fontFamily).toBe('SFProText-Bold');
  }
  // The row is named by what it shows: the title, then the description.
  expect(rowAt(2).getByTestId('item-row-2')).toHaveAccessibleName(`${itemTitle(bare)} ${pair}`);
  expect(rowAt(2).getByRole('checkbox', { name: `Select ${itemTitle(bare)}` })).toBeTruthy();
  expect(rowAt(2).getByRole('button', { name: `Item options: ${itemTitle(bare)}` })).toBeTruthy();
});

describe('with 25 items', () => {
  // Mixed case: the service orders slugs byte by byte (capitals first), the re-sort by the locale.
  const SLUGS = ['delta', 'Alpha', 'echo', 'Charlie', 'bravo', 'Foxtrot', 'golf', 'Hotel', 'india', 'Juliet', 'kilo',
    'Lima', 'mike', 'November', 'oscar', 'Papa', 'quebec', 'Romeo', 'sierra', 'Tango', 'uniform', 'Victor'];
  // In byte order Lima falls on page 1, golf on page 2 and uniform on page 3. A search showing all
  // three must therefore have asked the service, since filtering the first ten rows would find
  // one.
  const MAKERS = new Set(['golf', 'Lima', 'uniform']);
  beforeAll(async () => {
    // These 22 join the three saved by the test above, giving pages of 10, 10 and 5. Run without
    // that test, the block has only 22 items and its counts no longer fit.
    const seeds = SLUGS.map((slug, n) => ({ stock_no: `P-${n}`, slug, mnf: MAKERS.has(slug) ? 'GRUNDFOS' : 'SKF' }));
    await saveItemRecords(session.store, seeds);
  });

  it('asks for pages 1, 2 and 3 as the list is scrolled, each once, and no page 4', async () => {
    await openList();
    expect(rows()).toHaveLength(10);
    for (const length of [20, 25]) {
      // The list reports its end again while the page is on its way.
      await endReached();
      // The first call marks "1:2" (listing 1, page 2) as pending and the second finds that mark
      // and returns, so page 2 is requested once. The next round does the same with "1:3".
      await endReached();
      await waitFor(() => expect(rows()).toHaveLength(length));
    }
    // The next page is now 4 and the last reported is 3, so the load returns before sending
    // anything.
    await endReached();
    await settle();
    expect(pageRequests()).toEqual([page(1), page(2), page(3)]);
    expect(new Set(rowIds()).size).toBe(25);
    expect(toasts()).toEqual([]);
  });

  it('re-sorts the loaded rows by slug on the device: Z to A, then A to Z by the locale, asking for nothing', async () => {
    await openList();
    // Page 1 alone would not do: its slugs all begin with a capital, so byte order and locale
    // order agree. Page 2 runs from Papa to Victor and then from bravo to kilo, where the two
    // differ.
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
    const delivered = rows().map((item) => String(item.slug));
    const byLocale = [...delivered].sort((a, b) => a.localeCompare(b));
    // Guards the test data: were both orders equal, the checks below could not tell a local sort
    // from the delivered order.
    expect(byLocale).not.toEqual(delivered);
    expect(shown().getByRole('button', { name: 'Sort order: ascending' })).toBeTruthy();

    // The handler sorts by the order on record and then flips it, so the first press, with ASC on
    // record, yields Z to A and leaves DESC.
    press('items-sort');
    expect(rows().map((item) => item.slug)).toEqual([...byLocale].reverse());
    expect(shown().getByRole('button', { name: 'Sort order: descending' })).toBeTruthy();
    expect(shown().getByTestId('image-descending')).toBeTruthy();
    press('items-sort');
    expect(rows().map((item) => item.slug)).toEqual(byLocale);
    expect(shown().getByTestId('image-ascending')).toBeTruthy();

    // The next page comes in the direction now shown, after the rows on screen.
    press('items-sort');
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(25));
    expect(pageRequests()).toEqual([page(1), page(2), page(3, 'DESC')]);
  });

  it('typing searches nothing until submitted; the cross brings back every item', async () => {
    await openList();
    const firstPage = rowIds();
    // Blanks count as empty, so submitting them returns before any request.
    typeSearch('   ');
    fireEvent(shown().getByTestId('items-search'), 'submitEditing');
    typeSearch('grundfos');
    await settle();
    expect(rowIds()).toEqual(firstPage);
    expect(pageRequests()).toEqual([page(1)]);

    // Typing has already set the page back to 1, so the submitted search starts at its first page
    // even if more had been loaded.
    press('items-search-submit');
    await waitFor(() => expect(rows()).toHaveLength(3));
    for (const item of rows()) expect(item.mnf).toBe('GRUNDFOS');
    expect(pageRequests()).toEqual([page(1), page(1, 'ASC', 'grundfos')]);
    expect(shown().getByRole('button', { name: 'Clear search' })).toBeTruthy();

    // Clearing also resets the last page to 1. Otherwise a search whose answer named no last page
    // would leave the list unable to load again.
    press('items-search-clear');
    await waitFor(() => expect(rowIds()).toEqual(firstPage));
    expect(pageRequests()).toEqual([page(1), page(1, 'ASC', 'grundfos'), page(1)]);
    expect(shown().getByTestId('items-search').props.value).toBe('');
    expect(shown().getByRole('button', { name: 'Search items' })).toBeTruthy();
  });

  it('a failed page changes nothing and is asked for again at the next end', async () => {
    await openList();
    let refusals = 0;
    // The counter moves only for page 2 requests, because && stops at other URLs. The first one
    // gets the 500 and the second, with refusals at 1, is passed on.
    await withPeer(
      (request) =>
        request.url.startsWith('/api/items?page=2') && refusals++ === 0
          ? { status: 500, json: { status: false, message: 'Listing is resting' } }
          : null,
      async () => {
        await endReached();
        await waitFor(() => expect(toasts()).toEqual([['error', 'Listing is resting']]));
        expect(rows()).toHaveLength(10);
        // The refusal left the next page at 2 and cleared the pending mark, so this second end may
        // ask for page 2 again.
        await endReached();
        await waitFor(() => expect(rows()).toHaveLength(20));
      },
    );
    expect(new Set(rowIds()).size).toBe(20);
  });

  it('exports the selection with comma-led ids, all items with the typed search, and one item from its options', async () => {
    await openList();
    const ids = rowIds();
    // Ticked in reverse on purpose: the selection keeps the order of ticking, so the export names
    // row 2 before row 0, while ticked() reports them as 0 and 2.
    tick(2);
    tick(0);
    expect(ticked()).toEqual([0, 2]);
    expect(shown().getByText('Download')).toBeTruthy();
    expect(shown().getByTestId('items-delete')).toBeTruthy();

    let from = session.service.requests.length;
    press('items-download');
    await act(async () => confirm());
    await waitFor(() => expect(toasts()).toEqual([['success', 'CSV has been successfully downloaded']]));
    // Each id is sent with a comma before it, including the first, and %2C is that comma encoded.
    expect(sentSince(from)).toEqual([`GET /api/item/download/all/english?selected_ids=%2C${ids[2]}%2C${ids[0]}`]);
    const [file] = files.state.previews;
    const csv = files.read(file);
    expect(csv).toContain(rows()[0].stock_no);
    expect(csv).toContain(rows()[2].stock_no);
    expect(csv).not.toContain(rows()[1].stock_no);
    expect(ticked()).toEqual([0, 2]);

    tick(0);
    tick(2);
    expect(shown().getByText('Download All')).toBeTruthy();
    // Typed, not submitted: the export still narrows to it.
    typeSearch('grundfos');
    from = session.service.requests.length;
    press('items-download');
    await act(async () => confirm());
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // With nothing ticked, selected_ids is left out altogether rather than sent empty.
    expect(sentSince(from)).toEqual(['GET /api/item/download/all/english?search=grundfos']);

    from = session.service.requests.length;
    await rowOption(1, 'options-download');
    await act(async () => confirm());
    await waitFor(() => expect(toasts()).toHaveLength(3));
    expect(sentSince(from)).toEqual([`GET /api/item/${ids[1]}/download/english`]);
    expect(toasts()[2]).toEqual(['success', 'CSV has been successfully downloaded']);
    // "No" asks nothing.
    from = session.service.requests.length;
    press('items-download');
    fireEvent.press(screen.getByTestId('confirmation-no'));
    await settle();
    expect(sentSince(from)).toEqual([]);
  });

  it('a download the service refuses is reported as a failure', async () => {
    await openList();
    // The row stays on screen although its item is gone, which is what makes the service refuse
    // the download. The item is not restored: 24 remain for the tests that follow.
    await deleteElsewhere([rowIds()[3]]);
    await rowOption(3, 'options-download');
    await act(async () => confirm());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0][0]).toBe('error');
    expect(files.state.previews).toEqual([]);
  });

  it('returning from the details reloads page 1 once, in the first order and without search, and empties the selection', async () => {
    await openList();
    typeSearch('not submitted');
    press('items-sort');
    tick(1);
    const target = rows()[0];
    const from = session.service.requests.length;

    // Anchored at the start because the options button of the same row also contains the title,
    // after "Item options: ".
    fireEvent.press(rowAt(0).getByRole('button', { name: new RegExp(`^${itemTitle(target)}`) }));
    // The drawer's own stack, without the tab bar.
    await waitFor(() =>
      expect(focusedPath()).toEqual(['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementDetailsScreen']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: itemTitle(target), itemId: String(target._id) });
    // The details load their own item; the list asks for nothing while they show.
    await waitFor(() => expect(sentSince(from)).toEqual([`GET /api/item/${target._id}?lang=english`]));
    await settle();
    // Marked only once the details have settled, so a late request of theirs is not counted as
    // part of the return.
    const back = session.service.requests.length;

    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', 'SavedListStack', 'ItemManagementScreen']));
    await waitFor(() => expect(sentSince(back)).toHaveLength(1));
    await idle();
    // The wait above stops at the first request; settling afterwards lets a second reload appear
    // and fail the exact comparison.
    await settle();
    expect(sentSince(back)).toEqual([`GET /api/items${page(1)}`]);
    expect(rowIds()).toEqual(await heldPage1());
    expect(ticked()).toEqual([]);
    expect(shown().getByText('Download All')).toBeTruthy();
    // What the field and the icon show stays.
    expect(shown().getByTestId('items-search').props.value).toBe('not submitted');
    expect(shown().getByTestId('image-descending')).toBeTruthy();
  });

  it('Edit opens the item’s editing in the same stack', async () => {
    await openList();
    const target = rows()[4];
    await rowOption(4, 'options-edit');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ItemManagementEditDetailsScreen'));
    expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', 'SavedListStack', 'ItemManagementEditDetailsScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: itemTitle(target), itemId: String(target._id) });
  });

  it('a single delete removes its row and its tick only, and leaves the paging where it was', async () => {
    await openList();
    const [kept, gone] = rows();
    tick(0);
    tick(1);
    const from = session.service.requests.length;
    await rowOption(1, 'options-delete');
    await act(async () => confirm());
    await waitFor(() => expect(toasts()).toEqual([['success', 'Item has been successfully deleted']]));
    expect(sentSince(from)).toEqual([`DELETE /api/item/${gone._id}`]);
    expect(rowIds()).toHaveLength(9);
    expect(rowIds()).not.toContain(String(gone._id));
    // The service is asked as well, since the row would leave the screen even if the item were
    // still held.
    expect((await heldPage1()).includes(String(gone._id))).toBe(false);
    expect(ticked()).toEqual([0]);
    expect(rows()[0]._id).toBe(kept._id);
    // The export of the selection names only the row still there.
    const exportFrom = session.service.requests.length;
    press('items-download');
    await act(async () => confirm());
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(sentSince(exportFrom)).toEqual([`GET /api/item/download/all/english?selected_ids=%2C${kept._id}`]);

    // Page 2 comes next: the gap is not refilled.
    await endReached();
    // One item went in the refused-download test and one here, so 23 remain: page 2 is still full,
    // and 9 + 10 gives 19.
    await waitFor(() => expect(rows()).toHaveLength(19));
    expect(pageRequests()).toEqual([page(1), page(2)]);
  });
});

describe('bulk delete', () => {
  // In order: the case's name, what happens after ticking and before the delete, the peer's
  // answers or null for no peer, the kind of toast, and whether page 1 is read again.
  type Case = [string, (ids: string[]) => Promise<void>, ((request: ReceivedRequest) => Reply | null) | null, string, boolean];
  const cases: Case[] = [
    ['the service deletes both', async () => {}, null, 'success', false],
    ['one was deleted elsewhere first', async (ids) => deleteElsewhere([ids[1]]), null, 'success', true],
    ['both were deleted elsewhere: the service refuses', async (ids) => deleteElsewhere(ids), null, 'error', true],
    [
      'a peer refuses in a 200 answer',
      async () => {},
      (request) => (request.url === '/api/item-delete' ? { json: { status: false, message: 'Deleting is paused' } } : null),
      'error',
      true,
    ],
  ];

  // Each case saves its own pair, whose AAA slugs put it in the first two rows. The first three
  // cases end with their pair deleted; the last one leaves its pair behind, so a case added after
  // it could not count on those rows.
  it.each(cases)('%s: the rows then match the service', async (_case, before, peer, toast, reloads) => {
    const fresh = await save([
      { stock_no: 'BULK-A', slug: 'AAA-1' },
      { stock_no: 'BULK-B', slug: 'AAA-2' },
    ]);
    const ids = fresh.map((item) => String(item._id));
    const loader: boolean[] = [];
    // A subscriber runs after every dispatched action, so the log repeats a value for each action
    // that leaves the loader alone; the repeats are dropped before comparing.
    const unsubscribe = session.store.subscribe(() => loader.push(session.store.getState().commonReducer.isLoading));
    let shownBefore = 0;
    const run = async (sent: ReceivedRequest[]) => {
      // Opened inside `run` so that, with a peer in place, page 1 and the delete pass through the
      // same server and land in `sent`.
      await openList();
      expect(rowIds().slice(0, 2)).toEqual(ids);
      shownBefore = rowIds().length;
      tick(0);
      tick(1);
      // Runs after the ticks, so the app still shows and submits ids that the service may no
      // longer have.
      await before(ids);
      const from = sent.length;
      press('items-delete');
      expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
      // Drops the loader changes of opening the list. It must be emptied in place, as the
      // subscriber keeps pushing to this same array.
      loader.length = 0;
      await act(async () => confirm());
      await waitFor(() => expect(toasts()).toHaveLength(1));
      await idle();
      await settle();

      const [deleteRequest, ...after] = sent.slice(from);
      expect(`${deleteRequest.method} ${deleteRequest.url}`).toBe('POST /api/item-delete');
      expect(deleteRequest.headers['content-type']).toBe('application/json');
      expect(JSON.parse(deleteRequest.text)).toEqual({ selected_ids: ids });
      // A partial or refused delete is followed by one read of page 1; a complete one by nothing,
      // since the rows are removed on the device.
      expect(after.map((request) => request.url)).toEqual(reloads ? [`/api/items${page(1)}`] : []);
    };
    try {
      if (peer) await withPeer(peer, run);
      else await run(session.service.requests);
    } finally {
      unsubscribe();
    }
    expect(toasts()[0][0]).toBe(toast);
    if (toast === 'success') expect(toasts()[0][1]).toBe('Item has been successfully deleted');
    // Without a reload the rows that slid up from page 2 are not shown yet; nothing shown is gone.
    const held = await heldPage1();
    // With ten rows shown, a complete delete leaves 10 - 2 = 8. The service's page 1 again has
    // ten, the last two moved up from page 2, so only its first eight are compared.
    expect(rowIds()).toEqual(reloads ? held : held.slice(0, shownBefore - 2));
    // An id may still show only if the delete failed and the service holds it: true for the peer's
    // refusal, false when both were deleted elsewhere, although that case ends in an error too.
    for (const id of ids) expect(rowIds().includes(id)).toBe(toast === 'error' && held.includes(id));
    // Holds after a refusal as well, because reading page 1 again empties the selection.
    expect(ticked()).toEqual([]);
    expect(shown().getByText('Download All')).toBeTruthy();
    // Up for the delete and down after it; the reload raises and lowers its own.
    const changes = loader.filter((up, index) => index === 0 || up !== loader[index - 1]);
    expect(changes).toEqual(reloads ? [true, false, true, false] : [true, false]);
  });
});
