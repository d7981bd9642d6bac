import { review } from '../platform/review';
import { logger } from './logger';

/** Shows the store's review sheet for this app where the platform offers one; otherwise nothing. */
export async function openReviewInStore(): Promise<void> {
  try {
    if (await review.isAvailable()) await review.requestReview();
  } catch (error) {
    logger.debug('store review failed', error);
  }
}
