/*
 * Sets up the home tab's stack: `HomeStackParamList` fixes the params a route takes, and the
 * navigator ties the same names to components. `HomeScreen` is imported directly and opens first,
 * while the two notification screens go through `lazyScreen` with a dynamic import.
 */
import { createStackNavigator } from '@react-navigation/stack';

import HomeScreen from '../catalog/HomeScreen';
import type { NotificationRecord } from '../notifications/notificationRecord';
import { useStackScreenOptions } from './defaultOptions';
import { lazyScreen } from './lazyScreen';
import { ComposerScreen, QRScannerScreen } from './onDemandScreens';
import type { ModifierRouteParams } from './routeParams';

export type HomeStackParamList = {
  HomeScreen: undefined;
  ModifierDetailScreen: ModifierRouteParams;
  NotificationsScreen: undefined;
  // The pressed card's notification; without one the screen shows its stand-in texts.
  NotificationDetailScreen: { notification?: NotificationRecord } | undefined;
  QRScannerScreen: undefined;
};

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Made once at module level: calling `lazyScreen` inside the component would hand React a new
 * component type on each render, which remounts the screen and loses its state.
 */
const NotificationsScreen = lazyScreen(() => import('../notifications/NotificationsScreen'));
const NotificationDetailScreen = lazyScreen(() => import('../notifications/NotificationDetailScreen'));

/** The home tab: the quick composer, notifications and the QR scanner. */
export function HomeNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="ModifierDetailScreen" component={ComposerScreen} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <Stack.Screen name="NotificationDetailScreen" component={NotificationDetailScreen} />
      <Stack.Screen name="QRScannerScreen" component={QRScannerScreen} />
    </Stack.Navigator>
  );
}
