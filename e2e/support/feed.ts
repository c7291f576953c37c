import { expect, type Page } from '@playwright/test';

/** The home feed and its sections, found by their headings. */
export const feedOf = (page: Page) => page.getByTestId('curated-home-tab');
export const section = (page: Page, name: string) => feedOf(page).getByRole('region', { name, exact: true });

/** Scrolls the feed down until the section is on screen (sections are built as they come near). */
export async function reach(page: Page, name: string) {
  const region = section(page, name);
  for (let i = 0; i < 30 && (await region.count()) === 0; i++) {
    await feedOf(page)
      .locator('ion-content')
      .evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollBy({ top: 500 }));
    await page.waitForTimeout(50);
  }
  await region.scrollIntoViewIfNeeded();
  await expect(region).toBeVisible();
  return region;
}
