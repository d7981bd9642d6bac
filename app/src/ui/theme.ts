/** The app's named colours; screens pick from here instead of writing colour values. */
export const appTheme = {
  darkBlue: '#1B6DC1',
  white: '#fff',
  black: '#000',
  blackText: '#666666',
  grayText: '#707070',
  grayTextLight: '#C1C1C1',
  borderColor: '#ccc',
  orange: '#F4890C',
  blueText: '#0F3861',
  lightRed: 'rgba(255,0,0,0.15)',
  lightGreen: 'rgba(17,236,54,0.15)',
  gray: '#D8D9DD',
  // Popup titles: the same navy as blueText, whatever the name says.
  darkGray: '#0F3861',
  fieldBottomBorder: 'rgba(26,24,36,0.17)',
  activeTabIconColor: '#1B6DC1',
  lightOrange: 'rgba(244,137,12,0.15)',
  lightBlue: 'rgba(235,245,255,1)',
  blueShade: '#EBF5FF',
  red: '#FF0000',
  grayOpcity: 'rgba(0,0,0,0.2)',
  // Placeholders of the fields on white pages.
  placeholderText: 'rgba(36,33,52,0.5)',
  // A red button's fill: the plain red a shade darker, so its white label reads (4.5:1 at least).
  buttonRed: '#E00000',
} as const;

export type AppColor = keyof typeof appTheme;
