import type { SharedValue } from 'react-native-reanimated';

/**
 * The drawer's open progress, 0 closed to 1 open, moving through every value in between as the
 * panel slides. Call it inside the drawer (its panel or one of its routes).
 */
export declare function useDrawerOpenProgress(): SharedValue<number>;
