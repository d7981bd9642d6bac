// Colours the drawings use beyond the theme's: idle tab icons and the neutral greys and reds of
// the stand-by pictures and badges.
export const TAB_IDLE = '#8D99AE';
export const ERROR_RED = '#EF3E42';
export const PLACEHOLDER_BG = '#EEF2F7';
export const PLACEHOLDER_INK = '#C3CDD9';
