/*
 * Drives the app in a browser while its API stops answering, and checks what the buyer still sees
 * and what can still be saved. The first test walks the same screens twice with one helper: the
 * first pass lets the app load its data, and the second runs after a restart with each API request
 * refused. The remaining tests come from a table of forms, each filled while the API answers,
 * saved in vain, then saved again once requests get through. In both parts the cut comes only
 * after the steps that need the server.
 */
import type { Locator, Page } from '@playwright/test';
import { openAccountTab, signInAndOpenHome } from './support/account_session';
import { book, fillField, form, openAddressBook, pick } from './support/address_session';
import { signIn } from './support/cart_session';
import { type Api, expect, openHome, test } from './support/fixtures';
import { accounts, selectedProfile } from './support/session';

const homeTabs = (page: Page) => page.getByRole('navigation', { name: 'Home tabs' });

/** The marketplace API no longer answers; the phone itself still says it is online. */
async function stopStandIn(page: Page, api: Api) {
  // The route stays on the page through reloads until it is removed with this same pattern. It
  // refuses only what the page itself requests.
  await page.route(`${api.origin}/**`, (route) => route.abort('connectionrefused'));
}

/**
 * The screens a buyer opens, with the stand-in answering or, `stopped`, without it: what has an
 * offline copy shows it; the orders and the categories, which have none, say they could not load.
 */
async function visitAll(page: Page, { stopped = false } = {}) {
  // Needs the Home tab in front at the start, because the walk begins with its Notifications
  // button.
  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('curated-home-tab')).toBeVisible();
  // The feed's own sections, as the server laid them out.
  await expect(home.getByRole('heading', { name: 'Hello Ama' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Track Orders' })).toBeVisible();

  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
  const notifications = page.getByTestId('notifications-tab');
  await notifications.getByRole('button', { name: 'Your order is on its way' }).first().click();
  const orders = page.getByTestId('orders-list-screen');
  if (stopped) {
    await expect(orders.getByText('Your orders could not be loaded.')).toBeVisible();
    await expect(orders.getByRole('button', { name: 'Retry' })).toBeVisible();
  } else {
    await expect(orders.locator('.order-row').first()).toBeVisible();
  }
  // The order list lies over the notifications, which lie over the home screen, so it takes two
  // steps back to reach the tabs.
  await orders.getByRole('button', { name: 'Back' }).click();
  await notifications.getByRole('button', { name: 'Back' }).click();

  // The cast only satisfies the type checker; the function itself runs inside the page and opens
  // the screen without a tap.
  await page.evaluate(() => (window.__mercavon!.openSpecialOrders as () => void)());
  const quotes = page.getByTestId('buyer-quote-requests-screen');
  await expect(quotes.getByRole('button', { name: /Rice/ })).toBeVisible();
  await quotes.getByRole('button', { name: 'Back' }).click();

  await page.evaluate(() => (window.__mercavon!.openReferrals as () => void)());
  const referrals = page.getByTestId('referral-screen');
  await expect(referrals.getByText(/Refer your friends and earn/)).toBeVisible();
  await referrals.getByRole('button', { name: 'Back' }).click();

  const account = await openAccountTab(page);
  await expect(account.getByText("Ama's Kente Studio (supplier profile)")).toBeVisible();
  await homeTabs(page).getByRole('button', { name: 'Categories' }).click();
  const categories = page.getByTestId('categories-tab');
  if (stopped) {
    await expect(categories.getByText('The categories could not be loaded.')).toBeVisible();
    await expect(categories.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  } else {
    await expect(categories.getByText('Fashion & Textiles').first()).toBeVisible();
  }
  // Ends where it began, so the next pass or check finds the home screen in front.
  await homeTabs(page).getByRole('button', { name: 'Home' }).click();
}

test('with the stand-in stopped after a first visit, the app starts on what it stored; offline, the strip shows too', async ({
  page,
  api,
  context,
}) => {
  // Two full passes and a restart run in one test, hence the longer limit.
  test.setTimeout(90_000);
  await signInAndOpenHome(page, api, 'ama.mensah@example.com');
  await selectedProfile(page, '201');
  // The profile is switched before the first pass, and the same id is expected after the restart,
  // when no server can supply it.
  await page.evaluate(() => window.__mercavon!.selectProfile('301'));
  await selectedProfile(page, '301');
  await visitAll(page);

  await stopStandIn(page, api);
  await openHome(page);
  await selectedProfile(page, '301');
  await visitAll(page, { stopped: true });

  // Until here requests failed while the browser still reported a connection; this changes that
  // report too, which the strip depends on.
  await context.setOffline(true);
  await expect(page.getByTestId('home-screen').locator('.home-connectivity')).toHaveText('Offline');
  await context.setOffline(false);
});

/**
 * One form's steps for the shared test below. The locator that open returns is handed to fill and
 * save, so it must still find the form after a failed save. The keys of typed must equal the field
 * labels exactly.
 */
interface FormCase {
  name: string;
  open(page: Page, api: Api): Promise<Locator>;
  fill(form: Locator, page: Page): Promise<void>;
  save(form: Locator): Promise<void>;
  /** What was typed, by field label. */
  typed: Record<string, string>;
  saved(page: Page, api: Api): Promise<void>;
}

const forms: FormCase[] = [
  {
    name: 'a new address',
    open: async (page, api) => {
      await signIn(page, api, { profileId: '301' });
      await openAddressBook(page);
      await book(page).getByRole('button', { name: 'Add Address' }).click();
      return form(page);
    },
    // The address helpers look fields up from the page, so the form locator goes unused.
    fill: async (_form, page) => {
      await fillField(page, 'First Name', 'Abena');
      await fillField(page, 'Last Name', 'Asante');
      await fillField(page, 'Street', '12 Ring Road East');
      await fillField(page, 'Phone number', '244556677');
      await pick(page, 'Country', 'gha', 'Ghana');
      await pick(page, 'Province/State', 'accra', 'Greater Accra');
      await form(page).getByRole('button', { name: 'Select a City' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Madina' }).click();
    },
    save: (form) => form.getByRole('button', { name: 'Add Address' }).click(),
    typed: {
      'First Name': 'Abena',
      'Last Name': 'Asante',
      Street: '12 Ring Road East',
      'Phone number': '244556677',
      'Select City': 'Madina',
    },
    saved: async (page, api) => {
      await expect(form(page)).toHaveCount(0);
      // The form has closed by now, so the request has been answered. The refused first try never
      // left the browser; the name is the two fields joined, Abena and Asante giving "Abena
      // Asante".
      const sent = (await api.requests()).filter(
        (r) => r.method === 'POST' && r.url.startsWith('/api/v1/addresses'),
      );
      expect(sent.map((r) => JSON.parse(r.body).full_name)).toContain('Abena Asante');
    },
  },
  {
    name: 'a special order',
    open: async (page, api) => {
      await signIn(page, api, { email: accounts.buyer, profileId: '302' });
      // The product hook may appear later than the sign-in ends, and calling it too early would
      // throw.
      await page.waitForFunction(() => Boolean(window.__mercavon?.product));
      await page.evaluate(() => (window.__mercavon!.product as { open(id: number): void }).open(27));
      await page
        .getByTestId('product-details-view')
        .last()
        .getByRole('button', { name: 'Special Order' })
        .click();
      return page.getByTestId('quote-request-screen');
    },
    fill: async (form) => {
      await form.getByRole('textbox', { name: 'Quantity' }).fill('12 dozen');
      await form.getByRole('textbox', { name: 'Description' }).fill('Caps in school colours, blue and white');
      await form.getByRole('textbox', { name: 'City' }).fill('kumasi');
    },
    save: (form) => form.getByRole('button', { name: 'Send Order' }).click(),
    typed: { Quantity: '12 dozen', Description: 'Caps in school colours, blue and white', City: 'kumasi' },
    saved: async (page) => {
      await expect(page.getByTestId('quote-request-screen')).toHaveCount(0);
    },
  },
];

for (const c of forms) {
  test(`${c.name}: a save that cannot reach the server keeps everything typed, and saves once it can`, async ({
    page,
    api,
  }) => {
    const shownForm = await c.open(page, api);
    await c.fill(shownForm, page);
    // Opening and filling come first because they may need the server's answers.
    await stopStandIn(page, api);
    await c.save(shownForm);
    // The message marks the end of the failed save. Without this wait the fields could be compared
    // before the failure had any chance to clear them.
    await expect(page.getByTestId('toast').first()).toBeVisible();
    for (const [label, value] of Object.entries(c.typed)) {
      await expect(shownForm.getByLabel(label, { exact: true })).toHaveValue(value);
    }
    // The second save uses the form as it stands, with nothing typed again, so it succeeds only if
    // the values were kept.
    await page.unroute(`${api.origin}/**`);
    await c.save(shownForm);
    await c.saved(page, api);
  });
}
