import ToastMessage, { type ToastShowParams } from 'react-native-toast-message';

export type ShownToast = [kind: string | undefined, text: string | undefined];

/** Records every toast raised (the host still shows them); one instance per test. */
export function watchToasts() {
  const spy = jest.spyOn(ToastMessage, 'show');
  return {
    shown: (): ShownToast[] => spy.mock.calls.map(([params]: [ToastShowParams]) => [params.type, params.text2]),
    restore: () => spy.mockRestore(),
  };
}
