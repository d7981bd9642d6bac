/*
 * Drives the drawer menu inside the whole signed-in app and judges it by the navigation state, the
 * store, the toasts and the requests the service received. Before each test the app is rendered
 * and must have reached the home screen. The helpers then open the drawer and press rows by test
 * id. The logout cases go on through the confirmation sheet, with the service accepting, not being
 * asked, or refusing.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { selectToken } from '../accounts/userSlice';
import { config } from '../core/config';
import { review } from '../platform/review';
import { startHttpFixture, type HttpFixture } from '../testing/httpFixture';
import { setUpSignedInSession, settle } from '../testing/signedInSession';
import { appNavigation as navigationRef, findState, focusedPath, SignedInApp } from '../testing/SignedInApp';

jest.mock('../platform/push', () => ({ push: jest.requireActual('../accounts/testing/fakePush').fakePush }));

const session = setUpSignedInSession();

/**
 * The focused route at each level from the root down, in the form focusedPath returns.
 */
const HOME = ['DrawerNavigator', 'TabNavigator', 'HomeStack', 'HomeScreen'];

function renderApp() {
  render(<SignedInApp store={session.store} />);
}

const drawerState = () => findState('DrawerNavigator');
/**
 * The drawer counts as open while its navigation history holds an entry of type "drawer". Before
 * the navigator has any state, this reads as closed.
 */
const drawerIsOpen = () => (drawerState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

/**
 * Waits, because navigation and on-demand screens settle some time after the press that caused
 * them.
 */
async function showsPath(path: string[]) {
  await waitFor(() => expect(focusedPath()).toEqual(path));
}

async function openDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(drawerIsOpen()).toBe(true));
}

/**
 * Opens the drawer first, since the rows of a closed panel are hidden from the ordinary queries.
 * The name is the row's test id suffix and need not be a place to land: "RateNarvolt" and
 * "AuthStack" start actions instead.
 */
async function pressRow(route: string) {
  await openDrawer();
  fireEvent.press(screen.getByTestId(`drawer-${route}`));
}

beforeEach(async () => {
  renderApp();
  await showsPath(HOME);
});

describe('menu rows', () => {
  it.each([
    ['Categories', 'CategoryStack', ['DrawerNavigator', 'TabNavigator', 'CategoryStack', 'CategoriesScreen']],
    ['Item Management', 'ItemManagementNavigator', ['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementScreen']],
    ['About Narvolt', 'AboutUsStack', ['DrawerNavigator', 'AboutUsStack', 'AboutUsScreen']],
    ['Privacy Policy', 'PrivacyPolicyStack', ['DrawerNavigator', 'PrivacyPolicyStack', 'PrivacyPolicy']],
    ['Contact Us', 'ContactUsStack', ['DrawerNavigator', 'ContactUsStack', 'ContactScreen']],
  ])('"%s" lands on its screen and closes the drawer', async (label, route, path) => {
    await openDrawer();
    // The tab bar has a Categories tab of the same name; the row is the panel's.
    fireEvent.press(within(screen.getByTestId('drawer-panel')).getByLabelText(label));
    await showsPath(path);
    expect(drawerIsOpen()).toBe(false);
  });

  // Builds up nested state in two places first, an edit screen inside the profile tab and a
  // separate drawer entry, so that there is something to discard.
  it('"Home" from deep in other stacks lands on the first home screen with the other stacks discarded', async () => {
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    fireEvent.press(await screen.findByTestId('profile-edit'));
    await showsPath(['DrawerNavigator', 'TabNavigator', 'ProfileStack', 'EditProfileScreen']);
    await pressRow('ItemManagementNavigator');
    await showsPath(['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementScreen']);

    await pressRow('HomeStack');
    await showsPath(HOME);
    expect(drawerIsOpen()).toBe(false);
    // A route carries nested state once its navigator has been shown. Filtering on that lists the
    // stacks still alive, and only the tabs may remain.
    const kept = drawerState()?.routes.filter((route) => route.state !== undefined).map((route) => route.name);
    expect(kept).toEqual(['TabNavigator']);
    // The profile stack lives inside the tabs, so the filter above cannot see it and it needs its
    // own check.
    expect(findState('ProfileStack')).toBeUndefined();
  });

  it('the closed panel is out of reach of assistive technology', async () => {
    expect(screen.queryByTestId('drawer-profile')).toBeNull();
    // The panel stays mounted while closed. Finding it with hidden elements included shows that
    // the null above means hidden, not absent.
    expect(screen.getByTestId('drawer-profile', { includeHiddenElements: true })).toBeTruthy();
    await openDrawer();
    expect(screen.getByTestId('drawer-profile')).toBeTruthy();
  });

  it('the user block shows the name and opens the profile tab', async () => {
    await openDrawer();
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('Cataloguer');
    fireEvent.press(screen.getByTestId('drawer-profile'));
    await showsPath(['DrawerNavigator', 'TabNavigator', 'ProfileStack', 'ProfileScreen']);
    expect(drawerIsOpen()).toBe(false);
  });

  // Both review calls are replaced, so no store dialog is needed. This row neither navigates nor
  // closes the drawer, unlike the rows that open a screen.
  it('"Rate Narvolt" asks for the store review and leaves the drawer open', async () => {
    jest.spyOn(review, 'isAvailable').mockResolvedValue(true);
    const requestReview = jest.spyOn(review, 'requestReview').mockResolvedValue();
    await pressRow('RateNarvolt');
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    expect(drawerIsOpen()).toBe(true);
    expect(focusedPath()).toEqual(HOME);
  });
});

describe('logout', () => {
  it('"Yes" closes the sheet at once, ends the session on the service and shows the welcome screen', async () => {
    await pressRow('AuthStack');
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('confirmation-yes'));
    // Checked straight after the press without waiting, so the sheet has to close before the
    // service's answer comes in, not because of it.
    expect(screen.queryByTestId('confirmation-yes')).toBeNull();

    await showsPath(['AuthNavigator', 'WelcomeScreen']);
    expect(session.toasts.shown()).toContainEqual(['success', 'You have been successfully logged out']);
    expect(session.store.getState().userReducer.user).toBeNull();
    // Tries the old token directly against the service. Clearing the store alone would still let
    // this request through; a 401 shows the session has ended there too.
    const profile = await fetch(`${session.service.baseUrl}/get_profile`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${session.token}` },
    });
    expect(profile.status).toBe(401);
  });

  it('"No" keeps the session', async () => {
    await pressRow('AuthStack');
    fireEvent.press(screen.getByTestId('confirmation-no'));
    // Gives a logout request the chance to go out before its absence is checked.
    await settle();
    expect(session.service.sent('/logout')).toHaveLength(0);
    expect(selectToken(session.store.getState())).toBe(session.token);
  });

  describe('refused by the service', () => {
    let fixture: HttpFixture;
    let serviceUrl: string;
    // Runs after the outer hook, so the app has already reached the home screen with the usual
    // service. Only requests made from here on meet the 500 reply.
    beforeEach(async () => {
      fixture = await startHttpFixture();
      fixture.reply({ status: 500, json: { status: false, message: 'Logout is unavailable right now' } });
      serviceUrl = config.baseUrl;
      config.baseUrl = `${fixture.url}/api`;
    });
    // The address is put back before the fixture closes, since config is shared and later tests
    // would otherwise call a closed server.
    afterEach(async () => {
      config.baseUrl = serviceUrl;
      await fixture.close();
    });

    it('says so and leaves the user signed in, with the drawer in place', async () => {
      await pressRow('AuthStack');
      fireEvent.press(screen.getByTestId('confirmation-yes'));
      // The full list is compared, so the refusal must be the only toast, with the service's own
      // message as its text.
      await waitFor(() => expect(session.toasts.shown()).toEqual([['error', 'Logout is unavailable right now']]));
      expect(selectToken(session.store.getState())).toBe(session.token);
      expect(focusedPath()).toEqual(HOME);
      expect(drawerIsOpen()).toBe(true);
      // The loading flag must come down after a failure as well, not just after a successful
      // logout.
      expect(session.store.getState().commonReducer.isLoading).toBe(false);
    });
  });
});
