/*
 * Runs the details screen inside the signed-in app against a test service that records its
 * requests. Two items, one with three pictures and one with none, are saved once and shared by the
 * tests. Each test navigates to an item by id, waits until its content or an error toast is there,
 * then checks the texts, the slider dots, the requests sent and the focused route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeleteItem } from '../catalog/dictionarySlice';
import type { ItemRecord } from '../catalog/records';
import { photo } from '../testing/photoLibraryFake';
import { saveDescribedItem } from '../testing/savedItems';
import { appNavigation, focusedPath, SignedInApp } from '../testing/SignedInApp';
import { settle, setUpSignedInSession } from '../testing/signedInSession';
import { vw } from '../ui/units';

// Jest lifts these mocks above the imports, so the factories load what they need through
// `jest.requireActual` instead of using an imported name.
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

const session = setUpSignedInSession();
const STACK = ['DrawerNavigator', 'ItemManagementNavigator'];
const DETAILS = [...STACK, 'ItemManagementDetailsScreen'];
const TITLE = 'BALL BEARING';

let pictured: ItemRecord;
let bare: ItemRecord;
// Saved once, with the first test's signed-in store.
beforeEach(async () => {
  // The variables outlive a single test, so later tests open the same two items by id.
  if (pictured) return;
  const { store } = session;
  const pictures = [photo('a.png'), photo('b.png'), photo('c.png')];
  // Three values for a noun with more attributes than that: the fourth cell stays empty, which the
  // first test checks.
  pictured = await saveDescribedItem(store, { stockNo: 'ST-3', values: ['20 MM', '47 MM', '14 MM'], pictures });
  bare = await saveDescribedItem(store, { stockNo: 'ST-0' });
  // Saving the items sent requests of its own. Emptying the array in place lets `itemReads` count
  // only what the screen asks for.
  session.service.requests.length = 0;
});

/** GETs of one item, by id. */
const itemReads = () =>
  session.service.requests.filter((r) => r.method === 'GET' && /^\/api\/item\/[^/?]+\?/.test(r.url)).map((r) => r.url.split('?')[0]);

/**
 * Navigation has to be ready before `navigate` is called, and the path check makes sure the nested
 * route really has focus before a test goes on.
 */
async function openDetails(itemId: string) {
  render(<SignedInApp store={session.store} />);
  await waitFor(() => expect(appNavigation.isReady()).toBe(true));
  act(() =>
    appNavigation.navigate('DrawerNavigator', {
      screen: 'ItemManagementNavigator',
      params: { screen: 'ItemManagementDetailsScreen', params: { title: TITLE, itemId } },
    }),
  );
  await waitFor(() => expect(focusedPath()).toEqual(DETAILS));
}

/**
 * Reads the raw `children` prop, so an empty field compares as '' and nothing is trimmed or
 * joined.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/** Waits for the item of this stock number to be shown, and for the lists to draw their cells. */
async function shown(stockNo: string) {
  await waitFor(() => expect(text('details-stockNo')).toBe(stockNo));
  await settle();
}
const dotOpacities = () =>
  screen.queryAllByTestId(/^details-slider-dot-/, { includeHiddenElements: true }).map((dot) => StyleSheet.flatten(dot.props.style).opacity ?? 1);

it('shows the stored item once per visit: pictures with dots, every field, the attributes, the description', async () => {
  await openDetails(pictured._id);
  await shown('ST-3');
  // The exact list also catches a second read on the same visit, such as one on mount plus one on
  // focus.
  expect(itemReads()).toEqual([`/api/item/${pictured._id}`]);

  expect(
    ['unspsc', 'binLocation', 'quantity', 'category', 'noun', 'modifier', 'mnf', 'partNo'].map((field) => text(`details-${field}`)),
  ).toEqual([pictured.unspsc, 'B-2', '3', 'Cat', pictured.noun, pictured.modifier, 'M1', 'P-1']);
  const entries = pictured.attributes!;
  expect(screen.getAllByText(entries[1].attribute.title)).toHaveLength(1);
  expect([0, 1, 2, 3].map((n) => text(`details-attribute-${n}`))).toEqual(['20 MM', '47 MM', '14 MM', '']);
  expect(text('details-description')).toBe(pictured.description);

  expect(screen.getAllByTestId(/^details-slider-slide-/)).toHaveLength(3);
  expect(screen.getAllByTestId('custom-image-picture').map((image) => image.props.source)).toEqual(
    pictured.images!.map((image) => [{ uri: image.path }]),
  );
  // The active dot sets no opacity and counts as 1 here; the others carry 0.4.
  expect(dotOpacities()).toEqual([1, 0.4, 0.4]);
  // Coming to rest on the third slide makes its dot the active one.
  fireEvent(screen.getByTestId('details-slider-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 90 * vw, y: 0 } } });
  // The offset above is two slide widths of 90 * vw, which the slider divides back to index 2.
  await settle(); // the list's own cell update after a scroll
  expect(dotOpacities()).toEqual([0.4, 0.4, 1]);

  // Edit takes the record along; the way back reads the item again.
  fireEvent.press(screen.getByTestId('details-edit'));
  await waitFor(() => expect(focusedPath()).toEqual([...STACK, 'ItemManagementEditDetailsScreen']));
  // The whole record has to be in the params, since the edit screen fills itself from it without a
  // request.
  expect(appNavigation.getCurrentRoute()?.params).toEqual({ title: TITLE, item: pictured });
  await settle();
  expect(itemReads()).toHaveLength(1);
  act(() => appNavigation.goBack());
  // Going back gives the details screen focus again, and that alone triggers the second read.
  await waitFor(() => expect(itemReads()).toHaveLength(2));

  fireEvent.press(screen.getByTestId('details-qr'));
  await waitFor(() => expect(focusedPath()).toEqual([...STACK, 'QRCodeScreen']));
  expect(appNavigation.getCurrentRoute()?.params).toEqual({ title: TITLE, item: pictured });
});

it('an item without pictures shows one placeholder slide and no dots', async () => {
  await openDetails(bare._id);
  await shown('ST-0');
  // The slider turns an empty picture list into a single null slide, while the dots are drawn from
  // the pictures themselves.
  expect(screen.getAllByTestId(/^details-slider-slide-/)).toHaveLength(1);
  expect(screen.getAllByTestId('custom-image-placeholder')).toHaveLength(1);
  expect(dotOpacities()).toEqual([]);
});

it('an item the service does not know: its message, and Edit and Generate QR Code lead nowhere', async () => {
  await openDetails('987654');
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
  expect(session.toasts.shown()[0][0]).toBe('error');
  fireEvent.press(screen.getByTestId('details-edit'));
  fireEvent.press(screen.getByTestId('details-qr'));
  // Gives a wrong navigation time to happen; without it the path check could pass too early.
  await settle();
  expect(focusedPath()).toEqual(DETAILS);
  expect(screen.getByTestId('details-edit')).toBeDisabled();
});

it('a reload that fails keeps what was shown', async () => {
  // This test deletes its item, so it saves its own and leaves the shared ones alone.
  const doomed = await saveDescribedItem(session.store, { stockNo: 'ST-9' });
  session.service.requests.length = 0;
  await openDetails(doomed._id);
  await shown('ST-9');
  fireEvent.press(screen.getByTestId('details-edit'));
  await waitFor(() => expect(focusedPath()).toEqual([...STACK, 'ItemManagementEditDetailsScreen']));
  await act(async () => {
    await session.store.dispatch(DeleteItem({ itemId: doomed._id }));
  });
  // The item was deleted while the edit screen lay on top, so the read on regaining focus fails
  // with the old record still in state.
  act(() => appNavigation.goBack());
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
  expect(session.toasts.shown()[0][0]).toBe('error');
  expect(text('details-stockNo')).toBe('ST-9');
  expect(screen.getByTestId('details-edit')).toBeEnabled();
});

it('another id while shown loads that item; one that fails to load leaves nothing of the last one on screen', async () => {
  await openDetails(pictured._id);
  await shown('ST-3');
  // `source` aims the action at the focused route. The screen stays mounted and only `itemId`
  // changes, so its state still holds the previous record.
  const setItem = (itemId: string) =>
    act(() => appNavigation.dispatch({ ...CommonActions.setParams({ itemId }), source: appNavigation.getCurrentRoute()!.key }));
  setItem(bare._id);
  await shown('ST-0');
  expect(itemReads()).toEqual([`/api/item/${pictured._id}`, `/api/item/${bare._id}`]);

  setItem('987654');
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
  // The record of ST-0 is still in state, but its id no longer matches the route, so the empty
  // form is drawn.
  expect(text('details-stockNo')).toBe('');
  expect(screen.getByTestId('details-edit')).toBeDisabled();
});
