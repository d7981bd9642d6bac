/*
 * Runs the whole app against a local HTTP fixture and checks its start, loader overlay, sign-out
 * on a 401 and toasts. The fixture's address goes into the shared `config` before any test
 * renders. Most tests drive the shared `store` directly and watch the screen follow; the
 * cold-start test builds its own store over a delayed storage. Because store and storage outlive a
 * test, both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { GetProfile, LoginUser, logout, userSelector } from '../accounts/userSlice';
import { restart } from '../platform/restart';
import { rtl } from '../platform/rtl';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { App } from './App';
import { hideLoader, showLoader } from './commonSlice';
import { config } from './config';
import { Toast } from './toast';
import { createAppStore, store } from './store';
import { storage } from '../platform/storage';

jest.mock('../platform/push', () => jest.requireActual('../testing/pushFake'));
// The safe-area provider waits for native inset events; its own mock hands out fixed metrics.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const USER = { _id: 'u1', name: 'Ada', email: 'ada@example.com', image: '', status: 1 };

let server: HttpFixture;
let restartApp: jest.SpyInstance;

beforeAll(async () => {
  server = await startHttpFixture();
  config.baseUrl = `${server.url}/api`;
  config.translationBaseUrl = `${server.url}/sheets`;
  // The catch-all 401 is what the sign-out test relies on: login succeeds, but any later API call,
  // such as the profile request, is refused.
  server.reply((req) => {
    if (req.url.startsWith('/sheets/')) return { json: { values: [['key']] } };
    if (req.url === '/api/login') return { json: { status: true, detail: { token: 'tok-1', user: USER } } };
    return { status: 401, json: { status: false, message: 'Unauthenticated.' } };
  });
});
afterAll(() => server.close());

// Empty storage makes every test a first start, which `renderApp` depends on: it waits for a
// `restartApp` call. The spies are set again each time because `afterEach` restores the real
// functions.
beforeEach(async () => {
  store.dispatch(logout());
  await AsyncStorage.clear();
  restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
  jest.spyOn(rtl, 'forceRTL').mockImplementation(() => {});
  jest.spyOn(rtl, 'allowRTL').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Renders the app and lets its start sequence run out (a first start ends in the restart). */
async function renderApp() {
  const view = render(<App />);
  await screen.findByTestId('welcome-login');
  await waitFor(() => expect(restartApp).toHaveBeenCalled());
  return view;
}

async function signIn() {
  await act(() => store.dispatch(LoginUser({ email: USER.email, password: 'secret1', device_token: '', device_type: 'ios' })));
}

it('holds the interface behind the spinner until the store is read back, then runs the first start', async () => {
  // A device whose storage answers only when the test says so.
  let release = () => {};
  // A promise's executor runs at once, so `release` is already the resolver when the test calls
  // it. Every read waits on this one promise; after the release, later reads pass straight
  // through.
  const answered = new Promise<void>((resolve) => (release = resolve));
  const slow = { ...storage, getItem: async (key: string) => answered.then(() => storage.getItem(key)) };
  const { store: coldStore, persistor } = createAppStore(slow);

  render(<App appStore={coldStore} appPersistor={persistor} />);
  // Checked without waiting: the gate has to be there from the first render, while no read has
  // been answered.
  expect(screen.getByTestId('persistence-gate')).toBeTruthy();
  expect(screen.queryByTestId('welcome-login')).toBeNull();

  release();
  expect(await screen.findByTestId('welcome-login')).toBeTruthy();
  expect(screen.queryByTestId('persistence-gate')).toBeNull();
  await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  expect(await AsyncStorage.getItem('previous_layout')).toBe('{"isRTL":false,"language":"en"}');
});

it('shows the Loader exactly while the loader flag is up', async () => {
  await renderApp();
  expect(screen.queryByTestId('loader-overlay')).toBeNull();

  act(() => {
    store.dispatch(showLoader());
  });
  expect(screen.getByTestId('loader-overlay')).toBeTruthy();

  act(() => {
    store.dispatch(hideLoader());
  });
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

it('signs out on a rejected token, keeps the user record, and stops listening once unmounted', async () => {
  const view = await renderApp();
  await signIn();
  expect(await screen.findByText('HOME')).toBeTruthy();

  // Any request answered 401 raises the event through the request pipeline.
  await act(() => store.dispatch(GetProfile()));
  expect(await screen.findByTestId('welcome-login')).toBeTruthy();
  expect(store.getState().userReducer.token).toBeNull();
  expect(userSelector(store.getState())).toMatchObject({ _id: 'u1' });

  // With the listener gone, the same 401 must leave the session alone: signing in again stores
  // `tok-1`, the profile request is refused, and the token is still there.
  view.unmount();
  await signIn();
  await store.dispatch(GetProfile());
  expect(store.getState().userReducer.token).toBe('tok-1');
});

// `raise` is a function so that the toast fires only after the app, which hosts it, has rendered.
// The first column just fills `%s` in the test name.
it.each([
  ['success', () => Toast.success('Item saved'), 'Success', 'Item saved'],
  ['error', () => Toast.error('Wrong password'), 'Error', 'Wrong password'],
])('hosts the %s toast with its title and a two-line message', async (_kind, raise, title, message) => {
  await renderApp();
  act(() => raise());
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(message).props.numberOfLines).toBe(2);
});
