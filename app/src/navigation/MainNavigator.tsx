import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AuthStackParamList } from '../accounts/authRoutes';
import { selectToken } from '../accounts/userSlice';
import { useAppSelector } from '../core/hooks';
import { logger } from '../core/logger';
import { splash } from '../platform/splash';
import { AuthNavigator } from './AuthNavigator';
import type { DrawerParamList } from './DrawerNavigator';
import { lazyScreen } from './lazyScreen';

export type MainParamList = {
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
};

const Stack = createStackNavigator<MainParamList>();

// The whole signed-in app comes as chunks of its own, so a signed-out visit never downloads it.
const DrawerNavigator = lazyScreen(() => import('./DrawerNavigator').then((module) => ({ default: module.DrawerNavigator })));

/**
 * The root: the signed-in app while the session holds a token, the signed-out screens otherwise.
 * Only one of the two is ever registered, so a token change throws the other away with its history.
 */
export function MainNavigator() {
  const token = useAppSelector(selectToken);

  useEffect(() => {
    splash.hideWithFade().catch((error: unknown) => logger.debug('hiding the splash failed', error));
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {token ? (
          <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
        ) : (
          <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
        )}
      </Stack.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Clipped: a screen sliding in from beside the page would widen it while it moves, and a phone's
  // browser then lays the page out larger (the stacks size the page from that, leaving it twice as
  // tall, with the toasts above the part that shows).
  root: { flex: 1, overflow: 'hidden' },
});
