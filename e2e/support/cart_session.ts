import type { Page } from '@playwright/test';
import { type Api, expect, openHome, storedCurrencySymbol } from './fixtures';
import { accounts, selectedProfile } from './session';

interface StateHooks {
  addToCart(json: Record<string, unknown>): Promise<void>;
}

/** Signs in through the stand-in and starts the app again with that session and profile selected. */
export async function signIn(
  page: Page,
  api: Api,
  { email = accounts.both as string, profileId = '301' } = {},
): Promise<string> {
  // The guest's own profile read must have been answered (401) before a session is stored.
  const guestRead = page.waitForResponse((r) => r.url().includes('/profiles?'));
  await openHome(page);
  await guestRead;
  await page.waitForTimeout(100);
  const login = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: 'Mercavon123' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const profiles = await fetch(`${api.origin}/api/v1/profiles`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const list = ((await profiles.json()) as { data: Array<Record<string, unknown>> }).data;
  const profile = list.find((p) => String(p.id) === profileId);
  await page.evaluate(
    async ([token, profile]) => {
      const hooks = window.__mercavon!;
      await hooks.prefs.setToken(token as string);
      await hooks.prefs.getStore().set('activeProfile', JSON.stringify(profile));
    },
    [token, profile] as const,
  );
  await page.reload();
  await openHome(page);
  await selectedProfile(page, profileId);
  return token;
}

/** Puts catalogue products in the stored cart as the stand-in sends them, each with its quantity. */
export async function fillCart(page: Page, api: Api, lines: Array<[id: number, quantity: number]>) {
  await page.waitForFunction(() => Boolean(window.__mercavon?.state));
  // Priced in the app's display currency, as the catalogue screens would have shown them.
  const currency = await storedCurrencySymbol(page);
  for (const [id, quantity] of lines) {
    const answer = await fetch(`${api.origin}/api/v1/products/${id}?currency=${currency ?? 'GHS'}`);
    const product = ((await answer.json()) as { data: Record<string, unknown> }).data;
    await page.evaluate((json) => (window.__mercavon!.state as StateHooks).addToCart(json), {
      ...product,
      quantity,
    });
  }
}

export async function openCart(page: Page) {
  await page.evaluate(() => window.__mercavon!.openCart());
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/** The home screen's cart tab. */
export async function openCartTab(page: Page) {
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: /^Cart/ }).click();
  const tab = page.getByTestId('home-tab-cart').getByTestId('cart-screen');
  await expect(tab).toBeVisible();
  return tab;
}
