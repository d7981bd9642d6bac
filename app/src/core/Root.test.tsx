/*
 * Renders the root component with real storage, the real push adapter and a local HTTP server
 * standing in for the spreadsheet service. The headless case checks that neither drawing nor the
 * start sequence happens. The other cases wait for the login button and then for the restart that
 * ends a first start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { restart } from '../platform/restart';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { config } from './config';
import { Root } from './Root';

// The real adapter over a messaging module whose native side is absent under Node.
jest.mock('@react-native-firebase/messaging', () => ({ AuthorizationStatus: {} }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

let server: HttpFixture;

// The server's address exists only once it runs, so the config is pointed at it here. The sheet
// holds a header row and no texts.
beforeAll(async () => {
  server = await startHttpFixture();
  config.translationBaseUrl = `${server.url}/sheets`;
  server.reply({ json: { values: [['key']] } });
});
afterAll(() => server.close());
let restartApp: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  restartApp = jest.spyOn(restart, 'restartApp').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

it('draws nothing and starts nothing when the platform starts the app headless', async () => {
  const view = render(<Root isHeadless />);
  // Leaves time for a request or restart that a wrongly mounted app would trigger; without the
  // pause the checks below would pass too early.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(view.toJSON()).toBeNull();
  expect(server.requests).toHaveLength(0);
  expect(restartApp).not.toHaveBeenCalled();
});

it.each([[{}], [{ isHeadless: false }]])('draws the app otherwise (%j)', async (props) => {
  render(<Root {...props} />);
  expect(await screen.findByTestId('welcome-login')).toBeTruthy();
  // Let the first start run out before the next case.
  await waitFor(() => expect(restartApp).toHaveBeenCalled());
});
