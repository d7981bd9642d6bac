/*
 * Holding registers nothing here: `onBack` is dropped and the release does nothing.
 */
import type { BrowserBackAdapter } from './browserBack';

export const browserBack: BrowserBackAdapter = {
  hold: () => () => {},
};
