import { Dimensions } from 'react-native';

// Read once when the app loads: layouts are laid out for the window the app started in, and
// rotating or resizing the window must not make sizes jump under the user.
const startWindow = Dimensions.get('window');

/** One hundredth of the window width at start. */
export const vw: number = startWindow.width / 100;

/** One hundredth of the window height at start. */
export const vh: number = startWindow.height / 100;
