import type { Page } from '@playwright/test';
import type { ProductHooks } from '../src/testing/product_test_hooks';
import { signIn } from './support/cart_session';
import { type Api, expect, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, signInAndOpenHome } from './support/session';

// Stand-in: Ama (buyer profile 301) asked for rice, answered by profile 206 (accepted, GHS 9800)
// and 201 (modified, 15 bags by 20/8/2024), and for kente stoles with no answers yet. Her code is
// AMA4821; Kwame signed up with it and ordered, Efua has not; she holds GHS 150 of credits.

function productHooks<M extends keyof ProductHooks>(
  page: Page,
  method: M,
  ...args: Parameters<ProductHooks[M]>
) {
  // evaluate passes one argument into the page, so the method name and its arguments travel as one
  // serialisable pair. The generics keep arguments and result typed for callers although the call
  // inside is untyped. The product hooks must already exist, which is why the tests wait for
  // window.__mercavon.product before the first call.
  return page.evaluate(([m, a]) => (window.__mercavon!.product as any)[m](...a), [
    method,
    args,
  ] as const) as Promise<Awaited<ReturnType<ProductHooks[M]>>>;
}

/**
 * The returned locator is lazy: it finds the screen when a later step uses it, so nothing here
 * waits for the screen to appear.
 */
async function openSpecialOrders(page: Page) {
  await page.evaluate(() => (window.__mercavon!.openSpecialOrders as () => void)());
  return page.getByTestId('buyer-quote-requests-screen');
}

async function openReferrals(page: Page) {
  await page.evaluate(() => (window.__mercavon!.openReferrals as () => void)());
  return page.getByTestId('referral-screen');
}

const asAmasBuyer = (page: Page, api: Api) => signIn(page, api, { profileId: '301' });

test.describe('special orders', () => {
  test('a request sent from a product is found in the list; its checks and a failed send keep the text', async ({
    page,
    api,
  }) => {
    await signIn(page, api, { email: accounts.buyer, profileId: '302' });
    await page.waitForFunction(() => Boolean(window.__mercavon?.product));
    await productHooks(page, 'open', 27);
    // The last match is the newest view, in case the navigation still keeps an older product page
    // in the document.
    await page
      .getByTestId('product-details-view')
      .last()
      .getByRole('button', { name: 'Special Order' })
      .click();

    const form = page.getByTestId('quote-request-screen');
    await expect(form.getByRole('note', { name: 'Item' })).toHaveText('Handwoven Kente Smock Cap');
    // One request: nothing to remove.
    await expect(form.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    // '5' has no unit and the description is only spaces, so both are refused with the same
    // general message, hence the count of 2 below. Lagos fails its own check and gets the city
    // message.
    await form.getByRole('textbox', { name: 'Quantity' }).fill('5');
    await form.getByRole('textbox', { name: 'Description' }).fill('   ');
    await form.getByRole('textbox', { name: 'City' }).fill('Lagos');
    await form.getByRole('button', { name: 'Send Order' }).click();
    await expect(form.getByText('Enter a valid value')).toHaveCount(2);
    await expect(form.getByText('Enter a city of Ghana, such as Accra')).toBeVisible();

    // The corrected values clear the general errors without another press of Send Order. The
    // lower-case 'kumasi' is accepted too, and is sent as city_id 2.
    await form.getByRole('textbox', { name: 'Quantity' }).fill('12 dozen');
    await form.getByRole('textbox', { name: 'Description' }).fill('Caps in school colours, blue and white');
    await form.getByRole('textbox', { name: 'City' }).fill('kumasi');
    await expect(form.getByText('Enter a valid value')).toHaveCount(0);
    await shot(page, 'quote-request');

    // times: 1 fails only the first post, so the same form, with its text kept, succeeds on the
    // second press.
    await api.fault({ path: '/api/v1/quote-requests/store-bulk', mode: 'status', status: 500, times: 1 });
    await form.getByRole('button', { name: 'Send Order' }).click();
    await expect(page.getByText('Could not save your request for a special order. Try again')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Quantity' })).toHaveValue('12 dozen');

    await form.getByRole('button', { name: 'Send Order' }).click();
    const done = page.getByTestId('quote-requested-screen');
    await expect(done).toContainText('Your request has successfully been received.');
    // Takes the latest matching post, since the failed attempt may be in the request log as well.
    const sent = (await api.requests())
      .filter((r) => r.method === 'POST' && r.url.startsWith('/api/v1/quote-requests/store-bulk'))
      .at(-1);
    const body = JSON.parse(sent!.body) as { quotes: Array<Record<string, unknown>> };
    // The array fixes the number of quotes at one, while objectContaining lets further fields
    // pass. Types count here: category_id and city_id are numbers but profile_id is a string.
    // creation_duration differs from run to run, so only its type is checked.
    expect(body.quotes).toEqual([
      expect.objectContaining({
        id: null,
        quantity: '12 dozen',
        description: 'Caps in school colours, blue and white',
        category_id: 21,
        city_id: 2,
        profile_id: '302',
        creation_duration: expect.any(Number),
      }),
    ]);
    await shot(page, 'quote-requested');

    await done.getByRole('button', { name: 'Go home' }).click();
    // Waits until the navigation holds just its root page, so the form and the confirmation are
    // gone before the list is opened.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    const list = await openSpecialOrders(page);
    // The new request is listed under the product's category. The second pattern counts two in
    // all: the new one and the Roofing request this buyer already had.
    await expect(list.getByRole('button', { name: /Kente & Fabrics/ })).toHaveCount(1);
    await expect(list.getByRole('button', { name: /Roofing|Kente & Fabrics/ })).toHaveCount(2);
  });

  test('a request and its responses: accepted and modified apart, one read with its supplier', async ({
    page,
    api,
  }) => {
    await asAmasBuyer(page, api);
    const list = await openSpecialOrders(page);
    await list.getByRole('button', { name: /Rice/ }).click();
    const details = page.getByTestId('quote-request-details-screen');
    await expect(details.getByRole('row', { name: /Quantity/ })).toContainText('20 bags');
    await expect(details.getByRole('row', { name: /City/ })).toContainText('Accra');
    await details.locator('ion-segment-button', { hasText: 'Responses' }).click();
    await expect(details.getByText('No approved responses')).toHaveCount(0);
    const items = details.locator('ion-item');
    // One accepted and one modified answer. The accepted one is listed first, so nth(1) below is
    // the modified one.
    await expect(items).toHaveCount(2);
    await shot(page, 'quote-responses');

    // The modified answer: its own quantity and date.
    await items.nth(1).getByRole('button', { name: 'View Response' }).click();
    const response = page.getByTestId('quote-response-details');
    // These values belong to the answer and not to the request: 15 bags here against the 20 bags
    // asked for. The price shows 7350.5 as it is, with no padding to two decimals.
    await expect(response.getByRole('row', { name: /Price/ })).toContainText('GHS 7350.5');
    await expect(response.getByRole('row', { name: /Quantity/ })).toContainText('15 bags');
    await expect(response.getByRole('row', { name: /Supply date/ })).toContainText('20/8/2024');
    await expect(response.getByRole('row', { name: /Note/ })).toContainText('Only 15 bags available now.');
    await response.getByRole('button', { name: 'View Profile' }).click();
    await expect(page.getByTestId('supplier-profile-details-screen')).toContainText("Ama's Kente Studio");
  });

  test('a request with no answers says so in both sections; a failed load offers a retry', async ({
    page,
    api,
  }) => {
    await asAmasBuyer(page, api);
    // Set before the list opens and for one read only, so the first load fails and TRY AGAIN gets
    // the real answer.
    await api.fault({ path: '/api/v1/quote-requests/profile/301', mode: 'status', status: 500, times: 1 });
    const list = await openSpecialOrders(page);
    await expect(list.getByText('Your special orders could not be loaded.')).toBeVisible();
    await list.getByRole('button', { name: 'TRY AGAIN' }).click();
    await list.getByRole('button', { name: /Kente & Fabrics/ }).click();
    const details = page.getByTestId('quote-request-details-screen');
    await details.locator('ion-segment-button', { hasText: 'Responses' }).click();
    // Both sections must speak for themselves: a request with no answers shows two messages, one
    // for accepted and one for modified.
    await expect(details.getByText('No approved responses')).toBeVisible();
    await expect(details.getByText('No modified responses')).toBeVisible();
  });

  test('offline, the list comes from the stored copy', async ({ page, api, context }) => {
    await asAmasBuyer(page, api);
    let list = await openSpecialOrders(page);
    await expect(list.getByRole('button')).not.toHaveCount(0);
    await list.getByRole('button', { name: 'Back' }).click();
    // The first screen must be gone before the network is cut, otherwise the rice request found
    // below could belong to the old screen and prove nothing about the stored copy.
    await expect(list).toHaveCount(0);
    await context.setOffline(true);
    list = await openSpecialOrders(page);
    await expect(list.getByRole('button', { name: /Rice/ })).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe('refer and earn', () => {
  test('the code is copied and shared; the history lists who signed up and the credits', async ({
    page,
    api,
    context,
  }) => {
    // Without these permissions the page's clipboard.readText below could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAndOpenHome(page, api, accounts.both);
    await page.waitForFunction(() => Boolean(window.__mercavon?.product));
    // Must come before the share button is pressed, as the test reads the share back through
    // 'shared'.
    await productHooks(page, 'captureShares');
    const screen = await openReferrals(page);
    await expect(
      screen.getByText('Refer your friends and earn GHc 150.00 off your next orders.'),
    ).toBeVisible();
    await expect(screen.getByText('You earn GHc 150.00 off your next order above GHc 400.')).toBeVisible();
    // The button's accessible name contains the code, so finding it also checks which code is
    // shown.
    await screen.getByRole('button', { name: 'Copy referral code AMA4821' }).click();
    await expect(page.getByText('Copied !!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AMA4821');
    await shot(page, 'referral-refer');

    await screen.getByRole('button', { name: 'Share With Network' }).click();
    // The share follows the click asynchronously, so the test polls for the first one before
    // reading its parts.
    await expect.poll(() => productHooks(page, 'shared')).toHaveLength(1);
    const [shared] = await productHooks(page, 'shared');
    expect(shared.title).toBe('Join Mercavon B2B Marketplace today!');
    // The code must be followed by a line break and then some non-space text. The pattern has no
    // end anchor, so what that text says is left open.
    expect(shared.text).toMatch(
      /^Join me on Mercavon B2B Marketplace\. Earn 10GHS off your first purchase by using my referral code: AMA4821\n\S+/,
    );
    expect(shared.files).toEqual([]);

    await screen.locator('ion-segment-button', { hasText: 'History' }).click();
    // The sentence mixes two formats of the same amount, 'GHc 150' and 'GHc 150.00', and both must
    // match as written.
    await expect(
      screen.getByText('Hi you have earned GHc 150!. Enjoy GHc 150.00 off your next 15 orders'),
    ).toBeVisible();
    const rows = screen.locator('.referral-list-item');
    // The order matters: the friend who has ordered and earned the credit comes first, the one
    // still to buy second.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Kwame Boateng signed up with your code');
    await expect(rows.nth(0)).toContainText('GHc 150.00 earned');
    await expect(rows.nth(0)).toContainText('March, 14, 2024');
    await expect(rows.nth(1)).toContainText('Pending Purchase');
    await shot(page, 'referral-history');
  });

  test('a diaspora buyer sees the dollar texts; an empty history shows the code again', async ({
    page,
    api,
  }) => {
    // Set before sign-in, so the app starts with this location.
    await api.control('/__control/location', { country: 'US' });
    await signInAndOpenHome(page, api, accounts.buyer);
    // The referral screen is opened only once the stored country code is US, since the dollar
    // texts depend on it.
    await expect.poll(() => page.evaluate(() => window.__mercavon!.prefs.getCountryCode())).toBe('US');
    const screen = await openReferrals(page);
    await expect(screen.getByText('Refer your friends and earn $ 20.00 off your next orders.')).toBeVisible();
    await expect(
      screen.getByText('Your friend creates an account using your code and places an order above $100.00'),
    ).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'History' }).click();
    await expect(screen.getByText('You have no referral history')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Copy referral code KWA7710' })).toBeVisible();
    // With no history neither credit sentence may appear, whether the one for no credits or the
    // one for credits earned.
    await expect(screen.getByText(/You currently have no free credits|Hi you have earned/)).toHaveCount(0);
  });

  test('offline, the code and the history come from the stored copies; a failed read offers a retry', async ({
    page,
    api,
    context,
  }) => {
    await signInAndOpenHome(page, api, accounts.both);
    // The online visit opens both sections, so that both the code and the history have been read
    // and stored before the network goes.
    let screen = await openReferrals(page);
    await expect(screen.getByRole('button', { name: 'Copy referral code AMA4821' })).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'History' }).click();
    await expect(screen.locator('.referral-list-item')).toHaveCount(2);
    // first() keeps the click valid under Playwright's strict mode should more than one Back
    // button match.
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await expect(screen).toHaveCount(0);

    await context.setOffline(true);
    // A new locator for the reopened screen. The old one was seen to disappear, so what is found
    // now was drawn offline.
    screen = await openReferrals(page);
    await expect(screen.getByRole('button', { name: 'Copy referral code AMA4821' })).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'History' }).click();
    await expect(screen.locator('.referral-list-item')).toHaveCount(2);
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await expect(screen).toHaveCount(0);
    await context.setOffline(false);

    // The network is back and a copy of the code is stored, yet a 500 must show the error and its
    // retry: the stored copy stands in when offline, not when the server fails.
    await api.fault({ path: '/api/v1/referral-code', mode: 'status', status: 500, times: 1 });
    screen = await openReferrals(page);
    await expect(screen.getByText('Your referral code could not be loaded.')).toBeVisible();
    await screen.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(screen.getByRole('button', { name: 'Copy referral code AMA4821' })).toBeVisible();
  });
});
