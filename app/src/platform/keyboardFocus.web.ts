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

const MODAL_WAIT_MS = 10_000;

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
    if (!title) return;
    // A modal window (the loader of the screen's first request) holds the focus while it is open
    // and gives it back when it goes; the title takes it after that.
    const deadline = Date.now() + MODAL_WAIT_MS;
    const attempt = () => {
      if (document.querySelector('[aria-modal="true"]') && Date.now() < deadline) {
        setTimeout(attempt, 50);
        return;
      }
      const active = document.activeElement;
      if (isHidden(title) || isField(active) || active?.getAttribute('role') === 'tab') return;
      // Reachable by script only: a title is no stop of the Tab key.
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      focus(title);
    };
    attempt();
  },

  focusFirstIn(node) {
    const container = element(node);
    const first = [...(container?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? [])].find((candidate) => !isHidden(candidate));
    if (first) focus(first);
  },

  currentFocus: () => document.activeElement,

  restoreFocus(target) {
    // After the closing has been drawn: the element may sit in a part of the page that is only
    // being made reachable again. Focus that has moved on meanwhile stays where it went.
    setTimeout(() => {
      const previous = element(target);
      const active = document.activeElement;
      const unclaimed = !active || active === document.body || isHidden(active);
      if (unclaimed && previous && previous.isConnected && !isHidden(previous)) focus(previous);
    }, 0);
  },

  escapeKeys(onEscape) {
    return {
      onKeyUp(event: KeyboardEvent) {
        if (event.key !== 'Escape') return;
        // Kept from the listeners further out: the drawer under a picker closes on Escape too.
        event.stopPropagation();
        onEscape();
      },
    };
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
