/*
 * Drives a table of screens through each fault in readFaults, one test for each pair, then does
 * the same for the curated search and for a first visit offline with nothing stored. A table entry
 * says how to open its screen, which path to fail and which locator proves that content came. Each
 * run sets the fault, opens the screen, waits for content or a retry button, lifts the fault and
 * expects the content. Placeholders must be gone at both ends.
 */
import type { Locator, Page } from '@playwright/test';
import { openAccountTab } from './support/account_session';
import { openBusinessPage, pageTab } from './support/business_page_session';
import { signIn } from './support/cart_session';
import { reach } from './support/feed';
import { type Api, expect, openHome, test } from './support/fixtures';
import { applyReadFault, expectEnded, liftAndRetry, readFaults, retryButton } from './support/read_faults';

// Discovery and messaging screens under a failing read: each ends, within the request deadline
// and a little more, in its content, its stored copy or an error with a retry (never a
// placeholder); the retry shows the content once the API answers again, and what was typed stays.

const WAITING =
  '[role="status"][aria-label="Loading"], [aria-busy="true"], .loader, ion-spinner, .horizontal-shimmer, [data-testid="pk-card-skeleton"], [data-testid="pk-grid-card-skeleton"]';

// The pull-to-refresh indicator keeps its spinners in the page, out of sight.
const waiting = (view: Locator) => view.locator(WAITING).filter({ visible: true });

/**
 * One row of the table. open must work both before and after a reload when atStart is set, because
 * the test then calls it twice.
 */
interface Screen {
  name: string;
  /** The API path (prefix) the screen reads. */
  path: string;
  method?: string;
  /** Signed in as this account and profile; a guest when absent. */
  account?: { email: string; profileId: string };
  /**
   * The read runs as the app starts: the screen is visited once (its copy is stored), and the
   * fault is set before a restart.
   */
  atStart?: boolean;
  /** Opens the screen; returns it. */
  open(page: Page, api: Api): Promise<Locator>;
  /**
   * Must match loaded data and not the screen's frame; a title or tab label would count as success
   * while the read was still failing.
   */
  content(screen: Locator): Locator;
  /** A field the user typed into, and what it must still hold. */
  typed?: { field(screen: Locator): Locator; text: string; type?: boolean };
}

/**
 * Scoped to the navigation bar, so a button of the same name inside a tab is not taken instead.
 */
const homeTab = (page: Page, name: string | RegExp) =>
  page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name });

const SCREENS: Screen[] = [
  {
    name: 'the categories tab',
    path: '/api/v2/categories/1/children',
    async open(page) {
      await homeTab(page, 'Categories').click();
      return page.getByTestId('categories-tab');
    },
    // Looks inside the panel only, so the same category name elsewhere in the tab does not count.
    content: (s) => s.locator('.categories-tab__panel').getByText('Grains & Cereals'),
  },
  {
    name: 'the search results',
    path: '/api/v2/search/',
    async open(page) {
      await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).first().click();
      // The search field on the new screen has the same accessible name as the one just clicked,
      // so it is found through its screen.
      const entry = page
        .getByTestId('search-screen')
        .getByRole('searchbox', { name: 'Search for Products or Suppliers' });
      await entry.fill('shea');
      await entry.press('Enter');
      return page.getByTestId('search-results-screen').last();
    },
    // [1-9] asks for a count that does not start with 0, so 'Products/Services (0)' does not pass
    // as content.
    content: (s) => s.getByText(/Products\/Services \([1-9]/),
    typed: {
      // open has already typed this text to run the search, so type is left out and the test only
      // checks that it stays.
      field: (s) => s.getByRole('searchbox', { name: 'Search for Products or Suppliers' }),
      text: 'shea',
    },
  },
  {
    name: 'the notifications',
    path: '/api/v1/profiles/301/notifications',
    account: { email: 'ama.mensah@example.com', profileId: '301' },
    atStart: true,
    async open(page) {
      await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
      return page.getByTestId('notifications-tab');
    },
    content: (s) => s.getByRole('button', { name: 'Your order is on its way' }).first(),
  },
  {
    name: 'the messages',
    path: '/chat/conversations/query',
    account: { email: 'ama.mensah@example.com', profileId: '301' },
    atStart: true,
    async open(page) {
      await page.getByRole('button', { name: 'Messages' }).click();
      return page.getByTestId('messages-tab');
    },
    content: (s) => s.getByTestId('chat-tile').first(),
  },
  {
    name: 'a conversation',
    path: '/chat/conversations',
    account: { email: 'ama.mensah@example.com', profileId: '301' },
    async open(page, api) {
      // Fetched by the test process from a path outside the faulted prefix, so the profile arrives
      // even while the conversation reads fail.
      const answer = await fetch(`${api.origin}/api/v1/profiles/202`);
      const profile = ((await answer.json()) as { data: Record<string, unknown> }).data;
      await page.evaluate((json) => window.__mercavon!.openChat(json), profile);
      return page.getByTestId('chat-screen').last();
    },
    content: (s) => s.getByTestId('message-bubble').first(),
    typed: {
      field: (s) => s.getByRole('textbox', { name: 'Message' }),
      text: 'Is the price per bucket?',
      type: true,
    },
  },
  {
    name: 'the promotions to discover',
    path: '/api/v2/explore/ads',
    async open(page) {
      // Matches the start of the label, so anything shown after the word does not break it.
      await homeTab(page, /^Cart/).click();
      await page.getByTestId('home-tab-cart').getByRole('button', { name: 'See recommendations' }).click();
      return page.getByTestId('all-ads-screen');
    },
    content: (s) => s.getByRole('button', { name: 'Share Kente Stole Graduation Sash' }),
  },
  {
    name: "a supplier's promotions tab",
    path: '/api/v2/explore/ads',
    async open(page) {
      const screen = await openBusinessPage(page, '201');
      await pageTab(screen, 'Promotions').click();
      return screen.getByTestId('promotion-list-view');
    },
    content: (s) => s.getByText('Kente Stole Graduation Sash'),
  },
  {
    name: 'the magazine',
    path: '/api/v2/articles',
    atStart: true,
    async open(page) {
      const tab = await openAccountTab(page);
      const entry = tab.getByText('Mercavon Magazine', { exact: true });
      // The entry may sit in a folded Learn section, so that section is pressed only when the
      // entry is out of sight.
      if (!(await entry.isVisible())) await tab.getByText('Learn', { exact: true }).click();
      await entry.click();
      return page.getByTestId('all-articles-screen');
    },
    content: (s) => s.getByRole('article').first(),
  },
];

test.describe('reads that fail on the discovery and messaging screens', () => {
  // Titles join the screen's name and the fault's name, so names must stay unique within the
  // table.
  for (const screen of SCREENS) {
    for (const fault of readFaults) {
      test(`${screen.name} with ${fault.name}`, async ({ page, api }) => {
        test.setTimeout(60_000);
        if (screen.account) await signIn(page, api, screen.account);
        else await openHome(page);

        // This visit has to come before the fault: it stores the copy that the restarted app may
        // fall back on. The screen must then be hidden, so that the later open starts from home.
        if (screen.atStart) {
          const first = await screen.open(page, api);
          await expect(screen.content(first)).toBeVisible();
          await first.getByRole('button', { name: 'Back' }).click();
          await expect(first).toBeHidden();
        }
        await applyReadFault(api, fault, [screen.path]);
        // Taken before the reload, so for atStart screens the restart counts towards the time
        // allowed.
        const started = Date.now();
        if (screen.atStart) {
          await page.reload();
          await expect(page.getByTestId('home-screen')).toBeVisible();
        }
        const view = await screen.open(page, api);
        await expect(view).toBeVisible();
        // Typed before the read is known to have ended, so the check at the end covers text that
        // lived through both the failure and the retry.
        if (screen.typed?.type) await screen.typed.field(view).fill(screen.typed.text);

        // The result is the index of the locator that appeared: 0 for content, 1 for the retry
        // button. The branch below relies on this order.
        const ended = await expectEnded([screen.content(view), retryButton(page)], started);
        await expect(waiting(view)).toHaveCount(0);
        // Proves the screen did ask for the faulted path; otherwise content on show would say
        // nothing about the fault.
        expect((await api.requests()).some((r) => r.url.startsWith(screen.path))).toBe(true);

        // Content on show leaves no retry to press, so the fault is simply lifted. Otherwise the
        // retry must bring the content.
        if (ended === 0) await api.liftFaults();
        else await liftAndRetry(page, api, screen.content(view));
        await expect(screen.content(view)).toBeVisible();
        await expect(waiting(view)).toHaveCount(0);
        if (screen.typed) await expect(screen.typed.field(view)).toHaveValue(screen.typed.text);
      });
    }
  }
});

test.describe('reads that fail on the curated search', () => {
  for (const fault of readFaults) {
    test(`its products and suppliers with ${fault.name}`, async ({ page, api }) => {
      test.setTimeout(60_000);
      await openHome(page);
      // The feed's own section has loaded before its lists fail.
      const explore = (await reach(page, 'Made in Ghana')).getByRole('button', {
        name: 'Explore: Made in Ghana',
      });
      await expect(explore).toBeVisible();
      // Both lists are failed together. The feed was read before this, so the button that leads
      // here is already in place.
      await applyReadFault(api, fault, ['/api/v2/sections/made-in-ghana', '/api/v2/search/suppliers']);
      const started = Date.now();
      await explore.click();
      const view = page.getByTestId('search-by-curated-content-screen');
      const content = view.getByText(/Products\/Services \([1-9]/);

      const ended = await expectEnded([content, retryButton(page)], started);
      await expect(waiting(view)).toHaveCount(0);
      if (ended === 0) await api.liftFaults();
      else await liftAndRetry(page, api, content);
      await expect(waiting(view)).toHaveCount(0);
    });
  }
});

test.describe('offline with nothing stored', () => {
  // These names must equal entries in the table above. A renamed entry stops the test with a clear
  // error instead of a failure on undefined.
  for (const name of ['the notifications', 'the magazine']) {
    test(`${name}: the offline panel, not an empty list; back online its retry shows them`, async ({
      page,
      api,
      context,
    }) => {
      const screen = SCREENS.find((s) => s.name === name);
      if (!screen) throw new Error(`no screen ${name}`);
      // The first read fails, so the phone stores no copy.
      await api.fault({ path: screen.path, mode: 'status', status: 500, body: {} });
      if (screen.account) await signIn(page, api, screen.account);
      else await openHome(page);
      const view = await screen.open(page, api);
      // Waits for the failure to show before lifting the fault; lifted sooner, a read still to
      // come could succeed and store a copy.
      await expect(view.getByRole('alert')).toBeVisible();
      // The API answers again from here, so the next failure can come only from being offline.
      await api.liftFaults();

      await context.setOffline(true);
      await view.getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(view.getByText("You're offline.")).toBeVisible();

      await context.setOffline(false);
      // The same retry button now reaches the API, and the content must replace the offline panel
      // without the screen being reopened.
      await view.getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect(screen.content(view)).toBeVisible();
    });
  }
});
