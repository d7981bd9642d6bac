/*
 * Runs the edit screen inside the signed-in app, reached either from the details screen with the
 * record in hand or directly with only an id. The tests type into the form, swap pictures through
 * a fake photo library and press Update. They then take the recorded requests apart and read the
 * item back to see what the service kept. Failed loads and failed updates are covered too, with
 * the edits expected to survive a failed update.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '../accounts/userSlice';
import { GetItemDetail } from '../catalog/dictionarySlice';
import type { ItemRecord } from '../catalog/records';
import { LANGUAGES } from '../core/languages';
import type { FormPart } from '../testing/httpFixture';
import { photo, photoLibrary, PNG } from '../testing/photoLibraryFake';
import { saveDescribedItem } from '../testing/savedItems';
import { appNavigation, focusedPath, SignedInApp, uiLanguage } from '../testing/SignedInApp';
import { settle, setUpSignedInSession } from '../testing/signedInSession';

jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));
// The screen's picker and the `photoLibrary` imported above are the same module, so answers set by
// a test are what the screen receives.
jest.mock('../platform/imagePicker', () => jest.requireActual('../testing/photoLibraryFake'));

const session = setUpSignedInSession();
const STACK = ['DrawerNavigator', 'ItemManagementNavigator'];
const EDIT = [...STACK, 'ItemManagementEditDetailsScreen'];
const TITLE = 'BALL BEARING';
// A second picture file of other bytes, to tell the stored pictures apart.
const OTHER_PNG = Buffer.concat([PNG, Buffer.from('tail')]);

// The fake library is shared by the whole module, and answers left by one test would reach the
// next.
beforeEach(() => photoLibrary.reset());

async function renderApp() {
  render(<SignedInApp store={session.store} />);
  await waitFor(() => expect(appNavigation.isReady()).toBe(true));
}

/** Opens a screen of the drawer's item-management stack; `initial: false` keeps the list below it. */
function open(screenName: 'ItemManagementDetailsScreen' | 'ItemManagementEditDetailsScreen', params: object) {
  act(() =>
    appNavigation.navigate('DrawerNavigator', {
      screen: 'ItemManagementNavigator',
      params: { screen: screenName, params, initial: false } as never,
    }),
  );
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Works for text inputs only. Category is not one, and its text is read from `children` instead.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
const itemReads = () => session.service.requests.filter((r) => r.method === 'GET' && r.url.startsWith('/api/item/'));
/**
 * The exact URL keeps posts for other items, and those that create one, out of the count.
 */
const updates = (id: string) => session.service.requests.filter((r) => r.method === 'POST' && r.url === `/api/item/${id}`);

/** Text parts as they are, file parts as name, type and bytes. */
async function comparable(parts: [string, FormPart][]) {
  // File parts are unpacked because comparing the file objects themselves would not reliably
  // compare their bytes.
  return Promise.all(
    parts.map(async ([name, part]) =>
      typeof part === 'string' ? [name, part] : [name, part.name, part.type, Buffer.from(await part.arrayBuffer()).toString('hex')],
    ),
  );
}
/**
 * Gives one parsed form per update, in the order the updates were sent.
 */
const sentForms = (id: string) => act(() => Promise.all(updates(id).map((request) => request.form())));

/**
 * Reads the item through the store as the app does. That is a request too, so count `itemReads`
 * before calling this. A failed read throws and ends the test with the service's message.
 */
async function stored(id: string): Promise<ItemRecord> {
  const result = await act(() => session.store.dispatch(GetItemDetail({ itemId: id })).unwrap());
  if (result.status !== true) throw new Error(String(result.message));
  return result.data;
}

it('from the details: filled without a request; an attribute, the description, a swapped picture; Update sends it all and goes back', async () => {
  // Three pictures, although the form shows only two: the third is there to prove that an update
  // leaves it alone.
  const item = await saveDescribedItem(session.store, {
    stockNo: 'ST-5',
    values: ['20 MM', '47 MM'],
    pictures: [photo('one.png'), photo('two.png', OTHER_PNG), photo('three.png')],
  });
  const [first, second, third] = item.images!;
  // Drops the requests made by saving, so that the counts below start at zero.
  session.service.requests.length = 0;
  await renderApp();
  open('ItemManagementDetailsScreen', { title: TITLE, itemId: item._id });
  await waitFor(() => expect(screen.getByTestId('details-stockNo').props.children).toBe('ST-5'));
  fireEvent.press(screen.getByTestId('details-edit'));
  await waitFor(() => expect(focusedPath()).toEqual(EDIT));
  await settle();
  // The one read belongs to the details screen; the edit screen took the record from its params.
  expect(itemReads()).toHaveLength(1);

  // Every cell from the item; Category shows the stored category_id; the first two pictures.
  expect(value('edit-stockNo')).toBe('ST-5');
  expect(value('edit-binLocation')).toBe('B-2');
  expect(screen.getByTestId('edit-category').props.children).toBe('Cat');
  expect(value('edit-attribute-1')).toBe('47 MM');
  // The attribute's title serves as the placeholder of its input.
  expect(screen.getByTestId('edit-attribute-1').props.placeholder).toBe(item.attributes![1].attribute.title);
  expect(screen.getByTestId('edit-description')).toHaveTextContent(item.description!);
  expect(screen.getByTestId('edit-save')).toHaveTextContent('Update');
  expect(screen.getByTestId('edit-image-0-delete')).toBeTruthy();
  expect(screen.getByTestId('edit-image-1-delete')).toBeTruthy();

  type('edit-attribute-1', '52 MM');
  // Changing an attribute makes the description out of date, and Update is gone until it has been
  // generated again.
  expect(screen.queryByTestId('edit-save')).toBeNull();
  fireEvent.press(screen.getByTestId('edit-generate'));
  // Stock number, noun, modifier, the filled attribute values, manufacturer and part number,
  // joined by commas. The new 52 MM has taken the place of 47 MM.
  const described = `ST-5,${item.noun},${item.modifier},20 MM,52 MM,M1,P-1`;
  expect(screen.getByTestId('edit-description')).toHaveTextContent(described);
  fireEvent.press(screen.getByTestId('edit-image-0-delete'));
  // The answer has to be queued before the upload button is pressed, since the press is what asks
  // for it.
  photoLibrary.answers = [photo('new.png')];
  fireEvent.press(screen.getByTestId('edit-image-0-upload'));
  // The delete button comes back once the slot holds a picture again, which shows that the upload
  // has been taken in.
  await waitFor(() => expect(screen.getByTestId('edit-image-0-delete')).toBeTruthy());

  fireEvent.press(screen.getByTestId('edit-save'));
  await waitFor(() => expect(focusedPath()).toEqual([...STACK, 'ItemManagementDetailsScreen']));
  expect(session.toasts.shown()).toEqual([['success', 'Item has been successfully updated']]);
  // The first read was for the details screen's first visit, the second for its return to focus
  // after the update.
  await waitFor(() => expect(itemReads()).toHaveLength(2));

  const [parts] = await sentForms(item._id);
  // Keeps the text parts only, for lookup by name; the picture file is left out.
  const text = new Map(parts.filter(([, part]) => typeof part === 'string') as [string, string][]);
  // Only the changes travel: one new file and one id to delete. Pictures that stay are not
  // mentioned at all.
  expect(parts.map(([name]) => name).filter((name) => /^(images|del_image)/.test(name))).toEqual(['images[0]', 'del_image[0]']);
  expect(text.get('del_image[0]')).toBe(first._id);
  expect(text.get('description')).toBe(described);
  expect(text.get('description_long')).toContain(`${item.attributes![1].attribute.title} : 52 MM`);
  expect(text.get('group_id')).toBe(item.group_id);
  const ids = parts.filter(([name]) => /^attributes\[\d+\]\[id\]$/.test(name)).map(([, id]) => id);
  // Each attribute goes along with its id and in the stored order, not just the one that was
  // edited.
  expect(ids).toEqual(item.attributes!.map((entry) => entry.attribute._id));

  // The service: the kept pictures (the third never shown, neither sent nor deleted) and the new one.
  const after = await stored(item._id);
  // The replacement does not take over the first place: the kept pictures move up and the new one
  // ends the list, as second, third, new.
  expect(after.images!.map((image) => image._id).slice(0, 2)).toEqual([second._id, third._id]);
  expect(after.images).toHaveLength(3);
  expect(after.attributes![1].value).toBe('52 MM');
});

it('from an id: fetched first; a failed update keeps every edit, a language change refetches nothing, Update sends the same again', async () => {
  const item = await saveDescribedItem(session.store, { stockNo: 'ST-6', values: ['20 MM'], pictures: [photo('one.png')] });
  session.service.requests.length = 0;
  await renderApp();
  // Only an id is passed, as from a list row, so the screen has to fetch the record itself.
  open('ItemManagementEditDetailsScreen', { title: TITLE, itemId: item._id });
  await waitFor(() => expect(value('edit-stockNo')).toBe('ST-6'));
  expect(itemReads().map((r) => r.url)).toEqual([`/api/item/${item._id}?lang=english`]);

  type('edit-stockNo', 'ST-6B');
  type('edit-attribute-0', '25 MM');
  // Brings the description up to date after the two edits, so that Update is offered again below.
  fireEvent.press(screen.getByTestId('edit-generate'));
  fireEvent.press(screen.getByTestId('edit-image-0-delete'));
  // The name looks like a picture but the bytes are not one. The form accepts it and the service
  // refuses it, which gives a failed update on demand.
  photoLibrary.answers = [photo('notes.png', Buffer.from('these are not picture bytes'))];
  fireEvent.press(screen.getByTestId('edit-image-1-upload'));
  await waitFor(() => expect(screen.getByTestId('edit-image-1-delete')).toBeTruthy());

  // The stored language and the language of the interface change together, within one `act`.
  act(() => {
    session.store.dispatch(changeLanguage({ language: LANGUAGES[2] }));
    uiLanguage.update('fr');
  });
  // Waiting for the French label proves that the change has reached the screen before the reads
  // are counted. A second read would refill the form and lose the edits.
  await waitFor(() => expect(screen.getByTestId('edit-save')).toHaveTextContent('Mettre à jour'));
  expect(itemReads()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('edit-save'));
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
  // The picture sits in slot 1 on screen but is sent as `images[0]`: new pictures are numbered on
  // their own.
  expect(session.toasts.shown()[0]).toEqual(['error', 'The images[0] must be a PNG, JPEG, GIF or WebP picture.']);
  expect(focusedPath()).toEqual(EDIT);
  expect(value('edit-stockNo')).toBe('ST-6B');
  expect(value('edit-attribute-0')).toBe('25 MM');
  // Slot 0 is still empty and slot 1 still holds the new picture, so the failure has undone
  // neither change.
  expect(screen.getByTestId('edit-image-0-upload')).toBeTruthy();
  expect(screen.getByTestId('edit-image-1-delete')).toBeTruthy();
  expect(screen.getByTestId('edit-description')).toHaveTextContent(`ST-6B,${item.noun},${item.modifier},25 MM,M1,P-1`);

  fireEvent.press(screen.getByTestId('edit-save'));
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(2));
  const [firstTry, secondTry] = await sentForms(item._id);
  // Both tries must match part by part, bytes included. If the failed one had already cleared the
  // new picture or the deletion, the second would be shorter.
  expect(await comparable(secondTry)).toEqual(await comparable(firstTry));
  expect(firstTry.find(([name]) => name === 'del_image[0]')?.[1]).toBe(item.images![0]._id);
  // Nothing reached the service: the item still has its picture.
  expect((await stored(item._id)).images).toHaveLength(1);
});

it('an item that cannot be fetched leaves the form empty, and Update sends nothing', async () => {
  await renderApp();
  open('ItemManagementEditDetailsScreen', { title: TITLE, itemId: '987654' });
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
  expect(session.toasts.shown()[0][0]).toBe('error');
  // With nothing loaded the form keeps its empty start: blank stock fields and no attribute cells.
  expect(value('edit-stockNo')).toBe('');
  expect(screen.queryByTestId('edit-attribute-0')).toBeNull();
  fireEvent.press(screen.getByTestId('edit-generate'));
  fireEvent.press(screen.getByTestId('edit-save'));
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(2));
  // Update finds no item id in the form and shows the general error message instead of sending a
  // request.
  expect(session.toasts.shown()[1]).toEqual(['error', 'An error occured. Please try again later']);
  // Confirms that the second toast came from the screen itself and not from a refused update.
  expect(session.service.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
});
