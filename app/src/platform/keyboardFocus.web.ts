import type { KeyboardFocusAdapter } from './keyboardFocus';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function element(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

/** Hidden from the user: inside an inert or aria-hidden subtree, or not laid out at all. */
function isHidden(target: Element): boolean {
  return target.closest('[inert], [aria-hidden="true"]') !== null || target.getClientRects().length === 0;
}

function isField(target: Element | null): boolean {
  if (!target) return false;
  return target.matches('input, textarea, select, [contenteditable="true"]') && !isHidden(target);
}

function focus(target: HTMLElement) {
  target.focus({ preventScroll: true });
}

// Tab bar keys, for a tablist laid out as a row.
const NEXT_KEYS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowLeft: -1 };

export const keyboardFocus: KeyboardFocusAdapter = {
  setInert(node, inert) {
    const target = element(node);
    if (!target) return;
    if (inert) target.setAttribute('inert', '');
    else target.removeAttribute('inert');
  },

  focusTitle(node) {
    const title = element(node);
    if (!title || isHidden(title)) return;
    const active = document.activeElement;
    if (isField(active) || active?.getAttribute('role') === 'tab') return;
    // Reachable by script only: a title is no stop of the Tab key.
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    focus(title);
  },

  focusFirstIn(node) {
    const container = element(node);
    const first = [...(container?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? [])].find((candidate) => !isHidden(candidate));
    if (first) focus(first);
  },

  currentFocus: () => document.activeElement,

  restoreFocus(target) {
    const previous = element(target);
    if (previous && previous.isConnected && !isHidden(previous)) focus(previous);
  },

  onEscape(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keyup', listener);
    return () => document.removeEventListener('keyup', listener);
  },

  tabKeys() {
    return {
      onKeyDown(event: KeyboardEvent) {
        const tab = event.currentTarget as HTMLElement;
        if (event.key === ' ') {
          event.preventDefault();
          tab.click();
          return;
        }
        const list = tab.closest('[role="tablist"]');
        const tabs = [...(list?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
        const at = tabs.indexOf(tab);
        if (at < 0) return;
        let next: number;
        if (event.key === 'Home') next = 0;
        else if (event.key === 'End') next = tabs.length - 1;
        else if (event.key in NEXT_KEYS) {
          const step = NEXT_KEYS[event.key] * (getComputedStyle(tab).direction === 'rtl' ? -1 : 1);
          next = (at + step + tabs.length) % tabs.length;
        } else return;
        event.preventDefault();
        focus(tabs[next]);
        tabs[next].click();
      },
    };
  },

  modalCloseIsEscape: true,
};
