/*
 * Runs the account thunks against a local HTTP fixture through a real app store, and checks the
 * request sent, the payload returned and the user state left behind. A test sets the service's
 * reply with `answer`, dispatches an operation, then reads `server.last()` for the request and
 * `state()` for the result. One server lasts for the whole file, while the store and the `seen`
 * and `loaderAtRequest` recordings are renewed before each test.
 */
import { isAction, type Middleware } from '@reduxjs/toolkit';

import { showLoader } from '../core/commonSlice';
import { config } from '../core/config';
import { events, INVALID_TOKEN_EVENT } from '../core/events';
import { LANGUAGES } from '../core/languages';
import { createAppStore } from '../core/store';
import { memoryStorage } from '../testing/memoryStorage';
import { startHttpFixture, type HttpFixture, type ReceivedRequest } from '../testing/httpFixture';
import {
  ChangePassword,
  changeLanguage,
  GetProfile,
  LoginUser,
  logout,
  LogoutUser,
  RegisterUser,
  ResetPassword,
  SendForgotPasswordEmail,
  selectedLanguageSelector,
  selectToken,
  UpdateUser,
  userSelector,
  VerifyCode,
} from './userSlice';

/**
 * Status 1 counts as active, so `signIn()` succeeds by default; tests that need another account
 * spread this record and override a field.
 */
const USER = { _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com', image: '', status: 1 };
/**
 * Key order matters: the first test compares the received form with `Object.entries(LOGIN)`, so
 * these keys must stay in the order in which `LoginUser` builds its body.
 */
const LOGIN = { email: 'ada@example.com', password: 'secret1', device_token: 'fcm-1', device_type: 'android' };

let server: HttpFixture;
let app: ReturnType<typeof createAppStore>;
/** Action types in the order the store saw them. */
let seen: string[];
/** Whether the loader was up when each request reached the service. */
let loaderAtRequest: boolean[];

/**
 * Reads through `app` on each call, so it follows the store that `beforeEach` puts there and sees
 * the state after the latest dispatch.
 */
const state = () => app.store.getState();

/**
 * The loader flag is sampled inside the reply handler, while the operation is still waiting for
 * its answer. Looked at after the dispatch, the flag is already lowered and would not show that it
 * had been raised.
 */
function answer(json: unknown, status = 200) {
  server.reply((req: ReceivedRequest) => {
    loaderAtRequest.push(state().commonReducer.isLoading);
    return { status, json: typeof json === 'function' ? json(req) : json };
  });
}

/**
 * Resolves to the payload even for a refused account, because `LoginUser` fulfils in that case
 * too. With an active user it leaves `tok-1` in the store for the requests that follow.
 */
async function signIn(user: object = USER) {
  answer({ status: true, message: 'Logged in', detail: { token: 'tok-1', user } });
  return app.store.dispatch(LoginUser(LOGIN)).then((action) => action.payload);
}

beforeAll(async () => {
  server = await startHttpFixture();
  // The URL is known only once the fixture has started. The `/api` added here is why the expected
  // request URLs begin with it.
  config.baseUrl = `${server.url}/api`;
});
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  loaderAtRequest = [];
  // Types are noted before the action is passed on, so `seen` keeps the order of arrival. Thunk
  // functions have no type, hence the `isAction` check, and returning `next(action)` keeps the
  // result of dispatch intact for the caller.
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) seen.push(action.type);
    return next(action);
  };
  // A new memory storage for each store keeps a token or language from leaking out of one test
  // into the next.
  app = createAppStore(memoryStorage(), [record]);
});

describe('LoginUser', () => {
  it('posts the form in order, raises and lowers the loader, and stores the session', async () => {
    const result = await signIn();
    const received = server.last();
    expect(received).toMatchObject({ method: 'POST', url: '/api/login' });
    // The form is compared as a list of pairs, so a changed field order fails as well as a changed
    // value.
    expect(await received.form()).toEqual(Object.entries(LOGIN));
    expect(loaderAtRequest).toEqual([true]);
    expect(result).toEqual({ status: true, token: 'tok-1', user: USER });
    expect(selectToken(state())).toBe('tok-1');
    expect(userSelector(state())).toEqual(USER);
    expect(state().commonReducer.isLoading).toBe(false);
    // The loader is down before the screen sees the completion.
    expect(seen.filter((type) => !type.startsWith('persist/'))).toEqual([
      'user/loginuser/pending',
      'commonSlice/showLoader',
      'commonSlice/hideLoader',
      'user/loginuser/fulfilled',
    ]);
  });

  // These are the three values `isActive` accepts, compared strictly by type and value.
  it.each([1, '1', true])('an active account (status %p) signs in', async (status) => {
    await signIn({ ...USER, status });
    expect(selectToken(state())).toBe('tok-1');
  });

  // The 2 shows that being truthy is not enough: just the accepted spellings of 1 open a session.
  it.each([0, '0', 2, false, null])('status %p is a failure that stores nothing', async (status) => {
    const result = await signIn({ ...USER, status });
    // The payload still carries the token and the user although nothing is stored; the reducer
    // goes by `meta.ok`, not by what the payload contains.
    expect(result).toEqual({ status: false, token: 'tok-1', user: { ...USER, status } });
    // `toEqual` ignores keys whose value is undefined, so the absence of the `message` key needs a
    // check of its own.
    expect(result).not.toHaveProperty('message');
    expect(state().userReducer).toMatchObject({ token: null, user: null });
  });

  // With no user, `fields` yields an empty record whose status is undefined, which is not active,
  // so the sign-in is refused.
  it('an answer without a user is a failure without message', async () => {
    answer({ status: true, detail: { token: 'tok-1' } });
    const { payload } = await app.store.dispatch(LoginUser(LOGIN));
    expect(payload).toEqual({ status: false, token: 'tok-1' });
    expect(selectToken(state())).toBeNull();
  });

  // The refusal spreads `detail` first and sets `status: false` after it, so the `true` inside
  // `detail` is overwritten. With the order reversed the payload would report a success.
  it('a detail that says status true cannot turn a blocked account into a sign-in', async () => {
    answer({ status: true, detail: { status: true, token: 'tok-1', user: { ...USER, status: 0 } } });
    const { payload } = await app.store.dispatch(LoginUser(LOGIN));
    expect(payload).toMatchObject({ status: false });
    expect(selectToken(state())).toBeNull();
  });

  it('a pipeline failure is delivered as the payload with its message', async () => {
    answer({ message: 'The given data was invalid.', errors: { password: ['Wrong password'] } }, 422);
    const action = await app.store.dispatch(LoginUser(LOGIN));
    // A failed request still ends in `fulfilled`, so callers have to look at the payload to tell
    // success from failure. The message is the field error, which takes the place of the general
    // one.
    expect(action.type).toBe('user/loginuser/fulfilled');
    expect(action.payload).toEqual({ status: false, message: 'Wrong password' });
    expect(state().commonReducer.isLoading).toBe(false);
  });
});

describe('the three sign-out paths', () => {
  it('the menu sign-out (LogoutUser) clears token and user, and only on success', async () => {
    await signIn();
    answer({ status: false, message: 'Try later' }, 500);
    expect((await app.store.dispatch(LogoutUser())).payload).toEqual({ status: false, message: 'Try later' });
    // The refused sign-out reports `ok: false`, so its reducer returns before touching the
    // session; the same session is then used for the successful attempt below.
    expect(state().userReducer).toMatchObject({ token: 'tok-1', user: USER });

    const bye = { status: true, message: 'Logged out', detail: null };
    answer(bye);
    // The whole answer is placed under `user`, not just its `detail`, which is null here.
    expect((await app.store.dispatch(LogoutUser())).payload).toEqual({ status: true, user: bye });
    expect(server.last()).toMatchObject({ method: 'GET', url: '/api/logout' });
    // The token still goes out with this request because the session is cleared only when the
    // operation completes.
    expect(server.last().headers.authorization).toBe('Bearer tok-1');
    expect(state().userReducer).toMatchObject({ token: null, user: null, selectedLanguage: LANGUAGES[0] });
  });

  it('logout (forced, or after deleting the account) clears the token and keeps the user and language', async () => {
    // The language is moved off the default first, so that the check below can tell a kept
    // language from a reset one.
    app.store.dispatch(changeLanguage({ language: LANGUAGES[3] }));
    await signIn();
    app.store.dispatch(logout());
    expect(state().userReducer).toEqual({ token: null, user: USER, selectedLanguage: LANGUAGES[3] });
    expect(selectedLanguageSelector(state())).toEqual(LANGUAGES[3]);

    // Later requests go without a token.
    answer({ status: true, detail: { user: USER } });
    await app.store.dispatch(GetProfile());
    expect(server.last().headers.authorization).toBeUndefined();
  });

  it('a 401 to an account operation raises the event once and completes with its message', async () => {
    await signIn();
    // The listener signs out while the request is still being handled, so the token is already
    // gone by the time `GetProfile` completes.
    const onInvalid = jest.fn(() => app.store.dispatch(logout()));
    const off = events.on(INVALID_TOKEN_EVENT, onInvalid);
    answer({ status: false, message: 'Unauthenticated.' }, 401);
    const { payload } = await app.store.dispatch(GetProfile());
    // Unsubscribes before the assertions, so a failed expectation cannot leave this listener
    // attached for later tests.
    off();
    expect(onInvalid).toHaveBeenCalledTimes(1);
    expect(payload).toEqual({ status: false, message: 'Unauthenticated.' });
    expect(state().userReducer).toMatchObject({ token: null, user: USER });
  });
});

describe('GetProfile', () => {
  it('never raises the loader but lowers one another operation raised', async () => {
    await signIn();
    const fresh = { ...USER, name: 'Ada King' };
    answer({ status: true, detail: { user: fresh, extra: 1 } });
    // The loader is raised by hand because `GetProfile` does not raise it. Clearing `seen`
    // afterwards drops this action and those of the sign-in, so a `showLoader` found later could
    // come only from the operation under test.
    app.store.dispatch(showLoader());
    seen = [];
    const { payload } = await app.store.dispatch(GetProfile());
    expect(server.last()).toMatchObject({ method: 'GET', url: '/api/get_profile' });
    expect(seen).not.toContain('commonSlice/showLoader');
    expect(seen).toContain('commonSlice/hideLoader');
    expect(state().commonReducer.isLoading).toBe(false);
    // The payload keeps all of `detail`, including `extra`, while the reducer takes just `user`
    // out of it.
    expect(payload).toEqual({ status: true, data: { user: fresh, extra: 1 } });
    expect(userSelector(state())).toEqual(fresh);
  });

  // The 500 gives `ok: false`, so the reducer returns early and the stored record is not replaced.
  it('a failure leaves the user record as it was', async () => {
    await signIn();
    answer({ message: 'Server error' }, 500);
    expect((await app.store.dispatch(GetProfile())).payload).toEqual({ status: false, message: 'Server error' });
    expect(userSelector(state())).toEqual(USER);
  });
});

describe('UpdateUser', () => {
  it('without a new picture sends only name and id, and takes the answer as the user', async () => {
    await signIn();
    const updated = { ...USER, name: 'Ada K.' };
    answer({ status: true, detail: updated });
    const { payload } = await app.store.dispatch(UpdateUser({ name: 'Ada K.', id: 'u1' }));
    expect(server.last()).toMatchObject({ method: 'POST', url: '/api/update' });
    expect(await server.last().form()).toEqual([
      ['name', 'Ada K.'],
      ['id', 'u1'],
    ]);
    // Here `detail` is the user record itself, unlike the profile answer, where the record sits
    // under `detail.user`.
    expect(payload).toEqual({ status: true, user: updated });
    expect(userSelector(state())).toEqual(updated);
  });

  // The operation succeeds, so `meta.ok` lets the reducer go on; `detail` is missing, and the
  // object check on `user` is what protects the stored record.
  it('keeps the current user when a success answer carries no user record', async () => {
    await signIn();
    answer({ status: true, message: 'Updated' });
    const { payload } = await app.store.dispatch(UpdateUser({ name: 'Ada K.', id: 'u1' }));
    expect(payload).toMatchObject({ status: true });
    expect(userSelector(state())).toEqual(USER);
  });
});

describe('the other account operations', () => {
  it('RegisterUser posts the form and merges detail, whose own status wins', async () => {
    answer({ status: true, message: 'Registered', detail: { status: 1, user: USER } });
    const { payload } = await app.store.dispatch(
      RegisterUser({ name: 'Ada', email: 'ada@example.com', password: 'secret1' }),
    );
    expect(await server.last().form()).toEqual([
      ['name', 'Ada'],
      ['email', 'ada@example.com'],
      ['password', 'secret1'],
    ]);
    // The `status: 1` from `detail` replaces the `true` set before it. Registering stores no
    // session, so the token stays null.
    expect(payload).toEqual({ status: 1, user: USER });
    expect(selectToken(state())).toBeNull();
  });

  // The bodies are compared as exact strings, which fixes key order too. `ResetPassword` takes the
  // code as `token` but sends it as `validate_token`, after the password.
  it.each([
    [
      'SendForgotPasswordEmail',
      () => SendForgotPasswordEmail({ email: 'ada@example.com' }),
      '/api/forgot_password',
      '{"email":"ada@example.com"}',
    ],
    [
      'VerifyCode',
      () => VerifyCode({ email: 'ada@example.com', token: '4821' }),
      '/api/verify-code',
      '{"email":"ada@example.com","token":"4821"}',
    ],
    [
      'ResetPassword',
      () => ResetPassword({ email: 'ada@example.com', token: '4821', password: 'newpass' }),
      '/api/changePassword',
      '{"email":"ada@example.com","password":"newpass","validate_token":"4821"}',
    ],
  ])('%s posts JSON and hands the envelope back unchanged', async (_, operation, url, body) => {
    // This refusal arrives with HTTP 200, so it is passed on as an ordinary answer and its
    // `status: false` reaches the caller untouched.
    const envelope = { status: false, message: 'Invalid code', detail: {} };
    answer(envelope);
    const { payload } = await app.store.dispatch(operation());
    const received = server.last();
    expect(received).toMatchObject({ method: 'POST', url, text: body });
    expect(received.headers['content-type']).toBe('application/json');
    expect(payload).toEqual(envelope);
    expect(loaderAtRequest).toEqual([true]);
    expect(state().commonReducer.isLoading).toBe(false);
  });

  // The fields come from the answer itself rather than from its `detail`, so `message` and a null
  // `detail` both appear in the payload.
  it('ChangePassword posts JSON; the answer fields follow status true, a status of its own wins', async () => {
    await signIn();
    answer({ status: 1, message: 'Password changed', detail: null });
    const { payload } = await app.store.dispatch(ChangePassword({ current_password: 'secret1', password: 'secret2' }));
    expect(server.last().text).toBe('{"current_password":"secret1","password":"secret2"}');
    expect(payload).toEqual({ status: 1, message: 'Password changed', detail: null });

    answer({ message: 'invalid', errors: { current_password: ['Current password is wrong'] } }, 422);
    expect((await app.store.dispatch(ChangePassword({ current_password: 'x', password: 'y' }))).payload).toEqual({
      status: false,
      message: 'Current password is wrong',
    });
  });
});
