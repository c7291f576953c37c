/*
 * Edits existing business profiles through the app: name, logo and categories, the about tabs,
 * verification, payout details and the contact data of a buyer abroad. A test signs in, opens a
 * business page by profile id, enters the editor from there and then compares the screen with the
 * JSON bodies that `sent` reads from the recorded requests. Refusals come from the form's own
 * checks, from the data entered or from a fault queued for one request, and they are followed by a
 * look at what the form kept. Anything the app must find at sign-in, such as a stored phone number
 * or a country, has to be set up before it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSecrets } from './support/auth_helpers';
import { openBusinessPage, pageTab } from './support/business_page_session';
import { type Api, expect, openHome, test } from './support/fixtures';
import { pictureFile } from './support/pictures';
import { shot } from './support/screenshots';
import { accounts, selectedProfile } from './support/session';
import { signInThroughApp } from './support/supplier_session';

/** Signs in as the app does, so the user record that tells the owner is stored. */
async function signIn(page: Page, email: string) {
  await signInThroughApp(page, email);
  await openHome(page);
}

/** A session token of a demo account, for setting data up through the API. */
async function tokenOf(api: Api, email: string): Promise<string> {
  // This request is made by the test process, not the page, so fetching a token does not sign the
  // browser in.
  const login = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Mercavon123' }),
  });
  return ((await login.json()) as { data: { token: string } }).data.token;
}

/**
 * Answers the file chooser that `tap` opens with a generated picture. `tap` is a function so that
 * the click can be held back until the listener is in place. Pass `crop` as false for an upload
 * that shows no cropper, or the wait for it would time out.
 */
async function pickPicture(page: Page, tap: () => Promise<void>, colour: string, crop: boolean) {
  // Not awaited here: the event has to be listened for before the tap, and awaiting it now would
  // block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(await pictureFile(page, colour));
  if (!crop) return;
  const cropper = page.getByTestId('custom-image-cropper');
  await expect(cropper.locator('cropper-selection')).toBeVisible();
  await cropper.getByRole('button', { name: 'Crop Image' }).click();
  // The cropper must be gone before the caller goes on, as it lies over the editor.
  await expect(cropper).toHaveCount(0);
}

/**
 * Returns the parsed bodies of the matching requests in recorded order. The path is tested without
 * its query, so patterns ending in `$` work: `/profiles/201` then does not take in
 * `/profiles/update-logo/201`. A matching request whose body is not JSON makes this throw.
 */
const sent = async (api: Api, method: string, path: RegExp) =>
  (await api.requests())
    .filter((r) => r.method === method && path.test(r.url.split('?')[0] ?? ''))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Can match more than one element when the same text is shown twice in a row; such callers add
 * `.last()`.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
// The network list is reference data read after the first screen; the form checks a network is chosen.
const firstNetwork = (tab: Locator) => tab.getByRole('button', { name: 'Network Method, MTN Mobile Money' });

test.describe('profile editor', () => {
  test('the owner renames a supplier profile that is not the selected one, uploads its logo and sees its page', async ({
    page,
    api,
  }) => {
    await signIn(page, accounts.both);
    // The sign-in's own choice of the first profile lands first.
    await selectedProfile(page, '201');
    // Selects the buyer profile, so the edits below must follow the id of the opened page and not
    // the current selection.
    await page.evaluate(() => window.__mercavon!.selectProfile('301'));
    await selectedProfile(page, '301');
    const own = await openBusinessPage(page, '201');
    await own.getByRole('button', { name: 'Edit profile' }).click();
    const editor = page.getByTestId('edit-profile-screen');
    const name = editor.getByRole('textbox', { name: 'Name of Business' });
    await expect(name).toHaveValue("Ama's Kente Studio");

    // The logo is saved as soon as it is cropped, by a request of its own; "DONE" has not been
    // pressed yet.
    await pickPicture(
      page,
      () => editor.getByRole('button', { name: 'Change logo' }).click(),
      '#6a1b9a',
      true,
    );
    await expect(toast(page, 'Logo saved')).toBeVisible();
    const [logo] = await sent(api, 'PUT', /\/profiles\/update-logo\/201$/);
    // The pattern is anchored at the start, so the picture has to go as bare data with no "data:"
    // prefix in front.
    expect(String(logo?.logo)).toMatch(/^\/9j\//);

    // An emptied name is refused before anything is sent.
    await name.fill('');
    await editor.getByRole('button', { name: 'DONE' }).click();
    await expect(editor.getByText('Please enter business name')).toBeVisible();
    expect(await sent(api, 'PUT', /\/profiles\/201$/)).toEqual([]);

    // A refused save shows the server's message; the form stays as typed.
    const refusal = 'Choose at most two product categories.';
    await api.fault({
      path: '/api/v1/profiles/201',
      method: 'PUT',
      mode: 'status',
      status: 422,
      body: { message: refusal, errors: { categories: [refusal] } },
      times: 1,
    });
    await name.fill('Ama Kente Weavers');
    await editor.getByRole('button', { name: 'DONE' }).click();
    await expect(toast(page, refusal)).toBeVisible();
    await expect(name).toHaveValue('Ama Kente Weavers');
    await shot(page, 'profile-editor');

    // The fault covered one request, so pressing again with the same text is saved.
    await editor.getByRole('button', { name: 'DONE' }).click();
    // Tied to the profile id as well as the screen, so the details page of another profile cannot
    // satisfy the check.
    const shown = page.locator('[data-testid="supplier-profile-details-screen"][data-profile-id="201"]');
    await expect(shown.getByText('Ama Kente Weavers').first()).toBeVisible();
    await expect(toast(page, 'Profile Updated Successfully')).toBeVisible();
    // The refused attempt used the same path, so the last body is the one that was accepted.
    const bodies = await sent(api, 'PUT', /\/profiles\/201$/);
    // The categories were not touched, yet they go along with the new name; a rename must not lose
    // them.
    expect(bodies.at(-1)).toMatchObject({ business_name: 'Ama Kente Weavers', categories: [21, 221] });
    // The buyer profile stays selected.
    await selectedProfile(page, '301');
  });

  test('a supplier must keep one category; a third tile is refused in the sheet', async ({ page, api }) => {
    await signIn(page, accounts.supplier);
    await (await openBusinessPage(page, '202')).getByRole('button', { name: 'Edit profile' }).click();
    const editor = page.getByTestId('edit-profile-screen');
    // Both categories are removed, since it takes an empty selection to trigger the refusal.
    await editor.getByRole('button', { name: 'Remove Shea Butter Products' }).click();
    await editor.getByRole('button', { name: 'Remove Black Soap' }).click();
    await expect(editor.getByText('No categories selected')).toBeVisible();
    await editor.getByRole('button', { name: 'DONE' }).click();
    await expect(editor.getByText('Select a category')).toBeVisible();
    expect(await sent(api, 'PUT', /\/profiles\/202$/)).toEqual([]);

    await editor.getByRole('button', { name: 'Select categories' }).click();
    const sheet = page.getByRole('region', { name: 'Categories' });
    // Matches tiles that are not chosen yet. The sheet's own "Done" button is kept out by the
    // lookahead, as it could otherwise be counted as a tile.
    const tiles = sheet.getByRole('button', { pressed: false, name: /^(?!Done$)/ });
    // The locator is looked up afresh for each click. The first tile becomes pressed and drops out
    // of the match, so the same `nth(0)` then means the next unpressed tile, and two different
    // tiles end up chosen.
    await tiles.nth(0).click();
    await tiles.nth(0).click();
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(2);
    // With two chosen this is the third, which must raise the toast and leave the count at two.
    await tiles.first().click();
    await expect(toast(page, 'You can select at most 2 categories')).toBeVisible();
    await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(2);
    await shot(page, 'profile-editor-categories');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await editor.getByRole('button', { name: 'DONE' }).click();
    // During the transition the old and the new details page can both be present, so `.last()`
    // avoids an ambiguous match until the count below settles at one.
    await expect(page.getByTestId('supplier-profile-details-screen').last()).toBeVisible();
    // The page stands alone above home: the one the editor was opened from has gone.
    await expect(page.getByTestId('supplier-profile-details-screen')).toHaveCount(1);
    const [body] = await sent(api, 'PUT', /\/profiles\/202$/);
    expect(body?.categories).toHaveLength(2);
  });
});

test.describe('about editor', () => {
  // The browser reports this fixed position and asks for no permission itself; the "ALLOW" button
  // pressed later belongs to the page.
  test.use({ geolocation: { latitude: 5.556001, longitude: -0.182912 }, permissions: ['geolocation'] });

  test('each tab saves on its own; a saved description survives a reload', async ({ page, api }) => {
    await signIn(page, accounts.supplier);
    const own = await openBusinessPage(page, '202');
    await pageTab(own, 'About').click();
    await own.getByRole('button', { name: 'Edit business description' }).click();
    const about = page.getByTestId('edit-profile-about-screen');
    const description = about.getByRole('textbox', { name: 'Business Description' });
    await expect(description).toHaveValue(/Unrefined shea butter/);
    await description.fill('Shea butter from Tamale cooperatives.');
    await about.getByRole('button', { name: 'UPDATE' }).click();
    await expect(toast(page, 'Profile updated succesfully!')).toBeVisible();

    await about.locator('ion-segment-button', { hasText: 'Contact' }).click();
    const phone = about.getByRole('textbox', { name: 'Phone Number' });
    // The field shows the national part alone; the country prefix is put back when the number is
    // sent.
    await expect(phone).toHaveValue('208765432');
    // Typed with a leading zero, which is replaced by the prefix on saving: 0241234567 goes out as
    // +233241234567.
    await phone.fill('0241234567');
    // Too short to be valid, and it holds back the whole tab: the new phone number is not sent
    // with this press either.
    await about.getByRole('textbox', { name: 'Whatsapp Number' }).fill('12');
    await about.getByRole('button', { name: 'UPDATE' }).click();
    await expect(about.getByText('Enter a valid Whatsapp number')).toBeVisible();
    // An emptied Whatsapp number is accepted, unlike a malformed one, and is sent as an empty
    // string.
    await about.getByRole('textbox', { name: 'Whatsapp Number' }).fill('');
    await about.getByRole('button', { name: 'UPDATE' }).click();
    // The toast of the description save has the same text and may still be showing, so the newest
    // one is taken.
    await expect(toast(page, 'Profile updated succesfully!').last()).toBeVisible();

    await about.locator('ion-segment-button', { hasText: 'Location' }).click();
    await about.getByRole('button', { name: 'Generate digital address code' }).click();
    await page.getByRole('button', { name: 'ALLOW' }).click();
    await expect(about.getByRole('textbox', { name: 'Enter current digital address code' })).toHaveValue(
      'GA-492-3361',
    );
    await shot(page, 'about-editor-location');

    const puts = await sent(api, 'PUT', /\/profiles\/202$/);
    // Exactly three saves in this order, each holding the fields of its own tab. The address was
    // saved without pressing "UPDATE", so generating a code is enough to store it.
    expect(puts).toEqual([
      { description: 'Shea butter from Tamale cooperatives.' },
      { business_phone: '+233241234567', business_email: 'hello@oseishea.example.com', whatsapp: '' },
      { digital_address: 'GA-492-3361' },
    ]);

    // A reload drops what the page held in memory, so the description seen afterwards cannot be
    // left over from the editor. The session survives it, as home appears without a new sign-in.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const again = await openBusinessPage(page, '202');
    await pageTab(again, 'About').click();
    await again.getByRole('button', { name: 'Edit business description' }).click();
    await expect(
      page.getByTestId('edit-profile-about-screen').getByRole('textbox', { name: 'Business Description' }),
    ).toHaveValue('Shea butter from Tamale cooperatives.');
  });

  test('"DONE" refuses a code that names no place, then saves with a verified one and shows the page', async ({
    page,
    api,
  }) => {
    await signIn(page, accounts.supplier);
    const own = await openBusinessPage(page, '202');
    await pageTab(own, 'About').click();
    await own.getByRole('button', { name: 'Edit business description' }).click();
    const about = page.getByTestId('edit-profile-about-screen');
    await about.locator('ion-segment-button', { hasText: 'Location' }).click();
    const code = about.getByRole('textbox', { name: 'Enter current digital address code' });
    await code.fill('GA-183-0000');
    await about.getByRole('button', { name: 'DONE' }).click();
    // "DONE" does not save by itself; it opens this dialog, and the request waits for "Save". The
    // button is looked up inside the dialog to keep it apart from the editor's own.
    await page.getByRole('dialog', { name: 'Save profile' }).getByRole('button', { name: 'Save' }).click();
    await expect(
      toast(page, 'Invalid digital address code, Please check or generate a new one'),
    ).toBeVisible();
    await expect(code).toHaveValue('GA-183-0000');
    // A code that cannot be resolved stops the whole save, so no part of the profile is written.
    expect(await sent(api, 'PUT', /\/profiles\/202$/)).toEqual([]);

    await code.fill('GA-183-8164');
    await about.getByRole('button', { name: 'DONE' }).click();
    await page.getByRole('dialog', { name: 'Save profile' }).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('supplier-profile-details-screen').last()).toBeVisible();
    // The page stands alone above home: the one the editor was opened from has gone.
    await expect(page.getByTestId('supplier-profile-details-screen')).toHaveCount(1);
    const [body] = await sent(api, 'PUT', /\/profiles\/202$/);
    // "DONE" sends the tabs together, where "UPDATE" sends one: the untouched phone number is in
    // the same body as the code, in its full +233 form. The street address was not typed in this
    // test; it comes with the verified code.
    expect(body).toMatchObject({
      digital_address: 'GA-183-8164',
      business_address: 'Nii Okaiman Street, Kokomlemle',
      business_phone: '+233208765432',
    });
    await page.getByTestId('supplier-profile-details-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('verification and payouts', () => {
  // Shared by the steps that type these values, the expected bodies and the final search for
  // leaks, so a change here keeps the three in step.
  const TIN = 'C0045678901';
  const accountNumber = '1021130045671';
  const accountName = 'Abena Osei Shea';
  const branch = 'Tamale Main';

  test('a refused submission keeps the TIN and the picture; a good one is in review', async ({
    page,
    api,
    consoleLines,
  }) => {
    await signIn(page, accounts.supplier);
    const own = await openBusinessPage(page, '202');
    await pageTab(own, 'Verification').click();
    await own.getByRole('button', { name: 'Edit Business TIN' }).click();
    const form = page.getByTestId('profile-verification-screen');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(form.getByText('Please enter Business TIN')).toBeVisible();

    const tin = form.getByRole('textbox', { name: 'Provide your Business TIN' });
    // Not empty, so it passes the first check, but it does not have the form of a letter and ten
    // digits.
    await tin.fill('GHA-12345');
    // A certificate is uploaded as it is, without the cropping step that a logo goes through.
    await pickPicture(
      page,
      () => form.getByRole('button', { name: 'Upload Business Registration Certificate' }).click(),
      '#c49000',
      false,
    );
    await expect(form.getByRole('img', { name: 'Business Registration Certificate' })).toBeVisible();
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'The TIN must be a letter followed by ten digits.')).toBeVisible();
    await expect(tin).toHaveValue('GHA-12345');
    await expect(form.getByRole('img', { name: 'Business Registration Certificate' })).toBeVisible();
    await shot(page, 'verification-refused');

    // Padded with spaces on purpose: the body checked below must hold the bare TIN.
    await tin.fill(` ${TIN} `);
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(page, 'Details submitted successfully')).toBeVisible();
    await expect(page.getByTestId('supplier-profile-details-screen').last()).toBeVisible();
    // The page stands alone above home: the one the editor was opened from has gone.
    await expect(page.getByTestId('supplier-profile-details-screen')).toHaveCount(1);
    // Takes the last submission, since the refused one went through the same form.
    const bodies = await sent(api, 'POST', /\/profile\/verification\/202$/);
    expect(bodies.at(-1)?.business_TIN).toBe(TIN);
    expect(String(bodies.at(-1)?.business_document)).toMatch(/^\/9j\//);
    // The opening 60 characters are enough to recognise the document in a log without searching
    // for the whole picture.
    const document = String(bodies.at(-1)?.business_document).slice(0, 60);

    // The page is looked up anew by its id, because the one held in `own` was left behind when the
    // editor opened.
    const fresh = page.locator('[data-testid="supplier-profile-details-screen"][data-profile-id="202"]');
    await pageTab(fresh, 'Verification').click();
    await expect(fresh.getByText(TIN)).toBeVisible();
    await expect(fresh.getByText('In Review')).toBeVisible();
    // Placed last so that the console lines of the whole flow, the refused submission included,
    // are covered.
    await expectNoSecrets(api, consoleLines, [TIN, document]);
  });

  test('Mobile Money is set up, then changed to a bank account; the summary masks the number', async ({
    page,
    api,
    consoleLines,
  }) => {
    await signIn(page, accounts.supplier);
    const own = await openBusinessPage(page, '202');
    await pageTab(own, 'Payment Setup').click();
    const tab = own.getByRole('region', { name: 'Payment Setup' });
    await expect(tab.getByText('Mobile Money Information')).toBeVisible();
    // Waits until a network is filled in. Submitting sooner could fail on the missing network
    // instead of the missing number that the next step is about.
    await expect(firstNetwork(tab)).toBeVisible();
    await tab.getByRole('button', { name: 'Setup Payment' }).click();
    await expect(tab.getByText('Please enter Mobile Account Number')).toBeVisible();
    await tab.getByRole('textbox', { name: 'Mobile Account Number' }).fill('0208765432');
    await tab.getByRole('button', { name: 'Setup Payment' }).click();
    await expect(toast(page, 'Payment details saved')).toBeVisible();
    // The mask keeps the length and the last four digits: ten digits become six asterisks and
    // 5432.
    await expect(tab.getByText('Account Number:  ******5432')).toBeVisible();

    await tab.getByRole('button', { name: 'Edit payment details' }).click();
    // Masking applies to the summary alone; the edit form must get the full number back, or saving
    // again would store asterisks.
    await expect(tab.getByRole('textbox', { name: 'Mobile Account Number' })).toHaveValue('0208765432');
    await tab
      .locator('ion-select')
      .filter({ has: page.getByRole('button', { name: 'Payment Method,' }) })
      .click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Bank' }).click();
    // The popover has to close first, since the bank fields are filled in behind it.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await tab.getByRole('textbox', { name: 'Bank Partner *' }).fill('GCB Bank');
    await tab.getByRole('textbox', { name: 'Account Number *' }).fill(accountNumber);
    // Pressed with the account name still missing, to show that a bank account needs one, whereas
    // Mobile Money was saved without asking.
    await tab.getByRole('button', { name: 'Setup Payment' }).click();
    await expect(tab.getByText('Please enter Account Name *')).toBeVisible();
    await tab.getByRole('textbox', { name: 'Account Name *' }).fill(accountName);
    await tab.getByRole('textbox', { name: 'Account branch *' }).fill(branch);
    await shot(page, 'payout-bank-form');
    await tab.getByRole('button', { name: 'Setup Payment' }).click();
    // Thirteen digits this time, so nine asterisks stand before 5671.
    await expect(tab.getByText('Account Number:  *********5671')).toBeVisible();
    await expect(tab.getByText('GCB Bank')).toBeVisible();
    await shot(page, 'payout-summary');

    // The first save creates the details with POST and the change replaces them with PUT, on the
    // same path. Exact lists prove that the two presses refused by the form sent nothing.
    const posts = await sent(api, 'POST', /\/payout-options$/);
    const puts = await sent(api, 'PUT', /\/payout-options$/);
    // Mobile Money has no account name or branch to ask for, so both go out as "N/A".
    expect(posts).toEqual([
      {
        financial_institution_type: 'mobile_money',
        financial_institution_name: 'MTN Mobile Money',
        account_number: '0208765432',
        account_name: 'N/A',
        account_branch: 'N/A',
      },
    ]);
    expect(puts).toEqual([
      {
        financial_institution_type: 'bank',
        financial_institution_name: 'GCB Bank',
        account_number: accountNumber,
        account_name: accountName,
        account_branch: branch,
      },
    ]);
    await expectNoSecrets(api, consoleLines, [accountNumber, accountName, branch, '0208765432']);
  });

  test('a refused payout save keeps the form and says why', async ({ page, api }) => {
    await signIn(page, accounts.supplier);
    // Queued before the page is opened, and it hits the first save because these details are
    // created with POST.
    await api.fault({
      path: '/api/v1/payout-options',
      method: 'POST',
      mode: 'status',
      status: 422,
      body: { statusCode: 422, errors: { account_number: ['The account number is not a wallet.'] } },
      times: 1,
    });
    const own = await openBusinessPage(page, '202');
    await pageTab(own, 'Payment Setup').click();
    const tab = own.getByRole('region', { name: 'Payment Setup' });
    await expect(firstNetwork(tab)).toBeVisible();
    await tab.getByRole('textbox', { name: 'Mobile Account Number' }).fill('0208765432');
    await tab.getByRole('button', { name: 'Setup Payment' }).click();
    await expect(toast(page, 'The account number is not a wallet.')).toBeVisible();
    // The number typed is still there and the setup button is back, so the form was not swapped
    // for the summary of a save that failed.
    await expect(tab.getByRole('textbox', { name: 'Mobile Account Number' })).toHaveValue('0208765432');
    await expect(tab.getByRole('button', { name: 'Setup Payment' })).toBeVisible();
  });
});

test.describe('diaspora contact editor', () => {
  test('a buyer abroad changes only the e-mail of a profile whose phone starts with "+233"', async ({
    page,
    api,
  }) => {
    const token = await tokenOf(api, accounts.buyer);
    // Stores a phone number with the Ghanaian prefix before the sign-in, so that the app loads the
    // profile with it. The status check stops the test here if this preparation fails.
    const stored = await fetch(`${api.origin}/api/v1/profiles/302`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ business_phone: '+233201112233', business_email: 'kwame@boateng.example.com' }),
    });
    expect(stored.status).toBe(200);
    // Puts the user in another country before the app starts; the diaspora version of the about
    // view is expected from then on.
    await api.control('/__control/location', { country: 'GB' });
    await signIn(page, accounts.buyer);
    const own = await openBusinessPage(page, '302', 'buyer');
    await pageTab(own, 'About').click();
    await own
      .getByTestId('diaspora-about-view')
      .getByRole('button', { name: 'Edit contact details' })
      .click();
    const editor = page.getByTestId('edit-diaspora-buyser-profile');
    // The stored +233201112233 is split in two: the prefix selects Ghana in the country button and
    // 201112233 fills the field. The country comes from the number and not from the user's
    // location, which is GB here.
    await expect(editor.getByRole('textbox', { name: 'Phone number' })).toHaveValue('201112233');
    await expect(editor.getByRole('button', { name: /^Country: Ghana \+233/ })).toBeVisible();
    // Spaces at both ends, to be trimmed before sending.
    await editor.getByRole('textbox', { name: 'Email Address' }).fill('  orders@boateng.example.com ');
    await shot(page, 'diaspora-contact');
    await editor.getByRole('button', { name: 'UPDATE' }).click();
    await expect(toast(page, 'Profile updated succesfully!')).toBeVisible();
    // "UPDATE" leaves the editor open, so its button must still be there after the toast.
    await expect(editor.getByRole('button', { name: 'UPDATE' })).toBeVisible();
    // The preparation above used the same method and path, so the last request is the one from the
    // editor.
    const [body] = (await sent(api, 'PUT', /\/profiles\/302$/)).slice(-1);
    // The phone number is sent along with the changed e-mail and must be put together again
    // exactly as it was stored, with no second prefix and no GB one.
    expect(body).toEqual({ business_phone: '+233201112233', business_email: 'orders@boateng.example.com' });
  });
});
