/*
 * Signs in with a direct login request from the test process, hands the token and user to the app
 * through its `window.__mercavon` hooks, and reloads so the app starts with them stored.
 */
import type { Page } from '@playwright/test';
import { type Api, expect, openHome } from './fixtures';

/** Leaves the store as a finished sign-in does (token and user), then opens home. */
export async function signInAndOpenHome(page: Page, api: Api, email: string): Promise<string> {
  // The app must be loaded first, because the hooks used below live on its window.
  await openHome(page);
  const login = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Mercavon123' }),
  });
  const { data } = (await login.json()) as { data: { token: string; user: unknown } };
  // This callback runs in the browser and cannot close over test variables, so `data` goes in as a
  // serialised argument.
  await page.evaluate(async ({ token, user }) => {
    const hooks = window.__mercavon!;
    await hooks.prefs.setToken(token);
    await (hooks.storeUser as (json: unknown) => Promise<void>)(user);
  }, data);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return data.token;
}

export async function openAccountTab(page: Page) {
  await page.getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Account' }).click();
  const tab = page.getByTestId('account-tab');
  await expect(tab).toBeVisible();
  return tab;
}
