/*
 * The shared-code step resolves at once, so callers can await it unconditionally.
 */
import type { CodeSplitting } from './codeSplitting';

export const codeSplitting: CodeSplitting = {
  loadsScreensOnDemand: false,
  loadSharedScreenCode: () => Promise.resolve(),
};
