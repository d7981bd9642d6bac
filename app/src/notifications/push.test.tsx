/*
 * Tests the permission and token functions and the foreground listener against a fake messaging
 * adapter. The fake is shared state: a test sets its status, token or failure first, then runs the
 * code and reads back the recorded calls. Resetting it before each test keeps those settings and
 * calls apart.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pushFake } from '../testing/pushFake';
import { NotificationListener } from './NotificationListener';
import { getFcmToken, requestUserPermission } from './push';

jest.mock('../platform/push', () => jest.requireActual('../testing/pushFake'));

beforeEach(() => pushFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('requestUserPermission', () => {
  // Columns are status, token, expected result and the calls in order. "denied" with `tok-3` gives
  // undefined and no "token" call: the runtime permission is still requested, but the token is
  // never read.
  it.each([
    ['authorized', 'tok-1', 'tok-1', ['permission', 'runtime permission', 'token']],
    ['provisional', 'tok-2', 'tok-2', ['permission', 'runtime permission', 'token']],
    ['denied', 'tok-3', undefined, ['permission', 'runtime permission']],
    ['not-determined', 'tok-4', undefined, ['permission', 'runtime permission']],
    ['authorized', '', undefined, ['permission', 'runtime permission', 'token']],
  ] as const)('%s with token %j resolves with %j', async (status, token, expected, calls) => {
    pushFake.status = status;
    pushFake.token = token;
    await expect(requestUserPermission()).resolves.toBe(expected);
    expect(pushFake.calls).toEqual(calls);
  });

  it('still resolves with the token when the runtime permission request fails', async () => {
    // Only the runtime request fails here; status and token keep the values that `reset` gave
    // them.
    pushFake.runtimeFailure = new Error('no activity');
    await expect(requestUserPermission()).resolves.toBe('fake-device-token');
  });

  it('resolves with nothing when the token cannot be read', async () => {
    // `getFcmToken` catches the error itself, so both functions resolve and neither rejects.
    pushFake.token = new Error('SERVICE_NOT_AVAILABLE');
    await expect(requestUserPermission()).resolves.toBeUndefined();
    await expect(getFcmToken()).resolves.toBeUndefined();
  });
});

describe('NotificationListener', () => {
  it('shows each foreground message in one alert, hands it on, and stops listening when removed', () => {
    // Replaced at React Native's own `Alert`, so the app's alert adapter runs for real.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const handleNotification = jest.fn();

    const view = render(<NotificationListener handleNotification={handleNotification} />);
    const message = { messageId: 'm1', data: { kind: 'item' }, notification: { title: 'Hi' } };
    pushFake.deliver(message);

    expect(alert.mock.calls).toEqual([['MESSAGE', JSON.stringify(message)]]);
    expect(handleNotification).toHaveBeenCalledWith(message);
    expect(view.toJSON()).toBeNull();

    // Unmounting runs the effect's cleanup, which must drop the subscription.
    view.unmount();
    expect(pushFake.listenerCount()).toBe(0);
  });
});
