// Password recovery end to end: the code travels through the service's outbox like a real mail,
// a short code is refused by the service and keeps the step, and the new password signs in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  closeJourney,
  createAccount,
  expectHome,
  expectToast,
  latestResetCode,
  openJourney,
  openSignedOut,
  recordApiRequests,
  screenshot,
  signIn,
} from '../lib/harness.mjs';
import { expectAccessible } from '../lib/a11y.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

test('forgot password: code from the outbox, verify, new password, back to sign-in, sign in with it', async () => {
  const account = await createAccount(app, 'recovery');
  const newPassword = 'second-pass-2';
  const page = await openSignedOut(browser, app);
  // Attached before the first step, because the full list of calls is compared near the end; a
  // late start would lose the earliest.
  const api = recordApiRequests(page);

  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('recovery-email').fill(account.email);
  await page.getByTestId('recovery-submit').click();
  await expectToast(page, 'Success', 'Verification code has been sent to your email address');
  await page.getByTestId('recovery-code').waitFor({ state: 'visible' });
  // The code step is visible by now, so the service has answered and the mail is in the outbox. If
  // none is found, the empty default fails the pattern with a readable message.
  const code = await latestResetCode(app, account.email);
  assert.match(code ?? '', /^\d{5}$/, 'a five-digit code was mailed');

  // Four digits go out as typed; the service refuses them and the step stays.
  await page.getByTestId('recovery-code').fill(code.slice(0, 4));
  await page.getByTestId('recovery-submit').click();
  await expectToast(page, 'Error', 'The verification code is invalid or has expired.');
  assert.equal(await page.getByTestId('recovery-code').isVisible(), true, 'still on the code step');
  await screenshot(page, 'recovery-code-refused-en');
  await expectAccessible(page, 'recovery-code-refused-en');

  // The same code must still work after the failed try; fill replaces the four digits, so nothing
  // is left in front of it.
  await page.getByTestId('recovery-code').fill(code);
  await page.getByTestId('recovery-submit').click();
  await expectToast(page, 'Success', 'Verification code has been successfully verified');
  await page.getByTestId('recovery-password').fill(newPassword);
  await page.getByTestId('recovery-confirm-password').fill(newPassword);
  await screenshot(page, 'recovery-new-password-en');
  await expectAccessible(page, 'recovery-new-password-en');
  await page.getByTestId('recovery-submit').click();
  await expectToast(page, 'Success', 'Password has been reset successfully');

  // The steps share this button's test id, so its disappearance shows that the whole recovery flow
  // has closed and not just moved on a step.
  await page.getByTestId('recovery-submit').waitFor({ state: 'detached' });
  await page.getByTestId('login-submit').waitFor({ state: 'visible' });
  // Two verify calls are expected, the refused one and the accepted one. The check comes before
  // signing in, which would add a call of its own.
  assert.deepEqual(
    api.all.map((r) => r.path),
    ['/api/forgot_password', '/api/verify-code', '/api/verify-code', '/api/changePassword'],
  );
  await screenshot(page, 'recovery-back-to-signin-en');
  await expectAccessible(page, 'recovery-back-to-signin-en');

  await signIn(page, { email: account.email, password: newPassword });
  await expectHome(page);
  // The browser logs the refused code as a failed request with status 422. That message is
  // expected and left out; any other console error fails the test.
  assert.deepEqual(page.consoleErrors.filter((e) => !/status of 422/.test(e)), []);
  await page.context().close();
});
