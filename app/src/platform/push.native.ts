import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushAdapter, PushAuthorization, PushMessage } from './push';

function authorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

export const push: PushAdapter = {
  async requestPermission() {
    return authorization(await requestPermission(getMessaging()));
  },

  async requestRuntimePermission() {
    // POST_NOTIFICATIONS exists from Android 13 on; older systems grant notifications at install.
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (Platform.OS !== 'android' || !permission) return;
    await PermissionsAndroid.request(permission);
  },

  async getToken() {
    return (await getToken(getMessaging())) ?? '';
  },

  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(message as unknown as PushMessage));
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as unknown as PushMessage));
  },

  // iOS hands the root an `isHeadless` prop when a message wakes the app in the background;
  // Android runs its headless task without mounting the root at all.
  isHeadlessStart(initialProps) {
    return (
      typeof initialProps === 'object' &&
      initialProps !== null &&
      (initialProps as { isHeadless?: unknown }).isHeadless === true
    );
  },
};
