// What every signed-out screen test starts from: one recorded service per file, and per test an
// empty request log, a fresh store, a reset push stand-in and a toast recorder. The file's own
// `jest.mock` of the push adapter still has to sit in the test file, where Jest hoists it.
import { act } from '@testing-library/react-native';

import { config } from '../../core/config';
import type { AppStore } from '../../core/store';
import { freshStore } from './AuthTestRoot';
import { fakePush } from './fakePush';
import { SERVICE_HOOK_TIMEOUT_MS, startRecordedService, type RecordedService } from './serviceProcess';
import { watchToasts } from './toastLog';

export interface ScreenSession {
  service: RecordedService;
  store: AppStore;
  toasts: ReturnType<typeof watchToasts>;
}

/** Registers the file's set-up and tear-down; the fields are filled in before each test runs. */
export function setUpScreenSession(): ScreenSession {
  const session = {} as ScreenSession;
  beforeAll(async () => {
    session.service = await startRecordedService();
    config.baseUrl = session.service.baseUrl;
  }, SERVICE_HOOK_TIMEOUT_MS);
  afterAll(() => session.service.close());

  beforeEach(() => {
    fakePush.reset();
    session.service.requests.length = 0;
    session.store = freshStore();
    session.toasts = watchToasts();
  });
  afterEach(() => session.toasts.restore());
  return session;
}

/** Lets anything a tap started reach the service before asserting that nothing did. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
