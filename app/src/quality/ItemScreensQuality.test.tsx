/*
 * Checks the quality aids on the screens of a saved item: the similar-items sheet while editing
 * and the completeness block in the details. Each test saves its items through the store, opens
 * the screen by item id with the shared helper and compares what is shown with the saved record or
 * the recorded request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { saveDescribedItem } from '../testing/savedItems';
import { appNavigation, focusedPath, SignedInApp } from '../testing/SignedInApp';
import { setUpSignedInSession } from '../testing/signedInSession';

jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

const session = setUpSignedInSession();
const STACK = ['DrawerNavigator', 'ItemManagementNavigator'];

/**
 * With `initial: false` the stack keeps its own first screen beneath the requested one, as when a
 * user had walked there.
 */
async function open(screenName: 'ItemManagementDetailsScreen' | 'ItemManagementEditDetailsScreen', itemId: string) {
  render(<SignedInApp store={session.store} />);
  await waitFor(() => expect(appNavigation.isReady()).toBe(true));
  act(() =>
    appNavigation.navigate('DrawerNavigator', {
      screen: 'ItemManagementNavigator',
      params: { screen: screenName, params: { title: 'BALL BEARING', itemId }, initial: false } as never,
    }),
  );
  await waitFor(() => expect(focusedPath()).toEqual([...STACK, screenName]));
}

it('the edit screen lists the other copy of the item after Generate Description, never the item being edited', async () => {
  // The same three sizes (the part number P-1 is too short to name a part).
  const sizes = ['20 MM', '47 MM', '14 MM'];
  const edited = await saveDescribedItem(session.store, { stockNo: 'ST-EDITED', values: sizes });
  await saveDescribedItem(session.store, { stockNo: 'ST-OTHER', values: sizes });
  session.service.requests.length = 0;
  await open('ItemManagementEditDetailsScreen', edited._id);
  // The form fills in after the item has loaded; typing earlier could be overwritten by the loaded
  // values.
  await waitFor(() => expect(screen.getByTestId('edit-attribute-0').props.value).toBe('20 MM'));

  // Another spelling of the same size: the reason below still counts 3 of 3 values as equal.
  fireEvent.changeText(screen.getByTestId('edit-attribute-0'), '20mm');
  fireEvent.press(screen.getByTestId('edit-generate'));
  fireEvent.press(await screen.findByRole('button', { name: '1 similar item' }));
  const popup = await screen.findByTestId('edit-similar-popup');
  expect(within(popup).getByRole('button', { name: /ST-OTHER/ })).toBeTruthy();
  expect(within(popup).queryByRole('button', { name: /ST-EDITED/ })).toBeNull();
  expect(within(popup).getByText('Same noun and modifier, 3 of 3 values equal')).toBeTruthy();
  const [check] = session.service.sent('/items/duplicates');
  // The item's own id goes along with the check, so the service can tell the edited record from
  // its copies.
  expect(JSON.parse(check.text)).toMatchObject({ item_id: edited._id, group_id: edited.group_id, part_number: 'P-1', mnf: 'M1' });
});

it('the details show how complete the item is and what is missing', async () => {
  const item = await saveDescribedItem(session.store, { stockNo: 'ST-HALF', values: ['20 MM', '47 MM'] });
  await open('ItemManagementDetailsScreen', item._id);
  const block = await screen.findByTestId('details-completeness');
  // The badge rounds its figure, so this equality relies on the service sending a whole number.
  expect(within(block).getByRole('progressbar', { name: 'Completeness' }).props['aria-valuenow']).toBe(item.completeness);
  const empty = item.attributes!.filter((entry) => entry.value.trim() === '').map((entry) => entry.attribute.title);
  // Guards the next expectation: with no empty attribute it would pass on "Picture" alone and
  // prove nothing about titles.
  expect(empty.length).toBeGreaterThan(0);
  // The five stock fields are filled; the empty values and the picture are not.
  expect(within(block).getByTestId('details-missing')).toHaveTextContent(`missing: ${[...empty, 'Picture'].join(', ')}`);
});
