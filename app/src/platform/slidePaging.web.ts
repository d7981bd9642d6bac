import type { ViewStyle } from 'react-native';

import type { SlidePaging } from './slidePaging';

// Browsers know no snap interval; CSS scroll snapping centres the nearest slide once a swipe, a
// wheel turn or a key press ends, which is where the phone's interval stops too. The two CSS
// properties pass straight through to the page but are not in the native style types.
const list = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const slide = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

export function slidePaging(): SlidePaging {
  return { list: { style: list }, slide };
}
