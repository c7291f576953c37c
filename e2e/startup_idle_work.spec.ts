import { expect, openHome, test } from './support/fixtures';

// What the start-up leaves to idle time after the first screen still all happens: the reference
// lists arrive, and the log mirror's lines reach the log endpoint, every one and in order.

const LISTS = [
  'countries',
  'localCities',
  'currencies',
  'categories',
  'filterCategories',
  'productTypes',
  'industries',
  'plans',
  'bundles',
  'payoutTypes',
  'momoTypes',
  'banks',
];

test('every reference list the start-up reads is held once the first screen has drawn', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('home-screen').locator('.product-item2__name').first()).toBeVisible();
  await expect
    .poll(async () => {
      const held = await page.evaluate(() => window.__mercavon!.referenceLists());
      return LISTS.filter((name) => !(held[name] > 0));
    })
    .toEqual([]);
});

test("the log mirror's lines all reach the log endpoint, in the order they were written", async ({
  page,
  api,
  consoleLines,
}) => {
  await openHome(page);
  // Lines written while the first screen loads and after it, one request after another.
  await page.evaluate(async () => {
    const hooks = window.__mercavon!;
    for (let seq = 0; seq < 12; seq++) {
      await hooks.baseRepository().post({ url: `${hooks.apiHost}/api/v1/x`, data: { seq } });
    }
  });
  const written = () =>
    consoleLines.filter((l) => l.startsWith('LOGDATA => ')).map((l) => l.slice('LOGDATA => '.length));
  await expect
    .poll(async () => (await api.logs()).length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(written().length);
  const arrived = (await api.logs()).map((l) => JSON.stringify(l));
  expect(arrived).toEqual(written());
  expect(arrived.filter((l) => l.includes('"seq"'))).toHaveLength(12);
});
