/*
 * Checks that openReviewInStore requests a review only after the platform says it can, and that it
 * resolves even when either platform call rejects. Both calls are spied on the shared review
 * object, and the spies are restored after each test.
 */
import { review } from '../platform/review';
import { openReviewInStore } from './review';

afterEach(() => jest.restoreAllMocks());

// The last value is the expected number of requests: a rejected availability check gives 0 because
// the await throws before requestReview is reached.
it.each([
  ['available', async () => true, 1],
  ['unavailable', async () => false, 0],
  ['unable to tell', async () => Promise.reject(new Error('no store')), 0],
])('asks for the review sheet only when the facility is %s', async (_case, isAvailable, requests) => {
  jest.spyOn(review, 'isAvailable').mockImplementation(isAvailable);
  const request = jest.spyOn(review, 'requestReview').mockResolvedValue();
  await expect(openReviewInStore()).resolves.toBeUndefined();
  expect(request).toHaveBeenCalledTimes(requests);
});

it('swallows a failing review sheet', async () => {
  jest.spyOn(review, 'isAvailable').mockResolvedValue(true);
  jest.spyOn(review, 'requestReview').mockRejectedValue(new Error('E_REVIEW'));
  await expect(openReviewInStore()).resolves.toBeUndefined();
});
