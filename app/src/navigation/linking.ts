import {
  getActionFromState as actionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { AppParamList, StackRouteName } from './types';

// Addresses of the app's screens: the page's path on the web, narvolt:// links on phones. Each
// screen gets a readable path; a screen added to a stack needs only its entry below (and, when it
// takes records that an address cannot carry, one in ADDRESS_PARAMS).

type Params = Record<string, unknown>;
type NavState = Parameters<typeof pathFromState>[0];
type ResultState = NonNullable<ReturnType<typeof stateFromPath>>;
type Route = { name: string; params?: object; state?: unknown; key?: string };

/** The category stack, under `/categories` in the tabs and `/catalog` as a drawer entry. */
function categoryScreens(base: string) {
  return {
    initialRouteName: 'CategoriesScreen',
    screens: {
      CategoriesScreen: base,
      CategoryDetailsScreen: `${base}/:categoryId`,
      GroupDetailsScreen: `${base}/:categoryId/nouns/:group`,
      SpecificCategoryDetailsScreen: `${base}/:categoryId/nouns/:group/modifiers/:modifier`,
    },
  };
}

/** The saved-items stack: `/items` is the drawer's own instance (where a saved item opens), `/saved` the tab's. */
function itemScreens(base: string) {
  return {
    initialRouteName: 'ItemManagementScreen',
    screens: {
      ItemManagementScreen: base,
      ItemManagementDetailsScreen: `${base}/:itemId`,
      ItemManagementEditDetailsScreen: `${base}/:itemId/edit`,
      QRCodeScreen: `${base}/:itemId/qr`,
    },
  };
}

const SIGNED_IN_SCREENS = {
  DrawerNavigator: {
    initialRouteName: 'TabNavigator',
    screens: {
      TabNavigator: {
        initialRouteName: 'HomeStack',
        screens: {
          HomeStack: {
            initialRouteName: 'HomeScreen',
            screens: {
              HomeScreen: '',
              ModifierDetailScreen: 'compose/:categoryId/:group/:modifier',
              NotificationsScreen: 'notifications',
              NotificationDetailScreen: 'notifications/detail',
              QRScannerScreen: 'scan',
            },
          },
          SearchStack: {
            initialRouteName: 'SearchWithTabScreen',
            screens: {
              SearchWithTabScreen: 'search',
              SearchAttributeScreen: 'search/attributes/:categoryId/:group/:modifier',
              SearchListScreen: 'search/results',
              QRScannerScreen: 'search/scan',
            },
          },
          CategoryStack: categoryScreens('categories'),
          SavedListStack: itemScreens('saved'),
          ProfileStack: {
            initialRouteName: 'ProfileScreen',
            screens: { ProfileScreen: 'profile', EditProfileScreen: 'profile/edit', ChangePasswordScreen: 'profile/password' },
          },
        },
      },
      CategoryStack: categoryScreens('catalog'),
      ItemManagementNavigator: itemScreens('items'),
      AboutUsStack: { screens: { AboutUsScreen: 'about' } },
      PrivacyPolicyStack: { screens: { PrivacyPolicy: 'privacy' } },
      ContactUsStack: { screens: { ContactScreen: 'contact' } },
    },
  },
};

const SIGNED_OUT_SCREENS = {
  AuthNavigator: {
    initialRouteName: 'WelcomeScreen',
    screens: {
      WelcomeScreen: '',
      LoginScreen: 'login',
      SignupScreen: 'signup',
      ForgotPasswordScreen: 'forgot-password',
    },
  },
};

// Both trees start at "/", and only one of them exists at a time; each is read with its own table.
const signedInConfig = { screens: SIGNED_IN_SCREENS as PathConfigMap<AppParamList> };
const signedOutConfig = { screens: SIGNED_OUT_SCREENS as PathConfigMap<AppParamList> };

const recordId = (record: unknown) => (record as { _id?: unknown } | undefined)?._id;

/**
 * Routes whose parameters are more than the address shows. `toAddress` gives what the address
 * carries (records by their id); `fromAddress` rebuilds the parameters from it, or gives nothing
 * when the screen needs records the address cannot hold: a reloaded or bookmarked address then
 * opens the first screen of that stack. Routes not listed keep their text parameters, a composed
 * `title` among them (the header shows "Narvolt" without one).
 */
const ADDRESS_PARAMS: Partial<Record<StackRouteName, { toAddress(params: Params): Params; fromAddress(params: Params): Params | undefined }>> = {
  GroupDetailsScreen: {
    toAddress: ({ group, ...rest }) => ({ ...rest, group: recordId(group) }),
    // The modifier grid reads the noun's id; its title is the screen's own.
    fromAddress: ({ group, ...rest }) => (group ? { ...rest, group: { _id: group, title: rest.title } } : undefined),
  },
  ItemManagementEditDetailsScreen: {
    // Editing opened with the record at hand starts from its id after a reload: it fetches the item.
    toAddress: ({ item, itemId, ...rest }) => ({ ...rest, itemId: itemId ?? recordId(item) }),
    fromAddress: (params) => params,
  },
  QRCodeScreen: { toAddress: ({ item, ...rest }) => ({ ...rest, itemId: recordId(item) }), fromAddress: () => undefined },
};

// The composer and the search screens work from whole records or field values; the notification
// detail from the notification pressed.
for (const name of ['SpecificCategoryDetailsScreen', 'ModifierDetailScreen', 'SearchAttributeScreen'] as const) {
  ADDRESS_PARAMS[name] = {
    toAddress: ({ group, modifier, ...rest }) => ({ ...rest, group: recordId(group), modifier: recordId(modifier) }),
    fromAddress: () => undefined,
  };
}
for (const name of ['SearchListScreen', 'NotificationDetailScreen'] as const) {
  ADDRESS_PARAMS[name] = { toAddress: () => ({}), fromAddress: () => undefined };
}

const isNavigatorParams = (params: Params) => typeof params.screen === 'string';

/** Only texts and numbers go into an address. */
function addressParams(name: string, params: Params): Params {
  const mapped = ADDRESS_PARAMS[name as StackRouteName]?.toAddress(params) ?? params;
  return Object.fromEntries(
    Object.entries(mapped).filter(([, value]) => typeof value === 'string' || typeof value === 'number'),
  );
}

function routeToAddress(route: Route): Route {
  let params = route.params as Params | undefined;
  if (params) {
    // A navigator's route may carry its inner screen as parameters (navigate with `screen`).
    params = isNavigatorParams(params)
      ? { ...params, params: params.params && routeToAddress({ name: params.screen as string, params: params.params as object }).params }
      : addressParams(route.name, params);
  }
  const inner = route.state as NavState | undefined;
  return { ...route, params, state: inner && stateToAddress(inner) };
}

function stateToAddress(state: NavState): NavState {
  return { ...state, routes: state.routes.map((route) => routeToAddress(route as Route)) } as NavState;
}

/** Drops, from each stack, the first route that cannot be rebuilt from the address and those above it. */
function rebuild(state: ResultState): ResultState | undefined {
  const routes: Route[] = [];
  for (const route of state.routes as Route[]) {
    const entry = ADDRESS_PARAMS[route.name as StackRouteName];
    const params = entry && route.params ? entry.fromAddress(route.params as Params) : route.params;
    if (entry && !params) break;
    const inner = route.state as ResultState | undefined;
    routes.push({ ...route, params, state: inner && rebuild(inner) });
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 } as ResultState;
}

function treeOf(state: NavState): typeof signedInConfig {
  return state.routes[state.index ?? 0]?.name === 'AuthNavigator' ? signedOutConfig : signedInConfig;
}

/**
 * The linking configuration of the navigation container. `isSignedIn` tells which tree an address
 * is read against, as the session decides which one is shown.
 */
export function createLinking(isSignedIn: () => boolean): LinkingOptions<AppParamList> {
  return {
    prefixes: ['narvolt://'],
    config: signedInConfig,
    getStateFromPath(path) {
      const state = stateFromPath(path, isSignedIn() ? signedInConfig : signedOutConfig);
      return state && rebuild(state);
    },
    getPathFromState(state) {
      return pathFromState(stateToAddress(state), treeOf(state));
    },
    getActionFromState(state) {
      return actionFromState(state, treeOf(state as NavState));
    },
  };
}
