import type { BrowserBackAdapter } from './browserBack';

// The entry a popup was opened on carries this mark, so that the page can step back onto it.
const MARK = 'popupOpen';

const holders: (() => void)[] = [];
// Set while the page is stepping back onto the marked entry: 'forward' first, 'back' when the
// press turned out to be Forward.
let restoring: 'forward' | 'back' | null = null;
let giveUp: ReturnType<typeof setTimeout> | undefined;

// A step that leads nowhere (Forward pressed on the newest entry) fires no event at all.
function step(delta: number) {
  clearTimeout(giveUp);
  giveUp = setTimeout(() => (restoring = null), 1000);
  window.history.go(delta);
}

function setMark(on: boolean) {
  const state = (window.history.state ?? {}) as Record<string, unknown>;
  if (Boolean(state[MARK]) === on) return;
  const next = { ...state };
  if (on) next[MARK] = true;
  else delete next[MARK];
  // The navigation library keys its own records by the `id` in this state, which stays as it was.
  window.history.replaceState(next, '');
}

const isMarked = () => Boolean((window.history.state as Record<string, unknown> | null)?.[MARK]);

function onPopState(event: PopStateEvent) {
  if (restoring) {
    event.stopImmediatePropagation();
    if (isMarked()) {
      clearTimeout(giveUp);
      restoring = null;
      if (holders.length === 0) setMark(false);
    } else if (restoring === 'forward') {
      restoring = 'back';
      step(-2);
    } else {
      clearTimeout(giveUp);
      restoring = null;
    }
    return;
  }
  const close = holders[holders.length - 1];
  if (!close) return;
  // Registered before the navigation library's own listener, so it never sees this press.
  event.stopImmediatePropagation();
  restoring = 'forward';
  step(1);
  close();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

export const browserBack: BrowserBackAdapter = {
  hold(onBack) {
    holders.push(onBack);
    setMark(true);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holders.splice(holders.lastIndexOf(onBack), 1);
      if (holders.length === 0 && !restoring) setMark(false);
    };
  },
};
