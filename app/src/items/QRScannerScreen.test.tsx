/*
 * Drives the app's main navigator with a fake camera and a signed-in session, checking which
 * scanned texts open an item's details, how often the service is asked, and what appears when the
 * camera cannot be used. Items are saved once up front, two for the session's account and one for
 * another. A scanning test renders the app, navigates to the scanner, waits for the camera to run
 * and only then reports codes through the fake. Results are read from the service's request log,
 * the focused route path, the vibration mock and the toasts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Vibration } from 'react-native';
import { Provider } from 'react-redux';

import { LoginUser } from '../accounts/userSlice';
import { AddItem, SearchGroup, SearchModifier } from '../catalog/dictionarySlice';
import type { ItemRecord, ModifierLink, NounRecord } from '../catalog/records';
import { createAppStore } from '../core/store';
import { LanguageProvider } from '../localization/LanguageProvider';
import { MainNavigator } from '../navigation/MainNavigator';
import type { AppParamList } from '../navigation/types';
import { cameraFake } from '../testing/cameraFake';
import { focusedPath as focusedPathOf } from '../testing/focusedPath';
import { settle, setUpSignedInSession } from '../testing/signedInSession';
import { itemTitle, qrPayload } from './qrPayload';
import { ACTIVATION_DELAY_MS } from './QRScannerScreen';

jest.mock('../platform/camera', () => jest.requireActual('../testing/cameraFake'));
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

const session = setUpSignedInSession();
const navigationRef = createNavigationContainerRef<AppParamList>();

/** Saves an item for the account through the app's own operations, as the composer would. */
async function saveItem(email: string, password: string, description: string): Promise<ItemRecord> {
  // Logs in on a store made for this call rather than on session.store, which the rendered app
  // uses, so saving for another account does not go through the app's own store.
  const { store } = createAppStore();
  await store.dispatch(LoginUser({ email, password, device_token: '', device_type: 'android' }));
  const nouns = (await store.dispatch(SearchGroup({ searchText: '', perPage: 1, pageNo: 1 })).unwrap()) as {
    data: { data: NounRecord[] };
  };
  const noun = nouns.data.data[0];
  const links = (await store.dispatch(SearchModifier({ groupId: noun._id, searchText: '' })).unwrap()) as {
    data: ModifierLink[];
  };
  // Needs a dictionary whose first noun has at least one modifier; an empty list fails here or
  // above on undefined and stops the whole setup.
  const modifier = links.data[0].modifier;
  const saved = await store
    .dispatch(
      AddItem({
        noun: noun.title,
        modifier: modifier.title,
        group_id: noun._id,
        category_id: 'Cat',
        category: 'Cat',
        description,
      }),
    )
    .unwrap();
  // unwrap() throws only for a rejected operation. A save that resolves with a false status has to
  // be caught here, or its data would be passed on as an item.
  if (!saved.status) throw new Error(`saving failed: ${saved.message}`);
  return saved.data as ItemRecord;
}

/**
 * Empty until beforeAll has run, so nothing may read its members while Jest is still collecting
 * the tests.
 */
const items = {} as { plain: ItemRecord; underscored: ItemRecord; foreign: ItemRecord };
beforeAll(async () => {
  items.plain = await saveItem(session.email, session.password, 'BOLT, HEX, M10');
  items.underscored = await saveItem(session.email, session.password, 'BOLT_HEX_M10');
  // The process id gives each test worker its own second account name.
  const other = `other.${process.pid}@example.com`;
  await session.service.createAccount(other, session.password);
  items.foreign = await saveItem(other, session.password, 'BOLT');
});

beforeEach(() => {
  cameraFake.reset();
  // Clears recorded calls but keeps mock implementations; otherwise the vibration and settings
  // counts would carry over from earlier tests.
  jest.clearAllMocks();
});

function renderApp() {
  render(
    <Provider store={session.store}>
      <LanguageProvider>
        <NavigationContainer ref={navigationRef}>
          <MainNavigator />
        </NavigationContainer>
      </LanguageProvider>
    </Provider>,
  );
}

type Stack = 'HomeStack' | 'SearchStack';

/** Shows the scanner; resolves with the time the navigation was asked for. */
async function openScanner(stack: Stack = 'HomeStack'): Promise<number> {
  // The container must be mounted and ready before navigate is called through the ref, or the
  // request would not be handled.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const askedAt = Date.now();
  act(() =>
    navigationRef.navigate('DrawerNavigator', {
      screen: 'TabNavigator',
      params: { screen: stack, params: { screen: 'QRScannerScreen' } },
    }),
  );
  await screen.findByTestId('screen-QRScannerScreen');
  return askedAt;
}

/**
 * The camera starts only after the activation delay, so the timeout is raised above the library's
 * default of one second.
 */
const cameraRunning = () => waitFor(() => expect(cameraFake.scanner).not.toBeNull(), { timeout: 3_000 });

/** One camera report, and time for the check it may start to come back. */
async function show(...texts: string[]) {
  await act(async () => {
    expect(cameraFake.show(...texts)).toBe(true);
  });
  // A fixed wait, because many cases expect nothing to happen and an absence gives no event to
  // wait for.
  await settle(300);
}

const focusedPath = () => focusedPathOf(navigationRef);

const DETAILS = ['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementDetailsScreen'];
const itemReads = () => session.service.requests.filter((r) => r.url.startsWith('/api/item/')).map((r) => r.url);
const read = (id: string) => `/api/item/${id}?lang=english`;

describe('which codes open an item', () => {
  // Test name, scanned text, the item reads expected from the scanner's own check, and the item
  // that should open, or null. The last three are functions because Jest builds this table before
  // beforeAll has saved the items.
  type Case = [string, () => string, () => string[], (() => ItemRecord) | null];
  // The first three texts lack a usable id or enough fields, so no request is expected. Ids are
  // encoded to stay one path segment: a slash becomes %2F. Plain encoding leaves '..' unchanged,
  // and URL parsers treat even %2E%2E as a parent step, so that id is expected encoded twice, as
  // %252E%252E.
  const cases: Case[] = [
    ['a code of another app (no underscore)', () => 'https://example.com/label', () => [], null],
    ['two fields', () => `${items.plain._id}_HEX BOLT`, () => [], null],
    ['an empty id', () => '_HEX BOLT_BOLT', () => [], null],
    // The title in the code is not trusted: the details get the item's own.
    ['three fields', () => `${items.plain._id}_SOMETHING ELSE_BOLT`, () => [read(items.plain._id)], () => items.plain],
    [
      'four fields (an underscore in the description)',
      () => qrPayload(items.underscored, itemTitle(items.underscored)),
      () => [read(items.underscored._id)],
      () => items.underscored,
    ],
    ['an id the service does not know', () => '999999_HEX BOLT_BOLT', () => [read('999999')], null],
    ["another user's item", () => qrPayload(items.foreign, 'HEX BOLT'), () => [read(items.foreign._id)], null],
    ['an id with a slash', () => `../${items.plain._id}_A_B`, () => [read(`..%2F${items.plain._id}`)], null],
    ['a dot-dot id', () => '.._A_B', () => [read('%252E%252E')], null],
  ];

  it.each(cases)('%s', async (_, text, requests, opened) => {
    renderApp();
    await openScanner();
    await cameraRunning();
    await show(text());

    const item = opened?.();
    if (item) {
      await waitFor(() => expect(focusedPath()).toEqual(DETAILS));
      // The scanner's check, then the details' own load as they gain focus.
      await waitFor(() => expect(itemReads()).toEqual([...requests(), read(item._id)]));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ itemId: item._id, title: itemTitle(item) });
      expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
      expect(Vibration.vibrate).toHaveBeenCalledWith(100);
    } else {
      // For a refused code the list holds at most the scanner's check, with no second read, since
      // the details never load.
      expect(itemReads()).toEqual(requests());
      expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'QRScannerScreen']);
      expect(Vibration.vibrate).not.toHaveBeenCalled();
      expect(cameraFake.scanner).not.toBeNull();
    }
    expect(session.toasts.shown()).toEqual([]);
  });
});

describe('one accepted code per stay', () => {
  it.each<Stack>(['HomeStack', 'SearchStack'])(
    'from %s: starts the camera after the delay, opens the details once, stops the camera, and again after coming back',
    async (stack) => {
      renderApp();
      // Timed from the navigation itself: the screen is seen some polls after its delay has begun.
      const askedAt = await openScanner(stack);
      // Checked as soon as the screen is found, before the delay has run out; waiting longer here
      // would make the expectation fail.
      expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
      await cameraRunning();
      expect(Date.now() - askedAt).toBeGreaterThanOrEqual(ACTIVATION_DELAY_MS);
      expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();

      const code = qrPayload(items.plain, itemTitle(items.plain));
      // Held before the camera: report after report while the first is being checked.
      await act(async () => {
        // Three reports, each holding the code twice, with no await between them: six sightings
        // arrive before the first check can come back.
        for (let report = 0; report < 3; report += 1) cameraFake.show(code, code);
      });
      await waitFor(() => expect(focusedPath()).toEqual(DETAILS));
      // Two reads for one accepted code: the scanner's check and the details' own load. Handling a
      // repeated sighting as new would add more.
      const once = [read(items.plain._id), read(items.plain._id)];
      await waitFor(() => expect(itemReads()).toEqual(once));
      expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
      // Out of view, the camera is off.
      expect(cameraFake.scanner).toBeNull();

      act(() => navigationRef.goBack());
      await waitFor(() => expect(focusedPath()).toEqual(['DrawerNavigator', 'TabNavigator', stack, 'QRScannerScreen']));
      await cameraRunning();
      // The same code is accepted again, so the guard against repeats lasts for one stay and not
      // for the screen's whole life. That makes four reads in total.
      await show(code);
      await waitFor(() => expect(focusedPath()).toEqual(DETAILS));
      await waitFor(() => expect(itemReads()).toEqual([...once, ...once]));
      // Coming back starts the camera again without asking for permission a second time.
      expect(cameraFake.permissionRequests).toBe(1);
    },
  );

  it('a code the service does not know is checked once while held, and the scanner stays ready', async () => {
    renderApp();
    await openScanner();
    await cameraRunning();
    const unknown = '999999_HEX BOLT_BOLT';
    // Each call settles before the next, so the first check has normally ended when the code is
    // seen again. The single read therefore shows that a refused code is remembered, not merely
    // held off while a request is running.
    await show(unknown);
    await show(unknown);
    await show(unknown);
    expect(itemReads()).toEqual([read('999999')]);

    await show(qrPayload(items.plain, 'HEX BOLT'));
    await waitFor(() => expect(focusedPath()).toEqual(DETAILS));
    await waitFor(() => expect(itemReads()).toEqual([read('999999'), read(items.plain._id), read(items.plain._id)]));
  });
});

describe('permission and camera', () => {
  const PERMISSION_TEXT = 'We need your permission to use your camera';

  // Columns after the name: permission, whether a back camera exists, the text shown, and how
  // often the settings page opens. Only 'denied' opens it; 'undetermined' shows the same text and
  // leaves it closed.
  it.each([
    ['denied: the text, and the settings page', 'denied', true, PERMISSION_TEXT, 1],
    ['not answered: the text only', 'undetermined', true, PERMISSION_TEXT, 0],
    ['granted without a camera', 'granted', false, 'No camera device found', 0],
  ] as const)('%s', async (_, permission, backCamera, text, settingsOpened) => {
    cameraFake.permission = permission;
    cameraFake.backCamera = backCamera;
    renderApp();
    await openScanner();
    expect(await screen.findByText(text)).toBeTruthy();
    // Waits past the activation delay, so a missing camera view cannot be explained by checking
    // too early.
    await settle(ACTIVATION_DELAY_MS + 100);
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
    expect(screen.getByRole('alert').props.children).toBe(text);
    expect(Linking.openSettings).toHaveBeenCalledTimes(settingsOpened);
    expect(cameraFake.permissionRequests).toBe(1);
  });

  it('a camera that cannot start shows that there is none', async () => {
    renderApp();
    await openScanner();
    await cameraRunning();
    // Reports the failure after the camera has started; the screen must then drop the camera view
    // and show the same text as for a device without a camera.
    act(() => cameraFake.scanner?.onUnavailable());
    expect(await screen.findByText('No camera device found')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
  });
});
