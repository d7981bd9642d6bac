/*
 * Drives the profile and edit-profile screens through a signed-in session and checks three things:
 * what is on screen, what was sent to the service, and what the store holds afterwards. Editor
 * tests share one path: open the editor, type or pick a picture, submit, then read the recorded
 * toasts and the multipart body. The picker functions are mocks whose result each picking test
 * sets before it opens the sheet. The store, requests and toasts are reached through one shared
 * session object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { imagePicker } from '../platform/imagePicker';
import { setUpSignedInSession, settle } from '../testing/signedInSession';
import { PICKER_OPEN_DELAY_MS } from '../ui/popups/ImagePicker';
import { openedFromProfile, PICKED_PNG, renderProfile, showsScreen } from './testing/ProfileTestRoot';

jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));
// The phone's camera and photo library: what this machine lacks. The picked file is read the way
// the browser build reads it, into a real multipart body.
jest.mock('../platform/imagePicker', () => ({ imagePicker: { pickFromLibrary: jest.fn(), takePhoto: jest.fn() } }));
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

/**
 * Created once for the file, yet the tests compare whole toast lists and request counts, so they
 * rely on those records being empty when each test starts.
 */
const session = setUpSignedInSession();
const pickFromLibrary = imagePicker.pickFromLibrary as jest.Mock;
const takePhoto = imagePicker.takePhoto as jest.Mock;

beforeEach(() => {
  // Resetting drops the recorded calls and also the prepared result. Without it, a rejection set
  // by one test would reach the next, and the "not called yet" checks in pickWith would fail on
  // old calls.
  pickFromLibrary.mockReset();
  takePhoto.mockReset();
});

/**
 * Reads the store at the moment of the call, so a call after an awaited save sees the new record
 * rather than a captured one.
 */
const user = () => session.store.getState().userReducer.user;
// The caching image view hands its source on as a list.
const shownPicture = (): string | undefined => [screen.queryByTestId('custom-image-picture')?.props.source].flat()[0]?.uri;

describe('ProfileScreen', () => {
  it('refreshes the user once, quietly, and shows the name and address', async () => {
    const loaderStates: boolean[] = [];
    // Subscribed before rendering, because the screen sends its request on mount. Keeping every
    // value catches a loader that flashes on and off between two assertions.
    const unsubscribe = session.store.subscribe(() => loaderStates.push(session.store.getState().commonReducer.isLoading));
    renderProfile(session.store);

    await waitFor(() => expect(session.service.sent('/get_profile')).toHaveLength(1));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Cataloguer');
    expect(screen.getByTestId('profile-email')).toHaveTextContent(session.email);
    // The listener stays on through this wait, so state changes that follow the request are
    // recorded as well.
    await settle();
    unsubscribe();
    expect(loaderStates).not.toContain(true);
    expect(session.toasts.shown()).toEqual([]);

    fireEvent.press(screen.getByTestId('profile-edit'));
    await showsScreen('EditProfileScreen');
  });
});

describe('EditProfileScreen', () => {
  async function openEditor() {
    renderProfile(session.store, openedFromProfile('EditProfileScreen'));
    await showsScreen('EditProfileScreen');
  }

  // Set the mock's result before calling this, since the picker runs inside the final wait. Use it
  // once per test: it asserts that neither picker has been called yet.
  async function pickWith(choice: 'camera' | 'library') {
    fireEvent.press(screen.getByTestId('edit-profile-picture'));
    fireEvent.press(screen.getByTestId(`image-picker-${choice}`));
    // The sheet goes first; the system picker opens once it has faded.
    expect(screen.queryByTestId(`image-picker-${choice}`)).toBeNull();
    expect(pickFromLibrary).not.toHaveBeenCalled();
    expect(takePhoto).not.toHaveBeenCalled();
    // Waits in real time, 50 ms beyond the sheet's delay. Running it inside act lets the state
    // updates that follow the picker's promise be applied before the test goes on.
    await act(() => new Promise((resolve) => setTimeout(resolve, PICKER_OPEN_DELAY_MS + 50)));
  }

  it('a name of blanks only is refused and nothing is sent', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), '   ');
    fireEvent.press(screen.getByTestId('edit-profile-update'));
    await settle();
    // Comparing the complete list also proves that no second toast appeared.
    expect(session.toasts.shown()).toEqual([['error', 'Enter your full name']]);
    expect(session.service.sent('/update')).toHaveLength(0);
  });

  it('without a new picture sends the name as typed and the id only, then shows the stored record', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), ' Ada Lovelace ');
    // Submits with the keyboard key; the other editor tests press the update button, so both ways
    // in are covered.
    fireEvent(screen.getByTestId('edit-profile-name'), 'submitEditing');

    await showsScreen('ProfileScreen');
    const [sent] = session.service.sent('/update');
    const parts = await sent.form();
    // The whole ordered list is compared, so an extra part such as user_image would fail the test.
    // The blanks around the name must still be there.
    expect(parts).toEqual([
      ['name', ' Ada Lovelace '],
      ['id', user()?._id],
    ]);
    expect(session.toasts.shown()).toEqual([['success', 'Your profile has been updated successfully']]);
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Ada Lovelace');
    // The form sent ' Ada Lovelace ' but the store holds 'Ada Lovelace', so the typed text was not
    // simply copied into the user record.
    expect(user()?.name).toBe('Ada Lovelace');
  });

  it('a picked picture shows at once and is sent as a file part; the service stores it', async () => {
    pickFromLibrary.mockResolvedValue(PICKED_PNG);
    await openEditor();
    await pickWith('library');
    expect(pickFromLibrary).toHaveBeenCalledWith({ quality: 0.4 });
    // Nothing has been submitted yet, so the preview comes straight from the picked file's own
    // uri.
    expect(shownPicture()).toBe(PICKED_PNG.uri);

    fireEvent.press(screen.getByTestId('edit-profile-update'));
    await showsScreen('ProfileScreen');
    const parts = await session.service.sent('/update')[0].form();
    expect(parts.map(([name]) => name)).toEqual(['name', 'id', 'user_image']);
    const file = parts[2][1];
    // A part may be text or a file. A file is reduced to its name and type for the comparison; a
    // text part is compared as it is, so the failure shows what was sent instead.
    expect(typeof file === 'string' ? file : { name: file.name, type: file.type }).toEqual({
      name: 'portrait.png',
      type: 'image/png',
    });
    const stored = user()?.image ?? '';
    // The record now points to an upload on the local service, with whatever port it got, and no
    // longer to the picked uri. The fetch that follows proves the file can really be read there.
    expect(stored).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    expect((await fetch(stored)).status).toBe(200);
  });

  it('a file that is no picture is refused with the service message and the form keeps what was typed', async () => {
    // Both the name and the type claim PNG, so the refusal has to rest on the content.
    pickFromLibrary.mockResolvedValue({ name: 'notes.png', type: 'image/png', uri: 'data:image/png;base64,bm90IGEgcGljdHVyZQ==' });
    await openEditor();
    await pickWith('library');
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Grace Hopper');
    fireEvent.press(screen.getByTestId('edit-profile-update'));

    await waitFor(() => expect(session.toasts.shown()).toEqual([['error', 'The user image must be a PNG, JPEG, GIF or WebP picture.']]));
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Grace Hopper');
    expect(shownPicture()).toBe('data:image/png;base64,bm90IGEgcGljdHVyZQ==');
    // The typed name stays in the form alone; the refused save must not reach the stored user.
    expect(user()?.name).not.toBe('Grace Hopper');
  });

  it('a cancelled pick, the close button and the dimmed area change nothing', async () => {
    // A null result stands for a cancelled pick.
    takePhoto.mockResolvedValue(null);
    await openEditor();
    const before = shownPicture();
    await pickWith('camera');
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(shownPicture()).toBe(before);

    for (const close of ['image-picker-close', 'popup-backdrop']) {
      fireEvent.press(screen.getByTestId('edit-profile-picture'));
      // Several elements may carry the same test id, so the last match is the one pressed.
      fireEvent.press(screen.getAllByTestId(close).at(-1)!);
      expect(screen.queryByTestId('image-picker-camera')).toBeNull();
    }
    // Waits past the opening delay, because a picker wrongly scheduled by closing the sheet would
    // be called only then. The camera count stays at 1 from the cancelled pick above.
    await act(() => new Promise((resolve) => setTimeout(resolve, PICKER_OPEN_DELAY_MS + 50)));
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(pickFromLibrary).not.toHaveBeenCalled();
  });

  // The table holds the mock functions themselves. It is built before beforeEach runs, which works
  // because mockReset clears a mock but keeps the same function object.
  it.each([
    ['camera', takePhoto, 'Failed to launch camera. Please try again.'],
    ['library', pickFromLibrary, 'Failed to open gallery. Please try again.'],
  ] as const)('a %s that cannot open raises the system alert', async (choice, picker, text) => {
    // The stub keeps the system dialog from opening and records its arguments; it is restored at
    // the end so that later tests get the real function.
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    picker.mockRejectedValue(new Error('no permission'));
    await openEditor();
    await pickWith(choice);
    expect(systemAlert).toHaveBeenCalledWith('Error', text);
    systemAlert.mockRestore();
  });
});
