import type { Page } from '@playwright/test';
import { type Api, expect, openHome } from './fixtures';

/** Demo accounts of the stand-in by what they have. */
export const accounts = {
  /** A buyer and a supplier profile. */
  both: 'ama.mensah@example.com',
  buyer: 'kwame.boateng@example.com',
  supplier: 'abena.osei@example.com',
} as const;

/** Signs a demo account in, as a finished sign-in would leave the store, and opens home. */
export async function signInAndOpenHome(page: Page, api: Api, email: string): Promise<string> {
  await openHome(page);
  const login = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Mercavon123' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  await page.evaluate((t) => window.__mercavon!.prefs.setToken(t), token);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return token;
}

/** Waits until the profile holder has selected the profile with that id. */
export async function selectedProfile(page: Page, id: string) {
  await page.waitForFunction(() => Boolean(window.__mercavon?.state));
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__mercavon!.state as { selectedProfileId(): string | null }).selectedProfileId(),
      ),
    )
    .toBe(id);
}

/** The labels of the bottom bar, in order. */
export function bottomBarLabels(page: Page) {
  return page
    .getByRole('navigation', { name: 'Home tabs' })
    .locator('.home-bottom-bar__label')
    .allTextContents();
}
