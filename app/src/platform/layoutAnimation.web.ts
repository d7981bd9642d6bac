/*
 * Enabling layout animations does nothing here; the browser has no such switch.
 */
import type { LayoutAnimationAdapter } from './layoutAnimation';

export const layoutAnimation: LayoutAnimationAdapter = { enable: () => {} };
