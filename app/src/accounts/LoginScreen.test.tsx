/*
 * Drives sign-in through the rendered auth screens and a test service, then checks the toasts, the
 * requests sent and the store. A shared session supplies the store, the service and the toast
 * record, while a fake push module controls the device token. Each case opens the login screen
 * from the welcome screen, fills both fields and submits. Cases that need a refused password make
 * their own account first, so they do not touch the demo one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthTestRoot } from './testing/AuthTestRoot';
import { fakePush } from './testing/fakePush';
import { settle, setUpScreenSession } from './testing/screenSession';
import { BLOCKED_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from './testing/serviceProcess';

// Jest lifts this call above the imports, so the factory cannot use the imported fakePush and
// loads it itself. Both are the same object, which is why setting fakePush.token in a test reaches
// the app.
jest.mock('../platform/push', () => ({ push: jest.requireActual('./testing/fakePush').fakePush }));

const session = setUpScreenSession();
let accounts = 0;

async function newAccount(password = 'secret123') {
  accounts += 1;
  const email = `login${accounts}@example.com`;
  // Created directly on the service, without going through the sign-up screen.
  await session.service.createAccount(email, password);
  return { email, password };
}

/**
 * Resolves once the e-mail field is present, so callers can fill the form at once.
 */
async function openLogin() {
  render(<AuthTestRoot store={session.store} />);
  fireEvent.press(await screen.findByTestId('welcome-login'));
  await screen.findByTestId('login-email');
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('LoginScreen validation', () => {
  // Each row fixes either what counts as empty or which message wins. Spaces alone count as empty,
  // but a trailing space is not trimmed away and makes the address invalid.
  it.each([
    ['e-mail empty', '', 'secret123', 'Enter your email address'],
    ['e-mail of spaces only', '   ', 'secret123', 'Enter your email address'],
    ['both empty: the e-mail is tested first', '', '', 'Enter your email address'],
    ['e-mail with a trailing space', `${DEMO_EMAIL} `, DEMO_PASSWORD, 'Invalid email address'],
    ['e-mail without a domain dot', 'demo@narvolt', DEMO_PASSWORD, 'Invalid email address'],
    ['bad e-mail and no password: the e-mail wins', 'demo', '', 'Invalid email address'],
    ['password empty', DEMO_EMAIL, '', 'Enter your password'],
    ['password of six spaces', DEMO_EMAIL, '      ', 'Enter your password'],
  ])('%s: one error toast, nothing sent', async (_, email, password, message) => {
    await openLogin();
    fill(email, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    // Gives a request sent by mistake time to show up; without the wait, the check for zero
    // requests could pass too early.
    await settle();

    // Compares the whole list, so a second toast for another failing field would break the case.
    expect(session.toasts.shown()).toEqual([['error', message]]);
    expect(session.service.requests).toHaveLength(0);
  });
});

describe('LoginScreen sign-in', () => {
  it('signs in from the keyboard with the fields as typed, the push token and the device type', async () => {
    // Must be set before the screen opens, because the login screen asks for the token once, on
    // mounting.
    fakePush.token = 'push-token-1';
    await openLogin();
    fill(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');

    await screen.findByTestId('signed-in');
    expect(session.toasts.shown()).toEqual([['success', 'Login sucessfull']]);
    expect(session.store.getState().userReducer.token).toEqual(expect.any(String));
    expect(session.store.getState().userReducer.user?.email).toBe(DEMO_EMAIL);

    const [login] = session.service.sent('/login');
    const parts = await login.form();
    // Checks the order of the form parts, which the object comparison below would ignore.
    expect(parts.map(([name]) => name)).toEqual(['email', 'password', 'device_token', 'device_type']);
    expect(Object.fromEntries(parts)).toEqual({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      device_token: 'push-token-1',
      device_type: expect.stringMatching(/^(android|ios)$/),
    });
  });

  it('sends an empty push token when the token has not arrived yet', async () => {
    // A promise that never settles: sign-in would hang here if it waited for the token.
    fakePush.token = new Promise(() => {});
    await openLogin();
    fill(DEMO_EMAIL, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));

    await screen.findByTestId('signed-in');
    const parts = Object.fromEntries(await session.service.sent('/login')[0].form());
    expect(parts.device_token).toBe('');
  });

  // Sign-in checks only that a password is present. Its length is left to the service, so 'abcde'
  // must be sent and not stopped on the device.
  it("sends a five-character password and shows the service's refusal, keeping the fields, never the password", async () => {
    const { email } = await newAccount();
    // The spies go in before the screen opens, so that everything logged during the whole attempt
    // is searched for the password.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    await openLogin();
    fill(email, 'abcde');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
    expect(session.toasts.shown()).toEqual([['error', 'These credentials do not match our records.']]);
    expect(session.service.sent('/login')).toHaveLength(1);
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(screen.getByTestId('login-password').props.value).toBe('abcde');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(session.store.getState().userReducer.token).toBeNull();
    const printed = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    expect(printed).not.toContain('abcde');
    log.mockRestore();
    warn.mockRestore();
  });

  it('opens the blocked-account popup without a toast and keeps the fields', async () => {
    await openLogin();
    fill(BLOCKED_EMAIL, DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));

    expect(await screen.findByText('System Error')).toBeVisible();
    // The popup is already visible here; waiting on catches a toast that would follow it.
    await settle();
    expect(session.toasts.shown()).toEqual([]);
    expect(screen.getByTestId('login-email').props.value).toBe(BLOCKED_EMAIL);
    expect(screen.getByTestId('login-password').props.value).toBe(DEMO_PASSWORD);
    expect(session.store.getState().userReducer.token).toBeNull();
  });

  it('sends one request for a double tap, and the next tap after the answer sends again', async () => {
    const { email } = await newAccount();
    await openLogin();
    fill(email, 'wrong-password');
    const button = screen.getByTestId('login-submit');
    // Both taps land before any answer, so the second meets the sign-in still in progress.
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
    // The first toast alone does not prove that no second request is under way, hence the extra
    // wait before counting.
    await settle();
    expect(session.service.sent('/login')).toHaveLength(1);

    // Shows that a refused attempt releases the lock: the total rises from one request to two.
    fireEvent.press(button);
    await waitFor(() => expect(session.toasts.shown()).toHaveLength(2));
    expect(session.service.sent('/login')).toHaveLength(2);
  });
});

describe('LoginScreen links', () => {
  it.each([
    ['login-forgot-password', 'recovery-email'],
    ['login-signup', 'signup-name'],
  ])('%s opens the screen with %s', async (link, field) => {
    await openLogin();
    fireEvent.press(screen.getByTestId(link));
    expect(await screen.findByTestId(field)).toBeTruthy();
  });
});
