// The drawer's contact form reaches the service's outbox, and the bell's list opens a notification.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { expectAccessible } from '../lib/a11y.mjs';
import {
  callApi,
  closeJourney,
  createAccount,
  expectToast,
  LAYOUT_AR,
  openJourney,
  openSignedIn,
  screenshot,
  settle,
  sheetText,
  tapShown,
  waitForStoredToken,
  waitForToastsGone,
} from '../lib/harness.mjs';

/**
 * All three tests share this one app and browser; what keeps them apart is that each creates its
 * own account and opens its own page.
 */
let app;
let browser;
// The inner parentheses make this an assignment to the two outer variables. The hook returns the
// promise, so no test starts before both are set.
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

/**
 * Reads the mails from the app's data directory rather than from the page, so a check sees what
 * the service wrote. Without an outbox directory the answer is an empty list, where readdirSync
 * would throw; other files in it are passed over by their ending.
 */
function contactMails() {
  const outbox = join(app.dataDir, 'outbox');
  if (!existsSync(outbox)) return [];
  return readdirSync(outbox)
    .filter((name) => name.endsWith('-contact.json'))
    .map((name) => JSON.parse(readFileSync(join(outbox, name), 'utf8')));
}

test('the contact form, filled in from the account, sends its message to the service', async () => {
  const account = await createAccount(app, 'contact');
  const page = await openSignedIn(browser, app, account);
  await tapShown(page, 'header-drawer');
  await tapShown(page, 'drawer-ContactUsStack');
  const field = (key) => page.getByTestId(`contact-${key}`);
  await field('name').waitFor({ state: 'visible' });
  assert.equal(await field('name').inputValue(), account.name);
  assert.equal(await field('email').inputValue(), account.email);
  assert.equal(await field('phone').inputValue(), '');
  await expectAccessible(page, 'contact-en');

  // Three spaces are not an empty string, so this shows that the form counts a blank name as
  // missing. The email still holds the account's address.
  await field('name').fill('   ');
  await tapShown(page, 'contact-submit');
  await expectToast(page, 'Error', 'Enter your name');
  // The name is put back first, so the next refusal can only be about the email, which has no @
  // sign.
  await field('name').fill(account.name);
  await field('email').fill('nobody.example.com');
  await tapShown(page, 'contact-submit');
  await expectToast(page, 'Error', 'Invalid email address');
  // Read after both refusals, and no other test here submits the form, so the outbox must hold no
  // contact mail yet.
  assert.deepEqual(contactMails(), [], 'nothing sent');
  await waitForToastsGone(page);

  await field('email').fill(account.email);
  // The phone is free text: this value has no digit and must reach the mail unchanged, as the
  // match further down checks.
  await field('phone').fill('ext. forty-two');
  await field('subject').fill('Bin labels');
  await field('message').fill('Please add a bin location format for mezzanine racks.');
  await screenshot(page, 'contact-filled-en');
  await expectAccessible(page, 'contact-filled-en');
  await tapShown(page, 'contact-submit');
  await expectToast(page, 'Success', 'Thank you for contacting us. We will get back to you soon.');
  // inputValue reads once and does not retry until the value matches, so the fields must already
  // be empty when the success toast shows.
  for (const key of ['name', 'email', 'phone', 'subject', 'message']) assert.equal(await field(key).inputValue(), '', `${key} emptied`);

  // The list was empty before the accepted submit, so its first entry is the mail just sent.
  const [mail] = contactMails();
  assert.equal(mail.subject, 'Contact form: Bin labels');
  assert.equal(mail.replyTo, account.email);
  assert.match(mail.text, /Phone: ext\. forty-two/);
  assert.match(mail.text, /mezzanine racks/);
  await page.context().close();
});

test('the bell lists the notifications and a card opens its own detail', async () => {
  const account = await createAccount(app, 'notices');
  const page = await openSignedIn(browser, app, account);
  const token = await waitForStoredToken(page);
  // Asks the service directly with the page's own token, which gives the expected count and texts
  // for the same account.
  const listed = (await callApi(app, 'GET', '/AllNotification?page=1&per_page=10', { token })).body.detail.data;
  // The test presses the card at index 1, so a single notification would not be enough.
  assert.ok(listed.length > 1, 'the service has notifications to show');

  await tapShown(page, 'header-bell');
  await page.getByTestId('notification-card').first().waitFor({ state: 'visible' });
  await settle(page);
  // count does not wait for more cards to arrive, hence the wait for the first card and the
  // settling before it.
  assert.equal(await page.getByTestId('notification-card').count(), listed.length);
  await screenshot(page, 'notifications-en');
  await expectAccessible(page, 'notifications-en');

  // The second card is pressed because a detail that always showed the first notification would
  // pass unnoticed with index 0. The cards must stand in the service's order for this to match.
  const pressed = listed[1];
  await page.getByTestId('notification-card').nth(1).click();
  const detail = page.getByTestId('notification-detail');
  await detail.waitFor({ state: 'visible' });
  const text = await detail.innerText();
  assert.ok(text.includes(pressed.title) && text.includes(pressed.message), 'the pressed notification');
  await screenshot(page, 'notification-detail-en');
  await expectAccessible(page, 'notification-detail-en');
  await page.context().close();
});

test('in Arabic the contact form, filled in from the account, and the notification list read right to left', async () => {
  const account = await createAccount(app, 'contact-ar');
  const page = await openSignedIn(browser, app, account, { layout: LAYOUT_AR });
  await tapShown(page, 'header-drawer');
  await tapShown(page, 'drawer-ContactUsStack');
  const name = page.getByTestId('contact-name');
  await name.waitFor({ state: 'visible' });
  assert.equal(await name.inputValue(), account.name);
  assert.equal(await page.getByTestId('contact-email').inputValue(), account.email);
  // The expected label comes from the translation sheet, so a reworded translation needs no change
  // here.
  assert.equal(await page.getByTestId('contact-submit').innerText(), sheetText('labels', 'Submit', 'ar'));
  // The computed direction also covers one inherited from an ancestor, which the element's own
  // attribute would not show.
  assert.equal(await page.getByTestId('screen-ContactScreen').evaluate((element) => getComputedStyle(element).direction), 'rtl');
  await screenshot(page, 'contact-ar');
  await expectAccessible(page, 'contact-ar');

  await tapShown(page, 'header-bell');
  await page.getByTestId('notification-card').first().waitFor({ state: 'visible' });
  await settle(page);
  await screenshot(page, 'notifications-ar');
  await expectAccessible(page, 'notifications-ar');
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
