import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { LabelKey } from '../localization/labels';
import type { ImageName } from '../ui/assets';

/** A row of the drawer menu: a route to show, or one of the two actions that stay in the drawer. */
export interface DrawerEntry {
  label: LabelKey;
  icon: ImageName;
  /** A drawer route, a tab of `parent`, or the action names "RateNarvolt" and "AuthStack". */
  route: string;
  /** The navigator inside the drawer that holds `route`, for entries that open a tab. */
  parent?: 'TabNavigator';
}

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'Home', icon: 'home', parent: 'TabNavigator', route: 'HomeStack' },
  { label: 'Categories', icon: 'category', parent: 'TabNavigator', route: 'CategoryStack' },
  { label: 'ItemManagement', icon: 'itemManagement', route: 'ItemManagementNavigator' },
  { label: 'AboutNarvolt', icon: 'about', route: 'AboutUsStack' },
  { label: 'PolicyPrivacy', icon: 'privacy', route: 'PrivacyPolicyStack' },
  { label: 'RateNarvolt', icon: 'rate', route: 'RateNarvolt' },
  { label: 'ContactUs', icon: 'contact', route: 'ContactUsStack' },
  { label: 'Logout', icon: 'logout', route: 'AuthStack' },
];

export type DrawerNavigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'reset' | 'closeDrawer'>;

export interface DrawerActionsHandlers {
  /** Asks before signing out. */
  showLogout(): void;
  /** The store's review prompt, where there is one. */
  requestReview(): void;
}

/**
 * What a row does. Home starts the signed-in app over on its first tab, throwing away every other
 * stack; the other screens are navigated to and keep their history. Only rows that lead to a
 * screen close the drawer.
 */
export function handleOnPressEntry(entry: DrawerEntry, navigation: DrawerNavigation, handlers: DrawerActionsHandlers): void {
  if (entry.route === 'AuthStack') {
    handlers.showLogout();
    return;
  }
  if (entry.route === 'RateNarvolt') {
    handlers.requestReview();
    return;
  }
  if (entry.parent === 'TabNavigator' && entry.route === 'HomeStack') {
    navigation.reset({
      index: 0,
      routes: [{ name: 'TabNavigator', state: { index: 0, routes: [{ name: 'HomeStack' }] } }],
    });
  } else if (entry.parent) {
    navigation.navigate(entry.parent, { screen: entry.route });
  } else {
    navigation.navigate(entry.route);
  }
  // Navigating to the route already shown leaves a drawer open by itself.
  navigation.closeDrawer();
}

/** The user block: the profile of the tab tree (the drawer has no profile route of its own). */
export function openProfile(navigation: DrawerNavigation): void {
  navigation.navigate('TabNavigator', { screen: 'ProfileStack', params: { screen: 'ProfileScreen' } });
  navigation.closeDrawer();
}
