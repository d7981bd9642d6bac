import { StyleSheet } from 'react-native';

import { appTheme } from '../ui/theme';
import { vh } from '../ui/units';

/** The notification card, the same on the list and on the detail screen. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.white,
    borderRadius: 2 * vh,
    padding: 2 * vh,
    marginHorizontal: 2 * vh,
    marginVertical: 1 * vh,
    shadowColor: appTheme.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 8,
  },
  heading: { color: appTheme.darkBlue },
  body: { color: appTheme.blackText, fontSize: 1.6 * vh, marginTop: 0.8 * vh },
  date: { color: appTheme.grayTextLight, marginTop: 0.8 * vh },
});
