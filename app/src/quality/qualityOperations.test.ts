/*
 * Runs both data-quality requests against a local HTTP fixture that answers with a chosen failure,
 * and checks that they stay silent. Each case builds a fresh store with a recording middleware,
 * dispatches the two thunks in turn, then reads the results, the recorded action types and the
 * toast log.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { watchToasts } from '../accounts/testing/toastLog';
import { config } from '../core/config';
import { createAppStore } from '../core/store';
import { startHttpFixture, type HttpFixture, type Reply } from '../testing/httpFixture';
import { CheckDuplicates, SuggestValues } from './qualityOperations';

let fixture: HttpFixture;
let toasts: ReturnType<typeof watchToasts>;

beforeAll(async () => {
  fixture = await startHttpFixture();
  // The fixture's address is known only once it has started, so the base URL is set after the
  // await.
  config.baseUrl = `${fixture.url}/api`;
});
afterAll(() => fixture.close());
beforeEach(() => {
  toasts = watchToasts();
});
afterEach(() => toasts.restore());

const QUERY = { group_id: '3', modifier: 'BALL', mnf: '', part_number: '6204', attributes: [] };

// The check and the suggestions are advice beside a form: whatever goes wrong, the loader stays
// down, no toast appears, and the caller gets a failed result it simply drops.
it.each<[string, Reply]>([
  ['a 500 with a JSON envelope', { status: 500, json: { status: false, message: 'Database is resting' } }],
  ['an HTML error page', { status: 502, raw: '<html>Bad gateway</html>' }],
  ['a refusal of the body', { status: 422, json: { status: false, message: 'The given data was invalid.', errors: { group_id: ['x'] } } }],
])('%s: neither operation raises the loader or shows a toast', async (_why, reply) => {
  fixture.reply(reply);
  const seen: string[] = [];
  const watch: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const { store } = createAppStore(undefined, [watch]);
  // `unwrap` does not throw here: the failure arrives as a fulfilled result with `status` false.
  const checked = await store.dispatch(CheckDuplicates(QUERY)).unwrap();
  const suggested = await store.dispatch(SuggestValues({ attributeId: '7', searchText: '2' })).unwrap();
  expect([checked.status, suggested.status]).toEqual([false, false]);
  expect(seen.filter((type) => type.startsWith('commonSlice/'))).toEqual([]);
  // A toast could come later than the result, so the log is read after a pause.
  await new Promise((resolve) => setTimeout(resolve, 600));
  expect(toasts.shown()).toEqual([]);
});
