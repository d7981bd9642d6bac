/*
 * Builds the bottom tab bar and hangs one stack navigator under each tab. The route name is the
 * key throughout: the component passes each route and the current language to `tabOptions`, which
 * looks up an icon and a label key in two tables. A new key in `TabParamList` makes the compiler
 * demand an entry in both tables, but its `Tab.Screen` has to be added by hand.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '../core/languages';
import { labelText } from '../localization/i18n';
import type { LabelKey } from '../localization/labels';
import { useLanguage } from '../localization/LanguageProvider';
import type { ImageName } from '../ui/assets';
import { appTheme } from '../ui/theme';
import { vh } from '../ui/units';
import { CategoryNavigator, type CategoryStackParamList } from './CategoryNavigator';
import { HomeNavigator, type HomeStackParamList } from './HomeNavigator';
import { ItemManagementNavigator, type ItemManagementStackParamList } from './ItemManagementNavigator';
import { ProfileNavigator, type ProfileStackParamList } from './ProfileNavigator';
import { tabSceneLayout } from './sceneLayouts';
import { SearchNavigator, type SearchStackParamList } from './SearchNavigator';
import { TabBarButton } from './TabBarButton';

/**
 * Each tab holds a stack, so its params name a screen inside it: `openProfile` passes `{ screen:
 * 'ProfileStack', params: { screen: 'ProfileScreen' } }`. The drawer entries repeat some of these
 * names as plain strings, so a rename here must be carried over there.
 */
export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  CategoryStack: NavigatorScreenParams<CategoryStackParamList> | undefined;
  SavedListStack: NavigatorScreenParams<ItemManagementStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

const TAB_ICONS: Record<keyof TabParamList, ImageName> = {
  HomeStack: 'home',
  SearchStack: 'search',
  CategoryStack: 'category',
  SavedListStack: 'savedList',
  ProfileStack: 'profile',
};

// The icons carry no text, so each tab is named for assistive technology.
const TAB_NAMES: Record<keyof TabParamList, LabelKey> = {
  HomeStack: 'HomeTab',
  SearchStack: 'SearchTab',
  CategoryStack: 'CategoriesTab',
  SavedListStack: 'SavedItemsTab',
  ProfileStack: 'ProfileTab',
};

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * For `SearchStack` this gives the icon 'search', the test id 'tab-SearchStack' and the text of
 * the label 'SearchTab'.
 */
function tabOptions(route: { name: keyof TabParamList }, code: LanguageCode): BottomTabNavigationOptions {
  const icon = TAB_ICONS[route.name];
  return {
    headerShown: false,
    // Each tab's stack is built the first time the tab is shown.
    lazy: true,
    tabBarShowLabel: false,
    tabBarStyle: styles.bar,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarAccessibilityLabel: labelText(TAB_NAMES[route.name], code),
    // The navigator's own props carry the press handlers, the style and the selected state, so
    // they must be passed on whole; only the icon is added.
    tabBarButton: (props) => <TabBarButton {...props} icon={icon} />,
  };
}

/** The five tabs of the signed-in app; each keeps its stack while another is shown. */
export function TabNavigator() {
  const { language } = useLanguage();
  // Depends on the language, so a switch hands the navigator new options and the tabs are named
  // anew.
  const screenOptions = useCallback(
    ({ route }: { route: { name: keyof TabParamList } }) => tabOptions(route, language),
    [language],
  );
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={screenOptions}
      screenLayout={tabSceneLayout}
    >
      <Tab.Screen name="HomeStack" component={HomeNavigator} />
      <Tab.Screen name="SearchStack" component={SearchNavigator} />
      <Tab.Screen name="CategoryStack" component={CategoryNavigator} />
      <Tab.Screen name="SavedListStack" component={ItemManagementNavigator} />
      <Tab.Screen name="ProfileStack" component={ProfileNavigator} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 8 * vh,
    backgroundColor: appTheme.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.borderColor,
  },
});
