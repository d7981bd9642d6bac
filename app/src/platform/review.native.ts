/*
 * Passes both calls straight to expo-store-review; requesting does not check availability first.
 */
import * as StoreReview from 'expo-store-review';

import type { ReviewAdapter } from './review';

export const review: ReviewAdapter = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
