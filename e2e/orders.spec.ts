/*
 * Checks a buyer's order list, its search and filters, the order detail and the tracking history
 * in a browser, against a server whose answers the tests can change. Most tests enter through one
 * helper that signs in, runs an optional callback and only then opens the list, so faults, extra
 * orders or replaced answers are in place before the list is read. The tests on long lists work
 * out the expected order from the server's own answer and compare it with rows gathered by
 * scrolling, since only a few rows are in the page at a time.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { signIn } from './support/cart_session';
import { type Api, expect, test } from './support/fixtures';
import { shot } from './support/screenshots';

/**
 * Like the three after it, this finds its element anew at each use, so it can be used before the
 * screen opens and after it is redrawn.
 */
const list = (page: Page) => page.getByTestId('orders-list-screen');
const detail = (page: Page) => page.getByTestId('order-detail-screen');
const tracking = (page: Page) => page.getByTestId('order-tracking-history');
const rows = (page: Page) => list(page).locator('.order-row');

/** Taps the notification that opens the order list. */
async function tapOrdersNotice(page: Page) {
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
  const tab = page.getByTestId('notifications-tab');
  await tab.getByRole('button', { name: 'Your order is on its way' }).first().click();
}

/** Signs the demo buyer in and opens the order list from a notification, as a buyer would. */
async function openOrders(page: Page, api: Api, beforeOpening?: (token: string) => Promise<void>) {
  const token = await signIn(page, api, { profileId: '301' });
  // The callback needs the token from the sign-in and must finish before the tap, because opening
  // the list triggers the read it prepares for.
  await beforeOpening?.(token);
  await tapOrdersNotice(page);
  await expect(list(page)).toBeVisible();
}

/** The order numbers in the list, top to bottom. */
async function shownNumbers(page: Page) {
  // Reads what is there at that instant, without waiting, and gives an empty array when no row is
  // shown. Callers therefore poll it while the list may still change.
  return rows(page).locator('.order-row__number').allTextContents();
}

/** Finds an order by the end of its number and opens its detail. */
async function openOrder(page: Page, suffix: string) {
  // Waits until a single row is left whose number ends with the suffix, for instance "-0136".
  // Clicking sooner could open the first row of the unfiltered list.
  await list(page).getByRole('searchbox', { name: 'Search all orders' }).fill(suffix);
  await expect.poll(() => shownNumbers(page)).toEqual([expect.stringMatching(new RegExp(`-${suffix}$`))]);
  await rows(page).first().click();
  await expect(detail(page)).toBeVisible();
}

/**
 * Opens the filter and sets the parts that are given; null leaves a part as it was chosen before.
 * The filter is returned still open, so the caller decides between Done and Close.
 */
async function chooseFilter(page: Page, type: string | null, date: string | null) {
  await list(page).getByRole('button', { name: 'Filter By' }).click();
  const filter = page.getByTestId('orders-filter-screen');
  await expect(filter).toBeVisible();
  if (type) {
    await filter.getByRole('button', { name: /^Order Type/ }).click();
    // The heading above the options also shows the current choice, so a loose match on "Completed
    // orders" could find the heading as well as the option.
    await filter.getByRole('button', { name: type, exact: true }).click();
  }
  if (date) {
    await filter.getByRole('button', { name: /^Order Date/ }).click();
    await filter.getByRole('button', { name: date, exact: true }).click();
  }
  return filter;
}

test('the order list; a search by number shows only that order, and clearing it brings all back', async ({
  page,
  api,
}) => {
  await openOrders(page, api);
  await expect(rows(page).first()).toBeVisible();
  await shot(page, 'orders-list');

  const search = list(page).getByRole('searchbox', { name: 'Search all orders' });
  await search.fill('0138');
  // The one-element array also asserts that every other row has gone.
  await expect.poll(() => shownNumbers(page)).toEqual([expect.stringMatching(/^MV-\d{6}-0138$/)]);
  await expect(rows(page).first()).toContainText('GHS 420.00');
  await expect(rows(page).first()).toContainText('New');
  await expect(rows(page).first()).toContainText(/On [A-Z][a-z]+ \d{1,2}$/);
  // Lower case on purpose: the search must ignore case to find numbers that start with "MV-2".
  await search.fill('mv-2');
  await expect.poll(async () => (await shownNumbers(page)).length).toBeGreaterThan(1);
  await search.fill('no such order');
  await expect(list(page).getByText('Your Order is empty')).toBeVisible();
  // A search without a match keeps the filter button, unlike a profile that has no orders at all.
  await expect(list(page).getByRole('button', { name: 'Filter By' })).toBeVisible();
  await list(page).getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect.poll(async () => (await shownNumbers(page)).length).toBeGreaterThan(1);
});

test('the type and date filters combine; closing the filter applies nothing but keeps the choice', async ({
  page,
  api,
}) => {
  await openOrders(page, api);
  await expect(rows(page).first()).toBeVisible();
  const all = await shownNumbers(page);

  let filter = await chooseFilter(page, 'Completed orders', 'Last 30 Days');
  await expect(filter.getByRole('button', { name: /^Order Type/ })).toContainText('Completed orders');
  await shot(page, 'orders-filter');
  // Close must leave the list unfiltered. Had the choice been applied, only the order ending in
  // 0133 would remain, so four unchanged rows at the top are enough to tell.
  await filter.getByRole('button', { name: 'Close' }).click();
  await expect(list(page)).toBeVisible();
  await expect.poll(async () => (await shownNumbers(page)).slice(0, 4)).toEqual(all.slice(0, 4));

  // With two nulls nothing is touched, which shows the choice from the closed filter being
  // remembered; Done then applies it.
  filter = await chooseFilter(page, null, null);
  await expect(filter.getByRole('button', { name: /^Order Type/ })).toContainText('Completed orders');
  await expect(filter.getByRole('button', { name: /^Order Date/ })).toContainText('Last 30 Days');
  await filter.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => shownNumbers(page)).toEqual([expect.stringMatching(/-0133$/)]);

  // Only the type changes here, so the date is still "Last 30 Days".
  filter = await chooseFilter(page, 'In Progress', null);
  await filter.getByRole('button', { name: 'Done' }).click();
  // Waiting for an order in progress makes sure the new filter has taken effect before the list is
  // read once for the checks on absent orders.
  await expect.poll(() => shownNumbers(page)).toContainEqual(expect.stringMatching(/-0136$/));
  // Keeps the last four characters, so "MV-250112-0031" would become "0031".
  const inProgress = (await shownNumbers(page)).map((n) => n.slice(-4));
  expect(inProgress).toContain('0138');
  for (const other of ['0133', '0131', '0126', '0121']) expect(inProgress).not.toContain(other);

  // Newest first: the completed orders of every date.
  filter = await chooseFilter(page, 'Completed orders', 'None');
  await filter.getByRole('button', { name: 'Done' }).click();
  await expect
    .poll(() => shownNumbers(page))
    .toEqual([expect.stringMatching(/-0133$/), expect.stringMatching(/-0104$/), 'MV-250112-0031']);

  // The date stays at "None" from the step before, so cancelled orders of any age are listed.
  filter = await chooseFilter(page, 'Cancelled orders', null);
  await filter.getByRole('button', { name: 'Done' }).click();
  await expect
    .poll(() => shownNumbers(page))
    .toEqual([expect.stringMatching(/-0131$/), expect.stringMatching(/-0115$/)]);
});

test("an order with two suppliers' parts, their tracking, and a part without tracking", async ({
  page,
  api,
}) => {
  await openOrders(page, api);
  await openOrder(page, '0136');
  // Counts the products, not the units: the rice alone is ordered four times.
  await expect(detail(page)).toContainText('Quantity of items: 2');
  await expect(detail(page)).toContainText('Placed on');
  const items = detail(page).getByTestId('order-item');
  await expect(items).toHaveCount(2);
  await expect(items.nth(0)).toContainText('Item: Local Perfumed Rice 25kg');
  await expect(items.nth(0)).toContainText('Quantity: 4');
  await expect(items.nth(0)).toContainText('Unit Price: GHS 520.00');
  // Four units at 520.00 make 2,080.00.
  await expect(items.nth(0)).toContainText('Sub Total: GHS 2,080.00');
  await expect(items.nth(1)).toContainText('Sub Total: GHS 1,750.00');
  for (const i of [0, 1]) await expect(items.nth(i)).toContainText('Shipped');
  // The buyer reviewed the rice before: the last review shows; the yams can be rated.
  await expect(items.nth(0)).toContainText('Good product, delivery took two days longer than expected.');
  await expect(items.nth(1).getByRole('button', { name: 'Rate & Review' })).toBeVisible();
  // The two sub totals, 2,080.00 and 1,750.00, add up to 3,830.00; the delivery fee of 95.00
  // brings the order to 3,925.00.
  await expect(detail(page)).toContainText('Item Total: GHS 3,830.00');
  await expect(detail(page)).toContainText('Delivery Fee: GHS 95.00');
  await expect(detail(page)).toContainText('Total: GHS 3,925.00');
  await expect(detail(page)).toContainText('Standard Delivery - GPS Location');
  await shot(page, 'order-detail');

  await items.nth(0).getByRole('button', { name: 'See Tracking History' }).click();
  await expect(tracking(page)).toBeVisible();
  const steps = tracking(page).getByTestId('tracking-step');
  await expect(steps).toHaveCount(4);
  await expect(steps.nth(0)).toContainText('Order received by Northern Grains Ltd');
  await expect(steps.nth(0).locator('img')).toHaveAttribute('src', 'assets/icons/order_placed.png');
  // Matched by its ending because the address before the path depends on where the server runs.
  await expect(steps.nth(3).locator('img')).toHaveAttribute('src', /\/images\/tracking\/transit\.svg$/);
  await expect(tracking(page)).toContainText('DHL Tracking number - 7310582946');
  await shot(page, 'order-tracking');
  await tracking(page).getByRole('button', { name: '7310582946' }).click();
  const track = page.getByTestId('mercavon-support');
  await expect(track).toBeVisible();
  await expect(track.locator('ion-title')).toHaveText('Track');
  // Only the address of the frame is checked, with the tracking number passed in its query; the
  // test does not wait for the carrier's page to load.
  await expect(track.locator('iframe')).toHaveAttribute(
    'src',
    /\/gh-en\/home\/tracking\.html\?tracking-id=7310582946$/,
  );
  // Two layers are closed, first the carrier's page and then the tracking history, before the
  // second item can be tapped.
  await track.getByRole('button', { name: 'Close' }).click();
  await tracking(page).getByRole('button', { name: 'Back' }).click();

  await items.nth(1).getByRole('button', { name: 'See Tracking History' }).click();
  await expect(tracking(page).getByText('No tracking data yet.')).toBeVisible();
  // A part without tracking shows the message alone, with no line for a carrier number.
  await expect(tracking(page)).not.toContainText('DHL Tracking number');
  await tracking(page).getByRole('button', { name: 'Back' }).click();

  await items.nth(1).getByRole('button', { name: 'Rate & Review' }).click();
  await expect(page.getByTestId('rate-product-screen')).toBeVisible();
});

test("after the supplier home, the buyer's order detail keeps each product's divider and tracking under it", async ({
  page,
  api,
}) => {
  // The demo buyer also owns a supplier profile: its home's styles are loaded first.
  await openOrders(page, api, async () => {
    // Waiting for the supplier's tab proves that home was really drawn before the switch back.
    // Waiting for it to go keeps the following taps on the buyer's screens.
    await page.evaluate(() => window.__mercavon!.selectProfile('201'));
    await expect(page.getByTestId('supplier-orders-tab')).toBeVisible();
    await page.evaluate(() => window.__mercavon!.selectProfile('301'));
    await expect(page.getByTestId('supplier-home-tab')).toBeHidden();
  });
  await openOrder(page, '0136');
  const items = detail(page).getByTestId('order-item');
  await expect(items).toHaveCount(2);
  // This function is sent to the browser, so it may use only its argument and what the page
  // offers, nothing from the test file.
  const layout = (item: Element) => {
    const box = (selector: string) => item.querySelector(selector)!.getBoundingClientRect();
    const row = box('.order-item__row');
    const divider = box('.order-item__divider');
    const tracking = box('.order-item__tracking');
    // One pixel of slack absorbs fractional positions: a row ending at 200.4 and a divider
    // starting at 199.6 still count as one under the other.
    return {
      dividerUnderRow: divider.top >= row.bottom - 1,
      trackingUnderDivider: tracking.top >= divider.bottom - 1,
      onScreen: tracking.left >= 0 && tracking.right <= window.innerWidth,
    };
  };
  // Polled: the page slides in as it opens.
  for (const i of [0, 1]) {
    await expect
      .poll(() => items.nth(i).evaluate(layout))
      .toEqual({ dividerUnderRow: true, trackingUnderDivider: true, onScreen: true });
  }
  // Nothing may widen the page past 390 pixels, which would make it scroll sideways.
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(390);
});

test('a fifth step has an empty circle and a blank time shows "--"', async ({ page, api }) => {
  await openOrders(page, api);
  await openOrder(page, '0133');
  await detail(page).getByRole('button', { name: 'See Tracking History' }).click();
  const steps = tracking(page).getByTestId('tracking-step');
  await expect(steps).toHaveCount(5);
  await expect(steps.nth(3).locator('img')).toHaveAttribute('src', 'assets/icons/delivered.png');
  await expect(steps.nth(4).locator('img')).toHaveCount(0);
  await expect(steps.nth(4)).toContainText('--');
  // The lines join neighbouring steps, so five steps have four.
  await expect(tracking(page).locator('.tracking__line')).toHaveCount(4);
});

test('a failed load of the list or of an order says so and its retry loads it', async ({ page, api }) => {
  // The fault is spent after one request, so the first read fails and the retry gets the real
  // answer.
  await openOrders(page, api, () =>
    api.fault({ path: '/api/v1/profiles/301/made-orders', mode: 'status', status: 500, times: 1 }),
  );
  await expect(list(page).getByRole('alert')).toContainText('Your orders could not be loaded.');
  await list(page).getByRole('button', { name: 'Retry' }).click();
  await expect(rows(page).first()).toBeVisible();

  // Set only now, after the list has loaded, and before the order is opened, because the detail is
  // read as it opens.
  await api.fault({ path: '/api/v1/orders/', mode: 'status', status: 503, times: 1 });
  await openOrder(page, '0138');
  await expect(detail(page).getByRole('alert')).toContainText('This order could not be loaded.');
  // The count shows dashes while the order is unknown, not a zero that could be taken for a real
  // value.
  await expect(detail(page)).toContainText('Quantity of items: --');
  await detail(page).getByRole('button', { name: 'Retry' }).click();
  await expect(detail(page)).toContainText('Quantity of items: 1');
  await expect(detail(page).getByTestId('order-item')).toHaveCount(1);
});

test('a profile without orders sees the empty view without search or filter', async ({ page, api }) => {
  // The fault mechanism also serves to replace a good answer: status 200 with an empty array of
  // orders.
  await openOrders(page, api, () =>
    api.fault({
      path: '/api/v1/profiles/301/made-orders',
      mode: 'status',
      status: 200,
      body: { data: { buyer_orders: [] } },
      times: 1,
    }),
  );
  await expect(list(page).getByText('Your Order is empty')).toBeVisible();
  await expect(list(page).getByRole('searchbox', { name: 'Search all orders' })).toBeDisabled();
  await expect(list(page).getByRole('button', { name: 'Filter By' })).toHaveCount(0);
  await shot(page, 'orders-empty');
  await list(page).getByRole('button', { name: 'Continue Shopping' }).click();
  // The list was opened from the notifications, and leaving it returns there.
  await expect(page.getByTestId('notifications-tab')).toBeVisible();
});

test('the list is asked for as it opens, while the code that reads it still arrives', async ({
  page,
  api,
}) => {
  await api.control('/__control/orders/many', { buyer_id: '301', count: 1000 });
  await signIn(page, api, { profileId: '301' });
  // A request whose route is neither continued nor aborted stays pending, so collecting the routes
  // here holds the script back until the test lets it go.
  const held: Route[] = [];
  await page.route(/\/assets\/buyer_order_requests-[\w-]+\.js$/, (route) => void held.push(route));
  // Compares only the start of the address, because a query may follow the path.
  const asked = async () =>
    (await api.requests()).filter((r) => r.url.startsWith('/api/v1/profiles/301/made-orders')).length;
  await tapOrdersNotice(page);
  // First the script must be waiting, then the list must have been requested once. As nothing has
  // been released yet, the second cannot have depended on the first.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await expect.poll(asked).toBe(1);
  // Taking the routes out of the array as they are released means none is continued twice.
  for (const route of held.splice(0)) await route.continue();
  await expect(rows(page).first()).toBeVisible();
  // The answer that came while the code was held back is the one read.
  expect(await asked()).toBe(1);
});

test('a thousand orders scroll with a bounded number of rows in the page', async ({ page, api }) => {
  await api.control('/__control/orders/many', { buyer_id: '301', count: 1000 });
  await openOrders(page, api);
  await expect(rows(page).first()).toBeVisible();
  const scroller = list(page).getByTestId('order-list');
  // The list's height is counted from the rows' size before they are drawn: a wrong size moves
  // the rows at every scroll step as they are measured.
  const pitch = () =>
    scroller.evaluate((el) => {
      // Measures one drawn row and the element that spans the whole list, drawn or not.
      const row = el.querySelector<HTMLElement>('.order-list__row')!;
      return { row: row.offsetHeight, list: (el.firstElementChild as HTMLElement).offsetHeight };
    });
  // The first rows are drawn before the rest of the list is read: the list is whole a moment later.
  await expect.poll(async () => ((p) => p.list / p.row)(await pitch())).toBeGreaterThan(1000);
  // The reference for each later scroll position; it must be taken after the list is whole, or its
  // height would still grow.
  const first = await pitch();
  // The height must be a whole number of equal rows: 1,010 rows of 130 pixels, for example, would
  // make 131,300 with nothing left over.
  expect(first.list % first.row).toBe(0);
  // The browser limits a scroll to the end of the content, so the last offset simply means the
  // bottom, where the check on the oldest order needs it.
  for (const top of [0, 40_000, 100_000, 1_000_000]) {
    await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
    await page.waitForTimeout(100);
    // Fewer than twenty rows may exist at once, however many orders the list holds.
    expect(await rows(page).count()).toBeLessThan(20);
    expect(await pitch()).toEqual(first);
  }
  // The oldest order is the last row.
  await expect(rows(page).last()).toContainText(/MV-\d{6}-5999/);
});

/** The demo buyer's orders as the server sends them. */
async function sentOrders(api: Api, token: string) {
  // Sent from the test process, not from the page, so it needs the token in its own header and
  // page routes do not touch it.
  const answer = await fetch(`${api.origin}/api/v1/profiles/301/made-orders?currency=GHS`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await answer.json()) as { data: { buyer_orders: Array<Record<string, unknown>> } }).data
    .buyer_orders;
}

/** The next read of the demo buyer's orders is answered with `elements`. */
function answerOrdersOnce(api: Api, elements: unknown[]) {
  // The replacement goes to whichever read of this path comes next. A test that also calls
  // sentOrders must do so first, or that call would use it up.
  return api.fault({
    path: '/api/v1/profiles/301/made-orders',
    mode: 'status',
    status: 200,
    body: { data: { buyer_orders: elements } },
    times: 1,
  });
}

/** The order numbers as the list shows them: newest first, those made at the same moment as sent. */
function newestFirst(sent: Array<Record<string, unknown>>) {
  // Each order is paired with its place before sorting, which leaves the given array as it was and
  // settles ties. Times are compared as text, later first: with times 1, 3, 3 the order becomes
  // second, third, first. This needs timestamps written in one format.
  return sent
    .map((o, i) => ({ at: String(o.created_at), i, number: String(o.order_number) }))
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : a.i - b.i))
    .map((o) => o.number);
}

test('a long list read in slices shows every order once, newest first, without the unreadable ones', async ({
  page,
  api,
}) => {
  await api.control('/__control/orders/many', { buyer_id: '301', count: 1000 });
  // Filled in the callback and read only after openOrders has returned.
  let expected: string[] = [];
  await openOrders(page, api, async (token) => {
    const sent = await sentOrders(api, token);
    // Two orders made at the same moment keep the server's order; elements that are no orders are
    // left out wherever they stand.
    sent[7].created_at = sent[3].created_at;
    // A copy, so the stray elements go into the answer but not into the array from which the
    // expected numbers are made.
    const elements: unknown[] = [...sent];
    // Inserted from the back forwards: the later insertion at place 2 moves these two from 500 and
    // 501 to 501 and 502, still in the middle of the orders.
    elements.splice(500, 0, 'not an order', null);
    elements.splice(2, 0, 42);
    elements.push([]);
    await answerOrdersOnce(api, elements);
    expected = newestFirst(sent);
  });
  const scroller = list(page).getByTestId('order-list');
  // Every row's place is counted once the whole list is read.
  await expect.poll(() => placesCounted(scroller), { timeout: 20_000 }).toBe(expected.length);
  // Compares number and place together, so a missing, repeated or misplaced order fails.
  expect(await numbersByScrolling(scroller)).toEqual(expected);
});

/** The rows the list has room for: its height over a row's. */
function placesCounted(scroller: Locator) {
  // Gives 0 while no row is drawn, which lets callers poll from the start. The result is an exact
  // count only when all rows are equally high.
  return scroller.evaluate((el) => {
    const row = el.querySelector<HTMLElement>('.order-list__row');
    return row ? (el.firstElementChild as HTMLElement).offsetHeight / row.offsetHeight : 0;
  });
}

/** Every row's order number, by its place in the list, read by scrolling the list a screen at a time. */
function numbersByScrolling(scroller: Locator) {
  // Runs wholly in the browser, in one call. The height is read again at every turn, so the loop
  // also covers a list that grows under it.
  return scroller.evaluate(async (el) => {
    const numbers: string[] = [];
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    for (let top = 0; top < el.scrollHeight; top += el.clientHeight) {
      el.scrollTop = top;
      // Two frames give the list time to notice the new scroll position and draw the rows for it.
      await frame();
      await frame();
      for (const row of el.querySelectorAll<HTMLElement>('.order-list__row')) {
        // Stored by the row's own index, so a row met on two screens just writes the same place
        // twice, and a place never drawn stays unset and fails the comparison.
        numbers[Number(row.dataset.index)] = row.querySelector('.order-row__number')?.textContent ?? '';
      }
    }
    return numbers;
  });
}

test('five thousand orders all arrive, newest first, while the list is scrolled all along', async ({
  page,
  api,
}) => {
  // Five thousand orders are loaded and then scrolled through from top to bottom, so the usual
  // limit would be tight.
  test.setTimeout(120_000);
  await api.control('/__control/orders/many', { buyer_id: '301', count: 5000 });
  let expected: string[] = [];
  await openOrders(page, api, async (token) => {
    const sent = await sentOrders(api, token);
    expected = newestFirst(sent);
  });
  await expect(rows(page).first()).toBeVisible();
  const scroller = list(page).getByTestId('order-list');
  // The rest of the list is read in the page's idle time: a page that draws a new frame all the
  // time, up and down its first rows, still gets it whole.
  const whole = await scroller.evaluate(async (el, count) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    // Ends the loop after 30 seconds even if the list never becomes whole; the count then falls
    // short and the test fails on it.
    const until = performance.now() + 30_000;
    const inList = () =>
      el.scrollHeight / (el.querySelector<HTMLElement>('.order-list__row')?.offsetHeight ?? 1);
    for (let step = 0; inList() < count && performance.now() < until; step++) {
      // Even steps go to 600 and odd steps to 0, so the list has to redraw at each frame without
      // leaving its first rows.
      el.scrollTop = step % 2 ? 0 : 600;
      await frame();
    }
    return Math.round(inList());
  }, expected.length);
  expect(whole).toBe(expected.length);
  // Guards the expected list itself: a short answer from the server would otherwise agree with an
  // equally short list.
  expect(expected.length).toBeGreaterThanOrEqual(5000);
  expect(await numbersByScrolling(scroller)).toEqual(expected);
});

/** The rows in the page by their place: top and bottom within the list, and order number. */
function rowBoxes(scroller: Locator) {
  return scroller.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('.order-list__row')]
      .map((row) => {
        const box = row.getBoundingClientRect();
        // Turns a position on the screen into one within the list, so it does not depend on the
        // scrolling. A row at 250 in a list whose top is at 150, scrolled by 1,000, lies at 1,100.
        const top = box.top - el.getBoundingClientRect().top + el.scrollTop;
        return {
          index: Number(row.dataset.index),
          top: Math.round(top),
          bottom: Math.round(top + box.height),
          number: row.querySelector('.order-row__number')?.textContent ?? '',
        };
      })
      .sort((a, b) => a.index - b.index),
  );
}

test('a row made taller by a long order number moves the rows under it, near the top and far down', async ({
  page,
  api,
}) => {
  await api.control('/__control/orders/many', { buyer_id: '301', count: 1000 });
  // Adds a dash and forty digits, 41 characters in all, enough to make the number wrap.
  const long = (n: string) => `${n}-${'0123456789'.repeat(4)}`;
  let tall: string[] = [];
  await openOrders(page, api, async (token) => {
    const sent = await sentOrders(api, token);
    // The places are worked out from the original numbers, before two of them are lengthened.
    const shown = newestFirst(sent);
    // The third row, drawn with the first rows, and one reached only by scrolling.
    tall = [shown[2], shown[600]].map(long);
    // Only the number changes and the time of the order stays, so the two keep places 2 and 600 in
    // the list.
    for (const order of sent)
      if (order.order_number === shown[2] || order.order_number === shown[600])
        order.order_number = long(String(order.order_number));
    await answerOrdersOnce(api, sent);
  });
  const scroller = list(page).getByTestId('order-list');
  await expect.poll(() => placesCounted(scroller), { timeout: 20_000 }).toBeGreaterThan(1000);
  // Compares each row with the one before it, which relies on the boxes being sorted by index. The
  // first has no row above it.
  const noOverlap = (boxes: Array<{ top: number; bottom: number }>) =>
    boxes.every((b, i) => i === 0 || b.top >= boxes[i - 1].bottom);
  for (const [place, number] of [
    [2, tall[0]],
    [600, tall[1]],
  ] as const) {
    // Scrolled there in steps, as a finger would: the rows come into view while the list moves.
    await scroller.evaluate(async (el, to) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // Aims 200 pixels above the estimated position so that the row and its neighbours come into
      // view. At 130 pixels a row, place 2 gives 60 and place 600 gives 77,800.
      const target = Math.max(0, to - 200);
      while (Math.abs(el.scrollTop - target) > 1) {
        // Moves 400 pixels at most and shortens the last step to land on the target, so the far
        // row takes about 195 frames.
        el.scrollTop += Math.sign(target - el.scrollTop) * Math.min(400, Math.abs(target - el.scrollTop));
        await frame();
      }
    }, place * 130);
    await expect
      .poll(async () => {
        // Measured afresh at each poll, as the rows under a tall one move only after it has been
        // measured. A row not yet drawn counts as not taller, and the poll goes on.
        const boxes = await rowBoxes(scroller);
        const row = boxes.find((b) => b.index === place);
        return {
          number: row?.number,
          taller: row ? row.bottom - row.top > 130 : false,
          apart: noOverlap(boxes),
        };
      })
      .toEqual({ number, taller: true, apart: true });
  }
});
