/*
 * Drives the search tab through the whole signed-in app, from the choice of noun and modifier to
 * the attribute form and on to the results route. The session supplies the store, the service's
 * request log and the toasts, and the bearing pair is looked up once and shared by the tests. The
 * first test walks through the choosers; the others go through `openForm`, which jumps to the form
 * with ready-made params. Checks read the focused route, the fields on screen and the requests
 * sent.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { changeLanguage } from '../accounts/userSlice';
import type { ModifierLink, NounRecord } from '../catalog/records';
import { LANGUAGES } from '../core/languages';
import { bearingPair } from '../testing/bearingPair';
import { appNavigation, focusedPath, SignedInApp, uiLanguage } from '../testing/SignedInApp';
import { setUpSignedInSession } from '../testing/signedInSession';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

const session = setUpSignedInSession();
const SEARCH = ['DrawerNavigator', 'TabNavigator', 'SearchStack'];
let noun: NounRecord;
let link: ModifierLink;

beforeEach(async () => {
  // The pair stays in module variables after the first run, so later tests skip the lookup.
  if (noun) return;
  ({ noun, link } = await bearingPair(session.store));
  // Drops the lookup's own requests from the log, so they don't count as requests of the form.
  session.service.requests.length = 0;
});

/**
 * Throws while the popup is not on screen; inside `waitFor` that simply means another try.
 */
const rows = (popup: string) => within(screen.getByTestId(popup)).queryAllByTestId(`${popup}-row`);
const lastToast = () => session.toasts.shown().at(-1);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const attributeRequests = () => session.service.sent('/category-attibute');

async function openSearchTab() {
  render(<SignedInApp store={session.store} />);
  // The app has to reach its home screen first, as the tab is pressed from there.
  await waitFor(() => expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'HomeScreen']));
  fireEvent.press(screen.getByTestId('tab-SearchStack'));
  await waitFor(() => expect(focusedPath()).toEqual([...SEARCH, 'SearchWithTabScreen']));
}

/** Opens the attribute form straight from the search tab's navigator. */
async function openForm(modifier = link.modifier) {
  await openSearchTab();
  // The same four params the start screen passes on: the title is modifier then noun, as in "BALL,
  // DEEP GROOVE BEARING".
  const params = { title: `${modifier.title} ${noun.title}`, modifier, group: noun, categoryId: noun.category_id };
  act(() => appNavigation.navigate('SearchStack', { screen: 'SearchAttributeScreen', params }));
  await waitFor(() => expect(focusedPath()).toEqual([...SEARCH, 'SearchAttributeScreen']));
}

it('the start screen checks its choices in order and opens the attribute form for the chosen pair', async () => {
  await openSearchTab();
  const start = screen.getByTestId('screen-SearchWithTabScreen');
  expect(within(start).getByText('SEARCH')).toBeTruthy();
  // Nothing is chosen yet, and the noun is asked for first. The modifier chooser refuses too, with
  // a message of its own.
  fireEvent.press(within(start).getByTestId('chooser-show-attributes'));
  expect(lastToast()).toEqual(['error', 'Please Select Noun']);
  fireEvent.press(within(start).getByTestId('chooser-modifier'));
  expect(lastToast()).toEqual(['error', 'Select Noun First']);

  fireEvent.press(within(start).getByTestId('chooser-noun'));
  fireEvent.changeText(await screen.findByTestId('group-popup-search'), 'bearing');
  fireEvent(screen.getByTestId('group-popup-search'), 'submitEditing');
  await waitFor(() => expect(rows('group-popup').some((row) => within(row).queryByText('BEARING [Bearings]'))).toBe(true));
  // The row is picked by its text, so its place in the answer doesn't matter.
  fireEvent.press(rows('group-popup').find((row) => within(row).queryByText('BEARING [Bearings]'))!);
  await waitFor(() => expect(screen.queryByTestId('group-popup')).toBeNull());
  // The same button as before, now with a noun chosen: the check moves on to the modifier.
  fireEvent.press(within(start).getByTestId('chooser-show-attributes'));
  expect(lastToast()).toEqual(['error', 'Please Select Modifier']);

  fireEvent.press(within(start).getByTestId('chooser-modifier'));
  await waitFor(() => expect(rows('modifier-popup').some((row) => within(row).queryByText('BALL, DEEP GROOVE'))).toBe(true));
  fireEvent.press(rows('modifier-popup').find((row) => within(row).queryByText('BALL, DEEP GROOVE'))!);
  await waitFor(() => expect(within(start).getByTestId('chooser-modifier-value')).toHaveTextContent('BALL, DEEP GROOVE'));
  fireEvent.press(within(start).getByTestId('chooser-show-attributes'));

  await waitFor(() => expect(focusedPath()).toEqual([...SEARCH, 'SearchAttributeScreen']));
  // The route holds whole records, so the ids show that the chosen pair was passed on and not just
  // its titles.
  const params = appNavigation.getCurrentRoute()?.params as Record<string, { _id?: string; title?: string }>;
  expect(params.title).toBe('BALL, DEEP GROOVE BEARING');
  expect(params.modifier._id).toBe(link.modifier._id);
  expect(params.group._id).toBe(noun._id);
  expect(params.categoryId).toBe(noun.category_id);
  await screen.findByTestId('search-form-attribute-0');
  expect(screen.getByTestId('search-form-noun')).toHaveTextContent('BEARING');
  // The same screen title all along the tab.
  expect(screen.getAllByText('SEARCH').length).toBeGreaterThan(0);
});

it('fills the form like the composer, without pictures or description, and searches with every field it holds', async () => {
  await openForm();
  await screen.findByTestId('search-form-attribute-0');
  // One opening makes one attribute request; a second would mean the fetch ran again on a
  // re-render.
  expect(attributeRequests()).toHaveLength(1);
  expect(screen.getByTestId('search-form-unspsc')).toHaveTextContent('31171504');
  expect(screen.getByTestId('search-form-category')).toHaveTextContent('Bearings');
  expect(screen.getByTestId('search-form-modifier')).toHaveTextContent('BALL, DEEP GROOVE');
  expect(screen.queryByTestId('search-form-image-0')).toBeNull();
  expect(screen.queryByText('Generate Description')).toBeNull();
  expect(screen.getByTestId('search-form-attribute-0').props.placeholder).toBe('Bore Diameter');

  type('search-form-partNo', 'P-9');
  type('search-form-attribute-2', '14 MM');
  fireEvent.press(screen.getByTestId('search-form-submit'));
  await waitFor(() => expect(focusedPath()).toEqual([...SEARCH, 'SearchListScreen']));
  const { data } = appNavigation.getCurrentRoute()?.params as { data: Record<string, string> };
  // Object keys keep the order they were added in, so this pins the nine fixed fields ahead of the
  // attributes, which follow under their titles.
  expect(Object.keys(data).slice(0, 9)).toEqual([
    'stock_no', 'unspsc', 'noun', 'modifier', 'mnf', 'part_number', 'category_id', 'bin_location', 'quantity',
  ]);
  // Attribute 2 is the width, so the typed text lands under `Width`. The untouched bore is still
  // in the filter, as an empty string.
  expect(data).toMatchObject({ part_number: 'P-9', noun: 'BEARING', category_id: 'Bearings', Width: '14 MM', 'Bore Diameter': '' });
});

it('another UI language fetches the attributes again in it and clears every typed value', async () => {
  await openForm();
  await screen.findByTestId('search-form-attribute-0');
  type('search-form-attribute-0', '20 MM');
  type('search-form-stockNo', 'ST-1');
  // Two languages change together, the one in the store and the one the UI reads; a single `act`
  // applies both before the screen is looked at again.
  act(() => {
    session.store.dispatch(changeLanguage({ language: LANGUAGES[2] }));
    uiLanguage.update('fr');
  });
  await waitFor(() => expect(screen.getByTestId('search-form-attribute-0').props.placeholder).toBe("Diamètre d'alésage"));
  // The logged URL may be a bare path, which `URL` can't parse without a base; the host given here
  // is not used. Two entries in this order mean one fetch per language.
  expect(attributeRequests().map((request) => new URL(request.url, 'http://x').searchParams.get('lang'))).toEqual(['english', 'french']);
  // The bore had "20 MM" and the stock number "ST-1": the new form replaces attribute values and
  // stock fields alike.
  expect(screen.getByTestId('search-form-attribute-0').props.value).toBe('');
  expect(screen.getByTestId('search-form-stockNo').props.value).toBe('');
  expect(screen.getByTestId('search-form-submit')).toHaveTextContent('RECHERCHE');
});

it('an attribute list the service refuses is toasted and leaves the form empty', async () => {
  // Only the id is swapped for one the service refuses; the rest of the modifier stays real, so
  // the screen opens as usual.
  await openForm({ ...link.modifier, _id: '987654' });
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
  expect(lastToast()?.[0]).toBe('error');
  expect(screen.queryByTestId('search-form-attribute-0')).toBeNull();
  // The route still carries the noun, but the field shows the form's value, which stays empty when
  // the fetch fails.
  expect(screen.getByTestId('search-form-noun')).toHaveTextContent(/^$/);
});
