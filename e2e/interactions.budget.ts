import type { Locator, Page } from '@playwright/test';
import { signInAndOpenHome } from './support/account_session';
import { signIn } from './support/cart_session';
import { expect, openHome, test } from './support/fixtures';
import { accounts } from './support/session';

// Not a test of the suite: `npm run perf` runs it. At four times slower CPU, it prints for each named
// interaction the median over five of its Event Timing duration (the tap until the frame that shows
// its answer) and of the time until its content is on screen, and the long frames of two big lists.

const RUNS = 5;
const INTERACTION_MS = 100;
const LONG_FRAME_MS = 50;
const SCROLL_FRAMES = 300;
const MOST_LONG_FRAMES = 6;
const FIRST_ROW_MS = 1000;
const SETTLE_MS = 10_000;

interface Figure {
  name: string;
  durations: number[];
  toContent: number[];
}

const figures: Figure[] = [];
const failures: string[] = [];
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function slowDown(page: Page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function watchEvents(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __events: Array<{ start: number; duration: number; id: number }> };
    w.__events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Array<PerformanceEventTiming & { interactionId: number }>) {
        if (e.interactionId)
          w.__events.push({ start: e.startTime, duration: e.duration, id: e.interactionId });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
}

/** One run of an interaction: its longest event entry and the time from the tap to its content. */
async function once(page: Page, act: () => Promise<void>, content: Locator) {
  const before = await page.evaluate(() => performance.now());
  await act();
  await content.first().waitFor({ state: 'visible' });
  const shown = await page.evaluate(
    () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  return timing(page, before, shown);
}

/**
 * As `once`, for content that must be timed to the frame: the page itself looks for the first
 * element of `selector` at every frame (Playwright's own checks come up to half a second apart).
 */
async function onceToFrame(page: Page, act: () => Promise<void>, selector: string) {
  const before = await page.evaluate((sel) => {
    const w = window as unknown as { __shown: Promise<number> };
    w.__shown = new Promise<number>((resolve) => {
      const look = () => {
        const el = document.querySelector(sel);
        const box = el?.getBoundingClientRect();
        if (el && box && box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden')
          requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    return performance.now();
  }, selector);
  await act();
  const shown = await page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown);
  return timing(page, before, shown);
}

/** The longest event entry since `from`, and the time from the first of them until `at`. */
async function timing(page: Page, from: number, at: number) {
  // Event entries arrive after the frame that follows the event.
  await page.waitForTimeout(300);
  return page.evaluate(
    ([from, at]) => {
      const events = (
        window as unknown as { __events: Array<{ start: number; duration: number }> }
      ).__events.filter((e) => e.start >= from);
      const start = events.length ? Math.min(...events.map((e) => e.start)) : from;
      return { duration: Math.max(0, ...events.map((e) => e.duration)), toContent: at - start };
    },
    [from, at],
  );
}

function record(name: string, runs: Array<{ duration: number; toContent: number }>) {
  const figure = { name, durations: runs.map((r) => r.duration), toContent: runs.map((r) => r.toContent) };
  figures.push(figure);
  const d = median(figure.durations);
  console.log(
    `${name.padEnd(28)} duration median ${String(Math.round(d)).padStart(4)} ms ` +
      `(runs ${figure.durations.map((v) => Math.round(v)).join(', ')}), ` +
      `content after ${Math.round(median(figure.toContent))} ms`,
  );
  if (d > INTERACTION_MS) failures.push(`${name}: ${Math.round(d)} ms, over ${INTERACTION_MS} ms`);
}

/** Scrolls `el` a little further at each frame and gives the length of every frame. */
async function scrollFrames(scroller: Locator, step: number) {
  return scroller.evaluate(
    async (el, [frames, by]) => {
      const lengths: number[] = [];
      let last = await new Promise<number>((r) => requestAnimationFrame(r));
      for (let i = 0; i < frames; i++) {
        el.scrollTop += by;
        const now = await new Promise<number>((r) => requestAnimationFrame(r));
        lengths.push(now - last);
        last = now;
      }
      return lengths;
    },
    [SCROLL_FRAMES, step],
  );
}

function recordFrames(name: string, lengths: number[]) {
  const long = lengths.filter((l) => l > LONG_FRAME_MS).length;
  console.log(
    `${name.padEnd(28)} ${long} of ${lengths.length} frames over ${LONG_FRAME_MS} ms ` +
      `(longest ${Math.round(Math.max(...lengths))} ms)`,
  );
  if (long > MOST_LONG_FRAMES) failures.push(`${name}: ${long} frames over ${LONG_FRAME_MS} ms`);
}

/**
 * Waits until the page's thread has had five idle periods in a row with room to spare: what a start-up
 * was still doing (feed sections, pictures) is done, so a tap is timed on its own. A page that keeps
 * drawing (a slide show turning) has no such periods: after ten seconds the tap comes anyway.
 */
async function settle(page: Page) {
  const settled = await page.evaluate(
    (most) =>
      new Promise<boolean>((resolve) => {
        let quiet = 0;
        const until = performance.now() + most;
        const look = (deadline: IdleDeadline) => {
          quiet = !deadline.didTimeout && deadline.timeRemaining() > 40 ? quiet + 1 : 0;
          if (quiet >= 5) resolve(true);
          else if (performance.now() > until) resolve(false);
          else requestIdleCallback(look, { timeout: 1000 });
        };
        requestIdleCallback(look, { timeout: 1000 });
      }),
    SETTLE_MS,
  );
  if (!settled) console.log(`(the page was still busy after ${SETTLE_MS / 1000} s; timed all the same)`);
}

const home = (page: Page) => page.getByTestId('home-screen');
const details = (page: Page) => page.getByTestId('product-details-view').last();
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Home tabs' });
const FEED_PRODUCT = 'Unrefined Shea Butter 1kg';

/**
 * Taps the bottom bar's account tab on a home screen started afresh, so that every run draws the tab
 * for the first time (once drawn it is kept and a later tap only shows it), and times it to the
 * frame that shows `content`; back to the home tab after each run.
 */
async function accountTabRuns(page: Page, content: string) {
  const runs: Array<{ duration: number; toContent: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    await slowDown(page, 1);
    await page.reload();
    await expect(home(page).getByText(FEED_PRODUCT).first()).toBeVisible();
    // The tab's code comes once the first screen is drawn: the tap is timed with it there.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/profile_tab-[^/]*\.js$/.test(e.name)),
    );
    await settle(page);
    await slowDown(page);
    runs.push(
      await onceToFrame(page, () => tabs(page).getByRole('button', { name: 'Account' }).click(), content),
    );
    await tabs(page).getByRole('button', { name: 'Home' }).click();
    await expect(page.getByTestId('home-tab-home')).toBeVisible();
  }
  return runs;
}

test('named interactions answer within 100 ms and long lists scroll without long frames', async ({
  page,
  api,
}) => {
  test.setTimeout(600_000);
  await watchEvents(page);
  await openHome(page);
  const card = home(page).getByText(FEED_PRODUCT).first();
  await card.scrollIntoViewIfNeeded();
  await slowDown(page);

  const open: Array<{ duration: number; toContent: number }> = [];
  const back: Array<{ duration: number; toContent: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    open.push(
      await once(page, () => card.click(), details(page).getByRole('heading', { name: FEED_PRODUCT })),
    );
    await page.waitForTimeout(500);
    back.push(
      await once(
        page,
        async () => {
          await details(page).getByRole('button', { name: 'Back' }).click();
          await expect(page.getByTestId('product-details-view')).toHaveCount(0);
        },
        card,
      ),
    );
    await page.waitForTimeout(500);
  }
  record('open product from the feed', open);
  record('back to home', back);

  await card.click();
  await expect(details(page).getByRole('heading', { name: FEED_PRODUCT })).toBeVisible();
  const added = page.getByText(/Item added to cart|Cart item has been updated successfully!|Sorry, only/);
  const add: Array<{ duration: number; toContent: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    add.push(
      await once(page, () => details(page).getByRole('button', { name: 'Add to Cart' }).click(), added),
    );
    await expect(added).toHaveCount(0, { timeout: 10_000 });
  }
  record('add to cart', add);

  const cart: Array<{ duration: number; toContent: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    cart.push(
      await once(
        page,
        () => details(page).getByRole('button', { name: /^Cart/ }).click(),
        page.getByTestId('cart-screen').last(),
      ),
    );
    await page.waitForTimeout(500);
    await page.getByTestId('cart-screen').last().getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
    await page.waitForTimeout(500);
  }
  record('open cart', cart);
  await details(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('product-details-view')).toHaveCount(0);

  const switchTab: Array<{ duration: number; toContent: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    switchTab.push(
      await once(
        page,
        () => tabs(page).getByRole('button', { name: 'Categories' }).click(),
        page.getByTestId('home-tab-categories'),
      ),
    );
    await page.waitForTimeout(300);
    switchTab.push(
      await once(
        page,
        () => tabs(page).getByRole('button', { name: 'Home' }).click(),
        page.getByTestId('home-tab-home'),
      ),
    );
    await page.waitForTimeout(300);
  }
  record('switch tab', switchTab);

  record(
    'open the account tab',
    await accountTabRuns(page, '[data-testid="account-tab"] .profile-tab__sign-in button'),
  );

  const search: Array<{ duration: number; toContent: number }> = [];
  const results: Array<{ duration: number; toContent: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    const field = home(page).getByRole('searchbox', { name: 'Search for Products or Suppliers' });
    search.push(await once(page, () => field.click(), page.getByTestId('search-screen')));
    const entry = page.getByTestId('search-screen').getByRole('searchbox');
    await entry.fill('shea');
    const screen = page.getByTestId('search-results-screen').last();
    results.push(
      await once(page, () => entry.press('Enter'), screen.getByText(/^Products\/Services \([1-9]/)),
    );
    await page.waitForTimeout(300);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('search-results-screen')).toHaveCount(0);
    await page.getByTestId('search-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('search-screen')).toHaveCount(0);
    await page.waitForTimeout(300);
  }
  record('open search', search);
  record('see search results', results);

  // Ten thousand results: a few pages of them scrolled at one step a frame.
  await home(page).getByRole('searchbox', { name: 'Search for Products or Suppliers' }).click();
  const entry = page.getByTestId('search-screen').getByRole('searchbox');
  await entry.fill('clearance lot');
  await entry.press('Enter');
  const found = page.getByTestId('search-results-screen').last();
  await found.getByRole('tab', { name: /^Products\/Services/ }).click();
  await expect(found.locator('.product-item2').first()).toBeVisible();
  recordFrames('10,000 search results scroll', await scrollFrames(found.getByTestId('search-products'), 40));

  // Signed in as the buyer with the stand-in's conversations and five thousand orders.
  await api.control('/__control/orders/many', { buyer_id: '301', count: 5000 });
  await signIn(page, api, { profileId: '301' });
  await slowDown(page);
  const messages: Array<{ duration: number; toContent: number }> = [];
  const conversation: Array<{ duration: number; toContent: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    const list = page.getByTestId('messages-tab');
    messages.push(
      await once(
        page,
        () => home(page).getByRole('button', { name: 'Messages' }).click(),
        list.getByTestId('chat-tile'),
      ),
    );
    conversation.push(
      await once(
        page,
        () => list.getByTestId('chat-tile').first().click(),
        page.getByTestId('chat-screen').last().getByTestId('message-bubble'),
      ),
    );
    await page.waitForTimeout(300);
    await page.getByTestId('chat-screen').last().getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('chat-screen')).toHaveCount(0);
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('messages-tab')).toHaveCount(0);
    await page.waitForTimeout(300);
  }
  record('open the messages', messages);
  record('open a conversation', conversation);
  await page.reload();
  await expect(home(page)).toBeVisible();
  await slowDown(page);
  await expect(home(page).getByText(FEED_PRODUCT).first()).toBeVisible();

  // The orders are opened twice: at once, while the page is still busy starting, and again on a
  // quiet page.
  await home(page).getByRole('button', { name: 'Notifications' }).click();
  const notice = page
    .getByTestId('notifications-tab')
    .getByRole('button', { name: 'Your order is on its way' });
  await notice.first().waitFor();
  const orders = page.getByTestId('orders-list-screen');
  for (const when of ['at once', 'when quiet']) {
    if (when === 'when quiet') await settle(page);
    const firstRow = await onceToFrame(
      page,
      () => notice.first().click(),
      '[data-testid="orders-list-screen"] .order-row',
    );
    const name = `5,000 orders, ${when}`;
    console.log(`${name.padEnd(28)} tap to first row ${Math.round(firstRow.toContent)} ms`);
    if (firstRow.toContent > FIRST_ROW_MS)
      failures.push(`${name}: first row after ${Math.round(firstRow.toContent)} ms`);
    recordFrames(`${name}, scroll`, await scrollFrames(orders.getByTestId('order-list'), 120));
    await orders.getByRole('button', { name: 'Back' }).click();
    await expect(orders).toHaveCount(0);
  }

  // Signed in as a finished sign-in leaves it (the user stored beside the session): the full menu.
  await signInAndOpenHome(page, api, accounts.buyer);
  record(
    'open the account tab, signed in',
    await accountTabRuns(page, '[data-testid="account-tab"] .profile-tab__logout button'),
  );

  if (failures.length) console.log(`\nOver the limits:\n  ${failures.join('\n  ')}`);
  else console.log('\nEvery interaction within its limit.');
  expect(failures).toEqual([]);
});
