// What every signed-in screen or operation test starts from: one recorded service per file with an
// account of its own (so items saved by one file never show in another), and per test a fresh
// store signed in to that account, an empty request log and a toast recorder.
import { act } from '@testing-library/react-native';

import { LoginUser, selectToken } from '../accounts/userSlice';
import { SERVICE_HOOK_TIMEOUT_MS, startRecordedService, type RecordedService } from '../accounts/testing/serviceProcess';
import { watchToasts } from '../accounts/testing/toastLog';
import { config } from '../core/config';
import { createAppStore, type AppStore } from '../core/store';

export interface SignedInSession {
  service: RecordedService;
  store: AppStore;
  toasts: ReturnType<typeof watchToasts>;
  email: string;
  password: string;
  /** The session token of the current test, for requests a test sends past the app. */
  token: string;
}

let accounts = 0;

/** Registers the file's set-up and tear-down; the fields are filled in before each test runs. */
export function setUpSignedInSession(): SignedInSession {
  const session = { password: 'catalog-pass-1' } as SignedInSession;
  beforeAll(async () => {
    session.service = await startRecordedService();
    config.baseUrl = session.service.baseUrl;
    accounts += 1;
    session.email = `cataloguer${accounts}.${process.pid}@example.com`;
    await session.service.createAccount(session.email, session.password, 'Cataloguer');
  }, SERVICE_HOOK_TIMEOUT_MS);
  afterAll(() => session.service.close());

  beforeEach(async () => {
    session.store = createAppStore().store;
    const args = { email: session.email, password: session.password, device_token: '', device_type: 'android' };
    await session.store.dispatch(LoginUser(args));
    const token = selectToken(session.store.getState());
    if (!token) throw new Error('test account did not sign in');
    session.token = token;
    session.service.requests.length = 0;
    session.toasts = watchToasts();
  });
  afterEach(() => session.toasts.restore());
  return session;
}

/** Lets anything a tap started reach the service before asserting that nothing did. */
export const settle = (ms = 100) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
