/*
 * Checks the frame around the home tabs: which bottom bar and app bar each kind of user gets, what
 * a tab keeps when another is shown, and the marks for cart and messages. Each test brings the app
 * to a starting state, as a guest or signed in through a session helper, and then reads the page
 * by role and test id. Some reach past the screen to the app's `window` hook to fill the cart, set
 * stored markers or see whether lists have loaded. The last group taps each guest tab and compares
 * the frames drawn after the tap.
 */
import type { Page } from '@playwright/test';
import { signInAndOpenHome as signInWithUser } from './support/account_session';
import { type Api, expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, bottomBarLabels, selectedProfile, signInAndOpenHome } from './support/session';
import { framesAfterTabTap } from './support/tab_frames';

/**
 * Compared with `toEqual`, so the order counts as well as the names. The guest, the buyer and the
 * buyer without a profile all share it.
 */
const buyerTabs = ['Home', 'Categories', 'Favourites', 'Cart', 'Account'];

/** A signed-in buyer whose selected profile the profile list no longer has: "No profile yet". */
async function openNoProfileYet(page: Page, api: Api) {
  await signInWithUser(page, api, accounts.buyer);
  await selectedProfile(page, '302');
  // The answer is a success with an empty list, not an error, so the app learns that there are no
  // profiles. Without `times` the fault is not limited to one request; a test that needs real
  // answers again must call `liftFaults`.
  await api.fault({
    path: '/api/v1/profiles',
    method: 'GET',
    mode: 'status',
    status: 200,
    body: { data: [] },
  });
  // The fault only affects requests made after it, so the page is loaded again to read the emptied
  // list while the session stays stored.
  await page.reload();
  const home = page.getByTestId('home-screen');
  await expect(home.getByRole('heading', { name: 'No profile yet' })).toBeVisible();
  return home;
}

test.describe('home tabs by profile type', () => {
  test('a guest gets the five buyer tabs, the search, the "deliver to" strip and a cart badge', async ({
    page,
  }) => {
    await openHome(page);
    // `bottomBarLabels` gives a plain list, which does not wait the way a locator does; polling
    // repeats the reading until the bar is drawn.
    await expect.poll(() => bottomBarLabels(page)).toEqual(buyerTabs);
    const home = page.getByTestId('home-screen');
    await expect(home.getByRole('searchbox', { name: 'Search for Products or Suppliers' })).toBeVisible();
    await expect(home.getByTestId('deliver-to')).toContainText('Deliver to:');
    // Without `exact`, the name matches any button that merely contains "home", in any case.
    await expect(home.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await shot(page, 'home-guest');
  });

  test('a buyer gets the five tabs', async ({ page, api }) => {
    await signInAndOpenHome(page, api, accounts.buyer);
    await selectedProfile(page, '302');
    await expect(page.getByTestId('home-screen')).toHaveAttribute('data-layout', 'buyer');
    await expect.poll(() => bottomBarLabels(page)).toEqual(buyerTabs);
  });

  test('a supplier gets Home, Promote and Account, a search field that opens nothing and no "deliver to" strip', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.supplier);
    const home = page.getByTestId('home-screen');
    await expect(home).toHaveAttribute('data-layout', 'supplier');
    await expect.poll(() => bottomBarLabels(page)).toEqual(['Home', 'Promote', 'Account']);
    await expect(home.getByTestId('supplier-home-tab')).toBeVisible();
    const field = home.getByTestId('app_bar').getByRole('searchbox', { name: 'Order #, Customer, Product' });
    await expect(field).toBeVisible();
    await expect(field).toHaveAttribute('placeholder', 'Order #, Customer, Product');
    // The field is visible but takes no typing. A click does not require an editable field, so the
    // next step still works.
    await expect(field).not.toBeEditable();
    await field.click();
    // A search screen that should not open gives no signal, so the test waits a moment before
    // counting.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('search-screen')).toHaveCount(0);
    await expect(home).toBeVisible();
    await expect(home.getByTestId('deliver-to')).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Messages' })).toBeVisible();
    await home.getByRole('button', { name: 'Promote' }).click();
    await expect(home.getByTestId('bundle-list-widget')).toBeVisible();
    // The app bar belongs to the supplier's first tab; Promote is drawn without it.
    await expect(home.getByTestId('app_bar')).toHaveCount(0);
    await shot(page, 'home-supplier-promote');
  });

  test('a stored profile that the profile list no longer has shows "No profile yet"', async ({
    page,
    api,
  }) => {
    const home = await openNoProfileYet(page, api);
    await expect(home.getByText('Create a profile in 3 easy steps!')).toBeVisible();
    await shot(page, 'home-no-profile');
    await home.getByRole('button', { name: 'Create profile' }).click();
    await expect(page.getByTestId('create-profile-selection-screen')).toBeVisible();
  });

  test('"No profile yet" keeps the buyer\'s bar, whose Account tab signs out', async ({ page, api }) => {
    const home = await openNoProfileYet(page, api);
    await expect.poll(() => bottomBarLabels(page)).toEqual(buyerTabs);
    await expect(home.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );

    const bar = page.getByRole('navigation', { name: 'Home tabs' });
    await bar.getByRole('button', { name: 'Account' }).click();
    const account = page.getByTestId('account-tab');
    await expect(account).toBeVisible();
    // Here the heading only has to be out of sight, as a tab left behind may stay in the document.
    // After signing out, the last check is stricter and wants it gone altogether.
    await expect(home.getByRole('heading', { name: 'No profile yet' })).toBeHidden();
    // Lifted before signing out, so that the guest's home that follows loads from ordinary answers
    // and not from the emptied profile list.
    await api.liftFaults();
    await account.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Logging out' }).getByRole('button', { name: 'Yes' }).click();
    // A stored token of `null` is the sign that signing out has finished; only then is Home opened
    // as a guest.
    await expect.poll(() => page.evaluate(() => window.__mercavon!.prefs.getToken())).toBeNull();
    await bar.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.getByTestId('curated-home-tab')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'No profile yet' })).toHaveCount(0);
  });

  test('the bottom bar labels are 9 px high', async ({ page }) => {
    await openHome(page);
    const sizes = await page
      .getByRole('navigation', { name: 'Home tabs' })
      .locator('.home-bottom-bar__label')
      .evaluateAll((labels) => labels.map((l) => getComputedStyle(l).fontSize));
    // Comparing with five equal values also checks the number of labels: four or six would fail
    // even at the right size.
    expect(sizes).toEqual(Array(5).fill('9px'));
  });
});

test.describe('switching tabs', () => {
  test('each tab keeps its state, the bar marks the tab shown and the app bar stays on the first', async ({
    page,
  }) => {
    await openHome(page);
    const home = page.getByTestId('home-screen');
    // The feed's own page replaces its skeleton once the layout is in: wait for it.
    await page.waitForLoadState('networkidle');
    await expect(home.getByTestId('curated-home-tab').locator('ion-content')).toHaveCount(1);
    // A long first tab, scrolled down.
    const scroller = await home
      .getByTestId('curated-home-tab')
      .locator('ion-content')
      .evaluateHandle(async (c) => {
        const el = await (c as HTMLIonContentElement).getScrollElement();
        // The filler makes the tab long enough for a scroll to 900 whatever the feed holds; in a
        // shorter page the browser would stop earlier.
        const filler = document.createElement('div');
        filler.style.height = '3000px';
        c.appendChild(filler);
        return el;
      });
    await scroller.evaluate((el) => el.scrollTo({ top: 900 }));
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(900);
    await home.getByRole('button', { name: 'Categories' }).click();
    await expect(home.getByTestId('categories-tab')).toBeVisible();
    // The categories tab has an app bar of its own; the shell's shows on the first tab only.
    const appBars = home.getByTestId('app_bar').filter({ visible: true });
    await expect(appBars).toHaveCount(1);
    await expect(home.getByTestId('categories-tab').getByTestId('app_bar')).toBeVisible();
    // The mark is set by hand on the element itself. If the tab were built anew on return, the new
    // element would lack it and the check below would find nothing.
    await home.getByTestId('categories-tab').evaluate((el) => el.setAttribute('data-marker', 'kept'));

    await home.getByRole('button', { name: 'Cart' }).click();
    await expect(home.getByTestId('cart-screen')).toBeVisible();
    await expect(appBars).toHaveCount(0);
    await expect(home.getByRole('button', { name: 'Cart' })).toHaveAttribute('aria-current', 'page');
    await home.getByRole('button', { name: 'Categories' }).click();
    await expect(home.locator('[data-testid="categories-tab"][data-marker="kept"]')).toBeVisible();
    await home.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(appBars).toHaveCount(1);
    // Read from the element held since the start, after two other tabs were shown: 900 means that
    // the first tab was neither rebuilt nor scrolled back.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(900);
  });

  test('the cart badge follows the cart', async ({ page }) => {
    await openHome(page);
    const badge = page.locator('.home-bottom-bar__badge');
    await expect(badge).toHaveText('0');
    // The hook's `state` may come later than the first drawing of home, and the calls below would
    // fail without it.
    await page.waitForFunction(() => Boolean(window.__mercavon?.state));
    await page.evaluate(async () => {
      const state = window.__mercavon!.state as { addToCart(json: Record<string, unknown>): Promise<void> };
      await state.addToCart({
        id: 101,
        name: 'Kente cloth',
        price: 19.99,
        quantity: 2,
        currency: 'GHS',
        stock: 40,
      });
      await state.addToCart({
        id: 102,
        name: 'Shea butter',
        price: 5.5,
        quantity: 1,
        currency: 'GHS',
        stock: 12,
      });
    });
    // The badge counts different products and not pieces: quantities of 2 and 1 make 3 pieces, yet
    // the badge shows 2.
    await expect(badge).toHaveText('2');
    await expect(page.getByRole('button', { name: 'Cart, 2 items' })).toBeVisible();
  });
});

test('a new-message mark on Messages follows the stored marker of the type the user works as', async ({
  page,
  api,
}) => {
  await signInAndOpenHome(page, api, accounts.buyer);
  await selectedProfile(page, '302');
  await page.evaluate(async () => {
    const prefs = window.__mercavon!.prefs;
    // Both values go into storage only, and nothing on the page changes yet; the event below makes
    // the app read them.
    await prefs.setHasRegisteredDevice(true);
    await prefs.setNotificationReceived('buyer', true);
  });
  // Coming back to the foreground reads the marker again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const home = page.getByTestId('home-screen');
  // The mark is checked through the button's name, which carries "new messages" only while the
  // marker is set. The click waits for that name to appear.
  await home.getByRole('button', { name: 'Messages, new messages' }).click();
  await expect(page.getByTestId('messages-tab')).toBeVisible();
  await page.getByTestId('messages-tab').getByRole('button', { name: 'Back' }).click();
  // `exact` matters here: a plain "Messages" would also match "Messages, new messages" and pass
  // with the mark still there.
  await expect(home.getByRole('button', { name: 'Messages', exact: true })).toBeVisible();
  // Opening the messages must clear the stored marker too, or the mark would be back at the next
  // reading.
  expect(await page.evaluate(() => window.__mercavon!.prefs.getNewNotificationReceived('buyer'))).toBe(false);
});

test.describe("a tap on a guest's tab draws what the tab shows in its first frame", () => {
  // `tab` is the label to tap, `id` goes to the frame helper, and `texts` are what must be drawn,
  // in the order in which they are joined below.
  const cases = [
    { tab: 'Categories', id: 'categories', texts: ['Deliver to', 'Agriculture & Food'] },
    { tab: 'Favourites', id: 'favourites', texts: ['Liked Products', 'You have no Liked Products'] },
    { tab: 'Cart', id: 'cart', texts: ['Your cart is empty'] },
  ];
  for (const { tab, id, texts } of cases) {
    test(tab, async ({ page }) => {
      await openHome(page);
      // The tabs' code comes once the first screen is drawn, before any tap.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      // So do the categories the Categories tab shows: the tap comes once they are in.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const lists = window.__mercavon!.referenceLists();
            // The smaller of the two counts is polled, so both lists must have entries: 12 and 0
            // give 0 and the wait goes on.
            return Math.min(lists.categories, lists.filterCategories);
          }),
        )
        .toBeGreaterThan(0);
      const frames = await framesAfterTabTap(page, { tab, id, texts });
      // The expected list repeats the joined texts once per recorded frame, so a single frame with
      // a text missing fails. For Cart, three frames would each have to read "Your cart is empty".
      expect(frames).toEqual(frames.map(() => texts.join(', ')));
    });
  }
});
