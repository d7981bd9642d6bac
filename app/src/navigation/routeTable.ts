import type { LabelKey } from '../localization/labels';
import type { StackRouteName } from './types';

/** `param`: the title is the route's `title` parameter, as the sender composed it. */
export type RouteTitle = LabelKey | 'param';

export interface RouteEntry {
  title: RouteTitle;
  transition: 'slide' | 'scale';
}

/** Every route of every stack: where its header title comes from and how it comes in. */
export const ROUTE_TABLE: Record<StackRouteName, RouteEntry> = {
  // home
  HomeScreen: { title: 'HOME', transition: 'slide' },
  ModifierDetailScreen: { title: 'param', transition: 'scale' },
  NotificationsScreen: { title: 'NOTIFICATIONS', transition: 'scale' },
  NotificationDetailScreen: { title: 'NOTIFICATIONDETAIL', transition: 'scale' },
  QRScannerScreen: { title: 'ScanQRCode', transition: 'scale' },
  // search
  SearchWithTabScreen: { title: 'SEARCH', transition: 'scale' },
  SearchAttributeScreen: { title: 'SEARCH', transition: 'scale' },
  SearchListScreen: { title: 'SEARCH', transition: 'scale' },
  // categories
  CategoriesScreen: { title: 'CATEGORIES', transition: 'slide' },
  CategoryDetailsScreen: { title: 'param', transition: 'scale' },
  GroupDetailsScreen: { title: 'param', transition: 'scale' },
  SpecificCategoryDetailsScreen: { title: 'param', transition: 'scale' },
  // saved items
  ItemManagementScreen: { title: 'ITEMMANAGEMENT', transition: 'slide' },
  ItemManagementDetailsScreen: { title: 'param', transition: 'slide' },
  ItemManagementEditDetailsScreen: { title: 'param', transition: 'slide' },
  QRCodeScreen: { title: 'param', transition: 'slide' },
  // profile
  ProfileScreen: { title: 'MYPROFILE', transition: 'slide' },
  EditProfileScreen: { title: 'EDITPROFILE', transition: 'scale' },
  ChangePasswordScreen: { title: 'CHANGEPASSWORD', transition: 'scale' },
  // information pages
  AboutUsScreen: { title: 'ABOUTUS', transition: 'slide' },
  ContactScreen: { title: 'CONTACTUS', transition: 'slide' },
  PrivacyPolicy: { title: 'PRIVACYPOLICY', transition: 'slide' },
};

export function isStackRoute(name: string): name is StackRouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name);
}

/** First screens of the tabs and drawer entries: their header opens the drawer instead of going back. */
export const DRAWER_BUTTON_ROUTES: readonly StackRouteName[] = [
  'HomeScreen',
  'SearchWithTabScreen',
  'CategoriesScreen',
  'ProfileScreen',
  'AboutUsScreen',
  'ItemManagementScreen',
  'ContactScreen',
  'NotificationsScreen',
];

/** Screens whose header offers the QR scanner before the bell. */
export const QR_BUTTON_ROUTES: readonly StackRouteName[] = ['HomeScreen', 'SearchListScreen'];
