/*
 * Drives the categories tab in a browser: a rail of parent categories beside a panel of the chosen
 * parent's sub-categories, which open onto product strips. The small locator functions take the
 * page and nest, so rail and panel lookups stay inside the tab and are resolved anew when used.
 * Tests enter through openCategories from the home screen; those that need a slow, empty or
 * failing answer register it with the api fixture before the tap that triggers the request.
 */
import type { Page } from '@playwright/test';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

const tabOf = (page: Page) => page.getByTestId('categories-tab');
const rail = (page: Page) => tabOf(page).getByRole('navigation', { name: 'Categories' });
const card = (page: Page, name: string) => rail(page).getByRole('button', { name, exact: true });
const panel = (page: Page) => tabOf(page).locator('.categories-tab__panel');
/**
 * Reads the names as they stand at that moment, without waiting for any to appear, since
 * allTextContents returns an empty array when nothing matches. Callers therefore wrap it in
 * expect.poll while a list is loading.
 */
const childNames = (page: Page) => panel(page).locator('.expansion-widget__name').allTextContents();

async function openCategories(page: Page) {
  await openHome(page);
  await page.getByTestId('home-screen').getByRole('button', { name: 'Categories' }).click();
  await expect(tabOf(page)).toBeVisible();
}

test.describe('the categories tab', () => {
  test('the rail marks the first category and the panel lists its sub-categories; a tap shows another', async ({
    page,
  }) => {
    await openCategories(page);
    await expect(rail(page).getByRole('button')).toHaveCount(6);
    await expect(card(page, 'Agriculture & Food')).toHaveAttribute('aria-pressed', 'true');
    await expect(panel(page).getByRole('heading')).toHaveText('Agriculture & Food');
    await expect
      .poll(() => childNames(page))
      .toEqual(['Grains & Cereals', 'Cocoa & Coffee', 'Fresh Produce']);
    await shot(page, 'categories-tab');

    await card(page, 'Fashion & Textiles').click();
    await expect(card(page, 'Fashion & Textiles')).toHaveAttribute('aria-pressed', 'true');
    await expect(card(page, 'Agriculture & Food')).toHaveAttribute('aria-pressed', 'false');
    await expect(panel(page).getByRole('heading')).toHaveText('Fashion & Textiles');
    await expect.poll(() => childNames(page)).toEqual(['Kente & Fabrics', 'Clothing', 'Footwear']);
  });

  test('when taps on two parents race, only the children of the one tapped last show', async ({
    page,
    api,
  }) => {
    await openCategories(page);
    await expect.poll(() => childNames(page)).toHaveLength(3);
    // Holds back one children answer for category 2 by 1500 ms. It has to be in place before the
    // tap, and the second tap follows at once, so the later parent's answer can land first.
    await api.fault({ path: '/api/v2/categories/2/children', mode: 'delay', delayMs: 1500, times: 1 });
    await card(page, 'Fashion & Textiles').click();
    await card(page, 'Beauty & Personal Care').click();
    await expect(panel(page).getByRole('heading')).toHaveText('Beauty & Personal Care');
    await expect.poll(() => childNames(page)).toEqual(['Shea Butter Products', 'Black Soap']);
    // The slow answer for the first parent arrives and is not shown.
    await expect
      .poll(
        async () =>
          (await api.requests()).filter((r) => r.url.startsWith('/api/v2/categories/2/children')).length,
      )
      .toBe(1);
    await page.waitForTimeout(1800);
    // Read once, 1800 ms after the request was seen, which is past the 1500 ms delay. The earlier
    // poll could pass before the late answer arrived, so this repeat is what proves that it is
    // discarded.
    expect(await childNames(page)).toEqual(['Shea Butter Products', 'Black Soap']);
    await expect(panel(page).getByRole('heading')).toHaveText('Beauty & Personal Care');
  });

  test('a sub-category opens onto at most eight products; one without products says so', async ({
    page,
    api,
  }) => {
    // Category 51 answers normally but with an empty product list, which is the case that must
    // read "Items not available", unlike the failed request in the next test.
    await api.fault({
      path: '/api/v2/products-by-category/51',
      mode: 'status',
      status: 200,
      body: { data: { data: [], meta: { per_page: 16 } } },
    });
    await openCategories(page);
    await card(page, 'Home & Kitchen').click();
    await expect.poll(() => childNames(page)).toEqual(['Cookware', 'Baskets & Crafts']);

    await panel(page).getByRole('button', { name: 'Baskets & Crafts' }).click();
    const strip = panel(page).getByRole('list', { name: 'Products of Baskets & Crafts' });
    await expect(strip.getByRole('listitem')).toHaveCount(8);
    await panel(page).getByRole('button', { name: 'Cookware' }).click();
    await expect(panel(page).getByText('Items not available')).toBeVisible();
    await expect(panel(page).getByRole('button', { name: 'See All: Cookware' })).toBeVisible();
    await shot(page, 'categories-tab-rows');

    // The strip was opened before Cookware, so this click relies on a second opened row leaving
    // the first one open.
    await strip.getByRole('button').first().click();
    await expect(page.getByTestId('product-details-view')).toBeVisible();
    await page.getByTestId('product-details-view').getByRole('button', { name: 'Back' }).first().click();
    await panel(page).getByRole('button', { name: 'See All: Baskets & Crafts' }).click();
    await expect(page.getByTestId('products-by-category-list-screen')).toContainText('Baskets & Crafts');
  });

  test('a sub-category whose products could not be read says so, not "Items not available"; its retry loads them', async ({
    page,
    api,
  }) => {
    await api.fault({
      path: '/api/v2/products-by-category/52',
      mode: 'status',
      status: 500,
      body: {},
      times: 1,
    });
    await openCategories(page);
    await card(page, 'Home & Kitchen').click();
    await panel(page).getByRole('button', { name: 'Baskets & Crafts' }).click();
    await expect(panel(page).getByRole('alert')).toContainText('The products could not be loaded.');
    // Checked after the alert is visible, because a count of zero would also pass before the
    // answer came in.
    await expect(panel(page).getByText('Items not available')).toHaveCount(0);
    await panel(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    const strip = panel(page).getByRole('list', { name: 'Products of Baskets & Crafts' });
    await expect(strip.getByRole('listitem')).toHaveCount(8);
  });
});
