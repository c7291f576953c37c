/*
 * Runs supplier and buyer promotion journeys in a real browser: buying a bundle, promoting,
 * editing and deleting, then finding a promotion as a buyer and opening its page. The tests act
 * through accessible roles and test ids, and check the result both on screen and in the requests
 * that `api.requests()` returns. Seeding with `api.control` and planned failures with `api.fault`
 * have to come before the step that depends on them. Guests get a browser context of their own
 * through `guestPhone`, and the test that opened one closes it. Locators are resolved anew on each
 * use, so one held in a constant keeps working after the screen changes.
 */
import type { Browser, Page } from '@playwright/test';
import type { StateTestHooks } from '../src/testing/state_test_hooks';
import { toast } from './support/auth_helpers';
import { seriousFaults } from './support/axe';
import { type Api, controlJson, expect, openHome, test } from './support/fixtures';
import { shot, transitionsDone } from './support/screenshots';
import { openOwnProducts, signInAsSupplier } from './support/supplier_session';

// Ama's Kente Studio (201) holds a Silver bundle that has expired; 2 Men's Kente Smock and
// 3 Women's Kente Kaba and Slit run no promotion. Osei Shea Naturals (202) owns no bundle.
const AMA = 'ama.mensah@example.com';

/**
 * Finds the payment iframe by its title. The locator resolves only when used, so it may be built
 * before the frame exists.
 */
const hosted = (page: Page) => page.frameLocator('iframe[title="Checkout"]');
/**
 * Homes can be stacked, as after a purchase when two are mounted, and `last()` picks the one added
 * last. Without it a strict locator would fail on two matches.
 */
const promotionsTab = (page: Page) => page.getByTestId('supplier-promotions-screen').last();

/** The supplier's promotions, from the supplier's home. */
async function openPromotions(page: Page) {
  // Starts from the last mounted home for the same reason as `promotionsTab`, so the helper works
  // both before and after a purchase.
  await page.getByTestId('home-screen').last().getByRole('tab', { name: 'Promotions' }).click();
  await expect(promotionsTab(page)).toBeVisible();
}

/**
 * Parses the body of every bulk-store POST found in the request log, in the order the log gives
 * them. An empty array means nothing was submitted, which is how a test can prove that a form
 * stopped a bad value before sending it.
 */
async function bulkBodies(api: Api) {
  const sent = await api.requests();
  return sent
    .filter((r) => r.method === 'POST' && r.url.includes('/promotions/bulk-store'))
    .map((r) => JSON.parse(r.body) as { profile_id: string; promotions: Array<Record<string, unknown>> });
}

/** Buys the preselected (last) bundle through the hosted page and lands on home. */
async function buyLastBundle(page: Page) {
  // The name is anchored only at its start, so further text in the tab's accessible name does not
  // break the match.
  await page
    .getByRole('navigation', { name: 'Home tabs' })
    .getByRole('button', { name: /^Promote/ })
    .click();
  const screen = page.getByTestId('bundle-list-widget');
  // Nothing in this helper picks a radio, so it buys whatever is preselected. Checking Gold on and
  // Silver off first makes a changed default fail here, not later with the wrong bundle paid for.
  await expect(screen.getByRole('radio', { name: /Gold/ })).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByRole('radio', { name: /Silver/ })).toHaveAttribute('aria-checked', 'false');
  await expect(screen.getByRole('radio', { name: /Gold/ })).toContainText('400 GHS/30 Days (10 Promotions)');
  await shot(page, 'promotion-bundles');
  // Comparing the result with an empty list, not just its length, makes a failure print the faults
  // that were found.
  expect(await seriousFaults(page)).toEqual([]);
  await screen.getByRole('button', { name: 'Pay' }).click();
  await expect(hosted(page).getByRole('heading', { name: 'Mercavon Secure Checkout' })).toBeVisible();
  // The heading inside the frame can be visible while the app's own loading text still shows, so
  // the text has to be gone before the tap.
  await expect(page.getByText('Initializing secure payment')).toHaveCount(0);
  // A tap inside the frame lands where its content is drawn only once the page has settled.
  await transitionsDone(page);
  await hosted(page).getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByTestId('checkout-webview-screen')).toHaveCount(0);
  // The paid page gives way to a new home above the one it was opened from.
  await expect(page.getByTestId('home-screen')).toHaveCount(2);
}

/** A guest's phone of its own, without the feature tour. */
async function guestPhone(browser: Browser) {
  // A fresh context shares no cookies or storage with the supplier's page, so the guest is not
  // signed in even when both run in the same test. The caller must close it.
  const context = await browser.newContext();
  // An init script runs before the page's own scripts on every navigation, so it has to be
  // registered before `openHome` for the app to find the flag at its first start.
  await context.addInitScript(() => {
    try {
      // Init scripts also run in child frames; the check limits the write to the top document.
      // Local storage holds only strings, hence the text 'false'.
      if (window === window.top) localStorage.setItem('CapacitorStorage.buyer_show_case_flag', 'false');
    } catch {
      // A blank page has no store of its own.
    }
  });
  const page = await context.newPage();
  await openHome(page);
  // Later steps reach into `window.__mercavon` with a non-null assertion, so the page is not
  // handed over until its state hook exists.
  await page.waitForFunction(() => Boolean(window.__mercavon?.state));
  return { context, page };
}

async function openDiscover(page: Page) {
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: /^Cart/ }).click();
  await page.getByTestId('home-tab-cart').getByRole('button', { name: 'See recommendations' }).click();
  const discover = page.getByTestId('all-ads-screen');
  // Waits for a promotion known to be in the list, so callers start with results loaded. `first()`
  // allows for the same promotion appearing more than once.
  await expect(
    discover.getByRole('button', { name: 'Share Kente Stole Graduation Sash' }).first(),
  ).toBeVisible();
  return discover;
}

test.describe('promotions of a supplier', () => {
  test('a bought bundle promotes a percentage within 100 % and a boost, which a buyer finds and buys', async ({
    page,
    api,
    browser,
  }) => {
    await signInAsSupplier(page, AMA);
    await openPromotions(page);
    await expect(promotionsTab(page).getByText('Expired')).toBeVisible();
    // The expired bundle offers no product to promote.
    const silver = promotionsTab(page).getByRole('region', { name: 'Silver bundle' });
    // This visible button shows that the bundle has rendered. The absence check after it would
    // otherwise pass at once on a screen that is still empty.
    await expect(silver.getByRole('button', { name: 'Add New Product' })).toBeVisible();
    await expect(silver.getByRole('button', { name: 'Choose Product from Listing' })).toHaveCount(0);
    await buyLastBundle(page);
    // The purchase left a new home on top, so the promotions tab has to be opened again there.
    await openPromotions(page);

    // The same locator is used again after promoting, when the count has dropped and only one home
    // is left; it then finds the region afresh.
    const gold = promotionsTab(page).getByRole('region', { name: 'Gold bundle' });
    await expect(gold.getByText('10 products left')).toBeVisible();
    await expect(gold.getByText('30 days left')).toBeVisible();
    await gold.getByRole('button', { name: 'Choose Product from Listing' }).click();

    const listing = page.getByTestId('products-to-promote-screen');
    await expect(
      listing.getByText('Based on your plan (Gold), you can only promote 10 products at a time.'),
    ).toBeVisible();
    // Products promoted now are not offered.
    await expect(listing.getByRole('checkbox', { name: /Kente Stole Graduation Sash/ })).toHaveCount(0);
    // Next is pressed with nothing ticked to show that an empty choice gives a message and keeps
    // the list open for the ticks that follow.
    await listing.getByRole('button', { name: 'Next' }).click();
    await toast(page, 'Kindly select a product to promote');
    await listing.getByRole('checkbox', { name: "Promote Men's Kente Smock" }).check();
    await listing.getByRole('checkbox', { name: "Promote Women's Kente Kaba and Slit" }).check();
    await expect(listing.getByText('2 Selected')).toBeVisible();
    await listing.getByRole('button', { name: 'Next' }).click();

    const form = page.getByTestId('products-to-promote-type-selection');
    const types = form.getByLabel('Promotion Type');
    // There is one type field for each chosen product. The first belongs to the smock and the
    // second to the kaba, as the submitted body confirms further down.
    await expect(types).toHaveCount(2);
    await types.first().selectOption({ label: 'Percentage discount (e.g, 10% of an item)' });
    const value = form.getByLabel('Percentage off');
    // 150 is above the limit of 100, so Promote must show the error and send no request; 10 is
    // then accepted in the same field.
    await value.fill('150');
    await form.getByRole('button', { name: 'Promote' }).click();
    await expect(form.getByText('Enter a percentage above 0 and at most 100')).toBeVisible();
    expect(await bulkBodies(api)).toEqual([]);
    await value.fill('10');
    // The second type is never touched, so this checks the default. It is what later goes out as
    // 'other' with the tag '-'.
    await expect(types.nth(1)).toHaveValue('other');
    await shot(page, 'promotion-type');
    expect(await seriousFaults(page)).toEqual([]);
    await form.getByRole('button', { name: 'Promote' }).click();

    await expect(form).toHaveCount(0);
    // Two homes were stacked after the purchase. Finishing the form must leave one, or the stack
    // would grow with each promotion.
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    // Only the first body is taken. The form has already closed by now, so the request has been
    // recorded; with none sent, `body` would be undefined and the next line would throw.
    const [body] = await bulkBodies(api);
    expect(body.profile_id).toBe('201');
    // The comparison is strict about types: product ids go out as numbers and the tag as text,
    // while the profile id above is a string.
    expect(body.promotions.map((p) => [p.product_id, p.promo_type, p.tag])).toEqual([
      [2, 'percentage', '10'],
      [3, 'other', '-'],
    ]);
    // Two products were promoted out of an allowance of 10, which leaves 8.
    await expect(gold.getByText('8 products left')).toBeVisible();
    const stats = promotionsTab(page).getByRole('region', { name: 'My Promotions' });
    await expect(stats.getByRole('button', { name: "Men's Kente Smock" })).toBeVisible();
    // A string name matches by substring and ignores case, so the capital in 'And' does not matter
    // here, although the listing writes the word in lower case.
    await expect(stats.getByRole('button', { name: "Women's Kente Kaba And Slit" })).toBeVisible();
    await shot(page, 'supplier-promotions');
    expect(await seriousFaults(page)).toEqual([]);
    // The promoted products are no longer offered.
    await gold.getByRole('button', { name: 'Choose Product from Listing' }).click();
    // Seeing a product that is still on offer proves the list has loaded, which gives the absence
    // check on the next line its meaning.
    await expect(listing.getByRole('checkbox', { name: 'Promote Handwoven Kente Smock Cap' })).toBeVisible();
    await expect(listing.getByRole('checkbox', { name: "Promote Men's Kente Smock" })).toHaveCount(0);

    // A buyer finds the smock by search and buys it at the server's price.
    const buyer = await guestPhone(browser);
    // The supplier's page stays open while the buyer works in another context, so the buyer can
    // learn of the new promotion only through the server.
    const discover = await openDiscover(buyer.page);
    await discover.getByRole('searchbox', { name: 'Search Promotions' }).fill('kente smock');
    await discover.getByRole('button', { name: 'Search' }).click();
    await expect(discover.getByRole('button', { name: "Share Men's Kente Smock" })).toBeVisible();
    await expect(discover.getByRole('button', { name: 'Share Kente Stole Graduation Sash' })).toHaveCount(0);
    // `toHaveText` with a string compares the whole text, so the tag must read exactly 10, the
    // value typed by the supplier.
    await expect(discover.locator('.promotion-card__tag').first()).toHaveText('10');
    await shot(buyer.page, 'discover-search');
    expect(await seriousFaults(buyer.page)).toEqual([]);
    // Without `exact` the name would also match the button "Share Men's Kente Smock", and the
    // click would fail on two matches.
    await discover.getByRole('button', { name: "Men's Kente Smock", exact: true }).click();
    const details = buyer.page.getByTestId('product-details-view').last();
    await details.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(buyer.page.getByText('Item added to cart')).toBeVisible();
    // The price is read from the server instead of being written into the test, so changed seed
    // data does not break it.
    const served = await controlJson<{ data: { price: unknown } }>('/api/v1/products/2');
    // Reads the cart from the app's own state, not from the screen. Comparing the full list also
    // proves that there is one line only, for product 2.
    const lines = await buyer.page.evaluate(async () =>
      (await (window.__mercavon!.state as StateTestHooks).cart()).lines.map((l) => [l.id, l.price]),
    );
    expect(lines).toEqual([[2, served.data.price]]);
    await buyer.context.close();
  });

  test('the details chart shows the stand-in views; Promote Again opens on a boost', async ({ page }) => {
    await signInAsSupplier(page, AMA);
    await openPromotions(page);
    const stats = promotionsTab(page).getByRole('region', { name: 'My Promotions' });
    await stats.getByRole('button', { name: 'Kente Stole Graduation Sash' }).click();
    const details = page.getByTestId('promotion-details-screen');
    const ads = await controlJson<{ data: Array<{ id: string; views: number }> }>('/api/v1/profiles/201/ads');
    // If the promotion is missing from the answer, `views` is undefined and the expected text
    // becomes "Total Views undefined", so the test fails instead of passing by accident.
    const views = ads.data.find((a) => a.id === '1201')?.views;
    await expect(details.getByRole('region', { name: 'Promotion totals' })).toContainText(
      `Total Views ${views}`,
    );
    // The text check above accepts a longer number, since 12 is contained in 120. The attribute
    // must equal the count exactly.
    await expect(details.getByTestId('views-chart')).toHaveAttribute('data-views', String(views));
    await expect(details.getByText('Active')).toBeVisible();
    await expect(details.getByText('Silver')).toBeVisible();
    await shot(page, 'promotion-details');
    expect(await seriousFaults(page)).toEqual([]);
    await details.getByRole('button', { name: 'Promote Again' }).click();
    const form = page.getByTestId('products-to-promote-type-selection');
    await expect(form.getByLabel('Promotion Type')).toHaveValue('other');
  });

  test('a supplier without a bundle is invited to buy one', async ({ page }) => {
    // No address is given, so the helper's default account signs in. The test relies on that
    // account owning no bundle.
    await signInAsSupplier(page);
    await openPromotions(page);
    const tab = promotionsTab(page);
    await expect(tab.getByText('Create Promotions to Boost Sales')).toBeVisible();
    await tab.getByRole('button', { name: 'Create Promotion' }).click();
    await expect(
      page.getByTestId('bundle-list-widget').last().getByRole('button', { name: 'Pay' }),
    ).toBeVisible();
  });

  test('a purchase that does not start says so and Pay works again; a quick second tap buys once', async ({
    page,
    api,
  }) => {
    await signInAsSupplier(page);
    await page
      .getByRole('navigation', { name: 'Home tabs' })
      .getByRole('button', { name: /^Promote/ })
      .click();
    const screen = page.getByTestId('bundle-list-widget');
    // The path has to name the preselected bundle, because the test picks no radio. With another
    // id the fault would not apply to the purchase.
    const purchase = '/api/v1/promotion-bundles/3/purchase';
    // `times: 1` uses the fault up on the first tap, so the retry is not refused.
    await api.fault({ path: purchase, mode: 'status', status: 500, times: 1 });
    await screen.getByRole('button', { name: 'Pay' }).click();
    await toast(page, 'Could not start the payment. Please try again.');
    await expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled();

    // Holding the answer back for 800 ms keeps the purchase pending while the second tap lands.
    // With a quick answer the screen could change first and the double tap would prove nothing.
    await api.fault({ path: purchase, mode: 'delay', delayMs: 800, times: 1 });
    await screen.getByRole('button', { name: 'Pay' }).dblclick();
    await expect(hosted(page).getByRole('heading', { name: 'Mercavon Secure Checkout' })).toBeVisible();
    const sent = (await api.requests()).filter((r) => r.method === 'POST' && r.url.startsWith(purchase));
    // One request comes from the refused attempt and one from the double tap. A third would mean
    // that both quick taps were sent.
    expect(sent).toHaveLength(2);
  });

  test('a refused promotion keeps the form and says so', async ({ page, api }) => {
    await signInAsSupplier(page, AMA);
    const tab = await openOwnProducts(page);
    // The entry is narrowed by product name first, because the same button label can appear on
    // other products in the list.
    await tab
      .locator('.supplier-products__entry', { hasText: "Men's Kente Smock" })
      .getByRole('button', { name: 'Promote Product' })
      .click();
    const form = page.getByTestId('products-to-promote-type-selection');
    await form.getByLabel('Promotion Type').selectOption('fixed');
    await form.getByLabel('Amount off').fill('25');
    await api.fault({ path: '/api/v1/promotions/bulk-store', mode: 'status', status: 500, times: 1 });
    await form.getByRole('button', { name: 'Promote' }).click();
    await toast(page, 'An error occurred promoting your products. Please try again later.');
    // The typed amount must survive the failure, so that the supplier can try again without
    // filling in the form a second time.
    await expect(form.getByLabel('Amount off')).toHaveValue('25');
    await expect(form.getByRole('button', { name: 'Promote' })).toBeEnabled();
  });
  test('a promotion without an expiry is edited with a checked value, and a failed deletion leaves the form usable', async ({
    page,
    api,
  }) => {
    // The first promotion a test adds is 1301.
    await api.control('/__control/promotions/many', {
      count: 0,
      promotion: { product_id: 2, expiration_date: null, promo_type: 'fixed', tag: 'GHS 20 OFF', status: 0 },
    });
    // Signing in comes after the seeding, so the supplier's list already holds the new promotion
    // when it loads.
    await signInAsSupplier(page, AMA);
    await openPromotions(page);
    const stats = promotionsTab(page).getByRole('region', { name: 'My Promotions' });
    await stats.getByRole('button', { name: "Men's Kente Smock" }).click();
    const details = page.getByTestId('promotion-details-screen');
    await expect(details.getByText('Inactive')).toBeVisible();
    await expect(details.getByText('GHS 20 OFF')).toBeVisible();
    await details.getByRole('button', { name: 'Edit Promotion' }).click();

    const form = page.getByTestId('products-to-promote-type-selection');
    await expect(form.getByLabel('Promotion Type')).toHaveValue('fixed');
    // The stored tag 'GHS 20 OFF' is not a plain number, so the amount starts empty. Pressing Edit
    // at this point therefore has to give the numeric error.
    await expect(form.getByLabel('Amount off')).toHaveValue('');
    await form.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(form.getByText('Enter a valid numeric value')).toBeVisible();

    // The fault is limited to DELETE because the later edit sends a PUT to the same path, which
    // must go through.
    await api.fault({
      path: '/api/v1/promotions/1301',
      method: 'DELETE',
      mode: 'status',
      status: 500,
      times: 1,
    });
    await form.getByRole('button', { name: 'Delete' }).click();
    // The form's Delete only opens a dialog; the request that fails is sent after this second
    // confirmation.
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await toast(page, 'An error occurred promoting your products. Please try again later.');
    await expect(form.getByRole('button', { name: 'Delete' })).toBeEnabled();

    // Goes on in the same form after the failed deletion, which shows that it is still usable and
    // not merely visible.
    await form.getByLabel('Amount off').fill('20');
    await form.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(form).toHaveCount(0);
    // `find` gives undefined when no PUT was sent. The guards below turn that into a failed
    // expectation rather than a thrown type error.
    const put = (await api.requests()).find(
      (r) => r.method === 'PUT' && r.url.startsWith('/api/v1/promotions/'),
    );
    expect(put && JSON.parse(put.body)).toMatchObject({ promo_type: 'fixed', tag: '20', product_id: 2 });
    // The word boundary accepts the id followed by a query or by nothing, but refuses a longer id
    // such as 13012.
    expect(put?.url).toMatch(/^\/api\/v1\/promotions\/1301\b/);
  });
});

test.describe('discover promotions', () => {
  test('a second page joins the list without replacing the stored first page; a category is picked from the grid', async ({
    browser,
    api,
  }) => {
    // Adds enough promotions to fill a first page of 20 and leave some for a second.
    await api.control('/__control/promotions/many', { count: 25 });
    const { context, page } = await guestPhone(browser);
    const discover = await openDiscover(page);
    const asked = async () =>
      (await api.requests())
        .filter((r) => r.method === 'GET' && r.url.includes('/explore/ads'))
        .map((r) => r.url);
    // Returns how many promotions are held in the app's store, or null while nothing has been
    // written, so it can be polled until the first page arrives.
    const stored = () =>
      page.evaluate(async () => {
        const text = await window.__mercavon!.prefs.getStore().getText('promotions');
        return (JSON.parse(text ?? '{}') as { data?: unknown[] }).data?.length ?? null;
      });
    await expect.poll(stored).toBe(20);
    // The wait is set up before the scroll and awaited after it. Set up later, it could miss a
    // fast answer and hang until the timeout.
    const second = page.waitForResponse((r) => /\/explore\/ads\?page=2&/.test(r.url()));
    await discover.locator('.all-ads').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await second;
    // The answer has been taken (and would have been stored) once the placeholders have gone.
    await expect(discover.getByRole('status', { name: 'Loading' })).toHaveCount(0);
    // Still 20 after the second page has been shown: a larger number would mean it was appended to
    // the store, a smaller one that it replaced the first page.
    expect(await stored()).toBe(20);
    // The first page is asked for without a `page` parameter, so exactly one match means page 2
    // was fetched once and no further page was requested. The leading `?` or `&` keeps a name such
    // as `per_page` from counting.
    expect((await asked()).filter((u) => /[?&]page=/.test(u))).toHaveLength(1);

    await discover.getByRole('button', { name: 'Categories' }).click();
    await expect(discover.getByRole('button', { name: 'Categories' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await shot(page, 'discover-categories');
    // Picking a category puts its name into the search box, and the empty result message below
    // repeats that name.
    await discover.getByRole('button', { name: 'Building & Construction' }).click();
    await expect(discover.getByRole('searchbox', { name: 'Search Promotions' })).toHaveValue(
      'Building & Construction',
    );
    await expect(
      discover.getByText('No promotions are currently available for Building & Construction'),
    ).toBeVisible();
    await context.close();
  });
});

test.describe('the promotion page', () => {
  // With `product_id` null there is no product to open, so tapping this promotion leads to the
  // promotion page instead of product details. The order of `city_ids` matters: 2 then 1 is shown
  // as "Kumasi, Accra". The three images give the "of 3" in the picture labels.
  const workshop = {
    product_id: null,
    name: 'Kente Weaving Tour',
    tag: 'Free tour',
    description: 'A morning at the Bonwire looms for buying teams.',
    city_ids: [2, 1],
    images: ['1', '2', '3'].map((n) => ({
      url: `/images/products/kente-stole-graduation-sash-${n}.svg`,
      thumb_url: `/images/products/kente-stole-graduation-sash-${n}-thumb.svg`,
    })),
  };
  // Counts the view POSTs recorded so far. The total keeps growing within a test, so a test with
  // several visits has to compare it with an earlier reading.
  const views = async (api: Api) =>
    (await api.requests()).filter((r) => r.method === 'POST' && /\/ads\/\d+\/view$/.test(r.url)).length;

  test('a guest sees the promotion, its supplier and rows without it, counts no view and is sent to sign in to message', async ({
    browser,
    api,
  }) => {
    await api.control('/__control/promotions/many', { count: 0, promotion: workshop });
    const { context, page } = await guestPhone(browser);
    const discover = await openDiscover(page);
    await discover.getByRole('searchbox', { name: 'Search Promotions' }).fill('weaving tour');
    await discover.getByRole('button', { name: 'Search' }).click();
    await discover.getByRole('button', { name: 'Kente Weaving Tour', exact: true }).click();
    const ad = page.getByTestId('ad-view');
    await expect(ad.getByRole('heading', { name: 'Kente Weaving Tour' })).toBeVisible();
    await expect(ad.getByText('Location: Kumasi, Accra')).toBeVisible();
    await expect(ad.getByText('Free tour')).toBeVisible();
    await expect(ad.getByRole('button', { name: /^Picture \d of 3$/ }).first()).toBeVisible();
    // A neighbouring promotion is awaited in this region first, so the check that the open
    // promotion is missing from the rows runs on loaded rows.
    const others = ad.getByRole('region', { name: "Other Promotions by Ama's Kente Studio" });
    await expect(
      others.getByRole('button', { name: 'Kente Stole Graduation Sash', exact: true }),
    ).toBeVisible();
    await expect(ad.getByRole('button', { name: 'Kente Weaving Tour', exact: true })).toHaveCount(0);
    await shot(page, 'ad-view');
    expect(await seriousFaults(page)).toEqual([]);
    expect(await views(api)).toBe(0);
    await ad.getByRole('button', { name: 'Message Supplier' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await context.close();
  });

  test('the owner counts no view and gets no Message Supplier; another supplier counts one', async ({
    page,
    api,
  }) => {
    await api.control('/__control/promotions/many', { count: 0, promotion: workshop });
    // Each row holds the account, the views its visit must add and the number of Message Supplier
    // buttons. The owner expects 0 and 0, the other supplier 1 and 1.
    for (const [email, counted, message] of [
      [AMA, 0, 0],
      ['abena.osei@example.com', 1, 1],
    ] as const) {
      await signInAsSupplier(page, email);
      // Both rounds share one request log, so each measures only its own growth. If the second
      // starts at 0 and ends at 1, the difference is 1.
      const before = await views(api);
      // Opens the cart through the app's hook as a screen of its own. `openDiscover` goes through
      // the home's cart tab, which has a different test id, so it is not used here.
      await page.evaluate(() => window.__mercavon!.openCart());
      await page.getByTestId('cart-screen').getByRole('button', { name: 'See recommendations' }).click();
      const discover = page.getByTestId('all-ads-screen');
      await discover.getByRole('searchbox', { name: 'Search Promotions' }).fill('weaving tour');
      await discover.getByRole('button', { name: 'Search' }).click();
      await discover.getByRole('button', { name: 'Kente Weaving Tour', exact: true }).click();
      const ad = page.getByTestId('ad-view');
      await expect(ad.getByRole('heading', { name: 'Kente Weaving Tour' })).toBeVisible();
      await expect(ad.getByRole('button', { name: 'Message Supplier' })).toHaveCount(message);
      // The view request may be recorded a moment after the heading appears, so the difference is
      // polled instead of being read once.
      await expect.poll(async () => (await views(api)) - before).toBe(counted);
    }
  });
});
