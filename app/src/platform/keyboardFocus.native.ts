import type { KeyboardFocusAdapter } from './keyboardFocus';

// Phones move their screen reader's focus with the navigators and modal windows themselves, and have
// no Escape key or tab bar keys; the system back action is what asks a modal window to close.
export const keyboardFocus: KeyboardFocusAdapter = {
  setInert: () => {},
  focusTitle: () => {},
  focusFirstIn: () => {},
  currentFocus: () => null,
  restoreFocus: () => {},
  escapeKeys: () => ({}),
  tabKeys: () => ({}),
  modalCloseIsEscape: false,
};
