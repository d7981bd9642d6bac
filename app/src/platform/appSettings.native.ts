/*
 * Opens the app's system settings page through React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { AppSettingsAdapter } from './appSettings';

export const appSettings: AppSettingsAdapter = {
  async open() {
    await Linking.openSettings();
  },
};
