/*
 * Checks the navigation tree through `SignedInApp`: which navigators show for a signed-out and a
 * signed-in session, and how a request sent from one screen reaches a navigator elsewhere. Push is
 * faked, a local HTTP server answers fetches, and several screens are replaced by probes whose
 * navigation objects `from` hands out. A test gets a new store, mounts the app, signs in by
 * dispatching to that store and waits on the focused path before acting, since a probe registers
 * when its screen renders.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakePush } from '../accounts/testing/fakePush';
import { LoginUser, logout } from '../accounts/userSlice';
import { config } from '../core/config';
import { createAppStore, type AppStore } from '../core/store';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { appNavigation as navigationRef, findState, focusedPath, SignedInApp, uiLanguage as language } from '../testing/SignedInApp';

jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

// Most screens of the signed-in routes are not written yet; in their place a probe keeps each
// route's navigation object, so a request can be sent from the screen that would send it.
const mockProbes = new Map<string, unknown>();
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`,
// and it may refer to `mockProbes` because names starting with `mock` are let through. The map is
// touched when a probe renders, by which time it has been created.
jest.mock('./RouteStub', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { useNavigation, useRoute } = jest.requireActual('@react-navigation/native');
  return {
    RouteStub: function Probe() {
      const route = useRoute();
      mockProbes.set(route.name, useNavigation());
      return createElement(View, { testID: `screen-${route.name}` });
    },
  };
});

// The grids and the item screens are written, but this file is about the tree: they get the same probe.
jest.mock('../catalog/CategoriesScreen', () => ({ __esModule: true, default: jest.requireMock('./RouteStub').RouteStub }));
jest.mock('../catalog/CategoryDetailsScreen', () => ({ __esModule: true, default: jest.requireMock('./RouteStub').RouteStub }));
jest.mock('../catalog/GroupDetailsScreen', () => ({ __esModule: true, default: jest.requireMock('./RouteStub').RouteStub }));
jest.mock('../items/ItemManagementScreen', () => ({ __esModule: true, default: jest.requireMock('./RouteStub').RouteStub }));
jest.mock('../items/ItemManagementDetailsScreen', () => ({ __esModule: true, default: jest.requireMock('./RouteStub').RouteStub }));

/**
 * Call this after the route's path has shown, as the map is emptied before each test and filled
 * during render. A route that has not rendered throws here by name instead of failing later on
 * undefined.
 */
function from(route: string): NavigationProp<ParamListBase> {
  const navigation = mockProbes.get(route);
  if (!navigation) throw new Error(`${route} is not shown`);
  return navigation as NavigationProp<ParamListBase>;
}

let store: AppStore;

// The notification list fetches when the bell opens it; a local peer answers so nothing leaves the test.
let service: HttpFixture;
const savedBaseUrl = config.baseUrl;
// The server's URL is known once it has started, so the base URL is set after the await. `config`
// is a shared object, which is why `afterAll` puts the saved value back.
beforeAll(async () => {
  service = await startHttpFixture();
  service.reply({ json: { status: true, detail: { data: [], total: 0, last_page: 1 } } });
  config.baseUrl = `${service.url}/api`;
});
afterAll(async () => {
  config.baseUrl = savedBaseUrl;
  await service.close();
});

function renderApp() {
  render(<SignedInApp store={store} />);
}

/**
 * Dispatches the fulfilled login action by hand, so the reducers see a successful sign-in with a
 * token while no login request is sent.
 */
function signIn() {
  const user = { _id: 'u1', name: 'Dana', email: 'dana@example.com', image: '', status: 1 };
  const args = { email: user.email, password: 'secret1', device_token: '', device_type: 'android' };
  act(() => {
    store.dispatch(LoginUser.fulfilled({ status: true, token: 'session-token', user }, 'sign-in', args, { ok: true }));
  });
}

/**
 * Names run from the root navigator down to the focused screen, the order in which `focusedPath`
 * is compared.
 */
const HOME = ['DrawerNavigator', 'TabNavigator', 'HomeStack', 'HomeScreen'];

async function showsPath(path: string[]) {
  await waitFor(() => expect(focusedPath()).toEqual(path));
}

beforeEach(() => {
  fakePush.reset();
  mockProbes.clear();
  store = createAppStore().store;
});

describe('the session token chooses the tree', () => {
  it('shows the welcome screen without a token and the home tab with one', async () => {
    renderApp();
    await showsPath(['AuthNavigator', 'WelcomeScreen']);
    signIn();
    await showsPath(HOME);
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByTestId('header-drawer')).toBeTruthy();
    expect(screen.getByTestId('header-qr')).toBeTruthy();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    for (const tab of ['HomeStack', 'SearchStack', 'CategoryStack', 'SavedListStack', 'ProfileStack']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
  });

  it('signing out deep in a tab shows the welcome screen with no history, and the next session starts afresh', async () => {
    renderApp();
    signIn();
    await showsPath(HOME);
    fireEvent.press(screen.getByTestId('tab-CategoryStack'));
    await showsPath(['DrawerNavigator', 'TabNavigator', 'CategoryStack', 'CategoriesScreen']);
    // One step per `act`: the second call needs the probe of `CategoryDetailsScreen`, which
    // registers when the first navigation has rendered. Afterwards the category stack is three
    // routes deep.
    act(() => from('CategoriesScreen').navigate('CategoryDetailsScreen', { title: 'FASTENERS', categoryId: 'c1' }));
    act(() =>
      from('CategoryDetailsScreen').navigate('GroupDetailsScreen', { title: 'BOLT', categoryId: 'c1', group: { _id: 'g1' } }),
    );
    await showsPath(['DrawerNavigator', 'TabNavigator', 'CategoryStack', 'GroupDetailsScreen']);

    act(() => {
      store.dispatch(logout());
    });
    await showsPath(['AuthNavigator', 'WelcomeScreen']);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
    expect(findState('AuthNavigator')?.routes).toHaveLength(1);
    expect(navigationRef.canGoBack()).toBe(false);

    signIn();
    await showsPath(HOME);
    // The earlier session left this stack three routes deep; finding no state for it shows that
    // nothing was carried over.
    expect(findState('CategoryStack')).toBeUndefined();
    expect(findState('HomeStack')?.routes).toHaveLength(1);
  });
});

describe('requests that cross navigators', () => {
  // Runs after the file-level `beforeEach`, so the app mounts on the store just created.
  beforeEach(async () => {
    renderApp();
    signIn();
    await showsPath(HOME);
  });

  it('the bell on the notification list opens the same list', async () => {
    fireEvent.press(screen.getByTestId('header-bell'));
    await showsPath(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'NotificationsScreen']);
    fireEvent.press(screen.getByTestId('header-bell'));
    await showsPath(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'NotificationsScreen']);
    // Two presses, yet two routes rather than three: the second press adds no duplicate list.
    expect(findState('HomeStack')?.routes.map((route) => route.name)).toEqual(['HomeScreen', 'NotificationsScreen']);
  });

  it.each([
    ['another tab', ['DrawerNavigator', 'TabNavigator', 'CategoryStack', 'CategoriesScreen']],
    ['a drawer entry outside the tabs', ['DrawerNavigator', 'AboutUsStack', 'AboutUsScreen']],
  ])('the bell on %s opens the home tab list', async (_, start) => {
    // The first row gives `entry` TabNavigator and `tab` CategoryStack, so it needs nested params;
    // the second gives AboutUsStack, and its `tab` value goes unused. The last name of a path is
    // the stack's opening screen, reached without being asked for.
    const [, entry, tab] = start;
    act(() =>
      entry === 'TabNavigator'
        ? navigationRef.navigate('DrawerNavigator', { screen: 'TabNavigator', params: { screen: tab as 'CategoryStack' } })
        : navigationRef.navigate('DrawerNavigator', { screen: entry as 'AboutUsStack' }),
    );
    await showsPath(start);
    fireEvent.press(screen.getByTestId('header-bell'));
    await showsPath(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'NotificationsScreen']);
  });

  it('the QR button opens the scanner of its own stack', async () => {
    fireEvent.press(screen.getByTestId('header-qr'));
    await showsPath(['DrawerNavigator', 'TabNavigator', 'HomeStack', 'QRScannerScreen']);
  });

  it('a saved item opened from the saved-items tab shows in the drawer instance, without the tab bar', async () => {
    fireEvent.press(screen.getByTestId('tab-SavedListStack'));
    await showsPath(['DrawerNavigator', 'TabNavigator', 'SavedListStack', 'ItemManagementScreen']);
    // The request names a drawer route, so it climbs from the tab's stack to the drawer, and the
    // nested `screen` then picks the details inside that other instance.
    act(() =>
      from('ItemManagementScreen').navigate('ItemManagementNavigator', {
        screen: 'ItemManagementDetailsScreen',
        params: { title: 'HEX BOLT', itemId: 'i42' },
      }),
    );
    await showsPath(['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementDetailsScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'HEX BOLT', itemId: 'i42' });
    expect(screen.getByText('HEX BOLT')).toBeTruthy();
    // The tab's own stack stays where it was.
    expect(findState('SavedListStack')?.routes.map((route) => route.name)).toEqual(['ItemManagementScreen']);
  });
});

it('headers follow a language change', async () => {
  renderApp();
  signIn();
  await showsPath(HOME);
  // The language changes from outside the tree, so `act` lets the mounted header render again; no
  // navigation happens in between.
  act(() => language.update('fr'));
  expect(await screen.findByText('ACCUEIL')).toBeTruthy();
});
