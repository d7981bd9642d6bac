/*
 * Covers two helpers: the screen units, which must stay fixed at the window size read on load, and
 * withOpacity, which gives a colour a new alpha.
 */
import { Dimensions } from 'react-native';

import { withOpacity } from './color';

describe('screen units', () => {
  it('keep the sizes read at start after the window turns', () => {
    jest.isolateModules(() => {
      const start = Dimensions.get('window');
      // A fresh copy of the module, loaded now, is what the test is about.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const units = require('./units') as typeof import('./units');
      expect(units.vw).toBeCloseTo(start.width / 100);
      expect(units.vh).toBeCloseTo(start.height / 100);

      // Width and height swap as in a rotation; units worked out on each read would change here.
      Dimensions.set({ window: { ...start, width: start.height, height: start.width } });
      expect(units.vw).toBeCloseTo(start.width / 100);
      expect(units.vh).toBeCloseTo(start.height / 100);
      Dimensions.set({ window: start });
    });
  });
});

describe('withOpacity', () => {
  // Hex pairs 1B, 6D and C1 become 27, 109 and 193. An existing alpha is replaced, 2 is capped at
  // 1, and a named colour comes back unchanged.
  it.each([
    ['#1B6DC1', 0.3, 'rgba(27,109,193,0.3)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['rgba(244,137,12,0.15)', 0.3, 'rgba(244,137,12,0.3)'],
    ['rgb(1, 2, 3)', 2, 'rgba(1,2,3,1)'],
    ['red', 0.3, 'red'],
  ])('%s at %s gives %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
