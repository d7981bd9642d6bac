import type { ViewStyle } from 'react-native';

/** The shadow under the cards of the browsing grids and lists (elevation on Android). */
export const appShow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};
