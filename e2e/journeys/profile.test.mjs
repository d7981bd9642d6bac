// The account from the inside: a new name and picture reach the drawer, a changed password is the
// one that signs in next time, and a deleted account is gone for good.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  callApi,
  closeJourney,
  createAccount,
  expectHome,
  expectToast,
  LAYOUT_AR,
  openDrawer,
  openJourney,
  openSignedIn,
  screenshot,
  sheetText,
  signIn,
  storedSession,
  tapShown,
  waitForStoredToken,
  waitForToastsGone,
} from '../lib/harness.mjs';

/**
 * Shared by the three tests below. Names, passwords and deletions stay within the account each
 * test creates for itself, so none of them disturbs another.
 */
let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

// A 1x1 PNG, as a picture chosen in the browser's file chooser.
const PORTRAIT = {
  name: 'portrait.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};


/**
 * Text of the first visible element with this test id. A hidden element carrying the same id is
 * skipped, and innerText waits for a match to appear.
 */
const shownText = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first().innerText();

test('a new name and picture show in the drawer; the changed password is the one that signs in', async () => {
  const account = await createAccount(app, 'profile');
  const page = await openSignedIn(browser, app, account);

  await tapShown(page, 'tab-ProfileStack');
  await page.getByTestId('profile-name').waitFor({ state: 'visible' });
  assert.equal(await shownText(page, 'profile-name'), account.name);
  await screenshot(page, 'profile-en');
  await expectAccessible(page, 'profile-en');
  await tapShown(page, 'profile-edit');
  const name = page.getByTestId('edit-profile-name');
  await name.waitFor({ state: 'visible' });
  await name.fill('Renamed Cataloguer');

  await tapShown(page, 'edit-profile-picture');
  await page.getByTestId('image-picker-library').waitFor({ state: 'visible' });
  await screenshot(page, 'edit-profile-picker-en');
  await expectAccessible(page, 'edit-profile-picker-en');
  // The wait is set up before the click and awaited only after it, since a chooser that opened
  // during the click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
  await page.getByTestId('image-picker-library').click();
  // setFiles takes the picture from memory as name, type and bytes, so no file has to exist on
  // disk.
  await (await chooser).setFiles(PORTRAIT);
  // A chosen picture is previewed from a blob: address in the browser. Asking for a width above
  // zero leaves out an image that is in the document but not laid out.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.src.startsWith('blob:') && img.getBoundingClientRect().width > 0),
  );
  await screenshot(page, 'edit-profile-en');
  await expectAccessible(page, 'edit-profile-en');
  await tapShown(page, 'edit-profile-update');
  await expectToast(page, 'Success', 'Your profile has been updated successfully');
  // Polls, because the profile may redraw a little after the toast. The optional chaining lets the
  // wait go on while the element is not in the document.
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.textContent === 'Renamed Cataloguer');

  // The stored user must carry the new name and an address under /uploads/, which shows that the
  // preview's blob: address was replaced by one from the service.
  const stored = (await storedSession(page)).user;
  assert.equal(stored.name, 'Renamed Cataloguer');
  assert.match(stored.image, /\/uploads\//);
  await waitForToastsGone(page);
  await openDrawer(page);
  assert.equal(await page.getByTestId('drawer-user-name').innerText(), 'Renamed Cataloguer');
  const drawerPicture = await page.getByTestId('drawer-profile').locator('img').getAttribute('src');
  assert.equal(drawerPicture, stored.image, 'the drawer shows the stored picture');
  // This fetch runs in Node, outside the page and with no token, so the picture must be served to
  // a plain request. Node also needs a full address here, as it has no page to resolve a relative
  // one against.
  assert.equal((await fetch(drawerPicture)).status, 200);
  await screenshot(page, 'drawer-with-picture-en');
  await expectAccessible(page, 'drawer-with-picture-en');
  // The picture in the drawer leads to the profile screen, where the password button tapped next
  // is found.
  await tapShown(page, 'drawer-profile');
  await waitForToastsGone(page);

  await tapShown(page, 'profile-change-password');
  await page.getByTestId('change-password-old').waitFor({ state: 'visible' });
  // The account object is never updated, so account.password remains the old password throughout
  // the test and serves again below as the one to be refused.
  await page.getByTestId('change-password-old').fill(account.password);
  await page.getByTestId('change-password-new').fill('second-pass-2');
  await page.getByTestId('change-password-confirm').fill('second-pass-2');
  await screenshot(page, 'change-password-en');
  await expectAccessible(page, 'change-password-en');
  await tapShown(page, 'change-password-update');
  await expectToast(page, 'Success', 'Password has been changed successfully');
  // After the change the app goes back to the profile by itself; its button being visible shows
  // that before the drawer is opened.
  await page.getByTestId('profile-change-password').waitFor({ state: 'visible' });
  await waitForToastsGone(page);

  await openDrawer(page);
  await tapShown(page, 'drawer-AuthStack');
  await page.getByTestId('confirmation-yes').click();
  await expectToast(page, 'Success', 'You have been successfully logged out');
  // Signing out has to clear the stored token before the sign-in below, or a session left over
  // could pass for a new one.
  await waitForStoredToken(page, false);
  await page.getByTestId('welcome-login').click();
  await waitForToastsGone(page);

  // The old password goes first because its refusal leaves the app on the sign-in form, ready for
  // the second attempt. The other way round, the first attempt would already lead to the home
  // screen.
  await signIn(page, { email: account.email, password: account.password });
  await expectToast(page, 'Error', 'These credentials do not match our records.');
  await waitForToastsGone(page);
  await signIn(page, { email: account.email, password: 'second-pass-2' });
  await expectHome(page);
  // The one refused sign-in above is the only failure the browser reports.
  assert.deepEqual(page.consoleErrors, ['Failed to load resource: the server responded with a status of 422 (Unprocessable Entity)']);
  await page.context().close();
});

test('deleting the account signs out, and its credentials no longer sign in', async () => {
  const account = await createAccount(app, 'deletion');
  const page = await openSignedIn(browser, app, account);
  // Kept from before the deletion, because the browser's copy is gone afterwards and the service
  // is asked about this very token below.
  const token = await waitForStoredToken(page);

  await tapShown(page, 'tab-ProfileStack');
  await tapShown(page, 'profile-delete');
  await page.getByText('Are you sure you want to delete your account?').waitFor({ state: 'visible' });
  await screenshot(page, 'delete-account-en');
  await expectAccessible(page, 'delete-account-en');
  await page.getByTestId('confirmation-yes').click();
  await expectToast(page, 'Success', 'Your account has been deleted successfully');
  await waitForStoredToken(page, false);
  await page.getByTestId('welcome-login').waitFor({ state: 'visible' });
  // Signing out in the browser alone would pass the checks above. The 401 shows that the service
  // itself no longer accepts the token.
  assert.equal((await callApi(app, 'GET', '/get_profile', { token })).status, 401, 'the old session is gone');

  await page.getByTestId('welcome-login').click();
  await waitForToastsGone(page);
  // These are the account's own, unchanged credentials, so the refusal comes from the deletion and
  // not from a mistyped password. The message is the same one a wrong password gets.
  await signIn(page, account);
  await expectToast(page, 'Error', 'These credentials do not match our records.');
  // No stored session and a session without a token both come out as null, so either one counts as
  // signed out.
  assert.equal(await storedSession(page).then((session) => session?.token ?? null), null);
  await page.context().close();
});

test('in Arabic the profile, its editing with the picture sheet, the password change and the deletion question read right to left', async () => {
  // Takes the key first and the table second, the reverse of sheetText, so that the usual labels
  // table can be left out: ar('Photo') reads Photo from labels in Arabic.
  const ar = (key, table = 'labels') => sheetText(table, key, 'ar');
  const account = await createAccount(app, 'profile-ar');
  const page = await openSignedIn(browser, app, account, { layout: LAYOUT_AR });
  // Computed direction of the first visible element with this test id, which includes a direction
  // inherited from an ancestor.
  const direction = (testId) => page.locator(`[data-testid="${testId}"]:visible`).first().evaluate((element) => getComputedStyle(element).direction);

  await tapShown(page, 'tab-ProfileStack');
  await page.getByTestId('profile-name').waitFor({ state: 'visible' });
  assert.equal(await shownText(page, 'profile-name'), account.name);
  assert.equal(await direction('screen-ProfileScreen'), 'rtl');
  // The title may stand in several elements at once, so one visible match is enough. The exact
  // match keeps longer texts that merely contain it from counting.
  assert.ok((await page.getByText(ar('MYPROFILE'), { exact: true }).filter({ visible: true }).count()) > 0, 'the Arabic title');
  await screenshot(page, 'profile-ar');
  await expectAccessible(page, 'profile-ar');

  await tapShown(page, 'profile-edit');
  await page.getByTestId('edit-profile-name').waitFor({ state: 'visible' });
  assert.equal(await direction('screen-EditProfileScreen'), 'rtl');
  await screenshot(page, 'edit-profile-ar');
  await expectAccessible(page, 'edit-profile-ar');
  await tapShown(page, 'edit-profile-picture');
  await page.getByTestId('image-picker-library').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('image-picker-library').innerText(), ar('Photo'));
  await screenshot(page, 'edit-profile-picker-ar');
  await expectAccessible(page, 'edit-profile-picker-ar');
  // The sheet is closed without choosing a picture and must be hidden before the header's back
  // button is tapped. Nothing is saved, so the account keeps its name and picture.
  await page.getByTestId('image-picker-close').click();
  await page.getByTestId('image-picker-library').waitFor({ state: 'hidden' });
  await tapShown(page, 'header-back');

  await tapShown(page, 'profile-change-password');
  await page.getByTestId('change-password-old').waitFor({ state: 'visible' });
  assert.equal(await direction('screen-ChangePasswordScreen'), 'rtl');
  await screenshot(page, 'change-password-ar');
  await expectAccessible(page, 'change-password-ar');
  await tapShown(page, 'header-back');

  await tapShown(page, 'profile-delete');
  await page.getByText(ar('AreYouSureYouWantToDeleteYourAccount')).waitFor({ state: 'visible' });
  await screenshot(page, 'delete-account-ar');
  await expectAccessible(page, 'delete-account-ar');
  // Answering no has to close the question and leave the account alone; the token check below
  // shows that the session survived.
  await page.getByTestId('confirmation-no').click();
  await page.getByText(ar('AreYouSureYouWantToDeleteYourAccount')).waitFor({ state: 'hidden' });
  assert.ok(await waitForStoredToken(page), 'still signed in');
  // Unlike the first test, this one makes no refused sign-in, so not even one failed request is
  // expected in the console.
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
