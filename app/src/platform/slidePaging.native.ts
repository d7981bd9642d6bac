import type { SlidePaging } from './slidePaging';

// The list stops at every multiple of the slide width, one slide per swipe however fast.
export function slidePaging(interval: number): SlidePaging {
  return { list: { snapToInterval: interval, decelerationRate: 'fast', disableIntervalMomentum: true }, slide: {} };
}
