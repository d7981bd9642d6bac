/*
 * Drives the home tab inside the whole signed-in app, from a press on a chooser to the requests,
 * toasts and route that follow. The tests share one session, whose store feeds the app and whose
 * service and toast logs are read back for assertions. Each test first waits for the home screen
 * through the same helper, then finds rows by the popup's test ID. The last test also edits the
 * shared label table, so it must put the old text back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { endTranslation, startTranslation } from '../core/commonSlice';
import { labels } from '../localization/labels';

import { appNavigation, focusedPath, SignedInApp } from '../testing/SignedInApp';
import { settle, setUpSignedInSession } from '../testing/signedInSession';

// Jest hoists this call above the imports, so the factory may not use imported names and loads the
// fake through requireActual itself.
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

const session = setUpSignedInSession();
const HOME = ['DrawerNavigator', 'TabNavigator', 'HomeStack', 'HomeScreen'];

async function openHome() {
  render(<SignedInApp store={session.store} />);
  await waitFor(() => expect(focusedPath()).toEqual(HOME));
}

const rows = (popup: string) => within(screen.getByTestId(popup)).queryAllByTestId(`${popup}-row`);
/**
 * A row must hold exactly one text node, since getByText throws on none or several. The order
 * matches that of `rows`, so an index found here also picks the row to press.
 */
const rowTexts = (popup: string) => rows(popup).map((row) => within(row).getByText(/./).props.children as string);
const lastToast = () => session.toasts.shown().at(-1);

it('checks the choices in order, picks a noun and a modifier in the popups and opens the composer with them', async () => {
  await openHome();
  expect(screen.getByTestId('chooser-noun-value')).toHaveTextContent('Select Noun');
  expect(screen.getByTestId('chooser-modifier-value')).toHaveTextContent('Select');

  // Nothing is chosen yet, so the noun is asked for first. The modifier chooser refuses as well,
  // and its popup must stay closed.
  fireEvent.press(screen.getByTestId('chooser-show-attributes'));
  expect(lastToast()).toEqual(['error', 'Please Select Noun']);
  fireEvent.press(screen.getByTestId('chooser-modifier'));
  expect(lastToast()).toEqual(['error', 'Select Noun First']);
  expect(screen.queryByTestId('modifier-popup')).toBeNull();

  fireEvent.press(screen.getByTestId('chooser-noun'));
  await waitFor(() => expect(rows('group-popup')).toHaveLength(20));
  // At least one character is required between the brackets: groupRowText writes "[]" for a noun
  // without a category, which would fail here.
  expect(rowTexts('group-popup')[0]).toMatch(/^\S.* \[.+\]$/);
  fireEvent.changeText(screen.getByTestId('group-popup-search'), 'bearing');
  fireEvent(screen.getByTestId('group-popup-search'), 'submitEditing');
  // Waits for a certain row and not for a count, because the old twenty rows stay until the new
  // answer replaces them.
  await waitFor(() => expect(rowTexts('group-popup')).toContain('BEARING [Bearings]'));
  // The whole list is compared, so it also shows that typing sends nothing by itself: one request
  // comes from the showing, one from the submit, both for page 1.
  expect(session.service.sent('/groups').map((request) => request.url)).toEqual([
    '/api/groups?page=1&per_page=20&search=&lang=english',
    '/api/groups?page=1&per_page=20&search=bearing&lang=english',
  ]);
  fireEvent.press(rows('group-popup')[rowTexts('group-popup').indexOf('BEARING [Bearings]')]);
  await waitFor(() => expect(screen.queryByTestId('group-popup')).toBeNull());
  expect(screen.getByTestId('chooser-noun-value')).toHaveTextContent('BEARING');

  fireEvent.press(screen.getByTestId('chooser-show-attributes'));
  expect(lastToast()).toEqual(['error', 'Please Select Modifier']);
  fireEvent.press(screen.getByTestId('chooser-modifier'));
  await waitFor(() => expect(rowTexts('modifier-popup')).toContain('BALL, DEEP GROOVE'));
  fireEvent.press(rows('modifier-popup')[rowTexts('modifier-popup').indexOf('BALL, DEEP GROOVE')]);
  await waitFor(() => expect(screen.getByTestId('chooser-modifier-value')).toHaveTextContent('BALL, DEEP GROOVE'));

  fireEvent.press(screen.getByTestId('chooser-show-attributes'));
  await waitFor(() => expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'ModifierDetailScreen']));
  const params = appNavigation.getCurrentRoute()?.params as Record<string, { _id?: string; title?: string }>;
  expect(params.title).toBe('BALL, DEEP GROOVE BEARING');
  expect(params.modifier.title).toBe('BALL, DEEP GROOVE');
  expect(params.group.title).toBe('BEARING');
  expect(params.categoryId).toBe((params.group as { category_id?: string }).category_id);
  expect(await screen.findByText('BALL, DEEP GROOVE BEARING')).toBeTruthy();
  await screen.findByTestId('composer-attribute-0');
});

it('a second showing appends the next twenty nouns; another noun resets the modifier; nothing found reads so', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('chooser-noun'));
  await waitFor(() => expect(rows('group-popup')).toHaveLength(20));
  // Read before a row is pressed, to compare with the list at the next showing.
  const firstPage = rowTexts('group-popup');
  fireEvent.press(rows('group-popup')[0]);
  fireEvent.press(screen.getByTestId('chooser-modifier'));
  await waitFor(() => expect(rows('modifier-popup').length).toBeGreaterThan(0));
  fireEvent.press(rows('modifier-popup')[0]);
  await waitFor(() => expect(screen.getByTestId('chooser-modifier-value')).not.toHaveTextContent('Select'));

  fireEvent.press(screen.getByTestId('chooser-noun'));
  // (The list draws rows as they scroll into view; what it holds is its data.)
  const held = () => screen.UNSAFE_getByProps({ testID: 'group-popup-list' }).props.data as { title: string }[];
  // The first answer moved the popup on to page 2, so this showing appends to the kept rows: 20 +
  // 20 = 40.
  await waitFor(() => expect(held()).toHaveLength(40));
  expect(rowTexts('group-popup')).toEqual(firstPage);
  // Page 1 appended twice would also give 40 entries, but at most 20 different titles.
  expect(new Set(held().map((group) => group.title)).size).toBeGreaterThan(20);
  expect(session.service.sent('/groups').map((request) => request.url).at(-1)).toBe('/api/groups?page=2&per_page=20&search=&lang=english');
  // Row 15 is a different entry from row 0, picked earlier, and still lies within the first page.
  fireEvent.press(rows('group-popup')[15]);
  await waitFor(() => expect(screen.getByTestId('chooser-modifier-value')).toHaveTextContent('Select'));

  fireEvent.press(screen.getByTestId('chooser-noun'));
  // Changing the text returns the popup to page 1 and makes a request started by this showing
  // stale, so its late answer cannot fill the rows.
  fireEvent.changeText(screen.getByTestId('group-popup-search'), 'zzqx-nothing');
  fireEvent(screen.getByTestId('group-popup-search'), 'submitEditing');
  await waitFor(() => expect(screen.getByTestId('group-popup-empty')).toHaveTextContent('No data found'));
  act(() => fireEvent.press(screen.getByTestId('popup-backdrop')));
  await settle();
});

it('draws its labels again when the string refresh ends', async () => {
  await openHome();
  // A copy, because the table is changed in place and a plain reference would change with it.
  const saved = { ...labels.WelcomeToNarvolt };
  act(() => {
    session.store.dispatch(startTranslation());
  });
  // The refresh writes into the tables in place; nothing else tells the screen.
  labels.WelcomeToNarvolt.en = 'Welcome back to Narvolt';
  try {
    // The new text is already in the table but not on screen, which proves that the redraw below
    // comes from endTranslation.
    expect(screen.queryByText('Welcome back to Narvolt')).toBeNull();
    act(() => {
      session.store.dispatch(endTranslation());
    });
    expect(screen.getByText('Welcome back to Narvolt')).toBeTruthy();
  } finally {
    // Runs even when an expectation fails, and writes into the same object, so other readers of
    // the table get the old text back.
    Object.assign(labels.WelcomeToNarvolt, saved);
  }
});
