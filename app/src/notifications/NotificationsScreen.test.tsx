/*
 * Drives the notification list and detail screens through the real navigator, store and language
 * provider, with answers coming over HTTP. One group reads a recorded service process, another a
 * fixture with scripted replies, and the rest cover the bare detail screen and the date text
 * directly. `config.baseUrl` is shared by the whole module, so each group that talks to a server
 * points it at its own before its tests run.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { watchToasts } from '../accounts/testing/toastLog';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  SERVICE_HOOK_TIMEOUT_MS,
  startRecordedService,
  type RecordedService,
} from '../accounts/testing/serviceProcess';
import { LoginUser, selectToken } from '../accounts/userSlice';
import { config } from '../core/config';
import { createAppStore, type AppStore } from '../core/store';
import { LanguageProvider } from '../localization/LanguageProvider';
import { HomeNavigator } from '../navigation/HomeNavigator';
import { startHttpFixture, type HttpFixture, type Reply } from '../testing/httpFixture';
import { FALLBACK_DATE, FILLER_PARAGRAPHS, notificationDate } from './notificationRecord';

// Jest hoists this call above the imports, so the screens load the fake. The factory fetches it
// with `requireActual` because it runs before the file's own imports are ready to use.
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

let store: AppStore;
let toasts: ReturnType<typeof watchToasts>;

// A new store for each test keeps a signed-in user or loaded data from reaching the next one.
beforeEach(() => {
  store = createAppStore().store;
  toasts = watchToasts();
});
afterEach(() => toasts.restore());

/**
 * Index 1 starts on the list, with `HomeScreen` beneath it in the stack.
 */
const LIST_STATE: InitialState = { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'NotificationsScreen' }] };

/**
 * Reads `store` when called, so it has to run inside a test, after `beforeEach` has created the
 * store.
 */
function renderHome(initialState: InitialState = LIST_STATE) {
  render(
    <Provider store={store}>
      <LanguageProvider>
        <NavigationContainer initialState={initialState}>
          <HomeNavigator />
        </NavigationContainer>
        <ToastMessage />
      </LanguageProvider>
    </Provider>,
  );
}

/** Lets a request that would follow reach the service before asserting that none did. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('against the service', () => {
  let service: RecordedService;
  type Listed = { _id: string; title: string; message: string; created_at: string };
  let listed: Listed[];

  // The expected records are read from the service itself, so the assertions hold no copied texts.
  // The address must be set before any test dispatches, and the longer timeout covers starting the
  // service.
  beforeAll(async () => {
    service = await startRecordedService();
    config.baseUrl = service.baseUrl;
    // What the service holds for the demo user, read once without the screen.
    const signIn = await fetch(`${service.baseUrl}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD, device_token: '', device_type: 'android' }),
    });
    const token = ((await signIn.json()) as { detail: { token: string } }).detail.token;
    const page = await fetch(`${service.baseUrl}/AllNotification?page=1&per_page=10`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    });
    listed = ((await page.json()) as { detail: { data: Listed[] } }).detail.data;
  }, SERVICE_HOOK_TIMEOUT_MS);
  afterAll(() => service.close());

  beforeEach(async () => {
    const args = { email: DEMO_EMAIL, password: DEMO_PASSWORD, device_token: '', device_type: 'android' };
    await store.dispatch(LoginUser(args));
    expect(selectToken(store.getState())).toBeTruthy();
    // Emptied in place and only after the sign-in, so the counts below start with the screen's own
    // requests and include nothing sent during setup.
    service.requests.length = 0;
  });

  it('asks once for page 1 of ten and shows a card per notification, newest first', async () => {
    // With fewer than two records the order would go unchecked, and the next test presses the
    // second card.
    expect(listed.length).toBeGreaterThan(1);
    renderHome();

    await waitFor(() => expect(screen.getAllByTestId('notification-card')).toHaveLength(listed.length));
    const cards = screen.getAllByTestId('notification-card');
    // Card n is compared with record n, so this checks the order as well as the texts.
    listed.forEach((record, index) => {
      expect(within(cards[index]).getByText('Admin')).toBeTruthy();
      expect(within(cards[index]).getByText(record.message)).toBeTruthy();
      expect(within(cards[index]).getByText(notificationDate(record, 'en'))).toBeTruthy();
    });
    expect(service.sent('/AllNotification').map((request) => request.url)).toEqual([
      '/api/AllNotification?page=1&per_page=10',
    ]);

    // Reaching the end of the list loads nothing more.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    // Without the pause the count would be read before a late second request could arrive, and the
    // test would pass for the wrong reason.
    await settle();
    expect(service.sent('/AllNotification')).toHaveLength(1);
  });

  it('opens the pressed notification, and the list is not reloaded on the way back', async () => {
    renderHome();
    await waitFor(() => expect(screen.getAllByTestId('notification-card')).toHaveLength(listed.length));
    const pressed = listed[1];

    fireEvent.press(screen.getAllByTestId('notification-card')[1]);

    const detail = await screen.findByTestId('notification-detail');
    // A card shows the title only when the message is missing, while the detail shows both, so the
    // two are looked up inside the detail element.
    expect(within(detail).getByText(pressed.title)).toBeTruthy();
    expect(within(detail).getByText(pressed.message)).toBeTruthy();
    expect(within(detail).getByText(notificationDate(pressed, 'en'))).toBeTruthy();
    expect(screen.getByText('New Notifications')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('notification-detail')).toBeNull());
    // The list stays mounted under the detail screen, so its load effect does not run again.
    // Waiting first makes the single recorded request meaningful.
    await settle();
    expect(screen.getAllByTestId('notification-card')).toHaveLength(listed.length);
    expect(service.sent('/AllNotification')).toHaveLength(1);
    expect(toasts.shown()).toEqual([]);
  });
});

describe('answers that leave the list empty', () => {
  let fixture: HttpFixture;

  beforeAll(async () => {
    fixture = await startHttpFixture();
    config.baseUrl = `${fixture.url}/api`;
  });
  afterAll(() => fixture.close());

  // A successful envelope in which only `detail.data` varies, the field the screen takes its
  // records from.
  const page = (data: unknown) => ({
    json: { status: true, message: 'Notifications fetched successfully.', detail: { data, total: 0, current_page: 1, per_page: 10, last_page: 1 } },
  });

  // Each row holds a name, the reply and the expected toasts. The malformed page still carries a
  // true `status`, so it ends as an empty list without a toast; only the refusal shows its
  // message.
  it.each<[string, Reply, [string, string][]]>([
    ['an empty page', page([]), []],
    ['a page whose data is not a list', page({ _id: '1' }), []],
    ['a refusal', { status: 500, json: { status: false, message: 'Notifications are unavailable' } }, [['error', 'Notifications are unavailable']]],
  ])('%s: no cards, "No Item Found" once the loader clears', async (_, reply, expectedToasts) => {
    fixture.reply(reply);
    renderHome();

    expect(await screen.findByText('No Item Found')).toBeTruthy();
    expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
    expect(toasts.shown()).toEqual(expectedToasts);
    expect(fixture.last().url).toBe('/api/AllNotification?page=1&per_page=10');
  });
});

describe('NotificationDetailScreen opened without a notification', () => {
  it('shows the stand-in paragraphs and the fixed date', async () => {
    // The detail route is given no params at all, which leaves the screen's record undefined.
    renderHome({ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'NotificationDetailScreen' }] });

    const detail = await screen.findByTestId('notification-detail');
    for (const paragraph of FILLER_PARAGRAPHS) expect(within(detail).getByText(paragraph)).toBeTruthy();
    expect(within(detail).getByText(FALLBACK_DATE)).toBeTruthy();
    expect(within(detail).getByText('Admin')).toBeTruthy();
  });
});

describe('notificationDate', () => {
  // The first three rows stop before any parsing, as no usable text is found. "yesterday" does
  // reach `Date`, whose time is then NaN.
  it.each([
    ['no record', undefined],
    ['no date', { _id: '1' }],
    ['a blank date', { _id: '1', created_at: '  ' }],
    ['an unreadable date', { _id: '1', created_at: 'yesterday' }],
  ])('%s gives the fixed date', (_, record) => {
    expect(notificationDate(record, 'en')).toBe(FALLBACK_DATE);
  });

  it('writes a service date as month, day, year and time in the reader language', () => {
    const record = { _id: '1', created_at: '2024-03-05T14:07:00.000Z' };
    // The formatter uses the machine's time zone, so day and hour are left as patterns: 14:07 UTC
    // reads 9:07 AM at UTC-5. `\s` also accepts the narrow no-break space that some runtimes put
    // before AM or PM.
    expect(notificationDate(record, 'en')).toMatch(/^[A-Z][a-z]+ \d{1,2}, 2024 - \d{1,2}:07\s[AP]M$/);
    expect(notificationDate(record, 'fr')).toMatch(/^\d{1,2} mars 2024 - \d{2}:07$/);
  });
});
