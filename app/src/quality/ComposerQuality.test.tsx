/*
 * Drives the composer form inside the whole signed-in app and checks its two aids: the line about
 * similar saved items and the value chips under a focused attribute field. The tests share one
 * session and one saved bearing, stored before the first of them; each then renders the app, opens
 * the composer, types by test ID and compares the screen with the requests the service recorded.
 * Order matters: the first test expects exactly one similar item, and the second saves a further
 * one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AddItem, AllAttributes } from '../catalog/dictionarySlice';
import type { ModifierLink, NounRecord } from '../catalog/records';
import { bearingPair } from '../testing/bearingPair';
import { appNavigation, focusedPath, SignedInApp } from '../testing/SignedInApp';
import { settle, setUpSignedInSession } from '../testing/signedInSession';
import { TYPING_PAUSE_MS } from './useValueSuggestions';

// Jest lifts this call above the imports, so the factory fetches the fake with requireActual
// instead of naming an imported binding.
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

const session = setUpSignedInSession();
let noun: NounRecord;
let link: ModifierLink;
let attributeIds: string[];

beforeEach(async () => {
  // A noun left by an earlier test means the bearing is already stored; saving it again would turn
  // "1 similar item" into two.
  if (noun) return;
  ({ noun, link } = await bearingPair(session.store));
  const links = await session.store.dispatch(AllAttributes({ categoryId: noun.category_id, modifierId: link.modifier._id, groupId: noun._id })).unwrap();
  if (links.status !== true) throw new Error('no attributes');
  // Sorted by pos on a copy, so the fulfilled result keeps its own order. Index i here then
  // matches the field composer-attribute-i and entry i of the duplicates request.
  attributeIds = [...links.data].sort((a, b) => a.pos - b.pos).map((l) => l.attribute._id);
  // The item already saved: bore, outside diameter, width, as the first cataloguer typed them.
  const saved = await session.store
    .dispatch(
      AddItem({
        noun: 'BEARING',
        modifier: link.modifier.title,
        mnf: 'SKF',
        part_number: '6204-2RS',
        group_id: noun._id,
        category_id: 'Bearings',
        category: 'Bearings',
        'attributes[0][id]': attributeIds[0],
        'attributes[0][value]': '20 MM',
        'attributes[1][id]': attributeIds[1],
        'attributes[1][value]': '47 MM',
      }),
    )
    .unwrap();
  if (saved.status !== true) throw new Error('could not save the first item');
  // Emptied in place so the request assertions don't count the traffic of this preparation.
  session.service.requests.length = 0;
});

const COMPOSER = ['DrawerNavigator', 'TabNavigator', 'HomeStack', 'ModifierDetailScreen'];
const DETAILS = ['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementDetailsScreen'];

/**
 * Waits for the home screen first, because navigating needs a mounted navigator, and then for the
 * third attribute field, which shows that the attributes have arrived and can be typed into.
 */
async function openComposer() {
  render(<SignedInApp store={session.store} />);
  await waitFor(() => expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'HomeScreen']));
  const params = { title: `${link.modifier.title} BEARING`, modifier: link.modifier, group: noun, categoryId: noun.category_id };
  act(() => appNavigation.navigate('DrawerNavigator', { screen: 'TabNavigator', params: { screen: 'HomeStack', params: { screen: 'ModifierDetailScreen', params } } } as never));
  await waitFor(() => expect(focusedPath()).toEqual(COMPOSER));
  await screen.findByTestId('composer-attribute-2');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Records whether the app-wide loader went up while `work` ran. */
async function loaderRaisedDuring(work: () => Promise<void>): Promise<boolean> {
  let raised = false;
  const unsubscribe = session.store.subscribe(() => {
    if (session.store.getState().commonReducer.isLoading) raised = true;
  });
  try {
    await work();
  } finally {
    unsubscribe();
  }
  return raised;
}

it('after Generate Description lists the saved item entered another way, with its reason, and a row opens its details', async () => {
  await openComposer();
  type('composer-mnf', 'skf');
  type('composer-partNo', '6204 2RS');
  type('composer-attribute-0', '20mm');
  type('composer-attribute-1', '47 mm');
  // Typing alone asks for no duplicates; the request belongs to Generate Description.
  expect(session.service.sent('/items/duplicates')).toHaveLength(0);

  const raised = await loaderRaisedDuring(async () => {
    fireEvent.press(screen.getByTestId('composer-generate'));
    await screen.findByText('1 similar item');
  });
  // The check runs in the background: the form is not covered by the app-wide loader while the
  // answer is on its way.
  expect(raised).toBe(false);
  const [check] = session.service.sent('/items/duplicates');
  expect(check.method).toBe('POST');
  // The values go out as typed, "20mm" and not "20 MM", so matching them is left to the service.
  // Attributes without a value are sent too: index 2 finds nothing in the two-entry array and
  // becomes an empty string.
  expect(JSON.parse(check.body.toString())).toEqual({
    group_id: noun._id,
    modifier: link.modifier.title,
    mnf: 'skf',
    part_number: '6204 2RS',
    attributes: attributeIds.map((id, i) => ({ id, value: ['20mm', '47 mm'][i] ?? '' })),
    lang: 'english',
  });

  fireEvent.press(screen.getByRole('button', { name: '1 similar item' }));
  const popup = await screen.findByTestId('composer-similar-popup');
  expect(within(popup).getByText('Possible duplicates')).toBeTruthy();
  expect(within(popup).getByText('Same manufacturer and part number')).toBeTruthy();
  // The maker, the part number and both values of the two sent; no stock number, bin, quantity or picture: 4 of 8.
  expect(within(popup).getByRole('progressbar', { name: 'Completeness' }).props['aria-valuenow']).toBe(50);
  const row = within(popup).getByTestId('item-row-0');
  expect(row).toHaveAccessibleName(/^BALL, DEEP GROOVE BEARING BEARING,BALL, DEEP GROOVE/);
  fireEvent.press(row);
  await waitFor(() => expect(focusedPath()).toEqual(DETAILS));
  // Opening a row must also take the sheet down, or it would lie over the details screen.
  expect(screen.queryByTestId('composer-similar-popup')).toBeNull();
  expect(session.toasts.shown()).toEqual([]);
});

it('drops the line as soon as typing clears the description, and Add saves as before', async () => {
  await openComposer();
  type('composer-partNo', '6204-2RS');
  type('composer-mnf', 'SKF');
  fireEvent.press(screen.getByTestId('composer-generate'));
  await screen.findByTestId('composer-similar');
  type('composer-stockNo', 'ST-2');
  // Read without waiting: the line has to disappear in the same update as the description, even
  // though the stock number is no part of the duplicates request.
  expect(screen.queryByTestId('composer-similar')).toBeNull();

  // Generated again so that the line is showing when Add is pressed, which proves that the advice
  // doesn't hold up saving.
  fireEvent.press(screen.getByTestId('composer-generate'));
  await screen.findByTestId('composer-similar');
  fireEvent.press(screen.getByTestId('composer-save'));
  await waitFor(() => expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', 'SavedListStack', 'ItemManagementScreen']));
  expect(session.toasts.shown()).toEqual([['success', 'Item has been successfully saved']]);
  expect(session.service.sent('/item')).toHaveLength(1);
});

it('offers values under the focused attribute field, one request per focus and typing pause, and a chip fills the field', async () => {
  await openComposer();
  const field = screen.getByTestId('composer-attribute-0');
  // Focus mounts the chips, and their first request goes out with the text the field holds then,
  // here an empty search.
  fireEvent(field, 'focus');
  const chips = await screen.findByTestId('composer-attribute-0-suggestions');
  expect(within(chips).getByRole('button', { name: 'Use 20 MM' })).toBeTruthy();
  expect(session.service.sent('/items/suggestions').map((r) => r.url)).toEqual([`/api/items/suggestions?attribute_id=${attributeIds[0]}&search=`]);

  // Three keys in quick succession: one request, after the pause.
  type('composer-attribute-0', '1');
  type('composer-attribute-0', '17');
  type('composer-attribute-0', '17 ');
  // Real time has to pass here: the typing pause itself plus 200 ms for the request and its
  // answer.
  await act(() => new Promise((resolve) => setTimeout(resolve, TYPING_PAUSE_MS + 200)));
  // Of the three texts "1", "17" and "17 " just the last leads to a request, and its trailing
  // space is trimmed, so the search reads "17".
  expect(session.service.sent('/items/suggestions').map((r) => r.url.split('search=')[1])).toEqual(['', '17']);
  const typical = await screen.findByRole('button', { name: 'Use 17 MM' });

  fireEvent.press(screen.getByTestId('composer-generate'));
  // The chip calls the same onChangeText as the keyboard with the field's index, which is why the
  // description made a moment ago goes away.
  fireEvent.press(typical);
  expect(screen.getByTestId('composer-attribute-0').props.value).toBe('17 MM');
  // As if typed: the description has to be generated again.
  expect(screen.queryByTestId('composer-description')).toBeNull();

  fireEvent(screen.getByTestId('composer-attribute-0'), 'blur');
  // The chips outlive a blur by 250 ms so that a tap can finish; the wait has to be longer than
  // that before they can be expected gone.
  await settle(400);
  expect(screen.queryByTestId('composer-attribute-0-suggestions')).toBeNull();
});
