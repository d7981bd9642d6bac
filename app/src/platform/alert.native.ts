/*
 * Shows the message box through React Native's `Alert`, passing no buttons.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './alert';

export const alert: AlertAdapter = {
  show: (title, message) => Alert.alert(title, message),
};
