import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the business page of a profile by id, as lists and links do; gives the page. */
export async function openBusinessPage(page: Page, id: string, kind: 'supplier' | 'buyer' = 'supplier') {
  await page.waitForFunction(() => Boolean((window.__mercavon as { profiles?: unknown })?.profiles));
  const ok = await page.evaluate(
    ([profileId, which]) => {
      const hooks = (
        window.__mercavon as unknown as { profiles: Record<string, (id: string) => Promise<boolean>> }
      ).profiles;
      return which === 'supplier' ? hooks.openSupplier(profileId) : hooks.openBuyer(profileId);
    },
    [id, kind] as const,
  );
  expect(ok).toBe(true);
  const screen = page
    .locator(`[data-testid="${kind}-profile-details-screen"][data-profile-id="${id}"]`)
    .last();
  await expect(screen).toBeVisible();
  return screen;
}

/** A tab of a business page, by its title. */
export const pageTab = (screen: ReturnType<Page['locator']>, name: string) =>
  screen.locator('ion-segment-button', { hasText: name });
