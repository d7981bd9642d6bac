// A session the service no longer honours: the token is revoked behind the app's back, and the
// next request signed with it brings the person back to the welcome screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  callApi,
  closeJourney,
  DEMO,
  expectHome,
  openJourney,
  openSignedOut,
  screenshot,
  signIn,
  storedSession,
  triggerSignedRequest,
  waitForStoredToken,
} from '../lib/harness.mjs';
import { expectAccessible } from '../lib/a11y.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

test('a token revoked on the service signs the app out at its next request, back to the welcome screen', async (t) => {
  const page = await openSignedOut(browser, app);
  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO);
  await expectHome(page);
  // Kept to revoke exactly this session and to recognise the token in the later request.
  const token = await waitForStoredToken(page);

  // Called from the test process, not the page, so the app still holds the token and has not been
  // told.
  const revoked = await callApi(app, 'GET', '/logout', { token });
  assert.equal(revoked.status, 200, 'the service revoked the token');

  const request = await triggerSignedRequest(page);
  // Null means that neither the bell nor the tabs tried sent a signed request, so there is nothing
  // to judge.
  if (!request) {
    t.skip('no screen of the signed-in shell sends a signed request yet');
    await page.context().close();
    return;
  }
  // Shows that the 401 below answers the revoked token and not a request without one.
  assert.equal(request.headers().authorization, `Bearer ${token}`, 'the request carried the revoked token');
  assert.equal((await request.response())?.status(), 401);

  await page.getByTestId('welcome-login').waitFor({ state: 'visible', timeout: 20_000 });
  // Polls until the token has left storage, which may happen after the welcome screen shows. The
  // user record beside it must survive.
  await waitForStoredToken(page, false);
  assert.equal((await storedSession(page)).user?.email, DEMO.email, 'the user record stays');
  await screenshot(page, 'forced-logout-welcome-en');
  await expectAccessible(page, 'forced-logout-welcome-en');
  await page.context().close();
});
