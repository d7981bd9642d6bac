import ToastMessage from 'react-native-toast-message';

export const TOAST_FALLBACK = 'An error occured. Please try again later';

function text(message: unknown): string {
  return typeof message === 'string' ? message : TOAST_FALLBACK;
}

// The host (mounted once at the root) decides the look and how long a toast stays.
export const Toast = {
  success(message?: unknown): void {
    ToastMessage.show({ type: 'success', position: 'top', text1: 'Success', text2: text(message) });
  },
  error(message?: unknown): void {
    ToastMessage.show({ type: 'error', position: 'top', text1: 'Error', text2: text(message) });
  },
};
