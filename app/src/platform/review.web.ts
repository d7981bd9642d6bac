import type { ReviewAdapter } from './review';

// No store to review in from a browser.
export const review: ReviewAdapter = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
