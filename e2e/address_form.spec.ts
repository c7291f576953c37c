/*
 * Tests adding and editing an address: the dependent country, state and city fields, the GhanaPost
 * code with its verify and generate buttons, the checks on saving, and where the app goes
 * afterwards. The form is reached from the address book or from the cart's address sheet, and the
 * way in decides what follows: a new address is handed to the cart, an edited one leads to a new
 * book. What was saved is then compared with the server's list, since the screen alone would not
 * show the country code or the full phone number.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { addressesOf, book, card, fillField, form, openAddressBook, pick } from './support/address_session';
import { fillCart, openCart, signIn } from './support/cart_session';
import { type Api, expect, test } from './support/fixtures';
import { shot } from './support/screenshots';

const cart = (page: Page) => page.getByTestId('cart-screen');

/** The cart's checkout shows the address the form handed to the cart. */
async function deliveredTo(page: Page, text: string) {
  // The cart must be in front, with something in it, when this is called; tests wait for the form
  // to close first.
  await cart(page).getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByTestId('delivery-details-screen')).toContainText(text);
}
const gpsBlock = (page: Page) => form(page).getByRole('region', { name: 'GhanaPost GPS' });
/**
 * Returns the expectation, not a promise: the caller adds the matcher and awaits that. `first()`
 * is needed because a text may be on the page more than once, which a strict locator would refuse.
 */
const message = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).first());

/** The form as the cart's address sheet opens it, for an address handed back to the cart. */
async function openFormFromCart(page: Page, api: Api) {
  // Needs a signed-in page. The cart is filled before it is opened, and the sheet's button leads
  // straight to the form, without a book in between.
  await fillCart(page, api, [[5, 1]]);
  await openCart(page);
  await cart(page).getByRole('button', { name: 'Add Address' }).click();
  await page.getByRole('button', { name: 'Add a GPS address and receipient' }).click();
  await expect(form(page)).toBeVisible();
  await expect(form(page).locator('ion-title')).toHaveText('Add a new address');
}

async function fillNames(page: Page) {
  // The phone number is typed without its country prefix; for Ghana it is saved as +233244556677.
  await fillField(page, 'First Name', 'Abena');
  await fillField(page, 'Last Name', 'Asante Boakye');
  await fillField(page, 'Street', '12 Ring Road East');
  await fillField(page, 'Phone number', '244556677');
}

async function inGreaterAccra(page: Page) {
  // The country comes first: the state button stays off until a country with states has been
  // chosen.
  await pick(page, 'Country', 'gha', 'Ghana');
  // Searched in lower case, found inside the name.
  await pick(page, 'Province/State', 'accra', 'Greater Accra');
}

test.describe('address form', () => {
  test('adds an address in Ghana with a verified GhanaPost code; a code the service does not know says so', async ({
    page,
    api,
  }) => {
    const token = await signIn(page, api);
    // Filled although the test starts in the book, because the check of the delivery address at
    // the end goes through the cart's checkout.
    await fillCart(page, api, [[5, 1]]);
    await openAddressBook(page);
    await book(page).getByRole('button', { name: 'Add Address' }).click();
    await expect(form(page)).toBeVisible();
    await expect(book(page)).toHaveCount(0);
    await fillNames(page);
    // The code block belongs to Ghana: absent while no country is chosen, there as soon as Ghana
    // is.
    await expect(gpsBlock(page)).toHaveCount(0);
    await inGreaterAccra(page);
    await expect(gpsBlock(page)).toBeVisible();
    await form(page).getByRole('button', { name: 'Select a City' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Madina' }).click();
    // For Ghana the field is labelled "Select City" and filled from a list; for the other
    // countries used here it is "Enter/select city" and can be typed into.
    await expect(form(page).getByLabel('Select City', { exact: true })).toHaveValue('Madina');

    // Three tries in a row: an empty code, one the service does not know, and a valid one. Each
    // has its own message, and the refused code must leave the typed street alone.
    await gpsBlock(page).getByRole('button', { name: 'Verify' }).click();
    await message(page, 'Please generate a valid GhanaPostGPS Code').toBeVisible();
    await fillField(page, 'Enter your code', 'GA-183-0000');
    await gpsBlock(page).getByRole('button', { name: 'Verify' }).click();
    await message(page, 'The GhanaPostGPS Code you entered is invalid').toBeVisible();
    await expect(form(page).getByLabel('Street', { exact: true })).toHaveValue('12 Ring Road East');

    await fillField(page, 'Enter your code', 'GA-183-8164');
    await gpsBlock(page).getByRole('button', { name: 'Verify' }).click();
    await message(page, 'This GhanaPostGPS Code is valid').toBeVisible();
    // A valid code overwrites what was entered: the street changes from "12 Ring Road East", and
    // further down the city from "Madina" to "Accra Metropolitan".
    await expect(form(page).getByLabel('Street', { exact: true })).toHaveValue('Nii Okaiman Street');
    // The profile has no business phone: the typed one stays; its name becomes the first name.
    await expect(form(page).getByLabel('First Name', { exact: true })).toHaveValue('Mensah Provisions');
    await expect(form(page).getByLabel('Phone number', { exact: true })).toHaveValue('244556677');
    await expect(form(page).getByLabel('Select City', { exact: true })).toHaveValue('Accra Metropolitan');
    await shot(page, 'address-form-ghana');

    await form(page).getByRole('button', { name: 'Add Address' }).click();
    await message(page, 'Address added successfully').toBeVisible();
    // Handed to the cart through the book that opened the form.
    await expect(form(page)).toHaveCount(0);
    await deliveredTo(page, 'Mensah Provisions Asante Boakye');
    // Address 501 already carries this same code, so it is left out; otherwise the search could
    // find the old address instead of the new one.
    const saved = (await addressesOf(api, token)).find(
      (a) => a.digital_address === 'GA-183-8164' && a.id !== 501,
    );
    // The saved form differs from the typed one: both names are joined with a space, the phone
    // number gets +233, and the country is stored as "GH" instead of its name.
    expect(saved).toMatchObject({
      full_name: 'Mensah Provisions Asante Boakye',
      contact_number: '+233244556677',
      country: 'GH',
      state: 'Greater Accra',
      city: 'Accra Metropolitan',
      street: 'Nii Okaiman Street',
    });
  });

  test.describe('with the device at a known place', () => {
    // Both settings are needed: the browser hands out the position only when the page also has the
    // permission. They apply to this group alone.
    test.use({ geolocation: { latitude: 5.556001, longitude: -0.182912 }, permissions: ['geolocation'] });

    test('generates the code of the device position and hands the address to the cart', async ({
      page,
      api,
    }) => {
      const token = await signIn(page, api);
      await openFormFromCart(page, api);
      await fillNames(page);
      await inGreaterAccra(page);
      await gpsBlock(page).getByRole('button', { name: 'Generate Code' }).click();
      await message(page, 'GhanaPostGPS code generated').toBeVisible();
      // Code and street both come from the position, while the state picked by hand has to stay as
      // it was.
      await expect(form(page).getByLabel('Enter your code', { exact: true })).toHaveValue('GA-492-3361');
      await expect(form(page).getByLabel('Street', { exact: true })).toHaveValue('Oxford Street');
      await expect(form(page).getByRole('button', { name: 'Province/State: Greater Accra' })).toBeVisible();
      await form(page).getByRole('button', { name: 'Add Address' }).click();
      await expect(form(page)).toHaveCount(0);
      await deliveredTo(page, 'GA-492-3361');
      expect((await addressesOf(api, token)).map((a) => a.digital_address)).toContain('GA-492-3361');
    });
  });

  test.describe('with the device outside Ghana', () => {
    // The device is abroad while the form says Ghana, so the block and its button are there but no
    // code can be found for the place.
    test.use({ geolocation: { latitude: 6.4541, longitude: 3.3947 }, permissions: ['geolocation'] });

    test('no code is found for the position', async ({ page, api }) => {
      await signIn(page, api);
      await openFormFromCart(page, api);
      await pick(page, 'Country', 'ghana', 'Ghana');
      await gpsBlock(page).getByRole('button', { name: 'Generate Code' }).click();
      await message(page, 'Could not generate GhanaPostGPS Code. Please retry.').toBeVisible();
      await expect(form(page).getByLabel('Enter your code', { exact: true })).toHaveValue('');
    });
  });

  test('without the location permission, generating stops after its waiting message', async ({
    page,
    api,
  }) => {
    await signIn(page, api);
    await openFormFromCart(page, api);
    await pick(page, 'Country', 'ghana', 'Ghana');
    await gpsBlock(page).getByRole('button', { name: 'Generate Code' }).click();
    await message(page, 'Please wait').toBeVisible();
    // Time for a late result to show up. The two counts of zero below would pass at once and prove
    // nothing without it.
    await page.waitForTimeout(800);
    await expect(page.getByText('GhanaPostGPS code generated')).toHaveCount(0);
    await expect(page.getByText('Could not generate GhanaPostGPS Code. Please retry.')).toHaveCount(0);
    await expect(form(page).getByLabel('Enter your code', { exact: true })).toHaveValue('');
  });

  test('edits an address; the new book takes the form’s place above the one it came from', async ({
    page,
    api,
  }) => {
    const token = await signIn(page, api);
    await openAddressBook(page);
    await card(page, 'Kojo Mensah').getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).locator('ion-title')).toHaveText('Edit address');
    await expect(form(page).getByLabel('First Name', { exact: true })).toHaveValue('Kojo');
    // The stored number is shown without its country prefix, ready to be edited in the same form
    // in which it is typed.
    await expect(form(page).getByLabel('Phone number', { exact: true })).toHaveValue('209876543');
    await expect(form(page).getByRole('button', { name: 'Province/State: Ashanti' })).toBeVisible();
    await expect(gpsBlock(page)).toBeVisible();
    await fillField(page, 'Street', 'Bank Road, Adum');
    await form(page).getByRole('button', { name: 'Edit Address' }).click();
    await message(page, 'Address added successfully').toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await expect(card(page, 'Kojo Mensah')).toContainText('Bank Road, Adum');
    // The edited address comes back as the chosen one, not just with its new street.
    await expect(card(page, 'Kojo Mensah').getByRole('button', { name: 'Selected' })).toBeDisabled();
    expect((await addressesOf(api, token)).find((a) => a.id === 502)?.street).toBe('Bank Road, Adum');
    // Back leads to the book the edit started from.
    await page.getByTestId('address-list-screen').last().getByRole('button', { name: 'Back' }).click();
    await expect(book(page)).toHaveCount(1);
    // The older book was drawn before the edit, so the new street shows that it has been brought
    // up to date as well.
    await expect(card(page, 'Kojo Mensah')).toContainText('Bank Road, Adum');
  });

  test('a verified code goes when the country changes away from Ghana', async ({ page, api }) => {
    const token = await signIn(page, api);
    await openAddressBook(page);
    await card(page, 'Ama Mensah').getByRole('button', { name: 'Edit' }).click();
    await expect(form(page).getByLabel('Enter your code', { exact: true })).toHaveValue('GA-183-8164');
    await pick(page, 'Country', 'kingdom', 'United Kingdom');
    await expect(gpsBlock(page)).toHaveCount(0);
    // The city goes with the country, since a Ghanaian city would not fit the new one.
    await expect(form(page).getByLabel('Enter/select city', { exact: true })).toHaveValue('');
    await pick(page, 'Province/State', 'eng', 'England');
    await fillField(page, 'Enter/select city', 'Leeds');
    // Returning to Ghana brings the code field back into view. This is how the test tells a code
    // that was cleared from one that was merely hidden.
    await pick(page, 'Country', 'ghana', 'Ghana');
    await expect(form(page).getByLabel('Enter your code', { exact: true })).toHaveValue('');
    await pick(page, 'Country', 'united k', 'United Kingdom');
    await pick(page, 'Province/State', 'eng', 'England');
    await fillField(page, 'Enter/select city', 'Leeds');
    await form(page).getByRole('button', { name: 'Edit Address' }).click();
    await expect(form(page)).toHaveCount(0);
    const ama = (await addressesOf(api, token)).find((a) => a.id === 501);
    expect(ama).toMatchObject({ country: 'GB', state: 'England', city: 'Leeds', digital_address: '' });
  });

  test('states and cities follow the country, also when it changes twice quickly', async ({ page, api }) => {
    await signIn(page, api);
    await openFormFromCart(page, api);
    await expect(form(page).getByRole('button', { name: 'Province/State' })).toBeDisabled();
    // Nigeria's states arrive 1500 ms late, by which time Ghana has been picked. The late answer
    // must not replace the Ghanaian list.
    await api.fault({ path: '/api/v2/countries/NG/states', mode: 'delay', delayMs: 1500, times: 1 });
    await pick(page, 'Country', 'nig', 'Nigeria');
    await pick(page, 'Country', 'gha', 'Ghana');
    await pick(page, 'Province/State', 'ash', 'Ashanti');
    // Longer than the 1500 ms delay, so Nigeria's answer has arrived before the lists are looked
    // at.
    await page.waitForTimeout(1600);
    await form(page).getByRole('button', { name: 'Select a City' }).click();
    // Compares the whole list in order: just the cities of Ashanti, none from another state or
    // country.
    await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['Kumasi', 'Obuasi', 'Ejisu']);
    await page.getByRole('dialog').getByRole('button', { name: 'Kumasi' }).click();
    await form(page).getByRole('button', { name: 'Province/State: Ashanti' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Lagos' })).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Central' }).click();
    // Moving from Ashanti to Central empties the city, as Kumasi does not belong to the new state.
    await expect(form(page).getByLabel('Select City', { exact: true })).toHaveValue('');
  });

  test('checks the fields, then the country and state, when saving', async ({ page, api }) => {
    await signIn(page, api);
    await openFormFromCart(page, api);
    await form(page).getByRole('button', { name: 'Add Address' }).click();
    // All five messages have to stand there together: the check does not stop at the first bad
    // field.
    for (const text of [
      'Enter a valid First name',
      'Enter a valid Last name',
      'Enter a valid Street name',
      'Enter a valid Phone Number',
      'Enter a valid city',
    ]) {
      await expect(form(page).getByText(text, { exact: true })).toBeVisible();
    }
    // Three characters, but one letter once the spaces are dropped, so it is refused. "Ak" below
    // is shorter as typed and still passes.
    await fillField(page, 'First Name', ' A ');
    await fillField(page, 'Last Name', 'Ofori');
    await fillField(page, 'Street', 'Osu');
    await fillField(page, 'Phone number', '201234567');
    await fillField(page, 'Enter/select city', 'Ho');
    await form(page).getByRole('button', { name: 'Add Address' }).click();
    await expect(form(page).getByText('Enter a valid First name')).toBeVisible();
    await expect(form(page).getByText('Enter a valid Last name')).toHaveCount(0);
    await fillField(page, 'First Name', 'Ak');
    await form(page).getByRole('button', { name: 'Add Address' }).click();
    // Asked for only when the text fields are in order; the state comes after the country in turn.
    await message(page, 'Please select a country').toBeVisible();

    // A country without states cannot be saved.
    await api.fault({ path: '/api/v2/countries/CA/states', mode: 'status', status: 200, body: { data: [] } });
    // The empty list of states was set up before this, because picking the country is what asks
    // for it. The state button then stays off, and saving stops at "Please select a state".
    await pick(page, 'Country', 'can', 'Canada');
    await fillField(page, 'Enter/select city', 'Ottawa');
    await expect(form(page).getByRole('button', { name: 'Province/State' })).toBeDisabled();
    await form(page).getByRole('button', { name: 'Add Address' }).click();
    await message(page, 'Please select a state').toBeVisible();
    await shot(page, 'address-form-checks');
  });

  test('a failed save says so, keeps every field and can be sent again', async ({ page, api }) => {
    const token = await signIn(page, api);
    await openFormFromCart(page, api);
    await fillNames(page);
    await inGreaterAccra(page);
    await form(page).getByRole('button', { name: 'Select a City' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Tema' }).click();
    await fillField(page, 'Postal/zip code', 'GT018');
    // Fails one POST alone, so the same button can send the address again afterwards and get
    // through.
    await api.fault({ path: '/api/v1/addresses', method: 'POST', mode: 'status', status: 500, times: 1 });
    const save = form(page).getByRole('button', { name: 'Add Address' });
    await save.click();
    await message(page, 'Could not save address. Please try again.').toBeVisible();
    // The button must come back after a failure, or the user could not try again without leaving
    // the form.
    await expect(save).toBeEnabled();
    // The fields are compared one by one with what was typed, because the second attempt sends
    // them as they stand, with nothing entered again.
    for (const [label, value] of [
      ['First Name', 'Abena'],
      ['Last Name', 'Asante Boakye'],
      ['Street', '12 Ring Road East'],
      ['Phone number', '244556677'],
      ['Select City', 'Tema'],
      ['Postal/zip code', 'GT018'],
    ]) {
      await expect(form(page).getByLabel(label, { exact: true })).toHaveValue(value);
    }
    await expect(form(page).getByRole('button', { name: 'Country: Ghana', exact: true })).toBeVisible();
    await save.click();
    await expect(form(page)).toHaveCount(0);
    await deliveredTo(page, 'Abena Asante Boakye');
    const saved = (await addressesOf(api, token)).find((a) => a.full_name === 'Abena Asante Boakye');
    // No code was verified on this path: for Ghana, too, an address can be saved without one.
    expect(saved).toMatchObject({ city: 'Tema', zip_code: 'GT018', digital_address: '' });
  });

  test('the address book, the form and its pick list have no serious accessibility faults', async ({
    page,
    api,
  }) => {
    // Makes a new scan of the page as it is at each call, so the right view has to be waited for
    // first. It returns the violations themselves, so a failing comparison with an empty list
    // shows what was wrong.
    const serious = async () =>
      (await new AxeBuilder({ page }).analyze()).violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
    await signIn(page, api);
    await openAddressBook(page);
    await expect(card(page, 'Ama Mensah')).toBeVisible();
    expect(await serious()).toEqual([]);
    await card(page, 'Ama Mensah').getByRole('button', { name: 'Edit' }).click();
    await expect(gpsBlock(page)).toBeVisible();
    expect(await serious()).toEqual([]);
    await form(page).getByRole('button', { name: 'Country: Ghana', exact: true }).click();
    // The pick list opens over the form; waiting for one of its countries keeps the scan from
    // running before the list is filled.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Nigeria' })).toBeVisible();
    expect(await serious()).toEqual([]);
  });
});
