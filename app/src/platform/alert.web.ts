import type { AlertAdapter } from './alert';

// react-native-web's Alert draws nothing, so a browser gets its own message box.
export const alert: AlertAdapter = {
  show: (title, message) => window.alert(`${title}\n\n${message}`),
};
