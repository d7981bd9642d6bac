/*
 * Exercises the sign-up form as a user would: enter from the welcome screen, fill four fields,
 * submit, then look at toasts, requests and the fields themselves. The first group proves that a
 * bad form stops on the device with a single message; the second covers the service's acceptance
 * and refusal. One ordered list of field ids ties the typed values to the fields, both when
 * filling and when reading back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthTestRoot } from './testing/AuthTestRoot';
import { settle, setUpScreenSession } from './testing/screenSession';
import { DEMO_EMAIL } from './testing/serviceProcess';

jest.mock('../platform/push', () => ({ push: jest.requireActual('./testing/fakePush').fakePush }));

const session = setUpScreenSession();

/**
 * The order is a contract: entry i of a typed array goes into field i, and values() reads back in
 * the same order.
 */
const FIELDS = ['signup-name', 'signup-email', 'signup-password', 'signup-confirm-password'];

/**
 * Enters through the welcome screen instead of using the root's initialRoute, so that there is a
 * previous screen for goBack to return to.
 */
async function openSignup() {
  render(<AuthTestRoot store={session.store} />);
  fireEvent.press(await screen.findByTestId('welcome-create-account'));
  await screen.findByTestId('signup-name');
}

function fill(values: string[]) {
  values.forEach((value, index) => fireEvent.changeText(screen.getByTestId(FIELDS[index]), value));
}

/**
 * These are the controlled inputs' value props, so they show the form's state and not merely what
 * was typed.
 */
const values = () => FIELDS.map((id) => screen.getByTestId(id).props.value as string);

describe('SignupScreen validation', () => {
  // Rows with several faults pin the order of the checks. ['   ', '', '', ''] lacks an e-mail and
  // a password too, yet only the name is reported; 'abc' with no confirmation is both short and
  // unmatched, and the length wins.
  it.each([
    ['name empty', ['', 'a@example.com', 'secret1', 'secret1'], 'Enter your name'],
    ['name of spaces only, e-mail empty too', ['   ', '', '', ''], 'Enter your name'],
    ['e-mail empty', ['Ann', '', 'secret1', 'secret1'], 'Enter your email address'],
    ['e-mail with a trailing space', ['Ann', 'a@example.com ', 'secret1', 'secret1'], 'Invalid email address'],
    ['e-mail with a one-letter top level', ['Ann', 'a@example.c', 'secret1', 'secret1'], 'Invalid email address'],
    ['password empty', ['Ann', 'a@example.com', '', ''], 'Enter your password'],
    ['password of six spaces', ['Ann', 'a@example.com', '      ', '      '], 'Enter your password'],
    ['matching five-character passwords', ['Ann', 'a@example.com', 'abcde', 'abcde'], 'Enter must be atleast 6 characters'],
    ['short password and no confirmation: length first', ['Ann', 'a@example.com', 'abc', ''], 'Enter must be atleast 6 characters'],
    ['confirmation empty', ['Ann', 'a@example.com', 'secret1', ''], 'Password and Confirm password does not match'],
    ['confirmation differs in case', ['Ann', 'a@example.com', 'secret1', 'Secret1'], 'Password and Confirm password does not match'],
  ])('%s: one error toast, nothing sent', async (_, typed, message) => {
    await openSignup();
    fill(typed);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await settle();

    expect(session.toasts.shown()).toEqual([['error', message]]);
    // Counts requests to any path, so merely opening these screens must not send one either.
    expect(session.service.requests).toHaveLength(0);
    // A refused form keeps its text exactly, including the trailing space after the e-mail.
    expect(values()).toEqual(typed);
  });
});

describe('SignupScreen sign-up', () => {
  it('creates the account, sends no confirmation, and goes back signed out', async () => {
    await openSignup();
    fill(['Ann Lee', 'ann@example.com', 'secret1', 'secret1']);
    // Submits through the keyboard's key on the last field; the other tests use the button.
    fireEvent(screen.getByTestId('signup-confirm-password'), 'submitEditing');

    // The welcome button is back only after the screen has gone back, which happens after the
    // service's reply.
    await screen.findByTestId('welcome-login');
    expect(screen.queryByTestId('signup-name')).toBeNull();
    expect(session.toasts.shown()).toEqual([
      ['success', 'Congratulations, your account has been successfully created.'],
    ]);
    expect(session.store.getState().userReducer.token).toBeNull();
    const [signup] = session.service.sent('/signup');
    // An exact list, so a part carrying the confirmation would make it fail.
    expect(await signup.form()).toEqual([
      ['name', 'Ann Lee'],
      ['email', 'ann@example.com'],
      ['password', 'secret1'],
    ]);
  });

  it("shows the service's refusal and keeps the fields", async () => {
    await openSignup();
    // The service already holds an account with this address, so the form passes every check on
    // the device and is refused only by the service.
    const typed = ['Ann', DEMO_EMAIL, 'secret1', 'secret1'];
    fill(typed);
    fireEvent.press(screen.getByTestId('signup-submit'));

    await waitFor(() => expect(session.toasts.shown()).toHaveLength(1));
    expect(session.toasts.shown()).toEqual([['error', 'The email has already been taken.']]);
    expect(values()).toEqual(typed);
  });

  it('"Sign In" returns to the previous screen', async () => {
    await openSignup();
    fireEvent.press(screen.getByTestId('signup-signin'));
    expect(await screen.findByTestId('welcome-login')).toBeTruthy();
  });
});
