import { createStackNavigator } from '@react-navigation/stack';

import { useStackScreenOptions } from './defaultOptions';
import type { ModifierRouteParams } from './routeParams';
import { RouteStub } from './RouteStub';

export type HomeStackParamList = {
  HomeScreen: undefined;
  ModifierDetailScreen: ModifierRouteParams;
  NotificationsScreen: undefined;
  NotificationDetailScreen: undefined;
  QRScannerScreen: undefined;
};

const Stack = createStackNavigator<HomeStackParamList>();

/** The home tab: the quick composer, notifications and the QR scanner. */
export function HomeNavigator() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions}>
      <Stack.Screen name="HomeScreen" component={RouteStub} />
      <Stack.Screen name="ModifierDetailScreen" component={RouteStub} />
      <Stack.Screen name="NotificationsScreen" component={RouteStub} />
      <Stack.Screen name="NotificationDetailScreen" component={RouteStub} />
      <Stack.Screen name="QRScannerScreen" component={RouteStub} />
    </Stack.Navigator>
  );
}
