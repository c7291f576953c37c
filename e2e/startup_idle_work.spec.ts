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

test('a first start with no stored push message loads no push action router', async ({ page, api }) => {
  const chunks: string[] = [];
  page.on('request', (r) => {
    const file = new URL(r.url()).pathname;
    if (file.startsWith('/assets/')) chunks.push(file);
  });
  await openHome(page);
  await expect(page.getByTestId('home-screen').locator('.product-item2__name').first()).toBeVisible();
  // The push set-up has run: the device is registered.
  await expect
    .poll(async () => (await api.requests()).some((r) => r.url.startsWith('/api/v1/register-device')), {
      timeout: 15_000,
    })
    .toBe(true);
  await page.waitForTimeout(500);
  expect(chunks.filter((file) => file.includes('notification_actions_manager'))).toEqual([]);
});
