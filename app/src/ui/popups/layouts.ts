import { StyleSheet } from 'react-native';

import { vw } from '../units';

/**
 * The two popup layouts, as the `parentContainer` / `contentContainer` pair to hand PopupHOC.
 * The centred card is PopupHOC's own default; the bottom sheet pins a full-width card to the
 * bottom edge with only its top corners rounded.
 */
export const popupLayouts = {
  centredCard: StyleSheet.create({ parentContainer: {}, contentContainer: {} }),
  bottomSheet: StyleSheet.create({
    parentContainer: { justifyContent: 'flex-end' },
    contentContainer: {
      width: 100 * vw,
      borderTopLeftRadius: 10 * vw,
      borderTopRightRadius: 10 * vw,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
  }),
};
