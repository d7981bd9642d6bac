/*
 * Runs the password form inside the profile navigation with a signed-in session whose service
 * records the requests it gets. Refusals made on the screen show as a toast with no request sent;
 * refusals by the service show as its message with the fields kept. The last test really changes
 * the account's password, so it writes the new one back to the shared session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpSignedInSession, settle } from '../testing/signedInSession';
import { openedFromProfile, renderProfile, showsScreen } from './testing/ProfileTestRoot';
import { LoginUser } from './userSlice';

// Jest hoists this call above the imports, so the factory loads the fake itself rather than using
// an imported name.
jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

const session = setUpSignedInSession();

const FIELDS = { old: 'change-password-old', new: 'change-password-new', confirm: 'change-password-confirm' } as const;

async function openForm() {
  renderProfile(session.store, openedFromProfile('ChangePasswordScreen'));
  await showsScreen('ChangePasswordScreen');
}

/**
 * Fields left out of `values` are not touched, so in a newly opened form they stay empty; the
 * table below expresses a missing entry that way.
 */
function fill(values: Partial<Record<keyof typeof FIELDS, string>>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(FIELDS[field as keyof typeof FIELDS]), text);
}

const fieldValues = () => Object.values(FIELDS).map((testID) => screen.getByTestId(testID).props.value);

// The third row breaks the match rule as well as the length rule, so its single toast shows that
// length is tested first.
it.each([
  ['no old password', { new: 'fresh-pass', confirm: 'fresh-pass' }, 'Enter your old address'],
  ['no new password', { old: 'anything' }, 'Enter your new password'],
  ['a five-character new password, even with a different confirmation', { old: 'x', new: 'short', confirm: 'other' }, 'New password must be at least 6 characters'],
  ['no confirmation', { old: 'x', new: 'fresh-pass' }, 'Enter confirm password'],
  ['a confirmation that differs', { old: 'x', new: 'fresh-pass', confirm: 'fresh-pas' }, 'Your new password and confirm password does not match'],
])('%s stops at its message and sends nothing', async (_, values, message) => {
  await openForm();
  fill(values);
  fireEvent.press(screen.getByTestId('change-password-update'));
  await settle();
  expect(session.toasts.shown()).toEqual([['error', message]]);
  expect(session.service.sent('/UserChangePassword')).toHaveLength(0);
});

it('a wrong old password shows the service message and keeps what was typed', async () => {
  await openForm();
  fill({ old: 'not-my-password', new: 'fresh-pass-2', confirm: 'fresh-pass-2' });
  fireEvent(screen.getByTestId(FIELDS.confirm), 'submitEditing');
  await waitFor(() => expect(session.toasts.shown()).toEqual([['error', 'The current password is incorrect.']]));
  expect(fieldValues()).toEqual(['not-my-password', 'fresh-pass-2', 'fresh-pass-2']);
  // The confirmation is compared on the screen and is not part of the request.
  expect(JSON.parse(session.service.sent('/UserChangePassword')[0].text)).toEqual({
    current_password: 'not-my-password',
    password: 'fresh-pass-2',
  });
});

it('a change goes back to the profile, and from then on only the new password signs in', async () => {
  await openForm();
  fill({ old: session.password, new: 'fresh-pass-3', confirm: 'fresh-pass-3' });
  fireEvent.press(screen.getByTestId('change-password-update'));
  await showsScreen('ProfileScreen');
  expect(session.toasts.shown()).toEqual([['success', 'Password has been changed successfully']]);

  const signIn = (password: string) =>
    act(() => session.store.dispatch(LoginUser({ email: session.email, password, device_token: '', device_type: 'android' })).unwrap());
  // A refused sign-in resolves with a false status instead of rejecting, so `unwrap` does not
  // throw here.
  expect((await signIn(session.password)).status).toBe(false);
  expect((await signIn('fresh-pass-3')).status).toBe(true);
  // The file's account keeps its password for the tests that follow.
  session.password = 'fresh-pass-3';
});
