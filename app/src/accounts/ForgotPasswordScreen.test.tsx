/*
 * Walks the three steps of password recovery (address, mailed code, new password) from the welcome
 * screen on, with a service that keeps the accounts and reset codes. The helpers build on one
 * another: opening the form, reaching the code step, then reaching the password step. They follow
 * progress by the number of toasts, so each test has to start with an empty toast list. Requests
 * are read back from the service to check what was sent and what was held back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthTestRoot } from './testing/AuthTestRoot';
import { settle, setUpScreenSession } from './testing/screenSession';

jest.mock('../platform/push', () => ({ push: jest.requireActual('./testing/fakePush').fakePush }));

const session = setUpScreenSession();
/**
 * Numbers the addresses (recover1, recover2 and so on), so each account belongs to one test and
 * the codes used up for it do not affect another.
 */
let accounts = 0;

const SENT = 'Verification code has been sent to your email address';
const VERIFIED = 'Verification code has been successfully verified';

async function newAccount() {
  accounts += 1;
  const email = `recover${accounts}@example.com`;
  await session.service.createAccount(email, 'old-secret');
  return email;
}

/**
 * Goes through the sign-in screen as a user would, which is also where a finished or abandoned
 * recovery returns.
 */
async function openRecovery() {
  render(<AuthTestRoot store={session.store} />);
  fireEvent.press(await screen.findByTestId('welcome-login'));
  fireEvent.press(await screen.findByTestId('login-forgot-password'));
  await screen.findByTestId('recovery-email');
}

const submit = () => fireEvent.press(screen.getByTestId('recovery-submit'));

/** Presses the step's button and waits for the toast it ends with. */
async function submitAndWait(toastCount: number) {
  submit();
  // `toastCount` is the test's running total, not the toasts of this step: 1 after the address, 2
  // after the code, 3 after the next submit. Error toasts count as well, so the caller still has
  // to check which kind arrived.
  await waitFor(() => expect(session.toasts.shown()).toHaveLength(toastCount));
}

async function reachCodeStep(email: string) {
  await openRecovery();
  fireEvent.changeText(screen.getByTestId('recovery-email'), email);
  await submitAndWait(1);
  await screen.findByTestId('recovery-code');
}

async function reachPasswordStep(email: string) {
  await reachCodeStep(email);
  // The code can be read only now, because the service issues it in answer to the first step.
  fireEvent.changeText(screen.getByTestId('recovery-code'), await session.service.latestResetCode(email));
  await submitAndWait(2);
  await screen.findByTestId('recovery-password');
}

describe('ForgotPasswordScreen step 1', () => {
  // An address of spaces alone counts as empty, yet a trailing space makes a filled one invalid,
  // so the address is judged as typed and not trimmed first.
  it.each([
    ['empty', '', 'Enter your email address'],
    ['spaces only', '    ', 'Enter your email address'],
    ['a trailing space', 'someone@example.com ', 'Invalid email address'],
    ['two dots in a row', 'some..one@example.com', 'Invalid email address'],
  ])('e-mail %s: one error toast, nothing sent, still step 1', async (_, email, message) => {
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('recovery-email'), email);
    submit();
    // Gives a request sent by mistake time to arrive; without the wait, a count of zero would
    // prove little.
    await settle();

    expect(session.toasts.shown()).toEqual([['error', message]]);
    expect(session.service.requests).toHaveLength(0);
    expect(screen.getByTestId('recovery-email')).toBeTruthy();
  });
});

describe('ForgotPasswordScreen recovery', () => {
  it('recovers with the mailed code, returns to sign-in, and the new password signs in', async () => {
    const email = await newAccount();
    await openRecovery();
    expect(screen.getByTestId('recovery-submit')).toHaveTextContent('Continue');
    fireEvent.changeText(screen.getByTestId('recovery-email'), email);
    // This test submits each step from the keyboard, which covers the fields' own submit handling;
    // the helper used elsewhere presses the button.
    fireEvent(screen.getByTestId('recovery-email'), 'submitEditing');
    await screen.findByTestId('recovery-code');
    expect(session.toasts.shown()).toEqual([['success', SENT]]);
    // The code field replaces the address field, so the address must be kept by the form for the
    // two later requests.
    expect(screen.queryByTestId('recovery-email')).toBeNull();
    expect(JSON.parse(session.service.sent('/forgot_password')[0].text)).toEqual({ email });

    const code = await session.service.latestResetCode(email);
    fireEvent.changeText(screen.getByTestId('recovery-code'), code);
    fireEvent(screen.getByTestId('recovery-code'), 'submitEditing');
    await screen.findByTestId('recovery-password');
    expect(session.toasts.shown()[1]).toEqual(['success', VERIFIED]);
    expect(screen.getByTestId('recovery-submit')).toHaveTextContent('Update');
    // The mailed code travels as `token` here and again as `validate_token` with the new password,
    // so the form has to hold on to it after this step.
    expect(JSON.parse(session.service.sent('/verify-code')[0].text)).toEqual({ email, token: code });

    fireEvent.changeText(screen.getByTestId('recovery-password'), 'new-secret');
    fireEvent.changeText(screen.getByTestId('recovery-confirm-password'), 'new-secret');
    fireEvent(screen.getByTestId('recovery-confirm-password'), 'submitEditing');
    await screen.findByTestId('login-email');
    expect(session.toasts.shown()[2]).toEqual(['success', 'Password has been reset successfully']);
    expect(JSON.parse(session.service.sent('/changePassword')[0].text)).toEqual({
      email,
      password: 'new-secret',
      validate_token: code,
    });
    // A reset does not sign the user in: the token stays null until the sign-in at the end of this
    // test.
    expect(session.store.getState().userReducer.token).toBeNull();

    // A new visit starts over, empty.
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect((await screen.findByTestId('recovery-email')).props.value).toBe('');
    fireEvent.press(screen.getByTestId('recovery-back'));

    fireEvent.changeText(await screen.findByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), 'new-secret');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('signed-in')).toBeTruthy();
  });

  it('two answers to a double tap on Continue still stop at the code step', async () => {
    const email = await newAccount();
    await openRecovery();
    fireEvent.changeText(screen.getByTestId('recovery-email'), email);
    // Both presses come before any answer, so two requests go out and two successes return. If
    // each success simply moved one step forward, the second would skip the code and land on the
    // password step.
    submit();
    submit();
    await waitFor(() => expect(session.toasts.shown()).toEqual([['success', SENT], ['success', SENT]]));
    await settle();
    expect(screen.getByTestId('recovery-code')).toBeTruthy();
    expect(screen.queryByTestId('recovery-password')).toBeNull();
  });

  it('step 3 tests its fields in order and sends nothing until they pass', async () => {
    const email = await newAccount();
    await reachPasswordStep(email);
    // Each row holds the password, the confirmation and the expected message. Where several rules
    // fail, the earlier one wins: 'abcde' with 'other' is too short and also different, but only
    // the length is reported. Six spaces are long enough and still count as empty.
    const cases: [string, string, string][] = [
      ['', '', 'Enter your password'],
      ['      ', '      ', 'Enter your password'],
      ['abcde', 'other', 'Password must be atleast 6 characters'],
      ['abcde', '', 'Password must be atleast 6 characters'],
      ['secret1', '', 'Enter confirm password'],
      ['secret1', '   ', 'Enter confirm password'],
      ['secret1', 'secret2', 'Password and confirm password does not match'],
    ];
    for (const [password, confirmation, message] of cases) {
      // Toasts from the first two steps and from earlier rows are still in the list, so only those
      // after this position belong to the current row. Nothing is awaited before the check, so the
      // message must appear during the press itself.
      const before = session.toasts.shown().length;
      fireEvent.changeText(screen.getByTestId('recovery-password'), password);
      fireEvent.changeText(screen.getByTestId('recovery-confirm-password'), confirmation);
      submit();
      expect(session.toasts.shown().slice(before)).toEqual([['error', message]]);
    }
    await settle();
    expect(session.service.sent('/changePassword')).toHaveLength(0);
  });

  it('sends a 4-digit code as typed and stays on step 2 with the service refusal', async () => {
    const email = await newAccount();
    await reachCodeStep(email);

    // An empty code is stopped on the screen, but the length is left to the service: '1234' goes
    // out and is refused there. The toasts add up to three: the code sent, the empty field, the
    // refusal.
    fireEvent.changeText(screen.getByTestId('recovery-code'), '');
    submit();
    await settle();
    expect(session.toasts.shown()[1]).toEqual(['error', 'Enter verification code']);
    expect(session.service.sent('/verify-code')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('recovery-code'), '1234');
    await submitAndWait(3);
    expect(JSON.parse(session.service.sent('/verify-code')[0].text)).toEqual({ email, token: '1234' });
    expect(session.toasts.shown()[2]).toEqual(['error', 'The verification code is invalid or has expired.']);
    expect(screen.getByTestId('recovery-code').props.value).toBe('1234');
  });

  it('resends to the same address and stays on step 2; a refused resend shows nothing', async () => {
    const email = await newAccount();
    await reachCodeStep(email);

    fireEvent.press(screen.getByTestId('recovery-resend'));
    await waitFor(() => expect(session.toasts.shown()).toHaveLength(2));
    expect(session.toasts.shown()[1]).toEqual(['success', SENT]);
    // Both requests carry the same body, so the resend uses the address kept from the first step.
    expect(session.service.sent('/forgot_password').map((request) => JSON.parse(request.text))).toEqual([
      { email },
      { email },
    ]);
    expect(screen.getByTestId('recovery-code')).toBeTruthy();

    // Use up the codes this address may be sent, so the service refuses the next one.
    let status = 200;
    // The loop ends on any answer other than 200, so the check after it makes sure that the limit
    // was the reason.
    while (status === 200) status = await session.service.requestCode(email);
    expect(status).toBe(429);

    fireEvent.press(screen.getByTestId('recovery-resend'));
    // A refused resend shows no toast to wait for, so the wait is on the request. The app had sent
    // two before, and the count of three shows that the codes requested directly in the loop are
    // not in this list.
    await waitFor(() => expect(session.service.sent('/forgot_password')).toHaveLength(3));
    await settle();
    expect(session.toasts.shown()).toHaveLength(2);
    expect(screen.getByTestId('recovery-code')).toBeTruthy();
  });

  it('a refused reset shows the service message and keeps step 3 and the values', async () => {
    const email = await newAccount();
    await reachPasswordStep(email);
    // A code requested elsewhere in the meantime voids the one verified here.
    expect(await session.service.requestCode(email)).toBe(200);

    fireEvent.changeText(screen.getByTestId('recovery-password'), 'new-secret');
    fireEvent.changeText(screen.getByTestId('recovery-confirm-password'), 'new-secret');
    // The third toast follows the two from the earlier steps. The verified code is checked again
    // with the new password, so it can still be refused here.
    await submitAndWait(3);
    expect(session.toasts.shown()[2]).toEqual(['error', 'The verification code is invalid or has expired.']);
    expect(screen.getByTestId('recovery-password').props.value).toBe('new-secret');
    expect(screen.getByTestId('recovery-confirm-password').props.value).toBe('new-secret');
  });
});
