/*
 * Checks the label and message tables against key lists and quoted English texts written out here,
 * and then checks the server's seed spreadsheet against the same tables. The lists are
 * deliberately separate copies: a change to a key, its position or a quoted text has to be made in
 * the table and here, and usually in the sheet as well. The first group looks at the tables alone,
 * from key order and language coverage to rules for particular groups of labels. The second reads
 * the sheet as JSON and compares it cell by cell with the built-in records.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { labels } from './labels';
import { messages } from './messages';
import type { TextRecord } from './types';

// The spreadsheet's key column lists the same keys in the same order; screens look them up by name.
const LABEL_KEYS = [
  'StockNo', 'UNSPSC', 'Modifier', 'Noun', 'MNF', 'PartNumber', 'BinLocation', 'Quantity',
  'Category', 'SearchInCategories', 'SearchNounIn', 'Name', 'EnterName', 'Email', 'EnterEmail',
  'Phone', 'Subject', 'EnterPhone', 'EnterSubject', 'Message', 'EnterMessage', 'Submit',
  'VerificationCode', 'Password', 'ConfirmPassword', 'Forgot', 'ResendCode', 'BackToLogin', 'Update',
  'Continue', 'SearchModifierIn', 'NoOfModifiers', 'NoOfGroups', 'WelcomeToNarvolt', 'SelectNoun',
  'ManageYourInventory', 'Select', 'ShowAttributes', 'Description', 'Edit', 'UploadImage',
  'GenerateDescription', 'Manufacturer', 'PartNo', 'DownloadAll', 'Login', 'SearchGroupInNarvolt',
  'DontHaveAnAccount', 'SignUp', 'ForgotPassword', 'YourAccount', 'NewNotifications', 'Admin',
  'OldPassword', 'NewPassword', 'FullName', 'EnterYourFullName', 'SystemAlert',
  'AreYouSureYouWantToDeleteYourAccount', 'Cancel', 'Permissiontousecamera',
  'Weneedyourpermissiontousecamera', 'Ok', 'ChangePassword', 'DeleteAccount', 'EditProfile',
  'RecentSearches', 'ViewAll', 'CreateAnAccount', 'AlreadyAmember', 'SignIn', 'Add', 'CreateAccount',
  'IntelligentCatalogingAtYourFingertips', 'Home', 'AboutNarvolt', 'PolicyPrivacy', 'RateNarvolt',
  'ContactUs', 'Categories', 'ItemManagement', 'Logout', 'English', 'Camera', 'Photo',
  'DetailsHaveBeenUpdatedSuccessfully', 'SystemError', 'ShareOnEmail', 'ShareOnSocialMedia',
  'SendOnFax', 'AreYouSureYouWantToDelete', 'DeleteItem', 'Yes', 'No', 'Download',
  'AreYouSureYouWantToDownloadTheCSVFile', 'Loading', 'SearchModifier', 'NoDataFound',
  'PleaseLoginToContinue', 'AreYouSureYouWantToLogout', 'Delete', 'TotalCategories',
  'TotalModifiers', 'SinceNarvolt', 'NarvoltMROintelligent', 'Narvoltwillhelp', 'Reducinginventory',
  'MaintenanceOperations', 'VisibilityNationwide', 'Deduplicationofstockitems', 'WhyClientsneed',
  'SparepartBill', 'LostMaintenanceTime', 'Neverleavethewarehouse', 'OpenWorkOrders',
  'Nonlocalizedsourcing', 'Invisibleinventory', 'HOME', 'SEARCH', 'CATEGORIES', 'NOTIFICATIONS',
  'NOTIFICATIONDETAIL', 'ITEMMANAGEMENT', 'MYPROFILE', 'EDITPROFILE', 'CHANGEPASSWORD', 'ABOUTUS',
  'CONTACTUS', 'PRIVACYPOLICY', 'SelectPreferredLanguage', 'Done', 'LogoutSuccessMesssage',
  'TermsOfService', 'TermsOfServiceContent', 'AccountTerms', 'AccountTermsContent',
  'OrganizationAccounts', 'OrganizationAccountsContent', 'AccountData', 'AccountDataContent',
  'WarrantyDisclaimer', 'WarrantyDisclaimerContent', 'PersonalData', 'PersonalDataContent',
  'CommunicationsFromNarvolt', 'CommunicationsFromNarvoltContent', 'Indemnity', 'IndemnityContent',
  'CancellationAndTermination', 'CancellationAndTerminationContent', 'CopyrightContentOwnership',
  'CopyrightContentOwnershipContent', 'GeneralConditions', 'GeneralConditionsContent',
  'HaveQuestions', 'HaveQuestionsContent', 'EmptyListMessage', 'GenerateQRCode', 'ScanQRCode',
  'SelectAll', 'ShareQRCode', 'ScreenLoadFailed', 'TryAgain', 'SearchItems', 'ClearSearch', 'SortAscending', 'SortDescending', 'ItemOptions', 'ShowPassword', 'HidePassword', 'OpenMenu', 'GoBack', 'OpenScanner', 'OpenNotifications', 'HomeTab', 'SearchTab', 'CategoriesTab', 'SavedItemsTab', 'ProfileTab', 'Close', 'ItemPictures', 'Picture', 'SimilarItemsOne', 'SimilarItemsMany', 'PossibleDuplicates', 'PossibleDuplicatesHint', 'ReasonSamePartAndMaker', 'ReasonSamePart', 'ReasonSameValues', 'Completeness', 'CompletenessMissing', 'SuggestedValues', 'UseSuggestion', 'OpenProfile',
];

/**
 * Plain strings, not tied to MessageKey by the compiler, so adding, renaming or moving a message
 * means editing this list by hand, at the same position.
 */
const MESSAGE_KEYS = [
  'EnterYourName', 'EnterYourEmailAddress', 'InvalideEmailAddress', 'EnterYourPhoneNumber',
  'EnterYourSubject', 'EnterYourMessage', 'EnterYourPassword', 'PasswordMustBeAtleast6Characters',
  'EnterConfirmPassword', 'PasswordAndConfirmPasswordDoesNotMatch',
  'PasswordHasBeenResetSuccessfully', 'VerificationCodeHasBeenSentToYourEmailAddress',
  'EnterVerificationCode', 'VerificationCodeHasBeenSuccessfullyVerified', 'PleaseSelectNoun',
  'PleaseSelectModifier', 'SelectNounFirst', 'ItemHasBeenSuccessfullyUpdated',
  'ItemHasBeenSuccessfullyDeleted', 'CSVHasBeenSuccessfullyDownloaded', 'PermissionDenied',
  'LoginSucessfull', 'EnterYourOldAddress', 'EnterYourNewPassword',
  'NewPasswordMustBeAtLeast6Characters', 'YourNewPasswordAndConfirmPasswordDoesNotMatch',
  'PasswordHasBeenChangedSuccessfully', 'YourProfileHasBeenUpdatedSuccessfully', 'EnterYourFullName',
  'EnterMustBeAtleast6Characters', 'PasswordaAndConfirmPasswordDoesNotMatch',
  'CongratulationsYourAccountHasBeenSuccessfullyCreated', 'ItemHasBeenSuccessfullySaved',
  'LoginBlockMessage', 'YourAccountHasBeenDeletedSuccessfully', 'DownloadFolderUnavailable',
  'FileCouldNotBeSaved',
];

// English texts as the screens quote them, spelling included.
const QUOTED_LABELS: [string, string][] = [
  ['StockNo', "Stock No."],
  ['UNSPSC', "UNSPSC"],
  ['Modifier', "Modifier"],
  ['Noun', "Noun"],
  ['MNF', "MNF"],
  ['PartNumber', "Part Number"],
  ['BinLocation', "Bin Location"],
  ['Quantity', "Quantity"],
  ['Category', "Category"],
  ['SearchInCategories', "Search in Categories"],
  ['SearchNounIn', "Search Noun in"],
  ['Name', "Name"],
  ['EnterName', "Enter Name"],
  ['Email', "Email"],
  ['EnterEmail', "Enter Email"],
  ['Phone', "Phone"],
  ['Subject', "Subject"],
  ['EnterPhone', "Enter Phone"],
  ['EnterSubject', "Enter Subject"],
  ['Message', "Message"],
  ['EnterMessage', "Enter Message"],
  ['Submit', "Submit"],
  ['VerificationCode', "Verification Code"],
  ['Password', "Password"],
  ['ConfirmPassword', "Confirm Password"],
  ['Forgot', "Forgot"],
  ['ResendCode', "Resend Code"],
  ['BackToLogin', "Back To Login"],
  ['Update', "Update"],
  ['Continue', "Continue"],
  ['SearchModifierIn', "Search Modifier in"],
  ['NoOfGroups', "Total Nouns"],
  ['WelcomeToNarvolt', "Welcome To Narvolt"],
  ['SelectNoun', "Select Noun"],
  ['ManageYourInventory', "Manage↵Your Inventory"],
  ['Select', "Select"],
  ['ShowAttributes', "Show Attributes"],
  ['Description', "Description"],
  ['Edit', "Edit"],
  ['UploadImage', "Upload Image"],
  ['GenerateDescription', "Generate Description"],
  ['DownloadAll', "Download All"],
  ['Login', "Login"],
  ['SearchGroupInNarvolt', "Search in your items"],
  ['DontHaveAnAccount', "Don't have an account?"],
  ['SignUp', "Sign Up"],
  ['ForgotPassword', "Forgot Password"],
  ['YourAccount', "Your Account"],
  ['NewNotifications', "New Notifications"],
  ['Admin', "Admin"],
  ['OldPassword', "Old Password"],
  ['NewPassword', "New Password"],
  ['FullName', "Full Name"],
  ['EnterYourFullName', "Enter your full name"],
  ['AreYouSureYouWantToDeleteYourAccount', "Are you sure you want to delete your account?"],
  ['Weneedyourpermissiontousecamera', "We need your permission to use your camera"],
  ['ChangePassword', "Change Password"],
  ['DeleteAccount', "Delete Account"],
  ['EditProfile', "Edit Profile"],
  ['CreateAnAccount', "Create\n \n AnAccount"],
  ['AlreadyAmember', "Already a member?"],
  ['SignIn', "Sign In"],
  ['Add', "Add"],
  ['CreateAccount', "Create Account"],
  ['IntelligentCatalogingAtYourFingertips', "Intelligent Cataloging \nAt Your Fingertips"],
  ['Home', "Home"],
  ['AboutNarvolt', "About Narvolt"],
  ['PolicyPrivacy', "Privacy Policy"],
  ['RateNarvolt', "Rate Narvolt"],
  ['ContactUs', "Contact Us"],
  ['Categories', "Categories"],
  ['ItemManagement', "Item Management"],
  ['Logout', "Logout"],
  ['Camera', "Camera"],
  ['Photo', "Photo"],
  ['SystemError', "System Error"],
  ['AreYouSureYouWantToDelete', "Are you sure you want to delete?"],
  ['DeleteItem', "Delete Item"],
  ['Yes', "Yes"],
  ['No', "No"],
  ['Download', "Download"],
  ['AreYouSureYouWantToDownloadTheCSVFile', "Are you sure you want to download the CSV file?"],
  ['Loading', "Loading"],
  ['SearchModifier', "Search Modifier"],
  ['NoDataFound', "No data found"],
  ['AreYouSureYouWantToLogout', "Are you sure you want to logout?"],
  ['Delete', "Delete"],
  ['TotalCategories', "Total Categories"],
  ['TotalModifiers', "Total Modifiers"],
  ['WhyClientsneed', "Why Clients need to use this App"],
  ['HOME', "HOME"],
  ['SEARCH', "SEARCH"],
  ['CATEGORIES', "CATEGORIES"],
  ['NOTIFICATIONS', "NOTIFICATIONS"],
  ['NOTIFICATIONDETAIL', "NOTIFICATION DETAIL"],
  ['ITEMMANAGEMENT', "ITEM MANAGEMENT"],
  ['MYPROFILE', "MY PROFILE"],
  ['EDITPROFILE', "EDIT PROFILE"],
  ['CHANGEPASSWORD', "CHANGE PASSWORD"],
  ['ABOUTUS', "ABOUT US"],
  ['CONTACTUS', "CONTACT US"],
  ['PRIVACYPOLICY', "PRIVACY POLICY"],
  ['SelectPreferredLanguage', "Select Preferred Language"],
  ['LogoutSuccessMesssage', "You have been successfully logged out"],
  ['EmptyListMessage', "No Item Found"],
  ['GenerateQRCode', "Generate QR Code"],
  ['ScanQRCode', "Scan QR Code"],
  ['SelectAll', "Select All"],
];

/**
 * Spelling such as "sucessfull" is part of the expected value. Not every key has a row: the
 * English of 'PermissionDenied', for example, is compared only with the sheet's cell.
 */
const QUOTED_MESSAGES: [string, string][] = [
  ['EnterYourName', "Enter your name"],
  ['EnterYourEmailAddress', "Enter your email address"],
  ['InvalideEmailAddress', "Invalid email address"],
  ['EnterYourPhoneNumber', "Enter your phone number"],
  ['EnterYourSubject', "Enter your subject"],
  ['EnterYourMessage', "Enter your message"],
  ['EnterYourPassword', "Enter your password"],
  ['PasswordMustBeAtleast6Characters', "Password must be atleast 6 characters"],
  ['EnterConfirmPassword', "Enter confirm password"],
  ['PasswordAndConfirmPasswordDoesNotMatch', "Password and confirm password does not match"],
  ['PasswordHasBeenResetSuccessfully', "Password has been reset successfully"],
  ['VerificationCodeHasBeenSentToYourEmailAddress', "Verification code has been sent to your email address"],
  ['EnterVerificationCode', "Enter verification code"],
  ['VerificationCodeHasBeenSuccessfullyVerified', "Verification code has been successfully verified"],
  ['PleaseSelectNoun', "Please Select Noun"],
  ['PleaseSelectModifier', "Please Select Modifier"],
  ['SelectNounFirst', "Select Noun First"],
  ['ItemHasBeenSuccessfullyUpdated', "Item has been successfully updated"],
  ['ItemHasBeenSuccessfullyDeleted', "Item has been successfully deleted"],
  ['CSVHasBeenSuccessfullyDownloaded', "CSV has been successfully downloaded"],
  ['LoginSucessfull', "Login sucessfull"],
  ['EnterYourOldAddress', "Enter your old address"],
  ['EnterYourNewPassword', "Enter your new password"],
  ['NewPasswordMustBeAtLeast6Characters', "New password must be at least 6 characters"],
  ['PasswordHasBeenChangedSuccessfully', "Password has been changed successfully"],
  ['YourProfileHasBeenUpdatedSuccessfully', "Your profile has been updated successfully"],
  ['EnterYourFullName', "Enter your full name"],
  ['EnterMustBeAtleast6Characters', "Enter must be atleast 6 characters"],
  ['PasswordaAndConfirmPasswordDoesNotMatch', "Password and Confirm password does not match"],
  ['CongratulationsYourAccountHasBeenSuccessfullyCreated', "Congratulations, your account has been successfully created."],
  ['ItemHasBeenSuccessfullySaved', "Item has been successfully saved"],
  ['LoginBlockMessage', "Your login ID has been blocked by the admin, Please contact us on this email address for further assistance."],
  ['YourAccountHasBeenDeletedSuccessfully', "Your account has been deleted successfully"],
];

/**
 * Widens the tables' literal keys to string, so that keys taken from lists and sheet rows can
 * index them.
 */
type Table = Record<string, TextRecord>;
/**
 * The name does more than title the tests: it prefixes the ids looked up in WITH_PT and selects
 * the sheet of the same name, so renaming it breaks both.
 */
const TABLES: [string, Table, string[]][] = [
  ['labels', labels, LABEL_KEYS],
  ['messages', messages, MESSAGE_KEYS],
];
/**
 * Portuguese is left out because most records have none; it gets its own checks below.
 */
const SHOWN = ['en', 'ar', 'zh', 'es', 'fr'] as const;

// Only these keys carry Portuguese in the app itself.
const WITH_PT = ['labels.AreYouSureYouWantToDeleteYourAccount', 'labels.DeleteAccount', 'labels.SelectAll', 'messages.YourAccountHasBeenDeletedSuccessfully'];

// Texts that are rightly the same as the English: codes, and words the language shares.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  UNSPSC: ['ar', 'zh', 'es', 'fr'],
  Message: ['fr'],
  Description: ['fr'],
  NOTIFICATIONS: ['fr'],
  No: ['es'],
  OpenNotifications: ['fr'],
};

/**
 * A range of LABEL_KEYS rather than a list of its own: slice excludes its end, hence the + 1 that
 * keeps 'PRIVACYPOLICY'. A label inserted between the two ends becomes a header title and must
 * then be in capitals.
 */
const HEADER_TITLES = LABEL_KEYS.slice(LABEL_KEYS.indexOf('HOME'), LABEL_KEYS.indexOf('PRIVACYPOLICY') + 1);
/**
 * Headings whose body is still just the heading plus "Content". Once a real body is written for
 * one, its heading has to leave this list, and the body's key can join PARAGRAPHS.
 */
const PLACEHOLDER_BODIES = ['CommunicationsFromNarvolt', 'Indemnity', 'CancellationAndTermination', 'CopyrightContentOwnership', 'GeneralConditions'];
/**
 * Keys whose text has to pass the sentence and length minimums below, so a short heading-like text
 * does not fit here.
 */
const PARAGRAPHS = [
  'SinceNarvolt', 'NarvoltMROintelligent', 'SparepartBill', 'LostMaintenanceTime', 'Neverleavethewarehouse', 'OpenWorkOrders',
  'Nonlocalizedsourcing', 'Invisibleinventory', 'TermsOfServiceContent', 'AccountTermsContent', 'OrganizationAccountsContent',
  'AccountDataContent', 'WarrantyDisclaimerContent', 'PersonalDataContent',
];

describe('built-in string tables', () => {
  it.each(TABLES)('%s hold exactly the listed keys, in order', (_name, table, keys) => {
    // Object.keys gives such names in the order they were written, and toEqual on arrays is
    // sensitive to order, so a record that merely moved fails as well.
    expect(Object.keys(table)).toEqual(keys);
  });

  it.each(TABLES)('%s: every record has the five shown languages, translated, and Portuguese only where listed', (name, table) => {
    // Findings are collected instead of asserted one by one, so a single run reports all faulty
    // records and not just the first.
    const problems: string[] = [];
    for (const [key, record] of Object.entries(table)) {
      const id = `${name}.${key}`;
      // Portuguese passes this filter because whether it belongs is decided per record further
      // down.
      const extra = Object.keys(record).filter((code) => !(SHOWN as readonly string[]).includes(code) && code !== 'pt');
      if (extra.length) problems.push(`${id}: unknown languages ${extra.join(',')}`);
      for (const code of SHOWN) {
        const text = record[code];
        // The order of this chain matters: once empty or non-string values are out, the later
        // branches work on real text, and a text is reported for one problem at most. A
        // translation equal to the English counts as a copy unless SAME_AS_ENGLISH allows it, as
        // it does for the French 'Message'. In the last branch a single brace is fine, so "{count}
        // similar items" passes while "{{count}}" does not.
        if (typeof text !== 'string' || text.trim() === '') problems.push(`${id}.${code}: empty`);
        else if (code !== 'en' && text === record.en && !SAME_AS_ENGLISH[key]?.includes(code)) problems.push(`${id}.${code}: English copy`);
        // Numbers go in through fillText's {name} slots only; the sheet's untranslated marker must never ship.
        else if (/\{\{|%s|not_filled/.test(text)) problems.push(`${id}.${code}: placeholder`);
      }
      // Catches a column pasted into the wrong language.
      if (key !== 'UNSPSC' && !/[\u0600-\u06FF]/.test(record.ar)) problems.push(`${id}.ar: not Arabic`);
      // One Chinese character is enough, so mixed texts such as "CSV 文件已成功下载" pass. UNSPSC is
      // exempt because it stays the same code in all languages.
      if (key !== 'UNSPSC' && !/[\u4E00-\u9FFF]/.test(record.zh)) problems.push(`${id}.zh: not Chinese`);
      // The in operator asks whether the property exists, so an empty Portuguese text still counts
      // as present and is caught two lines down.
      const hasPt = 'pt' in record;
      // Works in both directions: an unlisted record with Portuguese is reported as unexpected, a
      // listed one without it as missing. The id includes the table name, so listing a label does
      // not cover a message with the same key.
      if (hasPt !== WITH_PT.includes(id)) problems.push(`${id}: pt ${hasPt ? 'unexpected' : 'missing'}`);
      if (hasPt && (!record.pt || record.pt === record.en)) problems.push(`${id}.pt: not translated`);
    }
    // Comparing with an empty array, rather than checking the length, makes the failure output
    // print the collected ids.
    expect(problems).toEqual([]);
  });

  // %j prints the text as JSON, which keeps line breaks inside a label visible as \n in the test's
  // title.
  it.each(QUOTED_LABELS)('label %s reads %j in English', (key, english) => {
    // An exact comparison, so capitals, punctuation, spaces and line breaks count. The cast is
    // needed because the key comes from the list as a plain string.
    expect((labels as Table)[key].en).toBe(english);
  });

  it.each(QUOTED_MESSAGES)('message %s reads %j in English', (key, english) => {
    expect((messages as Table)[key].en).toBe(english);
  });

  // The key exists as two independent records, and editing one does not touch the other; this
  // catches their English drifting apart.
  it('holds the full name prompt in both tables with the same English', () => {
    expect(labels.EnterYourFullName.en).toBe('Enter your full name');
    expect(messages.EnterYourFullName.en).toBe('Enter your full name');
  });

  it('writes header titles in capitals in the cased languages', () => {
    for (const key of HEADER_TITLES) {
      const record = (labels as Table)[key];
      // Each text is compared with its own upper-case form, which keeps accents: "é" becomes "É".
      // Arabic and Chinese have no letter case, so the check would say nothing about them.
      for (const code of ['en', 'es', 'fr'] as const) expect(record[code]).toBe(record[code].toUpperCase());
    }
    // Guards the range itself: if a key at either end were renamed, the slice could come out empty
    // and the loop above would pass without checking anything. From 'HOME' to 'PRIVACYPOLICY'
    // there are 12 keys, so adding a header title means raising this number.
    expect(HEADER_TITLES).toHaveLength(12);
  });

  it('pairs each terms heading with its body; the unwritten bodies name their heading', () => {
    for (const heading of PLACEHOLDER_BODIES) {
      const head = (labels as Table)[heading];
      // Heading and body are linked only by the key's suffix: 'Indemnity' leads to
      // 'IndemnityContent'. Renaming one without the other leaves body undefined and the test
      // fails.
      const body = (labels as Table)[`${heading}Content`];
      expect(body.en).toBe(`${head.en} Content`);
      // The translations need only contain their heading, since the word for "content" may come
      // before or after it depending on the language.
      for (const code of SHOWN) expect(body[code]).toContain(head[code]);
    }
    // A literal check beside the derived ones: the loop would still pass if heading and body were
    // changed together.
    expect(labels.IndemnityContent.en).toBe('Indemnity Content');
    // This pair follows another rule: the body repeats the heading in all its languages, with no
    // "Content" added.
    expect(labels.HaveQuestionsContent).toEqual(labels.HaveQuestions);
    expect(labels.HaveQuestions.en).toBe('Have Questions?');
  });

  it('gives the about and terms pages real paragraphs in every language', () => {
    for (const key of PARAGRAPHS) {
      const record = (labels as Table)[key];
      // Several sentences in English; each translation of comparable substance.
      expect(record.en.split(/[.;:] /).length).toBeGreaterThanOrEqual(2);
      // The minimum scales with the English: for a text of 200 characters a translation needs more
      // than 120. This catches a paragraph cut down to a heading or a single sentence.
      for (const code of ['ar', 'es', 'fr'] as const) expect(record[code].length).toBeGreaterThan(record.en.length * 0.6);
      // Chinese says the same in far fewer characters, so a share of the English length would be
      // misleading; a fixed floor of 41 characters is used instead.
      expect(record.zh.length).toBeGreaterThan(40);
    }
  });
});

describe('the reference service spreadsheet', () => {
  // Runs while the tests are being collected, not inside one of them, so a file that cannot be
  // read or parsed fails this whole test file. The path climbs from localization through src and
  // app to the folder that holds both app and server.
  const sheets = JSON.parse(
    fs.readFileSync(path.join(__dirname, '../../../server/seed/sheets.json'), 'utf8'),
  ) as Record<string, string[][]>;
  // Sheet columns: French before Spanish.
  const COLUMNS = ['key', 'en', 'ar', 'zh', 'fr', 'es', 'pt'] as const;

  it.each(TABLES)('sheet %s has a header and one whole row per key, in table order', (name, table, keys) => {
    const rows = sheets[name];
    // The header has to match in order as well, because the cells below are read by column
    // position: index 4 is French and index 5 Spanish.
    expect(rows[0]).toEqual([...COLUMNS]);
    // Compared with the list written out above, so sheet and table are held to the same order
    // through it.
    expect(rows.slice(1).map((row) => row[0])).toEqual(keys);
    // Seven cells are the key and six languages. The header row is included, and a row cut short
    // fails here rather than as a puzzling undefined cell later.
    for (const row of rows) expect(row).toHaveLength(7);

    // A cell is the built-in text or untranslated; Portuguese is untranslated wherever the app has
    // none, and a few shown cells are left untranslated so that the fallback is exercised.
    let untranslatedShown = 0;
    for (const row of rows.slice(1)) {
      const record = table[row[0]];
      COLUMNS.forEach((code, index) => {
        if (code === 'key') return;
        const cell = row[index];
        // The key is put next to the cell on both sides only so that a failure names its row. For
        // 'SelectAll' the cell must equal the record's Portuguese; for 'Submit', which has none,
        // it must be the marker.
        if (code === 'pt') expect([row[0], cell]).toEqual([row[0], record.pt ?? 'not_filled']);
        else if (cell === 'not_filled') untranslatedShown += 1;
        else expect([row[0], code, cell]).toEqual([row[0], code, record[code]]);
      });
    }
    // Counted over the five shown languages and separately for each sheet, so both sheets need at
    // least one such cell. Filling in the last one makes this fail even though all texts are
    // right.
    expect(untranslatedShown).toBeGreaterThan(0);
  });
});
