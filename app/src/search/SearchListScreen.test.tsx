/*
 * Checks the results screen end to end: the query it sends, the rows it lists, the selection and
 * the CSV export. Four items are saved once through the store, and their ids are kept to compare
 * with what the export posts. Tests then open the screen either through the form or straight away
 * with a ready filter, and read the request log, the toasts and the fake download folder. The
 * native download code runs over a fake file layer, so an exported file can be read back from
 * disk.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AddItem, AllAttributes } from '../catalog/dictionarySlice';
import type { AttributeRecord, ModifierLink, NounRecord } from '../catalog/records';
import { downloads } from '../platform/downloads';
import { createNativeDownloads } from '../platform/downloads.native';
import { bearingPair } from '../testing/bearingPair';
import type { BlobUtilFake } from '../testing/blobUtilFake';
import { appNavigation, focusedPath, SignedInApp, uiLanguage } from '../testing/SignedInApp';
import { settle, setUpSignedInSession } from '../testing/signedInSession';

// Jest lifts this call above the imports, so the factory has to load the fake by itself.
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

/**
 * The mocked module carries an extra `fakeFiles` export, reached here to look into the folders the
 * download code writes to.
 */
const files = (jest.requireMock('react-native-blob-util') as { fakeFiles: BlobUtilFake }).fakeFiles;
const session = setUpSignedInSession();
const SEARCH = ['DrawerNavigator', 'TabNavigator', 'SearchStack'];
let noun: NounRecord;
let link: ModifierLink;
let bore: AttributeRecord;
/** Stock number to item id, for the account's items. */
const ids = new Map<string, string>();

// Three bearings of the pair with their bore, and one of another modifier with the same bore.
const ITEMS = [
  { stock: 'ST-20A', bore: '20 MM', modifier: 'BALL, DEEP GROOVE' },
  { stock: 'ST-25', bore: '25 MM', modifier: 'BALL, DEEP GROOVE' },
  { stock: 'ST-20B', bore: '20 MM', modifier: 'BALL, DEEP GROOVE' },
  { stock: 'ST-20X', bore: '20 MM', modifier: 'OTHER' },
];

beforeEach(async () => {
  files.reset();
  // Copies the native functions into the shared `downloads` object instead of replacing it, so
  // modules that already imported it use them too. This runs before every test, ahead of the early
  // return below.
  Object.assign(downloads, createNativeDownloads(files.blobUtil, 'android'));
  // The items are saved once, by the first test to run; saving them again would double the rows
  // the searches find.
  if (noun) return;
  const { store } = session;
  ({ noun, link } = await bearingPair(store));
  const attributes = await store
    .dispatch(AllAttributes({ categoryId: noun.category_id, modifierId: link.modifier._id, groupId: noun._id }))
    .unwrap();
  // Stops here with a clear message, and narrows the type so that `data` can be read below.
  if (attributes.status !== true) throw new Error('no attributes');
  bore = attributes.data.find((entry) => entry.attribute.title === 'Bore Diameter')!.attribute;
  // Saved one after the other, each awaited, so a refusal names the item it belongs to.
  for (const item of ITEMS) {
    const saved = await store
      .dispatch(
        AddItem({
          stock_no: item.stock,
          unspsc: link.modifier.unspsc,
          noun: 'BEARING',
          modifier: item.modifier,
          description: `${item.stock},BEARING,${item.modifier},${item.bore},`,
          group_id: noun._id,
          slug: `${item.modifier} bearing`.toLowerCase(),
          category_id: 'Bearings',
          category: 'Bearings',
          'attributes[0][id]': bore._id,
          'attributes[0][value]': item.bore,
        }),
      )
      .unwrap();
    if (saved.status !== true) throw new Error(`could not save ${item.stock}`);
    // The service gives out the ids, so they are noted by stock number for the export check.
    ids.set(item.stock, String((saved.data as { _id: string })._id));
  }
  // The requests made while saving are dropped, so that they don't mix with the ones the screen
  // makes.
  session.service.requests.length = 0;
});

const lastToast = () => session.toasts.shown().at(-1);
const rows = () => screen.queryAllByTestId('item-row');
/**
 * The first non-empty text in a row is its title.
 */
const rowTitles = () => rows().map((row) => within(row).getAllByText(/./)[0].props.children as string);
/**
 * One entry per row, in list order: `[false, true]` means the second of two rows is ticked.
 */
const ticks = () => screen.queryAllByTestId('item-select').map((box) => box.props.accessibilityState?.checked);
const selectAll = () => screen.getByTestId('search-select-all');
/**
 * Each search becomes its list of name and value pairs, so a comparison covers order, repeats and
 * fields left out. The host only completes a relative URL.
 */
const searches = () => session.service.sent('/items/data').map((request) => [...new URL(request.url, 'http://x').searchParams]);

/** The fixed fields the form holds for the pair, in the order they are sent. */
const pairFields = () => [
  ['unspsc', String(link.modifier.unspsc)],
  ['noun', 'BEARING'],
  ['modifier', 'BALL, DEEP GROOVE'],
  ['category_id', 'Bearings'],
];

async function openApp() {
  render(<SignedInApp store={session.store} />);
  await waitFor(() => expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'HomeScreen']));
}

/** Opens the results for a filter straight away, as the form would. */
async function openResults(data: Record<string, string>) {
  await openApp();
  // Called outside any screen event, so `act` is needed for the navigation's updates to be
  // applied.
  act(() => appNavigation.navigate('SearchStack', { screen: 'SearchListScreen', params: { data } }));
  await waitFor(() => expect(focusedPath()).toEqual([...SEARCH, 'SearchListScreen']));
  // Exactly one search is expected per opening; a repeated request would fail here for every test
  // that uses this helper.
  await waitFor(() => expect(searches()).toHaveLength(1));
  await settle();
}

/**
 * The nine fixed fields as the form hands them over, empty ones included. `more` is spread last,
 * so an attribute lands after them and a repeated name overrides the default.
 */
const pairFilter = (more: Record<string, string> = {}) => ({
  stock_no: '',
  unspsc: String(link.modifier.unspsc),
  noun: 'BEARING',
  modifier: 'BALL, DEEP GROOVE',
  mnf: '',
  part_number: '',
  category_id: 'Bearings',
  bin_location: '',
  quantity: '',
  ...more,
});

it('searches once by the filled fields and the UI code, lists the matches, and downloads the ticked ones', async () => {
  await openApp();
  const params = { title: 'BALL, DEEP GROOVE BEARING', modifier: link.modifier, group: noun, categoryId: noun.category_id };
  act(() => appNavigation.navigate('SearchStack', { screen: 'SearchAttributeScreen', params }));
  await screen.findByTestId('search-form-attribute-0');
  expect(screen.getByTestId('search-form-attribute-0').props.placeholder).toBe('Bore Diameter');
  fireEvent.changeText(screen.getByTestId('search-form-attribute-0'), '20 MM');
  fireEvent.press(screen.getByTestId('search-form-submit'));
  // Of the four items two remain: ST-25 has another bore and ST-20X another modifier.
  await waitFor(() => expect(rows()).toHaveLength(2));

  // The five empty fields, such as `stock_no` and `quantity`, are not sent. The four filled ones
  // come first, then the attribute, and `lang` closes the query.
  expect(searches()).toEqual([[...pairFields(), ['Bore Diameter', '20 MM'], ['lang', 'en']]]);
  expect(rowTitles()).toEqual(['BALL, DEEP GROOVE BEARING', 'BALL, DEEP GROOVE BEARING']);
  // The screen turns the row's options off and its tick box on.
  expect(screen.queryByTestId('item-options')).toBeNull();
  expect(ticks()).toEqual([false, false]);
  expect(selectAll().props.accessibilityState).toEqual({ checked: false });
  expect(screen.queryByTestId('search-download')).toBeNull();

  // One ticked of two: Select All ticks the other, a second tap unticks both.
  fireEvent.press(screen.getAllByTestId('item-select')[1]);
  expect(ticks()).toEqual([false, true]);
  expect(screen.getByTestId('search-download')).toBeTruthy();
  fireEvent.press(selectAll());
  expect(ticks()).toEqual([true, true]);
  expect(selectAll().props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(selectAll());
  expect(ticks()).toEqual([false, false]);
  expect(screen.queryByTestId('search-download')).toBeNull();

  fireEvent.press(selectAll());
  // This tap only opens the confirmation; the export starts with "Yes" further down.
  fireEvent.press(screen.getByTestId('search-download'));
  const loader: boolean[] = [];
  // Notes the loader's state after every store change from here on, so a brief drop is recorded as
  // well as the final value.
  const unsubscribe = session.store.subscribe(() => loader.push(session.store.getState().commonReducer.isLoading));
  fireEvent.press(await screen.findByText('Yes'));
  // The screen lowers the loader right after raising this toast, without waiting in between, so
  // the loader can be checked next.
  await waitFor(() => expect(lastToast()).toEqual(['success', 'CSV has been successfully downloaded']));
  unsubscribe();
  // The screen holds the loader up for the whole export.
  expect(loader[0]).toBe(true);
  expect(loader.at(-1)).toBe(false);
  const posted = session.service.sent('/item/download/multiple');
  expect(posted).toHaveLength(1);
  const wanted = [ids.get('ST-20A'), ids.get('ST-20B')];
  // The order of the ids is left open. `lang` is the store's language key, "english", while the
  // search above sent the UI code, "en".
  expect(JSON.parse(posted[0].text)).toEqual({ lang: 'english', item_ids: expect.arrayContaining(wanted) });
  const [csv] = files.files(files.dirs.DownloadDir);
  const text = readFileSync(path.join(files.dirs.DownloadDir, csv), 'utf8');
  expect(text).toContain('ST-20A');
  expect(text).toContain('ST-20B');
  expect(text).not.toContain('ST-25');
  // A finished download leaves the ticks alone, and the list is not searched again.
  expect(ticks()).toEqual([true, true]);
  expect(session.store.getState().commonReducer.isLoading).toBe(false);
  expect(searches()).toHaveLength(1);

  // A row opens the item's details in the drawer's own stack.
  fireEvent.press(screen.getByTestId('item-row-0'));
  await waitFor(() => expect(focusedPath()).toEqual(['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementDetailsScreen']));
  expect(appNavigation.getCurrentRoute()?.params).toEqual({ title: 'BALL, DEEP GROOVE BEARING', itemId: expect.any(String) });
});

it('with no rows Select All reads ticked, a tap on it changes nothing and no Download shows', async () => {
  // None of the saved bearings has this bore, so the search succeeds with no rows.
  await openResults(pairFilter({ 'Bore Diameter': '99 MM' }));
  expect(screen.getByText('No Item Found')).toBeTruthy();
  // Zero selected equals zero rows, which the screen reads as everything selected.
  expect(selectAll().props.accessibilityState).toEqual({ checked: true });
  fireEvent.press(selectAll());
  expect(selectAll().props.accessibilityState).toEqual({ checked: true });
  expect(screen.queryByTestId('search-download')).toBeNull();
});

it('reads the search in the UI language: the code goes as lang and the attribute by its title in it', async () => {
  await openApp();
  // The language changes before the screen opens, because the query is fixed when it mounts.
  act(() => uiLanguage.update('fr'));
  act(() =>
    appNavigation.navigate('SearchStack', { screen: 'SearchListScreen', params: { data: pairFilter({ "Diamètre d'alésage": '25 MM' }) } }),
  );
  // Only ST-25 has this bore, so one row shows that the translated title was understood.
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(searches()).toEqual([[...pairFields(), ["Diamètre d'alésage", '25 MM'], ['lang', 'fr']]]);
});

it('a search the service refuses is toasted with its message and lists nothing', async () => {
  // 300 characters go past the limit of 255 that the service's message names.
  await openResults(pairFilter({ 'Bore Diameter': 'x'.repeat(300) }));
  await waitFor(() => expect(lastToast()?.[0]).toBe('error'));
  expect(lastToast()?.[1]).toMatch(/255 characters/);
  expect(rows()).toHaveLength(0);
  // A refused search counts as answered, so the empty-list text shows instead of a blank area.
  expect(screen.getByText('No Item Found')).toBeTruthy();
});

it('a failed download is toasted, lowers the loader and keeps the selection', async () => {
  await openResults(pairFilter({ 'Bore Diameter': '20 MM' }));
  await waitFor(() => expect(rows()).toHaveLength(2));
  // One of two rows is ticked, so a lost selection and a selection of everything would both show
  // up in the last checks.
  fireEvent.press(screen.getAllByTestId('item-select')[0]);
  // Signed out on another device meanwhile: the service refuses the export.
  const signedOut = await fetch(`${session.service.baseUrl}/logout`, { headers: { Authorization: `Bearer ${session.token}` } });
  // The logout goes straight to the service, so the app still believes it is signed in when it
  // asks for the export.
  expect(signedOut.status).toBe(200);
  fireEvent.press(screen.getByTestId('search-download'));
  fireEvent.press(await screen.findByText('Yes'));
  await waitFor(() => expect(lastToast()?.[0]).toBe('error'));
  expect(lastToast()?.[1]).toBe('Your session has expired. Please sign in again.');
  // The refusal must not leave a file behind, not even an empty one.
  expect(files.files(files.dirs.DownloadDir)).toEqual([]);
  // The selection and the button survive, so the user can try again without ticking anew.
  expect(ticks()).toEqual([true, false]);
  expect(screen.getByTestId('search-download')).toBeTruthy();
  expect(session.store.getState().commonReducer.isLoading).toBe(false);
});
