// Keyboard focus and what assistive technology may reach. In the browser these are the page's own
// facilities (inert, focus, key events); on phones the platform's screen reader already follows the
// navigators and modal windows, so most of them do nothing there.
export interface KeyboardFocusAdapter {
  /** Takes a subtree out of the focus order and the accessibility tree, or puts it back. */
  setInert(node: unknown, inert: boolean): void;
  /**
   * Moves focus to a screen's title after a navigation, unless a field of the page holds it (the
   * screen focused one itself) or the user is moving along the tab bar.
   */
  focusTitle(node: unknown): void;
  /** Moves focus to the first control inside `node`. */
  focusFirstIn(node: unknown): void;
  /** The element that has focus now, to give it back later with `restoreFocus`. */
  currentFocus(): unknown;
  /** Gives focus back to `element` when it is still on the page and may take it. */
  restoreFocus(element: unknown): void;
  /**
   * Key handling for a modal window's outermost view: Escape, pressed anywhere inside it, calls
   * `onEscape` and goes no further out.
   */
  escapeKeys(onEscape: () => void): object;
  /**
   * Key handling for one tab of a tab bar: the arrow keys (following the layout direction), Home
   * and End move to another tab and show it; Space shows this one.
   */
  tabKeys(): object;
  /** Whether a modal window's request to close is the Escape key (the browser) rather than the system back action. */
  modalCloseIsEscape: boolean;
}

export declare const keyboardFocus: KeyboardFocusAdapter;
