/*
 * Checks that showing the welcome screen asks for notification permission exactly once and that
 * each of its two buttons opens its own screen, recognised by a field found there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthTestRoot, freshStore } from './testing/AuthTestRoot';
import { fakePush } from './testing/fakePush';

jest.mock('../platform/push', () => ({ push: jest.requireActual('./testing/fakePush').fakePush }));

// The mocked push module hands the app this same object, so its request count must start from zero
// in each test.
beforeEach(() => fakePush.reset());

describe('WelcomeScreen', () => {
  it('asks once for notification permission when shown', async () => {
    render(<AuthTestRoot store={freshStore()} />);
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(fakePush.permissionRequests).toBe(1);
  });

  it.each([
    ['welcome-login', 'login-email'],
    ['welcome-create-account', 'signup-name'],
  ])('%s opens the screen with %s', async (button, field) => {
    render(<AuthTestRoot store={freshStore()} />);
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId(field)).toBeTruthy();
  });
});
