import type { Page } from '@playwright/test';
import { fill, openLogin, toast } from './support/auth_helpers';
import { openBusinessPage, pageTab } from './support/business_page_session';
import { fillCart, openCart, signIn } from './support/cart_session';
import { type Api, expect, openHome, test } from './support/fixtures';
import { openOwnProducts, signInAsSupplier, signInThroughApp } from './support/supplier_session';

// Flows of an unlucky user: a dropped connection, a failed load, a second tab, odd answers.

const bodiesOf = async (api: Api, method: string, path: RegExp) =>
  (await api.requests())
    .filter((r) => r.method === method && path.test(r.url.split('?')[0] ?? ''))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

test.describe('the product editor', () => {
  test.beforeEach(async ({ api }) => {
    await api.control('/__control/catalogue/reset');
  });
  test.afterEach(async ({ api }) => {
    await api.control('/__control/catalogue/reset');
  });

  test('a product with variations saves unchanged; an emptied quantity stops "Next"', async ({
    page,
    api,
  }) => {
    await signInAsSupplier(page, 'ama.mensah@example.com');
    const tab = await openOwnProducts(page);
    await tab.getByRole('button', { name: "Edit Men's Kente Smock" }).click();
    const editor = page.getByTestId('add-product-screen').last();
    await expect(editor.getByText('Edit Product')).toBeVisible();
    await editor.getByRole('button', { name: 'Next' }).click();
    await expect(editor.getByTestId('variation-row').first()).toBeVisible();

    // The first row stands for the rest: one empty quantity among several must be enough to hold
    // the editor on this step.
    const quantity = editor.getByRole('textbox', { name: 'Quantity' }).first();
    const kept = await quantity.inputValue();
    // Guards the later steps: were the field empty or not a number at the start, putting `kept`
    // back would not restore a valid form.
    expect(kept).toMatch(/^\d+$/);
    await quantity.fill('');
    await editor.getByRole('button', { name: 'Next' }).click();
    await expect(editor.getByText('Required')).toBeVisible();
    // The message alone could show while the editor moved on anyway, so the step marker is checked
    // too: the variations belong to step 2, and it must still be the current one.
    await expect(editor.getByRole('button', { name: 'Step 2: Category' })).toHaveAttribute(
      'aria-current',
      'step',
    );
    await quantity.fill(kept);

    // Three presses lead from step 2 through the remaining steps to the submission. The pattern
    // takes either label because the button's name changes on the way, and each click waits until
    // the button can be pressed.
    for (let i = 0; i < 3; i++) await editor.getByRole('button', { name: /Next|Complete/ }).click();
    await expect(page.getByText(/Your product has been submitted for review/)).toBeVisible();
    // The pattern leaves the start of the path open, so a PUT to either API version counts, while
    // `$` keeps out products such as 21 and any deeper path. With no such request `body` is
    // undefined and the test fails on the lines after.
    const [body] = await bodiesOf(api, 'PUT', /\/products\/2$/);
    const variations = body?.variations as Array<{ quantity: string }>;
    // Sorted, so the order of the variations in the body does not matter. The values are compared
    // as strings, so a quantity sent as the number 6 would fail.
    expect(variations.map((v) => v.quantity).sort()).toEqual(['6', '6', '6', '7']);
  });
});

/** Requests to the path on either API base lose their connection (the browser's own retry too). */
async function dropAll(api: Api, path: string) {
  // No `times` is given, unlike the one-off fault on the addresses further down, so a repeated
  // request is not let through after the first failure.
  for (const version of ['v1', 'v2']) await api.fault({ path: `/api/${version}${path}`, mode: 'drop' });
}

test.describe('a dropped connection in the account flows', () => {
  test.beforeEach(async ({ api }) => {
    await api.control('/__control/catalogue/reset');
  });

  test('sign-up names the failure and keeps what was typed', async ({ page, api }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'New to the B2B marketplace? Sign Up' }).click();
    const wizard = page.getByTestId('signup-screen');
    // The exact match keeps the helper to the button with just that label; the last step passes
    // "Finish" instead.
    const next = (label = 'Next') => wizard.getByRole('button', { name: label, exact: true }).click();
    await fill(page, 'signup-screen', 'First name', 'Kojo');
    await fill(page, 'signup-screen', 'Last name', 'Antwi');
    await fill(page, 'signup-screen', 'Email address', 'kojo.antwi@example.com');
    await next();
    await fill(page, 'signup-screen', 'Password', 'Kente2');
    await fill(page, 'signup-screen', 'Confirm Password', 'Kente2');
    await next();
    await fill(page, 'signup-screen', 'Phone number', '0551234567');
    // Planted before "Finish", so that the registration cannot get through ahead of the fault.
    await dropAll(api, '/register');
    await next('Finish');
    await page.getByRole('button', { name: 'Okay' }).click();
    await toast(page, 'Could not connect. Check your internet settings');
    // These fields belong to the wizard's first step. Reading a value does not need the field to
    // be visible, so the test need not walk back to it.
    await expect(wizard.getByLabel('First name', { exact: true })).toHaveValue('Kojo');
    await expect(wizard.getByLabel('Email address', { exact: true })).toHaveValue('kojo.antwi@example.com');
  });

  test('a password reset names the failure and keeps the address', async ({ page, api }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    const forgot = page.getByTestId('forgot-password-screen');
    await fill(page, 'forgot-password-screen', 'E-mail', 'ama.mensah@example.com');
    await dropAll(api, '/forgot-password');
    await forgot.getByRole('button', { name: 'Reset' }).click();
    await toast(page, 'Could not connect. Check your internet settings');
    await expect(forgot.getByLabel('E-mail', { exact: true })).toHaveValue('ama.mensah@example.com');
    // A button left disabled after the failure would block a second attempt, even with the address
    // kept.
    await expect(forgot.getByRole('button', { name: 'Reset' })).toBeEnabled();
  });
});

test.describe('delivery details', () => {
  for (const [name, fault] of [
    ['a server error', { mode: 'status', status: 500 }],
    ['an answer that is no JSON', { mode: 'nonjson' }],
  ] as const) {
    test(`after ${name} on the addresses, it says so and its retry prices the default address`, async ({
      page,
      api,
    }) => {
      await signIn(page, api);
      await fillCart(page, api, [[5, 2]]);
      // `times: 1` spends the fault on the first load, so the retry gets the real answer. It is
      // planted after signing in and filling the cart, so that neither can use it up before the
      // delivery details open.
      await api.fault({ path: '/api/v1/profiles/301/addresses', method: 'GET', times: 1, ...fault });
      await openCart(page);
      await page.getByTestId('cart-screen').getByRole('button', { name: 'Checkout' }).click();
      const details = page.getByTestId('delivery-details-screen');
      const cost = details.getByRole('region', { name: 'Delivery cost' });
      await expect(cost.getByRole('alert')).toContainText('Could not load your addresses.');
      // A failed load must not pass for an empty address list, which would send the user off to
      // add an address they already have.
      await expect(cost).not.toContainText('Please add an address');
      await cost.getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(details).toContainText('Ama Mensah');
      // The pattern is anchored at the start, so the region must now open with the price: an error
      // text left in front of it would fail.
      await expect(cost).toHaveText(/^GHS \d/);
    });
  }
});

/** From the home screen: the results of a text submitted on the search entry. */
async function searchFor(page: Page, text: string) {
  await openHome(page);
  await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).first().click();
  const entry = page
    .getByTestId('search-screen')
    .getByRole('searchbox', { name: 'Search for Products or Suppliers' });
  await entry.fill(text);
  await entry.press('Enter');
  // An earlier results screen can still be in the page, so the newest one is taken.
  const screen = page.getByTestId('search-results-screen').last();
  await expect(screen).toBeVisible();
  return screen;
}

const productSearches = async (api: Api) =>
  (await api.requests()).map((r) => r.url).filter((u) => u.includes('/search/products'));

test.describe('search results', () => {
  test('a list whose answer names its last page stops there, though every page is full', async ({
    page,
    api,
  }) => {
    const answer = await fetch(`${api.origin}/api/v2/search/products?query_text=clearance%20lot&page=1`);
    const full = (await answer.json()) as { data: { data: unknown[]; meta: Record<string, unknown> } };
    // A short page could end the list by itself. Only with a full page does the test prove that
    // `last_page` is what stops it.
    expect(full.data.data).toHaveLength(20);
    // Every page answers the same full page, naming page 2 as the last.
    full.data.meta = { ...full.data.meta, current_page: 1, last_page: 2 };
    for (const version of ['v1', 'v2']) {
      // The fault serves as a canned answer here: status 200 with the edited body, on both API
      // versions, whatever page is asked for.
      await api.fault({ path: `/api/${version}/search/products`, mode: 'status', status: 200, body: full });
    }
    // Counted after the direct fetch above, so that request is not taken for one of the app's.
    const before = (await productSearches(api)).length;
    const screen = await searchFor(page, 'clearance lot');
    await screen.getByRole('tab', { name: /^Products\/Services/ }).click();
    await expect(screen.getByText('Products/Services (20)')).toBeVisible();
    const box = screen.getByTestId('search-products');
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(screen.getByText('Products/Services (40)')).toBeVisible();
    // The total of 40 already holds before these scrolls, so checking it at once would prove
    // little. Four more trips to the bottom, each with a pause, give a wrong third request time to
    // go out and be recorded.
    for (let i = 0; i < 4; i++) {
      await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(250);
    }
    await expect(screen.getByText('Products/Services (40)')).toBeVisible();
    // One request for page 1 and one for page 2, which also explains the total: 2 × 20 = 40.
    expect((await productSearches(api)).length - before).toBe(2);
  });

  test('the filter\'s price range is its slider\'s, and "Done" sends it', async ({ page, api }) => {
    const screen = await searchFor(page, 'kente');
    await expect(screen.getByText(/Products\/Services \([1-9]/)).toBeVisible();
    await screen.getByRole('button', { name: 'Filter', exact: true }).click();
    const filter = page.getByTestId('filter-screen');
    const subtitle = filter
      .locator('ion-accordion')
      .filter({ hasText: 'Price Range' })
      .locator('ion-label p');
    await expect(subtitle).toHaveText(/^1 \S+ - \d+ \S+$/);
    const text = (await subtitle.textContent()) ?? '';
    // For a subtitle such as "1 GHS - 250 GHS" this gives "1" and "250". Without a match both stay
    // undefined, `Number` makes NaN of them and the next check fails.
    const [, low, high] = /^(\d+) \S+ - (\d+) \S+$/.exec(text) ?? [];
    expect(Number(high)).toBeLessThan(100000);
    await filter.getByText('Price Range', { exact: true }).click();
    const range = filter.getByRole('slider', { name: 'Price range' }).first();
    await expect(range).toBeVisible();
    const knobs = await filter
      .locator('ion-range')
      .evaluate((el) => (el as HTMLElement & { value: { lower: number; upper: number } }).value);
    // The knobs may hold fractions while the subtitle shows whole numbers, so 249.6 has to agree
    // with 249.
    expect([Math.trunc(knobs.lower), Math.trunc(knobs.upper)]).toEqual([Number(low), Number(high)]);
    const before = (await productSearches(api)).length;
    await filter.getByRole('button', { name: 'Done' }).click();
    // The search that opened this screen is already in the record, so only a count above the
    // baseline shows that "Done" sent a new one.
    await expect.poll(async () => (await productSearches(api)).length).toBeGreaterThan(before);
    // The last entry is the newest request. Recorded addresses are bare paths, which `URL` can
    // parse only with an origin as base.
    const sent = new URL((await productSearches(api)).at(-1) ?? '', api.origin).searchParams;
    expect([Math.trunc(Number(sent.get('min_price'))), Math.trunc(Number(sent.get('max_price')))]).toEqual([
      Number(low),
      Number(high),
    ]);
  });
});

test('two tabs of the app keep the lines each put in the cart', async ({ page, context, api }) => {
  await openHome(page);
  // A page of the same context shares localStorage with the first, as two tabs of one browser do.
  const second = await context.newPage();
  await openHome(second);
  await fillCart(page, api, [[5, 1]]);
  await fillCart(second, api, [[13, 1]]);
  // The first tab writes again after the second has: if it saved only the lines it remembered, 13
  // would be lost here.
  await fillCart(page, api, [[7, 1]]);
  // Compared as numbers, since the default sort goes by text and would put 13 before 5.
  const ids = (lines: Array<Record<string, unknown>>) =>
    lines.map((l) => l.id).sort((a, b) => Number(a) - Number(b));
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_data'));
  // Parsed twice because the stored value is a JSON string that itself holds the JSON of the
  // lines.
  expect(ids(JSON.parse(JSON.parse(stored ?? '""') as string))).toEqual([5, 7, 13]);
  // The store being right is not enough: each open tab must also report the lines the other one
  // added.
  for (const tab of [page, second]) {
    const cart = await tab.evaluate(() =>
      (window.__mercavon!.state as { cart(): Promise<{ lines: Array<Record<string, unknown>> }> }).cart(),
    );
    expect(ids(cart.lines)).toEqual([5, 7, 13]);
  }
  await second.close();
});

test('quoted texts show as written, without the toolkit capitals', async ({ page }) => {
  await signInThroughApp(page, 'ama.mensah@example.com');
  await openHome(page);
  // The text as drawn: innerText carries the CSS text-transform.
  const shown = (root: ReturnType<Page['getByTestId']>, selector: string) =>
    root
      .locator(selector)
      // biome-ignore lint/performance/useDomNodeTextContent: the drawn text is what is checked
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim()));

  await page.evaluate(() => (window.__mercavon!.openReferrals as () => void)());
  const referrals = page.getByTestId('referral-screen');
  await expect(referrals.locator('ion-segment-button').first()).toBeVisible();
  expect(await shown(referrals, 'ion-segment-button')).toEqual(['Refer', 'History']);
  const share = referrals.locator('ion-button', { hasText: 'Share With Network' });
  await expect(share).toHaveCSS('text-transform', 'none');

  const own = await openBusinessPage(page, '201');
  await pageTab(own, 'About').click();
  await own.getByRole('button', { name: 'Edit business description' }).click();
  const about = page.getByTestId('edit-profile-about-screen');
  await expect(about.locator('ion-segment-button').first()).toBeVisible();
  expect(await shown(about, 'ion-segment-button')).toEqual(['Description', 'Location', 'Contact']);
});
