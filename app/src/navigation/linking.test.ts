/*
 * Checks the translation between navigation states and addresses in both directions, then the page
 * title. For writing, stateOf builds a nested state whose path is compared; for reading, opened
 * parses a path and walks down the focused routes. The two linking objects differ only in their
 * session answer, which picks the table for reading. Writing ignores the session and picks the
 * table from the state's root route.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { pageTitle } from './defaultOptions';
import { createLinking } from './linking';

/**
 * Parsed states are partial and may lack an index, so code reading either kind needs a fallback.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

const signedIn = createLinking(() => true);
const signedOut = createLinking(() => false);

/** A state with one route per level, from the root down; the last entry carries the params. */
function stateOf(names: string[], params?: object): AnyState {
  // Peels off one name per call: ['A', 'B'] with params gives route A holding a state whose single
  // route B has the params. Outer levels get no params.
  const [name, ...rest] = names;
  const route = rest.length ? { name, state: stateOf(rest, params) } : { name, params };
  return { routes: [route] } as AnyState;
}

/**
 * What an address opens: the focused route at each level, the routes of the innermost stack (its
 * history) and the focused screen's params.
 */
function opened(linking: typeof signedIn, path: string) {
  const focused: string[] = [];
  let stack: string[] = [];
  let params: object | undefined;
  // A path that matches nothing yields undefined, so the loop never runs and the result keeps its
  // empty lists.
  for (let state = linking.getStateFromPath?.(path, linking.config) as AnyState | undefined; state; ) {
    // Without an index the last route counts as focused, which agrees with rebuild, where the
    // index is set to the last route kept.
    const route = state.routes[state.index ?? state.routes.length - 1];
    focused.push(route.name);
    // Overwritten at every level, so after the loop the stack and params belong to the innermost
    // one.
    stack = state.routes.map((entry) => entry.name);
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return { focused, stack, params };
}

/**
 * The config argument only satisfies the signature; the linking's own function takes just the
 * state.
 */
const pathOf = (names: string[], params?: object) => signedIn.getPathFromState?.(stateOf(names, params) as never, signedIn.config);

const TAB = ['DrawerNavigator', 'TabNavigator'];

describe('addresses of the signed-in screens', () => {
  // Rows hold the route names from the root down, the innermost params and the expected path.
  // Params named in the pattern fill its segments and the remaining texts become the query:
  // categoryId '12' and title 'FASTENERS' give /categories/12?title=FASTENERS. Records shrink to
  // their id first, so a group with _id '40' fills :group with 40, and an item with _id '9'
  // becomes itemId 9. The search results' data is dropped. The same stack name gets a different
  // base under the tabs than in the drawer.
  it.each<[string[], object | undefined, string]>([
    [[...TAB, 'HomeStack', 'HomeScreen'], undefined, '/'],
    [[...TAB, 'HomeStack', 'QRScannerScreen'], undefined, '/scan'],
    [[...TAB, 'SearchStack', 'QRScannerScreen'], undefined, '/search/scan'],
    [[...TAB, 'CategoryStack', 'CategoryDetailsScreen'], { title: 'FASTENERS', categoryId: '12' }, '/categories/12?title=FASTENERS'],
    [
      [...TAB, 'CategoryStack', 'GroupDetailsScreen'],
      { title: 'BOLT', categoryId: '12', group: { _id: '40', title: 'BOLT' } },
      '/categories/12/nouns/40?title=BOLT',
    ],
    [['DrawerNavigator', 'CategoryStack', 'CategoryDetailsScreen'], { title: 'FASTENERS', categoryId: '12' }, '/catalog/12?title=FASTENERS'],
    [['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementDetailsScreen'], { title: 'HEX BOLT', itemId: '123' }, '/items/123?title=HEX%20BOLT'],
    [[...TAB, 'SavedListStack', 'ItemManagementDetailsScreen'], { title: 'HEX BOLT', itemId: '123' }, '/saved/123?title=HEX%20BOLT'],
    [['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementEditDetailsScreen'], { title: 'T', item: { _id: '9', slug: 'x' } }, '/items/9/edit?title=T'],
    [['DrawerNavigator', 'ItemManagementNavigator', 'QRCodeScreen'], { title: 'T', item: { _id: '9', description: 'd' } }, '/items/9/qr?title=T'],
    [[...TAB, 'SearchStack', 'SearchListScreen'], { data: { Colour: 'red' } }, '/search/results'],
    [[...TAB, 'ProfileStack', 'ChangePasswordScreen'], undefined, '/profile/password'],
    [['DrawerNavigator', 'PrivacyPolicyStack', 'PrivacyPolicy'], undefined, '/privacy'],
  ])('%j with %j is at %s', (names, params, path) => {
    expect(pathOf(names, params)).toBe(path);
  });

  it('carries a screen asked for through its navigator (a saved item opened from the list)', () => {
    // The inner navigator has no state yet; its target sits in the route's params as a screen and
    // params pair, which routeToAddress converts by calling itself on that pair.
    const state = stateOf(['DrawerNavigator', 'ItemManagementNavigator'], {
      screen: 'ItemManagementDetailsScreen',
      params: { title: 'HEX BOLT', itemId: '123' },
    });
    expect(signedIn.getPathFromState?.(state as never, signedIn.config)).toBe('/items/123?title=HEX%20BOLT');
  });

  // Rows hold the path, the focused routes, the innermost stack and the focused params. The
  // stack's initial route is put beneath the target so that going back has somewhere to lead;
  // screens in between are not added, as the noun's row shows. There the group record is rebuilt
  // from the id 40 and the title, while editing keeps just itemId.
  it.each<[string, string[], string[], object | undefined]>([
    ['/items/123?title=HEX%20BOLT', ['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementDetailsScreen'], ['ItemManagementScreen', 'ItemManagementDetailsScreen'], { title: 'HEX BOLT', itemId: '123' }],
    ['/categories/12/nouns/40?title=BOLT', [...TAB, 'CategoryStack', 'GroupDetailsScreen'], ['CategoriesScreen', 'GroupDetailsScreen'], { title: 'BOLT', categoryId: '12', group: { _id: '40', title: 'BOLT' } }],
    // Without its title the header says "Narvolt".
    ['/catalog/12', ['DrawerNavigator', 'CategoryStack', 'CategoryDetailsScreen'], ['CategoriesScreen', 'CategoryDetailsScreen'], { categoryId: '12' }],
    ['/items/9/edit?title=T', ['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementEditDetailsScreen'], ['ItemManagementScreen', 'ItemManagementEditDetailsScreen'], { title: 'T', itemId: '9' }],
    ['/search/scan', [...TAB, 'SearchStack', 'QRScannerScreen'], ['SearchWithTabScreen', 'QRScannerScreen'], undefined],
  ])('%s opens that screen on its stack', (path, focused, stack, params) => {
    expect(opened(signedIn, path)).toEqual({ focused, stack, params });
  });

  // For these routes fromAddress returns undefined, so rebuild stops there and keeps what lies
  // below: /items/9/qr parses to the list and the QR screen, and only the list remains.
  it.each<[string, string[]]>([
    ['/categories/12/nouns/40/modifiers/7?title=M%20N', [...TAB, 'CategoryStack', 'CategoriesScreen']],
    ['/compose/12/40/7', [...TAB, 'HomeStack', 'HomeScreen']],
    ['/items/9/qr?title=T', ['DrawerNavigator', 'ItemManagementNavigator', 'ItemManagementScreen']],
    ['/search/results', [...TAB, 'SearchStack', 'SearchWithTabScreen']],
    ['/notifications/detail', [...TAB, 'HomeStack', 'HomeScreen']],
  ])('%s needs records an address cannot hold, and opens the first screen of its stack', (path, focused) => {
    // The one-entry stack proves the dropped screen is not left in the history; params are not
    // compared.
    expect(opened(signedIn, path)).toMatchObject({ focused, stack: [focused.at(-1)] });
  });

  it('reads an address against the tree the session shows', () => {
    // The same "/" opens different screens in the two lines below, because isSignedIn is asked at
    // each parse.
    expect(opened(signedOut, '/login')).toMatchObject({ focused: ['AuthNavigator', 'LoginScreen'], stack: ['WelcomeScreen', 'LoginScreen'] });
    expect(opened(signedOut, '/').focused).toEqual(['AuthNavigator', 'WelcomeScreen']);
    expect(opened(signedIn, '/').focused).toEqual([...TAB, 'HomeStack', 'HomeScreen']);
    // Neither tree has the other's pages.
    expect(opened(signedIn, '/login').focused).toEqual([]);
    expect(opened(signedOut, '/items/123').focused).toEqual([]);
  });

  it('writes the signed-out pages from their own table', () => {
    const state = stateOf(['AuthNavigator', 'ForgotPasswordScreen']);
    // The config passed here is the signed-in one even for this linking. The path still comes out
    // right because the root route AuthNavigator selects the signed-out table.
    expect(signedOut.getPathFromState?.(state as never, signedOut.config)).toBe('/forgot-password');
  });
});

describe('pageTitle', () => {
  // A title is followed by the app's name, except when it already equals that name; an empty or
  // missing title gives the name alone.
  it.each([
    ['HOME', 'HOME - Narvolt'],
    ['الرئيسية', 'الرئيسية - Narvolt'],
    ['Narvolt', 'Narvolt'],
    ['', 'Narvolt'],
    [undefined, 'Narvolt'],
  ])('%j gives %j', (title, page) => {
    expect(pageTitle(title)).toBe(page);
  });
});
