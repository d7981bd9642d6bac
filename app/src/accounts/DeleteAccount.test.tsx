/*
 * Drives account deletion from the profile's delete button through the confirmation, following the
 * loader and the token in the store. One test points the app at an address where no service is
 * expected to answer, so the account outlives it; the other removes the account for good.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../core/config';
import { setUpSignedInSession, settle } from '../testing/signedInSession';
import { renderProfile, showsScreen } from './testing/ProfileTestRoot';
import { selectToken } from './userSlice';

jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

const session = setUpSignedInSession();

/**
 * Reads the flag from the store, so the checks do not depend on how the loader is drawn.
 */
const loaderShown = () => session.store.getState().commonReducer.isLoading;

async function confirmDeletion() {
  renderProfile(session.store);
  await showsScreen('ProfileScreen');
  fireEvent.press(screen.getByTestId('profile-delete'));
  expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirmation-yes'));
  // The sheet goes at once; the loader covers the screen until the service answers.
  expect(screen.queryByTestId('confirmation-yes')).toBeNull();
  expect(loaderShown()).toBe(true);
}

// In this order: the failure first, while the file's account still exists.
it('without a connection the loader comes and goes, nothing is said and the user stays signed in', async () => {
  const serviceUrl = config.baseUrl;
  // The config object is shared, so the `finally` has to restore the address or the next test
  // would miss the service too.
  config.baseUrl = 'http://127.0.0.1:9/api';
  try {
    await confirmDeletion();
    await waitFor(() => expect(loaderShown()).toBe(false));
  } finally {
    config.baseUrl = serviceUrl;
  }
  // Leaves time for a late toast or sign-out, which the two checks below rule out.
  await settle();
  expect(session.toasts.shown()).toEqual([]);
  expect(selectToken(session.store.getState())).toBe(session.token);
});

it('deletes the account on the service, says goodbye and signs out; the old credentials no longer sign in', async () => {
  await confirmDeletion();
  // The checks after this do not wait, so the loader must be down and the toast shown by the time
  // the token is gone.
  await waitFor(() => expect(selectToken(session.store.getState())).toBeNull());
  expect(loaderShown()).toBe(false);
  expect(session.toasts.shown()).toEqual([['success', 'Your account has been deleted successfully']]);
  expect(session.service.sent('/account/delete').map((request) => request.method)).toEqual(['DELETE']);

  // Asks the service directly, so the refusal shows that the account itself is gone and not just
  // the local session.
  const signIn = await act(() =>
    fetch(`${session.service.baseUrl}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: session.email, password: session.password }),
    }),
  );
  expect(signIn.status).toBe(422);
});
