import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../core/languages';
import { labelText } from '../localization/i18n';
import { useLanguage } from '../localization/LanguageProvider';
import { fontFamilies } from '../ui/fonts';
import { appTheme } from '../ui/theme';
import { vh, vw } from '../ui/units';
import HeaderBackground from './header/HeaderBackground';
import HeaderLeft from './header/HeaderLeft';
import HeaderRight from './header/HeaderRight';
import ScreenHeaderTitle from './ScreenHeaderTitle';
import { isStackRoute, ROUTE_TABLE } from './routeTable';
import { scaleTransition, slideTransition } from './transitions';

export type HeaderRoute = Pick<RouteProp<ParamListBase>, 'name' | 'params'>;

/** Shown where a route has no title of its own in the current language. */
const FALLBACK_TITLE = 'Narvolt';

const SMALL_HEADER_ROUTES: readonly string[] = ['CategoriesScreen', 'CategoryDetailsScreen'];

/** Routes whose header is the short one (11 vh instead of 15 vh). */
export function getSmallHeaderRoutes(): readonly string[] {
  return SMALL_HEADER_ROUTES;
}

function getHeaderHeight(routeName: string): number {
  return (SMALL_HEADER_ROUTES.includes(routeName) ? 11 : 15) * vh;
}

function titleParam(params: object | undefined): string | undefined {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : undefined;
}

const shown = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * The header title: the sender's `title` on detail routes, else the route's label, else the app
 * name (also for a detail route opened from an address that did not carry its title).
 */
export function getTitle(route: HeaderRoute, code: LanguageCode): string {
  if (!isStackRoute(route.name)) return FALLBACK_TITLE;
  const { title } = ROUTE_TABLE[route.name];
  const text = title === 'param' ? titleParam(route.params) : labelText(title, code);
  return shown(text) ? text : FALLBACK_TITLE;
}

/** The page's title in the browser: the screen's title and the app's name, or the name alone. */
export function pageTitle(screenTitle: string | undefined): string {
  return shown(screenTitle) && screenTitle !== FALLBACK_TITLE ? `${screenTitle} - ${FALLBACK_TITLE}` : FALLBACK_TITLE;
}

/** Header and transition of a stack screen, in the given UI language. */
export function defaultOptions(route: HeaderRoute, code: LanguageCode = 'en'): StackNavigationOptions {
  const transition = isStackRoute(route.name) && ROUTE_TABLE[route.name].transition === 'scale' ? scaleTransition : slideTransition;
  const routeName = route.name;
  return {
    ...transition,
    title: getTitle(route, code),
    headerTitle: (props) => <ScreenHeaderTitle {...props} />,
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerTintColor: appTheme.white,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { height: getHeaderHeight(routeName) },
    headerShadowVisible: false,
    // The root already draws a blue strip under the status bar.
    headerStatusBarHeight: 0,
    headerBackground: () => <HeaderBackground />,
    headerLeft: () => <HeaderLeft routeName={routeName} />,
    headerRight: () => <HeaderRight routeName={routeName} />,
    headerLeftContainerStyle: styles.side,
    headerRightContainerStyle: styles.side,
    // A stack that fills the browser window would otherwise let its screen grow past the window
    // and leave the scrolling to the page, which the drawer's clipped frame never scrolls: the
    // screen keeps the window's height and its own lists and pages scroll inside it.
    cardStyle: styles.card,
  };
}

/** `screenOptions` for a stack: its headers follow the provider's language. */
export function useStackScreenOptions(): (props: { route: HeaderRoute }) => StackNavigationOptions {
  const { language } = useLanguage();
  return useCallback(({ route }) => defaultOptions(route, language), [language]);
}

const styles = StyleSheet.create({
  title: {
    color: appTheme.white,
    fontFamily: fontFamilies.bold,
    fontSize: 2.3 * vh,
    letterSpacing: 0.5,
  },
  side: { paddingHorizontal: 3 * vw },
  card: { flex: 1 },
});
