import type { Page } from '@playwright/test';
import { expect, openHome } from './fixtures';

// Abena Osei owns Osei Shea Naturals (202): a supplier without a plan, with three products.
export const SUPPLIER = 'abena.osei@example.com';

/** Signs in with a demo account as the app does (the user record stored), then starts the app again. */
export async function signInThroughApp(page: Page, email: string) {
  await openHome(page);
  await page.waitForFunction(() => Boolean(window.__mercavon?.product));
  const ok = await page.evaluate(
    (address) =>
      (window.__mercavon!.product as { signIn(e: string, p: string): Promise<boolean> }).signIn(
        address,
        'Mercavon123',
      ),
    email,
  );
  expect(ok).toBe(true);
  await page.reload();
}

/** Signs in with a demo account and starts the app again, on the supplier's home. */
export async function signInAsSupplier(page: Page, email = SUPPLIER) {
  await signInThroughApp(page, email);
  await expect(page.getByTestId('supplier-home-tab')).toBeVisible();
}

/** The supplier's own products tab, from the supplier's home. */
export async function openOwnProducts(page: Page) {
  await page.evaluate(() => (window.__mercavon!.product as { ownBusinessPage(): void }).ownBusinessPage());
  const tab = page.getByTestId('supplier-product-listing');
  await expect(tab.getByRole('button', { name: 'ADD PRODUCT/SERVICE' })).toBeVisible();
  return tab;
}
