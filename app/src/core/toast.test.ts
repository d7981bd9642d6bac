/*
 * Checks that both toast kinds pass a string through, even an empty one, and replace anything else
 * with the fallback text.
 */
import ToastMessage from 'react-native-toast-message';

import { Toast, TOAST_FALLBACK } from './toast';

describe('Toast', () => {
  // Installed once for the group. mockClear drops the recorded calls but keeps the empty
  // implementation, so the real show is not run between cases.
  const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  afterEach(() => show.mockClear());

  it.each<[string, 'success' | 'error', unknown, string]>([
    ['a text as it is', 'success', 'Item has been successfully saved', 'Item has been successfully saved'],
    ['an empty text as it is', 'error', '', ''],
    ['an error object', 'error', new Error('boom'), TOAST_FALLBACK],
    ['no message', 'success', undefined, TOAST_FALLBACK],
    ['a number', 'error', 404, TOAST_FALLBACK],
  ])('%s (%s)', (_, kind, message, shown) => {
    Toast[kind](message);
    expect(show).toHaveBeenCalledWith({
      type: kind,
      position: 'top',
      text1: kind === 'success' ? 'Success' : 'Error',
      text2: shown,
    });
  });
});
