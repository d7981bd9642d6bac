/*
 * Drives the item composer through the whole rendered app, from opening it by navigation to the
 * requests that reach the test service. Tests act on test ids and then check the focused route,
 * the toasts and the recorded requests. The session and the noun and modifier pair are shared by
 * all tests, with the pair looked up once before the first. Saving is asynchronous, so the tests
 * wait for a route or a toast before they read what was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '../accounts/userSlice';
import { LANGUAGES } from '../core/languages';
import { bearingPair } from '../testing/bearingPair';
import type { FormPart } from '../testing/httpFixture';
import { photo, photoLibrary } from '../testing/photoLibraryFake';
import { appNavigation, focusedPath, SignedInApp, uiLanguage } from '../testing/SignedInApp';
import { settle, setUpSignedInSession } from '../testing/signedInSession';
import { GetItemDetail, GetItems } from './dictionarySlice';
import type { ModifierLink, NounRecord } from './records';

// Jest hoists these calls above the imports, so a factory cannot use imported names and loads its
// replacement with requireActual.
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));
// The same fake is imported above as photoLibrary, so answers queued there are the ones the
// screen's picks receive.
jest.mock('../platform/imagePicker', () => jest.requireActual('../testing/photoLibraryFake'));

const session = setUpSignedInSession();
/**
 * Filled by the first beforeEach and then reused, so tests must not change these records; the
 * refused-list test spreads the modifier into a copy for that reason.
 */
let noun: NounRecord;
let link: ModifierLink;

beforeEach(async () => {
  photoLibrary.reset();
  // Later tests already have the pair and skip the lookup.
  if (noun) return;
  ({ noun, link } = await bearingPair(session.store));
  // Drops the lookup's own requests, so the first test counts just what the screen sends.
  session.service.requests.length = 0;
});

/**
 * Route names from the outermost navigator to the screen, the form focusedPath is compared with.
 */
const HOME_COMPOSER = ['DrawerNavigator', 'TabNavigator', 'HomeStack', 'ModifierDetailScreen'];
const SAVED_LIST = ['DrawerNavigator', 'TabNavigator', 'SavedListStack', 'ItemManagementScreen'];

/** Renders the signed-in app and opens the composer at the end of `path`. */
async function openComposer(path: string[] = HOME_COMPOSER, modifier = link.modifier) {
  render(<SignedInApp store={session.store} />);
  // Navigation has to wait until the app has settled on its home screen; before that the
  // navigators named in the path may not be mounted.
  await waitFor(() => expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'HomeScreen']));
  let target: object = { title: `${modifier.title} ${noun.title}`, modifier, group: noun, categoryId: noun.category_id };
  // Wraps the parameters from the innermost screen outwards. For HOME_COMPOSER the result is
  // TabNavigator holding HomeStack holding ModifierDetailScreen with the item's parameters; the
  // first name is left out, as navigate takes it as its target.
  for (const name of path.slice(1).reverse()) target = { screen: name, params: target };
  act(() => appNavigation.navigate(path[0] as 'DrawerNavigator', target as never));
  await waitFor(() => expect(focusedPath()).toEqual(path));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The path is spelled as the requests spell it; a corrected spelling here would match nothing.
 */
const attributeRequests = () => session.service.sent('/category-attibute');
/**
 * One entry per item request, each a list of name and part pairs, so the order of the parts can be
 * checked.
 */
const savedForms = () => Promise.all(session.service.sent('/item').map((request) => request.form()));

/** Text parts as they are, file parts as name, type and bytes. */
async function comparable(parts: [string, FormPart][]) {
  // File contents are turned into hex because comparing file objects would not compare their
  // bytes.
  return Promise.all(
    parts.map(async ([name, part]) =>
      typeof part === 'string' ? [name, part] : [name, part.name, part.type, Buffer.from(await part.arrayBuffer()).toString('hex')],
    ),
  );
}

it('fetches the attributes once, composes the descriptions, saves every part in order and switches to the saved items', async () => {
  await openComposer();
  // Waiting for the third cell, index 2, means the attribute list has arrived before anything is
  // typed.
  const cell = await screen.findByTestId('composer-attribute-2');
  // Comparing the whole array also proves that there was a single request.
  expect(attributeRequests().map((request) => request.url)).toEqual([
    `/api/category-attibute?group_id=${noun._id}&modifier_id=${link.modifier._id}&category_id=${noun.category_id}&lang=english`,
  ]);
  expect(cell).toBeTruthy();
  expect(screen.getByTestId('composer-unspsc')).toHaveTextContent(link.modifier.unspsc!);
  expect(screen.getByTestId('composer-noun')).toHaveTextContent('BEARING');
  expect(screen.getByTestId('composer-modifier')).toHaveTextContent('BALL, DEEP GROOVE');
  expect(screen.getByTestId('composer-category')).toHaveTextContent(noun.categories!.title!);
  // getAllByText throws when a title is absent, so a count of 1 means present and not drawn twice.
  const titles = ['Bore Diameter', 'Outside Diameter', 'Width'].map((title) => screen.getAllByText(title).length);
  expect(titles).toEqual([1, 1, 1]);
  expect(screen.getByTestId('composer-attribute-0').props.placeholder).toBe('Bore Diameter');

  type('composer-stockNo', 'ST-100');
  type('composer-binLocation', 'A-01');
  type('composer-quantity', '12');
  type('composer-mnf', 'M1');
  type('composer-attribute-0', '20 MM');
  // Blanks on purpose: this value must be left out of the descriptions yet still be sent and
  // stored unchanged.
  type('composer-attribute-1', '   ');
  type('composer-attribute-2', 'STEEL');
  fireEvent.press(screen.getByTestId('composer-generate'));
  // Stock number, noun, modifier, the two filled attributes and MNF, joined by commas. The comma
  // inside "BALL, DEEP GROOVE" belongs to the title, and the one at the end stands before the part
  // number, which is still empty.
  expect(screen.getByTestId('composer-description')).toHaveTextContent('ST-100,BEARING,BALL, DEEP GROOVE,20 MM,STEEL,M1,');

  // Typing hides the description and Add again; a picture does not. A cancelled pick changes nothing.
  type('composer-partNo', 'P-2');
  expect(screen.queryByTestId('composer-save')).toBeNull();
  fireEvent.press(screen.getByTestId('composer-generate'));
  // Answers are used in order: null is the cancelled pick for slot 0, the photo goes to slot 1.
  photoLibrary.answers = [null, photo('bearing.png')];
  fireEvent.press(screen.getByTestId('composer-image-0-upload'));
  // A cancelled pick leaves nothing to wait for, so time is given to it before checking that the
  // upload button is still there.
  await settle();
  expect(screen.getByTestId('composer-image-0-upload')).toBeTruthy();
  fireEvent.press(screen.getByTestId('composer-image-1-upload'));
  await waitFor(() => expect(screen.getByTestId('composer-image-1-delete')).toBeTruthy());
  expect(photoLibrary.asked).toEqual([{ quality: 0.4 }, { quality: 0.4 }]);
  // The part number typed before the second Generate now follows the last comma, and the
  // description has outlived the picture.
  expect(screen.getByTestId('composer-description')).toHaveTextContent('ST-100,BEARING,BALL, DEEP GROOVE,20 MM,STEEL,M1,P-2');

  fireEvent.press(screen.getByTestId('composer-save'));
  await waitFor(() => expect(focusedPath()).toEqual(SAVED_LIST));
  expect(session.toasts.shown()).toEqual([['success', 'Item has been successfully saved']]);

  // Bodies are read asynchronously, inside act, because the app is still mounted and may update
  // meanwhile.
  const [parts] = await act(savedForms);
  const names = parts.map(([name]) => name);
  expect(names.slice(0, 14)).toEqual([
    'stock_no', 'unspsc', 'noun', 'modifier', 'mnf', 'part_number', 'description', 'description_long',
    'group_id', 'slug', 'category_id', 'bin_location', 'quantity', 'category',
  ]);
  // Id and value of one attribute stay next to each other, numbered from 0.
  const attributeParts = names.filter((name) => name.startsWith('attributes'));
  expect(attributeParts.slice(0, 4)).toEqual(['attributes[0][id]', 'attributes[0][value]', 'attributes[1][id]', 'attributes[1][value]']);
  // The photo sits in the second slot but is sent as number 0, because empty slots are not
  // counted.
  expect(names.filter((name) => name.startsWith('images'))).toEqual(['images[0]']);
  const text = new Map(parts.filter(([, part]) => typeof part === 'string') as [string, string][]);
  // Modifier first, then noun, in lower case; the comma of the title is kept.
  expect(text.get('slug')).toBe('ball, deep groove bearing');
  // The part named category_id carries the category's title, not its id.
  expect(text.get('category_id')).toBe(noun.categories!.title);
  // Outside Diameter is missing here because its value was blank, although its part is sent, as
  // the next check shows.
  expect(text.get('description_long')).toBe('Noun : BEARING | Modifier : BALL, DEEP GROOVE | Bore Diameter : 20 MM | Width : STEEL');
  expect(text.get('attributes[1][value]')).toBe('   ');

  // The service holds it as sent, the blanks and the picture included.
  // (Inside act: the list's own timers keep running while the service answers.)
  const detail = await act(async () => {
    // The check relies on the descending sort putting the item just saved first, since data[0] is
    // the one whose detail is fetched.
    const page = await session.store.dispatch(GetItems({ pageNo: 1, perPage: 10, sort: 'DESC', searchText: '' })).unwrap();
    if (page.status !== true) throw new Error('no items');
    return session.store.dispatch(GetItemDetail({ itemId: page.data![0]._id })).unwrap();
  });
  if (detail.status !== true) throw new Error('no detail');
  expect(detail.data).toMatchObject({ stock_no: 'ST-100', part_number: 'P-2', bin_location: 'A-01', quantity: '12', category: noun.categories!.title });
  expect(detail.data.attributes![1].value).toBe('   ');
  expect(detail.data.images).toHaveLength(1);

  // The composer stays behind, emptied of its attribute cells, keeping bin location and quantity.
  act(() => appNavigation.goBack());
  // Names the stack but no screen in it, so the stack comes back as it was left, with the composer
  // on top.
  act(() => appNavigation.navigate('DrawerNavigator', { screen: 'TabNavigator', params: { screen: 'HomeStack' } }));
  await waitFor(() => expect(focusedPath()).toEqual(HOME_COMPOSER));
  expect(screen.queryByTestId('composer-attribute-0')).toBeNull();
  expect(screen.getByTestId('composer-stockNo').props.value).toBe('');
  expect(screen.getByTestId('composer-binLocation').props.value).toBe('A-01');
  expect(screen.getByTestId('composer-quantity').props.value).toBe('12');
  // The slot that held the photo offers an upload again, so the pictures were emptied too.
  expect(screen.getByTestId('composer-image-1-upload')).toBeTruthy();
  expect(screen.getByTestId('composer-generate')).toBeTruthy();
  await settle(300); // the tab bar's own timer after a switch
});

// The two paths differ in depth: the second has no tab navigator above it, so the jump after a
// save has to work from outside the tabs as well.
it.each([
  ['the category tab', ['DrawerNavigator', 'TabNavigator', 'CategoryStack', 'SpecificCategoryDetailsScreen']],
  ["the drawer's own category stack", ['DrawerNavigator', 'CategoryStack', 'SpecificCategoryDetailsScreen']],
])('a save from %s also lands on the saved-items tab', async (_, path) => {
  await openComposer(path);
  await screen.findByTestId('composer-attribute-0');
  // Nothing is typed: Generate has to come first because Add appears with the description, and the
  // titles alone are enough to save.
  fireEvent.press(screen.getByTestId('composer-generate'));
  fireEvent.press(screen.getByTestId('composer-save'));
  await waitFor(() => expect(focusedPath()).toEqual(SAVED_LIST));
});

it('a refused picture leaves the form as it was, and Add sends the very same payload again', async () => {
  await openComposer();
  await screen.findByTestId('composer-attribute-0');
  type('composer-stockNo', 'ST-7');
  type('composer-attribute-0', '25 MM');
  // The name says PNG but the bytes do not; the form accepts the pick, and the refusal comes with
  // the save.
  photoLibrary.answers = [photo('notes.png', Buffer.from('these are not picture bytes'))];
  fireEvent.press(screen.getByTestId('composer-image-0-upload'));
  await waitFor(() => expect(screen.getByTestId('composer-image-0-delete')).toBeTruthy());
  fireEvent.press(screen.getByTestId('composer-generate'));

  fireEvent.press(screen.getByTestId('composer-save'));
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
  expect(session.toasts.shown()).toEqual([['error', 'The images[0] must be a PNG, JPEG, GIF or WebP picture.']]);
  // Staying on the composer, with the checks below, shows that an error clears neither fields,
  // picture nor description.
  expect(focusedPath()).toEqual(HOME_COMPOSER);
  expect(screen.getByTestId('composer-stockNo').props.value).toBe('ST-7');
  expect(screen.getByTestId('composer-attribute-0').props.value).toBe('25 MM');
  expect(screen.getByTestId('composer-image-0-delete')).toBeTruthy();
  expect(screen.getByTestId('composer-description')).toHaveTextContent('ST-7,BEARING,BALL, DEEP GROOVE,25 MM,');

  // Add is pressed without another Generate, so the payload has to come from the form as it was
  // kept.
  fireEvent.press(screen.getByTestId('composer-save'));
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(2));
  const [first, second] = await act(savedForms);
  // Compares names, order, text and file bytes of both requests.
  expect(await comparable(second)).toEqual(await comparable(first));
});

it('a second tap on Add while the save runs sends one item', async () => {
  await openComposer();
  await screen.findByTestId('composer-attribute-0');
  fireEvent.press(screen.getByTestId('composer-generate'));
  // The button is looked up once and pressed twice with no wait between, so the second press
  // arrives while the first save is still running.
  const add = screen.getByTestId('composer-save');
  fireEvent.press(add);
  fireEvent.press(add);
  await waitFor(() => expect(focusedPath()).toEqual(SAVED_LIST));
  // Gives a second request time to show up; without it the count could be taken too early.
  await settle();
  expect(session.service.sent('/item')).toHaveLength(1);
});

it('refetches in the new language when the UI language changes, starting the values afresh', async () => {
  await openComposer();
  await screen.findByTestId('composer-attribute-0');
  type('composer-attribute-0', '20 MM');
  // The stored language and the displayed one are changed within one act, before the screen is
  // looked at again.
  act(() => {
    session.store.dispatch(changeLanguage({ language: LANGUAGES[2] }));
    uiLanguage.update('fr');
  });
  await waitFor(() => expect(screen.getAllByText("Diamètre d'alésage").length).toBe(1));
  // The recorded addresses are bare paths, so URL needs a base, whose value does not matter. Two
  // entries mean one fetch for each language.
  expect(attributeRequests().map((request) => new URL(request.url, 'http://x').searchParams.get('lang'))).toEqual(['english', 'french']);
  // The attribute typed as 20 MM is empty again, because the new list replaces the old cells and
  // their values.
  expect(screen.getByTestId('composer-attribute-0').props.value).toBe('');
});

it('an attribute list the service refuses shows its message and no cells', async () => {
  // Just the id differs from the real modifier, so the screen opens normally and the attribute
  // request is what fails.
  await openComposer(HOME_COMPOSER, { ...link.modifier, _id: '987654' });
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
  expect(session.toasts.shown()[0][0]).toBe('error');
  expect(screen.queryByTestId('composer-attribute-0')).toBeNull();
  // The rest of the form stays usable without attributes.
  expect(screen.getByTestId('composer-generate')).toBeTruthy();
});
