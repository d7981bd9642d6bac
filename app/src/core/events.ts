import { logger } from './logger';

type Listener = (...args: unknown[]) => void;

/** Raised by the request pipeline when the service rejects the bearer token. */
export const INVALID_TOKEN_EVENT = 'InvalidToken:Logout';

const listeners = new Map<string, Set<Listener>>();

export const events = {
  on(name: string, fn: Listener): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    set.add(fn);
    return () => {
      listeners.get(name)?.delete(fn);
    };
  },

  emit(name: string, ...args: unknown[]): void {
    // Copy first: a listener may unsubscribe itself while we iterate.
    for (const fn of [...(listeners.get(name) ?? [])]) {
      try {
        fn(...args);
      } catch (error) {
        // A faulty listener must not break the code that raised the event (the request pipeline).
        logger.warn(`listener of "${name}" failed`, error);
      }
    }
  },
};
