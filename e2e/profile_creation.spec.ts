/*
 * Drives the creation of a business profile in a real page, from the choice of type through the
 * buyer form to the "created" screen and home. The helpers open the flow through the
 * `window.__mercavon` hook and then click by accessible role, handing back a locator for the next
 * screen. Each test signs in first, because the flow is opened from a loaded home page. Results
 * are checked twice: in what the screen shows and in the POST bodies that the `api` fixture
 * recorded. Faults queued on `api` make a submission fail, so one form can be taken through
 * several refusals and then a success.
 */
import type { Page } from '@playwright/test';
import { type Api, expect, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, bottomBarLabels, signInAndOpenHome } from './support/session';

// Akosua has an account and no business profile yet; Ama already holds two.
const AKOSUA = 'akosua.frimpong@example.com';

async function openProfileSetup(page: Page, title = '') {
  // The callback runs in the browser and cannot close over variables of the test process, so the
  // title travels as an argument.
  await page.evaluate((t) => window.__mercavon!.openCreateProfile(t), title);
  return page.getByTestId('create-profile-selection-screen');
}

/**
 * Gives back a locator, not a loaded screen: nothing waits for the form here, and the caller's
 * first action on it does the waiting.
 */
async function chooseBuyer(page: Page) {
  const choice = await openProfileSetup(page);
  await choice.getByRole('button', { name: 'B2B Buyer' }).click();
  await choice.getByRole('button', { name: 'Next' }).click();
  return page.getByTestId('create-buyer-profile-screen');
}

/**
 * Chooses `option` in the select called `label`. The comma in the name pattern marks where the
 * label ends and the current value begins, so "City" is matched as "City,".
 */
async function pick(page: Page, form: ReturnType<Page['getByTestId']>, label: string, option: string) {
  await form
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: `${label},` }) })
    .click();
  await page.locator('ion-popover').getByRole('radio', { name: option }).click();
  // Waits until the popover has left the page; one still closing could cover the next button or be
  // matched by the next `pick`.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Compares the path without its query string, so a POST with parameters would count too.
 */
const creations = async (api: Api) =>
  (await api.requests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v1/profiles');

test.describe('creating a buyer profile', () => {
  test('the type choice: its title, nothing before a choice, the buyer form after one', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, AKOSUA);
    // The sign-in prompt's title for a user without a profile; the others pass none.
    const choice = await openProfileSetup(page, 'Create a Profile to continue');
    await expect(choice.getByText('Create a Profile to continue')).toBeVisible();
    await choice.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('create-buyer-profile-screen')).toHaveCount(0);
    // The supplier type is chosen first and then replaced, which shows that the last choice
    // decides the form opened by "Next".
    await choice.getByRole('button', { name: 'B2B Supplier' }).click();
    await expect(choice.getByRole('button', { name: 'B2B Supplier' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shot(page, 'profile-type-choice');
    await choice.getByRole('button', { name: 'B2B Buyer' }).click();
    await choice.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('create-buyer-profile-screen')).toBeVisible();
  });

  test('checks, a 422 and a 500 keep the form; the created profile is selected at home', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, AKOSUA);
    // A full sign-in, so the user record the body takes its contacts from is stored.
    await page.waitForFunction(() => Boolean(window.__mercavon?.product));
    expect(
      await page.evaluate(
        (email) => (window.__mercavon!.product as any).signIn(email, 'Mercavon123'),
        AKOSUA,
      ),
    ).toBe(true);
    const form = await chooseBuyer(page);
    // An untouched form must report both missing fields in one go, not stop at the first.
    await form.getByRole('button', { name: 'Complete' }).click();
    await expect(form.getByText('Please enter business name')).toBeVisible();
    await expect(form.getByText("Please select the city you're in")).toBeVisible();

    const name = form.getByRole('textbox', { name: 'Business Name' });
    // 101 characters is the shortest length above the limit of 100.
    await name.fill('A'.repeat(101));
    await form.getByRole('button', { name: 'Complete' }).click();
    await expect(form.getByText('Please limit business name to 100 characters')).toBeVisible();

    // The outer spaces are deliberate: the field must still hold them after each refusal, while
    // the body sent at the end carries the trimmed name.
    await name.fill('  Frimpong Provisions  ');
    await pick(page, form, 'City', 'Kumasi');
    await api.fault({
      path: '/api/v1/profiles',
      method: 'POST',
      mode: 'status',
      status: 422,
      body: {
        errors: { business_name: ['The business name has already been taken.'], city_id: ['Bad city.'] },
      },
      times: 1,
    });
    await form.getByRole('button', { name: 'Complete' }).click();
    await expect(page.getByText('The business name has already been taken.')).toBeVisible();
    await expect(name).toHaveValue('  Frimpong Provisions  ');

    // With no `errors` in the body there is no server message to show, so the form has to fall
    // back on its general text.
    await api.fault({
      path: '/api/v1/profiles',
      method: 'POST',
      mode: 'status',
      status: 422,
      body: {},
      times: 1,
    });
    await form.getByRole('button', { name: 'Complete' }).click();
    await expect(page.getByText('Could not create your profile. Try again')).toBeVisible();

    await api.fault({ path: '/api/v1/profiles', method: 'POST', mode: 'status', status: 500, times: 1 });
    await form.getByRole('button', { name: 'Complete' }).click();
    await expect(page.getByText('Error saving profile. Try again')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Business Name' })).toHaveValue('  Frimpong Provisions  ');

    // Each fault was set for one request and all three are used up, so this unchanged form now
    // reaches the normal answer.
    await form.getByRole('button', { name: 'Complete' }).click();
    const done = page.getByTestId('profile-created');
    await expect(done.getByRole('heading', { name: 'Profile created' })).toBeVisible();
    // The last recorded creation is the successful one, whatever the earlier refused attempts left
    // in the list.
    const sent = JSON.parse((await creations(api)).at(-1)!.body) as Record<string, unknown>;
    // `toEqual` also fails on an extra field. City 2 belongs to the "Kumasi" picked above, the
    // e-mail and phone come from the stored user record, and the duration varies from run to run,
    // so just its type is checked.
    expect(sent).toEqual({
      business_name: 'Frimpong Provisions',
      business_type: 'buyer',
      city_id: 2,
      business_email: AKOSUA,
      business_phone: '+233247770099',
      description: 'N/A',
      business_address: 'N/A',
      creation_duration: expect.any(Number),
    });
    await shot(page, 'profile-created');

    await done.getByRole('button', { name: 'Go home' }).click();
    // One page left in the stack means the setup screens were removed, so going back from home
    // cannot reopen them.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // The selection may land after the navigation, hence polling instead of a single read.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.__mercavon!.state as { selectedProfileId(): string | null }).selectedProfileId() !== null,
        ),
      )
      .toBe(true);
    expect(await bottomBarLabels(page)).toEqual(['Home', 'Categories', 'Favourites', 'Cart', 'Account']);
  });

  test('a user with two profiles is told the limit and nothing is sent', async ({ page, api }) => {
    await signInAndOpenHome(page, api, accounts.both);
    // The limit depends on the user's profiles, so both must be loaded before the flow starts.
    await expect.poll(() => page.evaluate(() => window.__mercavon!.profileCount())).toBe(2);
    const choice = await openProfileSetup(page);
    await expect(choice.getByText('Profile Setup')).toBeVisible();
    await choice.getByRole('button', { name: 'B2B Buyer' }).click();
    await choice.getByRole('button', { name: 'Next' }).click();
    const form = page.getByTestId('create-buyer-profile-screen');
    await form.getByRole('textbox', { name: 'Business Name' }).fill('Mensah Traders');
    await pick(page, form, 'City', 'Accra');
    await form.getByRole('button', { name: 'Complete' }).click();
    await expect(page.getByText('You can only create a maximum of 2 profiles')).toBeVisible();
    // Read after the message is visible, when the app has already dealt with the press; an earlier
    // look could find an empty list too soon.
    expect(await creations(api)).toEqual([]);
  });
});
