import type { Page } from '@playwright/test';
import { openLogin } from './support/auth_helpers';
import { hosted, placeOrder, summary, toast, toSummary } from './support/checkout_session';
import { expect, openHome, test } from './support/fixtures';

const home = (page: Page) => page.getByTestId('home-screen');
const product = (page: Page) => page.getByTestId('product-details-view');
const supplier = (page: Page) => page.getByTestId('supplier-profile-details-screen');

/** Waits until the tab shows the entry of the page at `index` of the stack (the first is 0). */
const onEntry = (page: Page, index: number) =>
  page.waitForFunction((i) => (history.state as { page?: number } | null)?.page === i, index);

/** A back at home keeps the app, and a page opened after it still goes with the next back. */
async function backKeepsHome(page: Page) {
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(home(page)).toBeVisible();
  expect(page.url()).not.toBe('about:blank');

  await openCap(page);
  await page.goBack();
  await expect(product(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
}

async function openCap(page: Page) {
  await page.waitForFunction(() => Boolean(window.__mercavon?.product));
  await page.evaluate(() => (window.__mercavon!.product as { open(id: number): void }).open(27));
  await expect(product(page).getByRole('heading', { name: 'Handwoven Kente Smock Cap' })).toBeVisible();
}

test("the browser's back closes a sheet, then pops each page; home stays, and forward changes nothing", async ({
  page,
}) => {
  await openHome(page);
  await openCap(page);
  await product(page).getByRole('button', { name: '(visit profile)' }).click();
  await expect(supplier(page)).toContainText("Ama's Kente Studio");

  await page.goBack();
  await expect(supplier(page)).toHaveCount(0);
  await expect(product(page)).toBeVisible();

  // A sheet over the product goes first; the product stays.
  await product(page).getByRole('button', { name: 'Handwoven Kente Smock Cap, picture 1 of 3' }).click();
  const sheet = page.getByTestId('sheet-overlay');
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(product(page)).toBeVisible();
  // The tab returns to the product's entry, so the next back pops it.
  await onEntry(page, 1);

  await page.goBack();
  await expect(product(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();

  // Forward does not bring a page back; the app goes on as before.
  await page.goForward();
  await onEntry(page, 0);
  await expect(product(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();

  await backKeepsHome(page);
});

test("the browser's back right after the app opens keeps the app at home", async ({ page }) => {
  await openHome(page);
  await backKeepsHome(page);
});

test("after the payment page's own redirect the first browser back pops the page below", async ({
  page,
  api,
}) => {
  await toSummary(page, api);
  await placeOrder(page);
  await hosted(page).getByRole('button', { name: 'Approve later on my phone' }).click();
  await expect(toast(page, 'Could not complete payment. Please try again.')).toBeVisible();
  await expect(summary(page)).toBeVisible();
  await page.goBack();
  await expect(summary(page)).toHaveCount(0, { timeout: 2000 });
  await expect(page.getByTestId('delivery-details-screen')).toBeVisible();
});

test("the app's own back arrow and the browser's back agree on where the app is", async ({ page }) => {
  await openHome(page);
  await openCap(page);
  await product(page).getByRole('button', { name: '(visit profile)' }).click();
  await expect(supplier(page)).toBeVisible();
  await supplier(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(supplier(page)).toHaveCount(0);
  await page.goBack();
  await expect(product(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test("a launch link's product goes back to home, the app stays at a back there, and a reload opens home", async ({
  page,
  api,
}) => {
  const answer = await fetch(`${api.origin}/__links/product/1`);
  const { link } = (await answer.json()) as { link: string };
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  const sash = product(page).getByRole('heading', { name: 'Kente Stole Graduation Sash' });
  await expect(sash).toBeVisible();
  await page.goBack();
  await expect(product(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(home(page)).toBeVisible();
  // The first entry lost the link as it was read: a reload starts at home.
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(product(page)).toHaveCount(0);
});

test("the in-app web page's own pages come first, then the browser's back leaves the screen", async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-screen').getByRole('button', { name: 'Terms of Use' }).click();
  const screen = page.getByTestId('mercavon-support');
  const frame = page.frameLocator('iframe[title="Terms of Use"]');
  await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  // Given a moment to load fully, the page follows its link.
  await page.waitForTimeout(500);
  await frame.getByRole('link', { name: 'Read our Privacy Policy' }).click();
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

  // The tab's back, as the browser's button does it: only the frame navigates, which
  // Playwright's goBack does not wait for.
  await page.evaluate(() => history.back());
  await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(screen).toBeVisible();
  // The screen's own back does nothing on the first page, also after the browser's back.
  await screen.getByRole('button', { name: 'Previous page' }).click();
  await page.waitForTimeout(300);
  await expect(screen).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();

  await page.goBack();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a page covered by another is out of sight and reach, and back shows it as it was left', async ({
  page,
}) => {
  await openHome(page);
  await expect(home(page).getByText('Unrefined Shea Butter 1kg').first()).toBeVisible();
  const scroller = await home(page)
    .getByTestId('curated-home-tab')
    .locator('ion-content')
    .evaluateHandle((c) => (c as HTMLIonContentElement).getScrollElement());
  await scroller.evaluate((el) => el.scrollTo({ top: 600 }));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(600);

  await openCap(page);
  // Once the page is in, home is neither shown, read out nor reached with the keyboard.
  await expect(home(page).getByRole('searchbox', { name: 'Search for Products or Suppliers' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Account', exact: true })).toHaveCount(0);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const inHome = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="home-screen"]') != null,
    );
    expect(inHome).toBe(false);
  }

  await product(page).getByRole('button', { name: 'Back' }).click();
  await expect(product(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Account', exact: true })).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(600);
});
