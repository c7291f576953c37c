/*
 * Drives the home screen's feature tour in a real page: a welcome dialog, then one highlight
 * dialog per title in `steps`, each left with "Okay". A stored flag decides whether the tour is
 * due, so tests remove it and reload to see the tour again. The last test instead holds back a
 * script request to check what loads around it.
 */
import type { Page, Route } from '@playwright/test';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, selectedProfile } from './support/session';

// The panels drift unless motion is reduced; reduced, they hold still for the clicks.
test.use({ tour: true, reducedMotion: 'reduce' });

const steps = [
  'We ship Internationally',
  'Explore categories',
  'Favourite Items',
  'Cart',
  'Account',
  'Messages',
  'Notifications',
];

const welcome = (page: Page) => page.getByRole('dialog', { name: 'Welcome' });

test.describe('feature tour', () => {
  test('runs once: the welcome dialog, then the highlights in order, then never again after a reload', async ({
    page,
  }) => {
    await openHome(page);
    await expect(welcome(page)).toContainText("Let's give you a quick tour of major features.");
    await shot(page, 'tour-welcome');
    await welcome(page).getByRole('button', { name: 'Okay' }).click();
    for (const [i, title] of steps.entries()) {
      // Names match by substring unless `exact` is set, so "Cart" would also find any dialog whose
      // name merely contains it.
      const step = page.getByRole('dialog', { name: title, exact: true });
      await expect(step).toBeVisible();
      // Pictures are numbered from one: index 0 gives `tour-step-1`, and index 3, the cart
      // highlight, gives `tour-step-4`.
      if (i === 0 || i === 3) await shot(page, `tour-step-${i + 1}`);
      await step.getByRole('button', { name: 'Okay' }).click();
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A count of zero passes the moment it is true, so without this pause a dialog that comes late
    // would be missed.
    await page.waitForTimeout(500);
    await expect(welcome(page)).toHaveCount(0);
  });

  test('"Cancel" ends the tour for good; a tap outside a highlight ends it at that step', async ({
    page,
  }) => {
    await openHome(page);
    await welcome(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(welcome(page)).toHaveCount(0);

    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.buyer_show_case_flag'));
    await page.reload();
    await welcome(page).getByRole('button', { name: 'Okay' }).click();
    await page.getByRole('dialog', { name: steps[0] }).getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('dialog', { name: steps[1] })).toBeVisible();
    // The position counts from the button's own top left corner and replaces the default click at
    // its centre.
    await page.getByRole('button', { name: 'Close the tour' }).click({ position: { x: 20, y: 300 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a supplier gets the welcome dialog once, and its "Okay" highlights nothing', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await welcome(page).getByRole('button', { name: 'Cancel' }).click();
    // This request runs in the test process, not in the page, so the page has no session until the
    // token is stored below.
    const login = await fetch(`${api.origin}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: accounts.supplier, password: 'Mercavon123' }),
    });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    // The callback runs in the browser and cannot see the test's variables, hence the token passed
    // as an argument.
    await page.evaluate(async (t) => {
      await window.__mercavon!.prefs.setToken(t);
      localStorage.removeItem('CapacitorStorage.buyer_show_case_flag');
    }, token);
    await page.reload();
    await selectedProfile(page, '202');
    await expect(page.getByTestId('home-screen')).toHaveAttribute('data-layout', 'supplier');
    await welcome(page).getByRole('button', { name: 'Okay' }).click();
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
  test("the dialog's picture and views are asked for while its own code is still on its way", async ({
    page,
  }) => {
    const held: Route[] = [];
    // The route and the listener must be in place before the page opens. A held route is neither
    // answered nor continued, so the script stays pending until the test lets it go.
    await page.route(/\/assets\/m_showcase_util-[\w-]+\.js$/, (route) => void held.push(route));
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await openHome(page);
    await expect.poll(() => held.length).toBe(1);
    await expect.poll(() => asked.some((p) => p.endsWith('/assets/images/congrats.png'))).toBe(true);
    await expect.poll(() => asked.some((p) => /\/assets\/dialog_host-[\w-]+\.js$/.test(p))).toBe(true);
    await expect(welcome(page)).toHaveCount(0);

    await held[0].continue();
    await expect(welcome(page)).toContainText("Let's give you a quick tour of major features.");
    // `complete` is also true for a picture that failed to load, so the width is checked too. This
    // reads once without retrying: the picture must be ready as soon as the text is.
    const shown = await welcome(page)
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(shown).toBe(true);
  });
});
