// The same bearing entered twice: the second time, with "20mm" for "20 MM" and a blank for the part
// number's hyphen, Generate Description shows "1 similar item"; its sheet lists the saved one, which
// opens; back on the form, Add saves anyway. The list then shows both with their completeness, and a
// suggestion chip under a focused field fills it. Then the same in Arabic, for the screenshots.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  callApi,
  chooseLanguage,
  closeJourney,
  createAccount,
  expectHome,
  expectToast,
  openJourney,
  openSignedOut,
  screenshot,
  sheetText,
  signIn,
  waitForStoredToken,
  waitForToastsGone,
} from '../lib/harness.mjs';
import { expectAccessible } from '../lib/a11y.mjs';

let app;
let browser;
before(async () => ({ app, browser } = await openJourney()));
after(() => closeJourney({ app, browser }));

/**
 * Also returns the token the page itself stored, so that a test can call the service as the same
 * user. It is read after home is shown, when sign-in is complete.
 */
async function signedInHome(account) {
  const page = await openSignedOut(browser, app);
  await page.getByTestId('welcome-login').click();
  await signIn(page, account);
  await expectHome(page);
  const token = await waitForStoredToken(page);
  await waitForToastsGone(page);
  return { page, token };
}

/**
 * Rows carry the popup's test id with -row added: group-popup gives group-popup-row.
 */
const rowsOf = (page, popup) => page.getByTestId(`${popup}-row`);

/** On the home tab: the first noun and modifier of the pickers (BEARING, BALL, DEEP GROOVE) unless chosen before, then the form. */
async function openBearingComposer(page, { choose = true } = {}) {
  // Rows are picked by position, not by title, so the same steps work in Arabic. Each popup must
  // be gone before the next control is tapped. With choose false the noun and modifier already
  // picked in the composer are used.
  if (choose) {
    await page.getByTestId('chooser-noun').click();
    await rowsOf(page, 'group-popup').first().click();
    await page.getByTestId('group-popup').waitFor({ state: 'detached' });
    await page.getByTestId('chooser-modifier').click();
    await rowsOf(page, 'modifier-popup').first().click();
    await page.getByTestId('modifier-popup').waitFor({ state: 'detached' });
  }
  await page.getByTestId('chooser-show-attributes').click();
  // The tests fill attributes 0 to 2, so the form counts as ready when the last of these is there.
  await page.getByTestId('composer-attribute-2').waitFor({ state: 'visible' });
}

async function fill(page, values) {
  // Fields are filled one after another in the order of the object's keys, and fill replaces what
  // a field held, so a form filled before needs no clearing.
  for (const [testId, value] of Object.entries(values)) await page.getByTestId(testId).fill(value);
}

const similarLine = (page) => page.getByTestId('composer-similar');
const listRows = (page) => page.getByTestId('screen-ItemManagementScreen').getByTestId('item-row');

test('a bearing entered twice: the similar item, its sheet and details, Add anyway, both listed with their completeness, and a chip that fills a field', async () => {
  const account = await createAccount(app, 'quality');
  const { page, token } = await signedInHome(account);

  await openBearingComposer(page);
  // The pickers were answered by position; this makes sure the first rows really gave the bearing
  // that the values below are for.
  assert.equal(await page.getByTestId('composer-modifier').innerText(), 'BALL, DEEP GROOVE');
  await fill(page, { 'composer-mnf': 'SKF', 'composer-partNo': '6204-2RS', 'composer-attribute-0': '20 MM', 'composer-attribute-1': '47 MM', 'composer-attribute-2': '14 MM' });
  await page.getByTestId('composer-generate').click();
  await page.getByTestId('composer-save').waitFor({ state: 'visible' });
  // The line appears by itself when something similar is found, so its absence can be checked only
  // after giving it time; counting at once would pass even if it came a moment later.
  await page.waitForTimeout(500);
  assert.equal(await similarLine(page).count(), 0, 'nothing saved yet looks like it');
  await page.getByTestId('composer-save').click();
  await expectToast(page, 'Success', 'Item has been successfully saved');
  await page.getByTestId('screen-ItemManagementScreen').waitFor({ state: 'visible' });
  await waitForToastsGone(page);

  // The same bearing again, from the home tab, where the composer still stands on the form.
  await page.getByTestId('tab-HomeStack').click();
  // Leaves the form for the chooser, where the noun and modifier are still set;
  // openBearingComposer then opens the form again without the pickers.
  await page.getByTestId('header-back').last().click();
  await openBearingComposer(page, { choose: false });
  // Maker and third value are as before, while the part number and the bore are written
  // differently. Attribute 1 is left out because the suggestion chip fills it below.
  await fill(page, { 'composer-mnf': 'SKF', 'composer-partNo': '6204 2RS', 'composer-attribute-0': '20mm', 'composer-attribute-2': '14 MM' });

  // The outside diameter from the chip of the value saved before.
  const outside = page.getByTestId('composer-attribute-1');
  await outside.click();
  // The 4 is the beginning of the saved 47 MM and brings up its chip. Tapping the chip must
  // replace what was typed: the field then reads 47 MM, not 447 MM.
  await outside.fill('4');
  const chip = page.getByTestId('composer-attribute-1-suggestions').getByRole('button', { name: 'Use 47 MM' });
  await chip.waitFor({ state: 'visible' });
  await screenshot(page, 'quality-suggestions-en');
  await expectAccessible(page, 'the composer with suggestion chips');
  await chip.click();
  assert.equal(await outside.inputValue(), '47 MM');

  await page.getByTestId('composer-generate').click();
  await similarLine(page).waitFor({ state: 'visible' });
  assert.equal(await similarLine(page).innerText(), '1 similar item');
  await similarLine(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'quality-similar-line-en');
  await expectAccessible(page, 'the composer with the similar items line');

  await similarLine(page).click();
  const sheet = page.getByRole('dialog', { name: 'Possible duplicates' });
  await sheet.waitFor({ state: 'visible' });
  // The part numbers 6204 2RS and 6204-2RS count as the same here, and that match is the reason
  // shown, not the equal values.
  assert.equal(await page.getByTestId('composer-similar-reason').innerText(), 'Same manufacturer and part number');
  await screenshot(page, 'quality-similar-popup-en');
  await expectAccessible(page, 'the possible duplicates sheet');
  // The button's name is the title, BALL, DEEP GROOVE BEARING, followed by the description, which
  // starts with BEARING and a comma; hence the word twice. The pattern is tied to the start and
  // leaves the rest open.
  await page.getByTestId('composer-similar-row').getByRole('button', { name: /^BALL, DEEP GROOVE BEARING BEARING,/ }).click();
  await page.getByTestId('screen-ItemManagementDetailsScreen').waitFor({ state: 'visible' });
  // The sheet has to close by itself when the details open; left standing, it would cover the page
  // checked next.
  await sheet.waitFor({ state: 'detached' });
  // The saved item's own page: how complete it is, and what it lacks.
  const missing = page.getByTestId('details-missing');
  await missing.waitFor({ state: 'visible' });
  // The fixed start and end pin the order, with plain fields first and the picture last. The
  // middle is left open for the names of the other empty attributes.
  assert.match(await missing.innerText(), /^missing: Stock No\., Bin Location, Quantity, Seal Type, .*, Picture$/);
  await missing.scrollIntoViewIfNeeded();
  await screenshot(page, 'quality-details-completeness-en');

  // Back on the form, everything as it was: the description, the line, and Add.
  await page.getByTestId('header-back').last().click();
  await similarLine(page).waitFor({ state: 'visible' });
  // The description keeps the values as typed, so 20mm stays beside 47 MM from the chip. Treating
  // them as equal belongs to the comparison and does not rewrite the input.
  assert.equal(await page.getByTestId('composer-description').innerText(), 'BEARING,BALL, DEEP GROOVE,20mm,47 MM,14 MM,SKF,6204 2RS');
  await page.getByTestId('composer-save').click();
  await expectToast(page, 'Success', 'Item has been successfully saved');
  await page.getByTestId('screen-ItemManagementScreen').waitFor({ state: 'visible' });

  // Positions count from zero, so this waits for the second row. The count below does not wait and
  // could otherwise see a list still loading.
  await listRows(page).nth(1).waitFor({ state: 'visible' });
  assert.equal(await listRows(page).count(), 2, 'both items are saved');
  const badges = await page.getByTestId('item-completeness').allInnerTexts();
  // Five of fifteen: the maker, the part number and three of nine values; no stock number, bin, quantity or picture.
  assert.deepEqual(badges, ['33%', '33%']);
  const badge = page.getByRole('progressbar', { name: 'Completeness' }).first();
  // The progress bar gives assistive technology the bare number, without the percent sign of the
  // visible badge.
  assert.equal(await badge.getAttribute('aria-valuenow'), '33');
  await waitForToastsGone(page);
  await screenshot(page, 'quality-list-badges-en');
  await expectAccessible(page, 'the saved items with their completeness');

  const { body } = await callApi(app, 'GET', '/items?page=1&per_page=10&sort=ASC&search=', { token });
  // Both spellings are stored as entered. Sorting makes the check independent of the list's order,
  // and the space sorts before the hyphen, so 6204 2RS comes first.
  assert.deepEqual(body.detail.data.map((item) => item.part_number).sort(), ['6204 2RS', '6204-2RS']);
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});

test('in Arabic: the line, the sheet, the badges and the chips read right to left, and a title saved in English still matches', async () => {
  const ar = (key) => sheetText('labels', key, 'ar');
  const account = await createAccount(app, 'quality-ar');
  const { page, token } = await signedInHome(account);

  // Saved in English earlier, on another device: the modifier's title is stored as it was shown then.
  const nouns = await callApi(app, 'GET', '/groups?page=1&per_page=20&search=BEARING&lang=english', { token });
  // A search for BEARING may also return longer titles that contain it, so the exact title is
  // picked from the page of results.
  const noun = nouns.body.detail.data.find((row) => row.title === 'BEARING');
  const links = await callApi(app, 'GET', `/modifier-by-group?group_id=${noun._id}&search=&lang=english`, { token });
  const { modifier } = links.body.detail.find((row) => row.modifier.title === 'BALL, DEEP GROOVE');
  const query = `group_id=${noun._id}&modifier_id=${modifier._id}&category_id=${noun.category_id}&lang=english`;
  // Sorted by pos, on a copy, so that indexes 0, 1 and 2 stand for the bore, outside diameter and
  // width that the form shows under the same numbers.
  const attributes = [...(await callApi(app, 'GET', `/category-attibute?${query}`, { token })).body.detail].sort((a, b) => a.pos - b.pos);
  // Two items that differ in nothing but the stock number, so the line has to count 2. Neither has
  // a part number, which rules out the match used in the first test and leaves noun, modifier and
  // values.
  for (const [stock, bore] of [['ST-1', '25 MM'], ['ST-2', '25 MM']]) {
    const saved = await callApi(app, 'POST', '/item', {
      token,
      body: {
        stock_no: stock,
        noun: noun.title,
        modifier: modifier.title,
        mnf: 'FAG',
        description: `${stock},${noun.title},${modifier.title},${bore},52 MM,15 MM,FAG,`,
        group_id: noun._id,
        category_id: noun.categories.title,
        category: noun.categories.title,
        'attributes[0][id]': attributes[0].attribute._id,
        'attributes[0][value]': bore,
        'attributes[1][id]': attributes[1].attribute._id,
        'attributes[1][value]': '52 MM',
        'attributes[2][id]': attributes[2].attribute._id,
        'attributes[2][value]': '15 MM',
      },
    });
    // The service's answer is the failure message, so a refused item explains itself here and not
    // later as a missing similar item.
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
  }

  // The language changes after both items are saved, so the form works with Arabic titles while
  // the stored ones are English; the match must hold across the two.
  await chooseLanguage(page, 'Arabic');
  await expectHome(page, { title: ar('HOME') });
  await waitForToastsGone(page);
  await openBearingComposer(page);
  // 25mm must equal the saved 25 MM despite case and space, and 15.0 mm must equal 15 MM despite
  // the decimal as well. With 52 MM entered below, that makes three matching values of three.
  await fill(page, { 'composer-attribute-0': '25mm', 'composer-attribute-2': '15.0 mm' });
  const outside = page.getByTestId('composer-attribute-1');
  await outside.click();
  await outside.fill('5');
  await page.getByTestId('composer-attribute-1-suggestions').getByRole('button', { name: 'استخدم 52 MM' }).waitFor({ state: 'visible' });
  await screenshot(page, 'quality-suggestions-ar');
  // Typed in full this time; the chip was needed for its Arabic label and the screenshot, and
  // tapping it is covered by the first test.
  await outside.fill('52 MM');

  await page.getByTestId('composer-generate').click();
  await similarLine(page).waitFor({ state: 'visible' });
  // The Arabic wording puts the number after the label, unlike the English line, where it comes
  // first.
  assert.equal(await similarLine(page).innerText(), 'عناصر مشابهة: 2');
  await similarLine(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'quality-similar-line-ar');
  await similarLine(page).click();
  await page.getByRole('dialog', { name: ar('PossibleDuplicates') }).waitFor({ state: 'visible' });
  // One reason for each saved item: same noun and modifier, with 3 of 3 values matching. Fewer
  // than three would mean that one of the differently written sizes was not recognised.
  assert.deepEqual(await page.getByTestId('composer-similar-reason').allInnerTexts(), [
    'الاسم والمُعدِّل نفسهما، القيم المتطابقة: 3 من 3',
    'الاسم والمُعدِّل نفسهما، القيم المتطابقة: 3 من 3',
  ]);
  await screenshot(page, 'quality-similar-popup-ar');
  await expectAccessible(page, 'the possible duplicates sheet in Arabic');
  await page.getByTestId('composer-similar-grab').click();

  await page.getByTestId('tab-SavedListStack').click();
  await listRows(page).nth(1).waitFor({ state: 'visible' });
  await screenshot(page, 'quality-list-badges-ar');
  assert.deepEqual(page.consoleErrors, []);
  await page.context().close();
});
