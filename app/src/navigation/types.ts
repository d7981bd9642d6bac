import type { NavigationProp } from '@react-navigation/native';

import type { AuthStackParamList } from '../accounts/authRoutes';
import type { AboutUsStackParamList } from './AboutUsNavigator';
import type { CategoryStackParamList } from './CategoryNavigator';
import type { ContactUsStackParamList } from './ContactUsNavigator';
import type { DrawerParamList } from './DrawerNavigator';
import type { HomeStackParamList } from './HomeNavigator';
import type { ItemManagementStackParamList } from './ItemManagementNavigator';
import type { MainParamList } from './MainNavigator';
import type { PrivacyPolicyStackParamList } from './PrivacyPolicyNavigator';
import type { ProfileStackParamList } from './ProfileNavigator';
import type { SearchStackParamList } from './SearchNavigator';
import type { TabParamList } from './TabNavigator';

/** The routes of all stacks, which share one header. */
export type StackParamList = HomeStackParamList &
  SearchStackParamList &
  CategoryStackParamList &
  ItemManagementStackParamList &
  ProfileStackParamList &
  AboutUsStackParamList &
  ContactUsStackParamList &
  PrivacyPolicyStackParamList;

export type StackRouteName = keyof StackParamList;

/**
 * Every route name a screen may ask for. A request that the screen's own navigator lacks is
 * handled by the nearest enclosing navigator that has it (the bell asks for "HomeStack").
 */
export type AppParamList = MainParamList & AuthStackParamList & DrawerParamList & TabParamList & StackParamList;

export type AppNavigation = NavigationProp<AppParamList>;
