/*
 * Takes the supplier profile wizard through its three steps, Details, Location and Supply, and
 * checks what is sent when the profile is saved. The helpers each handle one part of the form, and
 * `toSupplyStep` chains them for tests that care only about the end. A save goes through
 * `confirmSave`, and `creations` then reads the recorded requests to show what reached the API, or
 * that nothing did. The wizard keeps its values when a save is refused or the user steps back. The
 * location tests depend on the browser permission set for their group.
 */
import type { Page } from '@playwright/test';
import { openAccountTab, signInAndOpenHome } from './support/account_session';
import { type Api, expect, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, bottomBarLabels } from './support/session';

// Akosua has an account and no business profile yet.
const AKOSUA = 'akosua.frimpong@example.com';
/**
 * No test types this number into the wizard; the creation body must still carry it as
 * `business_phone`, just as the account's email goes out as `business_email`.
 */
const PHONE = '+233247770099';

const wizard = (page: Page) => page.getByTestId('create-supplier-profile-screen');
/** A button of the wizard's control bar ("Back", "Next", "Skip", "Complete"). */
const right = (page: Page, label: string) =>
  wizard(page).locator('.custom-stepper__controls').getByRole('button', { name: label, exact: true });

/**
 * Needs a signed-in page. It goes through the profile choice as a user would and returns once the
 * wizard's first step can be filled.
 */
async function openWizard(page: Page) {
  await page.evaluate(() => window.__mercavon!.openCreateProfile(''));
  const choice = page.getByTestId('create-profile-selection-screen');
  await choice.getByRole('button', { name: 'B2B Supplier' }).click();
  await choice.getByRole('button', { name: 'Next' }).click();
  await expect(wizard(page)).toBeVisible();
}

/**
 * Must be called on the details step, where "Add logo" is. It returns once the cropped picture is
 * shown, so the caller can go straight on.
 */
async function pickLogo(page: Page) {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // Larger than the 700 pixels the saved logo may measure, so the size check in the first test
    // proves a real reduction.
    canvas.width = 1400;
    canvas.height = 1000;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = '#c49000';
    ctx.fillRect(0, 0, 1400, 1000);
    // A data URL has its header before the comma and the base64 data after it; the file buffer
    // needs only the data.
    return canvas.toDataURL('image/png').split(',')[1] as string;
  });
  // The wait starts before the click and is awaited only afterwards. Awaiting it here would block,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await wizard(page).getByRole('button', { name: 'Add logo' }).click();
  await (await chooser).setFiles({
    name: 'logo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(base64, 'base64'),
  });
  const cropper = page.getByTestId('custom-image-cropper');
  // The crop button is of use only once the selection frame has been set up over the picture.
  await expect(cropper.locator('cropper-selection')).toBeVisible();
  await cropper.getByRole('button', { name: 'Crop Image' }).click();
  await expect(cropper).toHaveCount(0);
  await expect(wizard(page).getByRole('img', { name: 'Business logo' })).toBeVisible();
}

/** Ticks the named entries of a multi-select field and keeps them with "OK". */
async function tick(page: Page, field: string, names: string[]) {
  // The pattern is anchored at the start only, because the button's name begins with the field
  // label and may go on with the chosen values.
  await wizard(page)
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${field}`) }) })
    .click();
  const alert = page.locator('ion-alert');
  for (const name of names) await alert.getByRole('checkbox', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone, since the next field opens another `ion-alert` and the two
  // would be mixed up.
  await expect(alert).toHaveCount(0);
}

async function chooseCategories(page: Page, names: string[]) {
  // The button reads "Select" while nothing is chosen and "Update" afterwards, so the helper works
  // for a first choice and for a later change.
  await wizard(page)
    .getByRole('button', { name: /^(Select|Update) categories$/ })
    .click();
  const sheet = page.getByRole('region', { name: 'Categories' });
  // Each click toggles: a name that is already chosen would be dropped, so pass only names whose
  // state should change.
  for (const name of names) await sheet.getByRole('button', { name }).click();
  // The sheet is still open on return, so the caller can check or change the choice before
  // pressing "Done".
  return sheet;
}

async function fillDetails(page: Page, name: string) {
  await wizard(page).getByRole('textbox', { name: 'Business Name' }).fill(name);
  await wizard(page)
    .getByRole('textbox', { name: 'Business Description' })
    .fill('Shea butter and black soap from Tamale.');
}

/**
 * Starts on an empty details step and ends on a filled supply step. It adds no logo and skips the
 * location, so a save from here carries neither a logo nor a digital address.
 */
async function toSupplyStep(page: Page) {
  await fillDetails(page, 'Frimpong Shea Works');
  await right(page, 'Next').click();
  await right(page, 'Skip').click();
  await tick(page, 'Industries you supply to', ['Cosmetics']);
  await tick(page, 'What cities do you deliver to', ['Kumasi']);
  const sheet = await chooseCategories(page, ['Beauty & Personal Care']);
  await sheet.getByRole('button', { name: 'Done' }).click();
}

/**
 * Refused attempts are included, because the request is recorded whatever the answer. Cutting the
 * query and comparing the whole path keeps calls to paths below `/api/v1/profiles/` out.
 */
const creations = async (api: Api) =>
  (await api.requests())
    .filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v1/profiles')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The dialog opens only if the supply step passes its checks, so all three choices must be made
 * before this is called. It does not wait for the outcome, which differs from test to test.
 */
async function confirmSave(page: Page) {
  await right(page, 'Complete').click();
  const dialog = page.getByRole('dialog', { name: 'Confirm profile' });
  await expect(dialog).toContainText('Are you sure you want to save the profile you just created?');
  await dialog.getByRole('button', { name: 'Save' }).click();
}

/**
 * Finds a step's header by a part of its text, in any step, so it can be used to see whether the
 * step may be opened.
 */
const header = (page: Page, name: RegExp) =>
  wizard(page).locator('.custom-stepper__tap').filter({ hasText: name });

test.describe('the supplier profile wizard', () => {
  test('details with a logo, a verified code and the supply details make a supplier profile at home', async ({
    page,
    api,
    consoleLines,
  }) => {
    await signInAndOpenHome(page, api, AKOSUA);
    await openWizard(page);
    // A later step cannot be reached by its header while the first one has not been passed.
    await expect(header(page, /Location/)).toBeDisabled();
    await right(page, 'Next').click();
    await expect(wizard(page).getByText('Please enter business name')).toBeVisible();
    await expect(wizard(page).getByText('Please enter business description')).toBeVisible();

    // The blanks around the name are deliberate: they must come back unchanged in the field and in
    // the request, so the wizard does not trim names.
    await fillDetails(page, '  Frimpong Shea Works  ');
    await pickLogo(page);
    await shot(page, 'supplier-wizard-details');
    await right(page, 'Next').click();

    await expect(wizard(page).getByRole('heading', { name: 'Business Location' })).toBeVisible();
    // Pressed with an empty field first: the error appears in the step itself, before any code has
    // been entered.
    await wizard(page).getByRole('button', { name: 'GO' }).click();
    await expect(wizard(page).getByText('Please enter GPS Code')).toBeVisible();
    // A code the lookup does not accept gives an error message and leaves the entry in place for
    // another try.
    await wizard(page).getByRole('textbox', { name: 'Enter Your Code' }).fill(' GA-000-0000 ');
    await wizard(page).getByRole('button', { name: 'GO' }).click();
    await expect(page.getByText('Error Verifying Digital Address')).toBeVisible();
    // Unlike the business name, the code is trimmed: the address below and the request both show
    // 'GA-183-8164' without the blanks.
    await wizard(page).getByRole('textbox', { name: 'Enter Your Code' }).fill(' GA-183-8164 ');
    await wizard(page).getByRole('button', { name: 'GO' }).click();
    const address = wizard(page).getByRole('region', { name: 'Business Address' });
    await expect(address).toContainText('Digital Address: GA-183-8164');
    await expect(address).toContainText('Street: Nii Okaiman Street');
    await expect(address).toContainText('Area: Kokomlemle');
    await expect(right(page, 'Skip')).toBeVisible();
    await shot(page, 'supplier-wizard-address');
    // Back to the details and forward again: the saved values and the address stay.
    await right(page, 'Back').click();
    await expect(wizard(page).getByRole('textbox', { name: 'Business Name' })).toHaveValue(
      '  Frimpong Shea Works  ',
    );
    await right(page, 'Next').click();
    // This "Next" belongs to the address block and keeps the address, whereas "Skip" in the
    // control bar drops it.
    await address.getByRole('button', { name: 'Next' }).click();

    // With nothing chosen, all three messages appear at once and the confirm dialog stays away.
    await right(page, 'Complete').click();
    await expect(wizard(page).getByText('Select at least one industry')).toBeVisible();
    await expect(wizard(page).getByText('Select at least one city')).toBeVisible();
    await expect(wizard(page).getByText('Select a category')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Confirm profile' })).toHaveCount(0);

    await tick(page, 'Industries you supply to', ['Cosmetics', 'Agriculture']);
    await tick(page, 'What cities do you deliver to', ['Kumasi', 'Tamale']);
    // The limit is two: the first two names are taken, and the third click brings the message and
    // leaves 'Packaging' unpressed.
    const sheet = await chooseCategories(page, ['Beauty & Personal Care', 'Agriculture & Food', 'Packaging']);
    await expect(page.getByText('You can select at most 2 categories')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Packaging' })).toHaveAttribute('aria-pressed', 'false');
    await shot(page, 'supplier-wizard-categories');
    // Dropping one lets another in.
    await sheet.getByRole('button', { name: 'Agriculture & Food' }).click();
    await sheet.getByRole('button', { name: 'Packaging' }).click();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(wizard(page).getByRole('button', { name: 'Update categories' })).toBeVisible();
    // The choice so far is Beauty & Personal Care and Packaging. Removing Packaging outside the
    // sheet frees one of the two places, which Home & Kitchen takes next.
    await wizard(page).getByRole('button', { name: 'Remove Packaging' }).click();
    await chooseCategories(page, ['Home & Kitchen']);
    await page.getByRole('region', { name: 'Categories' }).getByRole('button', { name: 'Done' }).click();
    // The red text stays until the controls pass the step.
    await expect(wizard(page).getByText('Select a category')).toBeVisible();
    await shot(page, 'supplier-wizard-supply');

    await confirmSave(page);
    const done = page.getByTestId('profile-created');
    await expect(done.getByRole('heading', { name: 'Profile created' })).toBeVisible();
    // Takes the first recorded creation; it is the only save this test has made so far.
    const [sent] = await creations(api);
    // `toEqual` covers the whole body, so an unexpected extra field fails as well. The choices go
    // out as ids and not as names, and the address is joined from street and area. The logo
    // pattern allows plain base64 only, so a `data:` header in front would not match.
    expect(sent).toEqual({
      business_name: '  Frimpong Shea Works  ',
      business_type: 'supplier',
      description: 'Shea butter and black soap from Tamale.',
      categories: [3, 5],
      industries: [1, 3],
      logo: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
      cities: [2, 3],
      business_email: AKOSUA,
      business_phone: PHONE,
      business_address: 'Nii Okaiman Street, Kokomlemle',
      creation_duration: expect.any(Number),
      digital_address: 'GA-183-8164',
    });
    // The logo is the cropped picture, no bigger than the picker asked for.
    const size = await page.evaluate(async (b64) => {
      // Decodes the sent logo in the browser to get its real size in pixels, instead of relying on
      // what the cropper reported.
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
      return [bitmap.width, bitmap.height];
    }, String(sent?.logo));
    // The longer side counts: a source of 1400 by 1000 may end at 700 at most, whatever part of it
    // was cropped.
    expect(Math.max(...size)).toBeLessThanOrEqual(700);

    // Neither the log mirror nor the console carries the logo or the contacts.
    const logo = String(sent?.logo).slice(0, 80);
    const mirrored = JSON.stringify(await api.logs());
    // Each value is looked for in both places, since the log mirror and the console are filled
    // separately.
    for (const secret of [logo, AKOSUA, PHONE]) {
      expect(mirrored).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }

    await done.getByRole('button', { name: 'Go home' }).click();
    // A single page in the navigation stack means the wizard and the choice screen are gone, so
    // going back cannot reopen them.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.getByTestId('home-screen')).toHaveAttribute('data-layout', 'supplier');
    // Polled, because the bar is rebuilt once the new profile is active. A supplier has three
    // tabs.
    await expect.poll(() => bottomBarLabels(page)).toEqual(['Home', 'Promote', 'Account']);

    // A buyer profile next to it: both are in the profile switch, and the tabs follow the choice.
    await page.evaluate(() => window.__mercavon!.openCreateProfile(''));
    const choice = page.getByTestId('create-profile-selection-screen');
    await choice.getByRole('button', { name: 'B2B Buyer' }).click();
    await choice.getByRole('button', { name: 'Next' }).click();
    const form = page.getByTestId('create-buyer-profile-screen');
    await form.getByRole('textbox', { name: 'Business Name' }).fill('Frimpong Provisions');
    await form
      .locator('ion-select')
      .filter({ has: page.getByRole('button', { name: 'City,' }) })
      .click();
    // The buyer form's city is a single choice in a popover with radio buttons, unlike the
    // supplier's multi-selects, which open an alert with checkboxes.
    await page.locator('ion-popover').getByRole('radio', { name: 'Accra' }).click();
    await form.getByRole('button', { name: 'Complete' }).click();
    await page.getByTestId('profile-created').getByRole('button', { name: 'Go home' }).click();
    const tab = await openAccountTab(page);
    // Creating the buyer profile does not activate it: the supplier profile is still the one
    // greeted.
    await expect(tab.getByRole('heading', { name: 'Welcome Frimpong Shea Works' })).toBeVisible();
    await tab.getByRole('checkbox', { name: 'Switch to Frimpong Provisions' }).click();
    // The buyer's bar has five tabs, so the change from three shows that the layout follows the
    // active profile.
    await expect
      .poll(() => bottomBarLabels(page))
      .toEqual(['Home', 'Categories', 'Favourites', 'Cart', 'Account']);
    const switched = await openAccountTab(page);
    // The switch now offers the supplier profile, so the way back is open.
    await expect(switched.getByRole('checkbox', { name: 'Switch to Frimpong Shea Works' })).toBeVisible();
  });

  test('a 422 shows its first message and keeps every step; another refusal says it could not', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, AKOSUA);
    await openWizard(page);
    await toSupplyStep(page);
    // Two fields carry errors, and only the text of the first, `business_name`, is expected on
    // screen. The fault answers one save and then ends.
    await api.fault({
      path: '/api/v1/profiles',
      method: 'POST',
      mode: 'status',
      status: 422,
      body: { errors: { business_name: ['The business name has already been taken.'], logo: ['Bad.'] } },
      times: 1,
    });
    await confirmSave(page);
    await expect(page.getByText('The business name has already been taken.')).toBeVisible();
    // The chosen category is still there after the refusal, so the user need not fill the step
    // again.
    await expect(wizard(page).getByRole('button', { name: 'Remove Beauty & Personal Care' })).toBeVisible();

    // This refusal is given no field errors to show, so the general message is expected instead.
    await api.fault({ path: '/api/v1/profiles', method: 'POST', mode: 'status', status: 403, times: 1 });
    await confirmSave(page);
    await expect(page.getByText('Could not create your profile. Try again')).toBeVisible();
    await expect(wizard(page).getByRole('heading', { name: 'Supply Details' })).toBeVisible();

    // The first header shows the saved details; the others are then closed.
    await header(page, /Business/).click();
    await expect(wizard(page).getByRole('textbox', { name: 'Business Name' })).toHaveValue(
      'Frimpong Shea Works',
    );
    await expect(header(page, /Supply/)).toBeDisabled();
    await right(page, 'Next').click();
    await right(page, 'Skip').click();
    await expect(wizard(page).getByRole('button', { name: 'Remove Beauty & Personal Care' })).toBeVisible();
    await confirmSave(page);
    await expect(page.getByTestId('profile-created')).toBeVisible();
    const sent = await creations(api);
    // The 422, the 403 and the accepted save make three requests, so `sent[2]` is the one that
    // created the profile.
    expect(sent).toHaveLength(3);
    // Without a logo or a verified address the fields are left out altogether, not sent as null,
    // while the address text falls back to 'N/A'.
    expect(sent[2]).not.toHaveProperty('logo');
    expect(sent[2]).not.toHaveProperty('digital_address');
    expect(sent[2]?.business_address).toBe('N/A');
  });

  test('with two profiles every step can be filled, but "Save" says the limit and sends nothing', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.both);
    // Waits until the page knows both profiles. The limit is applied in the page, as no request
    // goes out, so saving earlier could slip past it.
    await expect.poll(() => page.evaluate(() => window.__mercavon!.profileCount())).toBe(2);
    await openWizard(page);
    await fillDetails(page, 'Mensah Kente Supplies');
    await right(page, 'Next').click();
    // While a verification runs, neither lookup can start again.
    await api.fault({ path: '/api/v1/verify-gps', method: 'POST', mode: 'delay', delayMs: 1500, times: 1 });
    // Once the delay is over the address appears, but "Skip" below moves on without using it.
    await wizard(page).getByRole('textbox', { name: 'Enter Your Code' }).fill('GA-183-8164');
    await wizard(page).getByRole('button', { name: 'GO' }).click();
    // Both buttons start a lookup, so both are held while one is running. The state is read from
    // `aria-disabled`, since the buttons are not checked for the native attribute.
    for (const name of ['GO', 'GENERATE CODE'])
      await expect(wizard(page).getByRole('button', { name })).toHaveAttribute('aria-disabled', 'true');
    await expect(wizard(page).getByRole('region', { name: 'Business Address' })).toBeVisible();
    await right(page, 'Skip').click();
    await tick(page, 'Industries you supply to', ['Textiles & Apparel']);
    await tick(page, 'What cities do you deliver to', ['Accra']);
    const sheet = await chooseCategories(page, ['Fashion & Textiles']);
    await sheet.getByRole('button', { name: 'Done' }).click();
    await confirmSave(page);
    await expect(page.getByText('You can only create a maximum of 2 profiles')).toBeVisible();
    await expect(wizard(page).getByRole('heading', { name: 'Supply Details' })).toBeVisible();
    // The refusal comes after "Save" in the dialog and before any request, so the list of
    // creations stays empty.
    expect(await creations(api)).toEqual([]);
  });

  test.describe('with the device at a known place', () => {
    // Applies to this group only: the browser gets a position and the permission to read it. The
    // refusal test below stands outside the group for that reason.
    test.use({ geolocation: { latitude: 5.556001, longitude: -0.182912 }, permissions: ['geolocation'] });

    test('"BLOCK" sends nothing; "ALLOW" fills the step with the generated code', async ({ page, api }) => {
      await signInAndOpenHome(page, api, AKOSUA);
      await openWizard(page);
      await fillDetails(page, 'Frimpong Shea Works');
      await right(page, 'Next').click();
      // A function and not a value, because the requests are read again after "BLOCK" and after
      // "ALLOW".
      const lookups = async () =>
        (await api.requests()).filter((r) => r.url.includes('/get-digital-address'));

      await wizard(page).getByRole('button', { name: 'GENERATE CODE' }).click();
      let dialog = page.getByRole('dialog', { name: "Let's Generate your GhanaPost Code" });
      await expect(dialog).toContainText('We need your authorization to capture your GPS location.');
      // "BLOCK" is the answer in the app's own dialog, given before the browser is asked, so no
      // position leaves the page although the permission is there.
      await dialog.getByRole('button', { name: 'BLOCK' }).click();
      await expect(dialog).toHaveCount(0);
      expect(await lookups()).toEqual([]);

      await wizard(page).getByRole('button', { name: 'GENERATE CODE' }).click();
      dialog = page.getByRole('dialog', { name: "Let's Generate your GhanaPost Code" });
      await dialog.getByRole('button', { name: 'ALLOW' }).click();
      const address = wizard(page).getByRole('region', { name: 'Business Address' });
      await expect(address).toContainText('Digital Address: GA-492-3361');
      await expect(address).toContainText('Street: Oxford Street');
      // One lookup in total: none from the blocked attempt and one from the allowed one.
      expect(await lookups()).toHaveLength(1);

      // "Skip" drops the address: back on the step, the code entry shows again.
      await right(page, 'Skip').click();
      await right(page, 'Back').click();
      await expect(wizard(page).getByRole('heading', { name: 'Business Location' })).toBeVisible();
    });
  });

  test('a refused location permission stops the step and says why', async ({ page, api }) => {
    await signInAndOpenHome(page, api, AKOSUA);
    await openWizard(page);
    await fillDetails(page, 'Frimpong Shea Works');
    await right(page, 'Next').click();
    await wizard(page).getByRole('button', { name: 'GENERATE CODE' }).click();
    // "ALLOW" here only agrees to the app's own question; the browser, which was given no
    // permission, still refuses the position.
    await page
      .getByRole('dialog', { name: "Let's Generate your GhanaPost Code" })
      .getByRole('button', { name: 'ALLOW' })
      .click();
    // Either wording is accepted, as a browser may report the permission as blocked or as simply
    // not given.
    await expect(page.getByText(/Location permission (is blocked|was not given)/)).toBeVisible();
    await shot(page, 'supplier-wizard-location-refused');
    expect((await api.requests()).filter((r) => r.url.includes('/get-digital-address'))).toEqual([]);
    await expect(wizard(page).getByRole('heading', { name: 'Business Location' })).toBeVisible();
    // The button must be usable again after the refusal, so the user can retry or enter a code by
    // hand.
    await expect(wizard(page).getByRole('button', { name: 'GENERATE CODE' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
