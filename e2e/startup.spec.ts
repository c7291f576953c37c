/*
 * Checks how the app starts and what its requests carry. Start-up looks up the country, stores a
 * currency that depends on it and ends at home; the tests delay, break or cut that lookup and read
 * the result from local storage or the app's window hooks. Storage is kept between two openHome
 * calls in one test, so the second acts as a later start. The last tests cover the query, headers
 * and log mirror of the requests, and a 401 that replaces home.
 */
import { expect, openHome, storedCurrencySymbol, test } from './support/fixtures';

test.describe('start-up', () => {
  test('shows the loader while the country is looked up, then home', async ({ page, api }) => {
    // The delay keeps the loader on screen long enough to be seen.
    await api.fault({ path: '/api/v2/get-location', mode: 'delay', delayMs: 1500, times: 1 });
    await page.goto('/');
    await expect(page).toHaveTitle('Mercavon B2B Marketplace');
    await expect(page.getByTestId('first-page-loader')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('first-page-loader')).toHaveCount(0);
    expect(await page.evaluate(() => window.__mercavon!.prefs.getCountryCode())).toBe('GH');
  });

  test('Ghana stores the cedi; abroad the first start stores the dollar and a later one keeps the choice', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await expect.poll(() => storedCurrencySymbol(page)).toBe('GHS');

    // Empty storage makes the next openHome a first start again.
    await page.evaluate(() => localStorage.clear());
    await api.control('/__control/location', { country: 'US' });
    await openHome(page);
    await expect.poll(() => storedCurrencySymbol(page)).toBe('USD');
    expect(await page.evaluate(() => window.__mercavon!.prefs.getCountryCode())).toBe('US');

    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.currency_',
        JSON.stringify(
          JSON.stringify({ id: 3, name: 'Euro', symbol: 'EUR', icon: '', exchange_rate: '0.0594' }),
        ),
      ),
    );
    // Abroad again, with a currency already stored: a first start here would store the dollar, so
    // EUR shows that the choice was kept.
    await api.control('/__control/location', { country: 'GB' });
    await openHome(page);
    // A poll would pass at once, as EUR is already stored; the fixed wait leaves time for a wrong
    // overwrite to happen.
    await page.waitForTimeout(300);
    expect(await storedCurrencySymbol(page)).toBe('EUR');
  });

  test('offline start reaches home and keeps a stored non-cedi currency', async ({ page, api }) => {
    await api.control('/__control/location', { country: 'US' });
    await openHome(page);
    await expect.poll(() => storedCurrencySymbol(page)).toBe('USD');
    // Cuts the API's origin alone, so the page itself still loads.
    await page.route(`${api.origin}/**`, (route) => route.abort('internetdisconnected'));
    await openHome(page);
    await page.waitForTimeout(300);
    expect(await storedCurrencySymbol(page)).toBe('USD');
    // With no lookup the country falls back to GH, yet the stored dollar isn't replaced by the
    // cedi.
    expect(await page.evaluate(() => window.__mercavon!.prefs.getCountryCode())).toBe('GH');
  });

  for (const [name, fault] of [
    ['a 500 answer', { mode: 'status', status: 500 }],
    ['a non-JSON answer', { mode: 'nonjson' }],
    ['no answer at all', { mode: 'drop' }],
  ] as const) {
    test(`the location lookup with ${name} still reaches home`, async ({ page, api }) => {
      await api.fault({ path: '/api/v2/get-location', ...fault });
      await openHome(page);
    });
  }

  test('a corrupt stored value does not stop the app from starting', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => {
      // Two depths of damage: the currency's outer string parses and its content doesn't, while
      // the user fails at the first parse.
      localStorage.setItem('CapacitorStorage.currency_', JSON.stringify('{not json'));
      localStorage.setItem('CapacitorStorage.user', 'garbage');
    });
    await openHome(page);
    await expect.poll(() => storedCurrencySymbol(page)).toBe('GHS');
  });

  test('a second run keeps the page and shows the loader, then a new home', async ({ page, api }) => {
    await openHome(page);
    // Marks the element itself, so a rebuilt home can be told from the old one.
    await page.getByTestId('home-screen').evaluate((el) => el.setAttribute('data-marker', 'old'));
    await api.fault({ path: '/api/v2/get-location', mode: 'delay', delayMs: 800, times: 1 });
    // void drops the promise, so evaluate returns at once and the loader can be checked while the
    // restart is running.
    await page.evaluate(() => void window.__mercavon!.restart());
    await expect(page.getByTestId('first-page-loader')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.locator('[data-marker="old"]')).toHaveCount(0);
  });
});

test.describe('requests on the wire', () => {
  test('currency and buyer_location on reads, v2 when signed out, redacted log mirror, no token in the console', async ({
    page,
    api,
    consoleLines,
  }) => {
    await openHome(page);
    // The guest's profile read is refused; a session stored before that answer arrives would be
    // taken for the refused one and signed out.
    await expect.poll(() => consoleLines.some((l) => l.startsWith('Profile load failed'))).toBe(true);
    const reads = (await api.requests()).filter((r) => r.url.startsWith('/api/v2/currencies'));
    expect(reads[0]?.url).toBe('/api/v2/currencies?currency=&buyer_location=GH');
    expect(reads[0]?.headers.accept).toBe('application/json');

    // A session the stand-in accepts, so the profile load at home keeps it.
    const login = await fetch(`${api.origin}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({ email: 'ama.mensah@example.com', password: 'Mercavon123' }),
    });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    await page.evaluate(async (token) => {
      await window.__mercavon!.prefs.setToken(token);
      await window.__mercavon!.prefs.setCountryDeliveredTo('NG');
    }, token);
    // Otherwise the find below would meet the guest's currencies read first.
    await api.reset();
    await page.evaluate(() => window.__mercavon!.restart());
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.evaluate(async () => {
      const hooks = window.__mercavon!;
      await hooks.baseRepository().get({ url: `${hooks.apiHost}/api/v1/currencies` });
      await hooks.baseRepository().post({
        url: `${hooks.apiHost}/api/v1/x`,
        data: { password: 'pw-123456', email: 'kofi@example.com', note: 'hello' },
      });
    });
    const signedIn = (await api.requests()).find((r) => r.url.includes('/currencies'));
    // The stored delivery country NG goes out as buyer_location, in place of the GH found by the
    // lookup.
    expect(signedIn?.url).toBe('/api/v1/currencies?currency=GHS&buyer_location=NG');
    expect(signedIn?.headers.authorization).toBe(`Bearer ${token}`);
    // The mirror's posts wait for the first screen's content.
    await expect.poll(async () => JSON.stringify(await api.logs())).toContain('"note":"hello"');
    // The note has arrived by now, so the body was mirrored and the two absences below mean it was
    // redacted.
    const logs = JSON.stringify(await api.logs());
    expect(logs).not.toContain('pw-123456');
    expect(logs).not.toContain('kofi@example.com');
    const all = consoleLines.join('\n');
    expect(all).not.toContain(token);
    expect(all).not.toContain('pw-123456');
  });
});

test('a POST answered with 401 under a pushed page keeps that page on top and starts a new home below', async ({
  page,
  api,
}) => {
  await openHome(page);
  await page.getByTestId('home-screen').evaluate((el) => el.setAttribute('data-marker', 'old'));
  await page.evaluate(() => window.__mercavon!.pushPage('Product page'));
  await expect(page.getByTestId('pushed-page')).toBeVisible();
  await api.fault({ path: '/api/v1/orders', mode: 'status', status: 401, times: 1 });
  const status = await page.evaluate(async () => {
    const hooks = window.__mercavon!;
    const r = await hooks.baseRepository().post({ url: `${hooks.apiHost}/api/v1/orders`, data: {} });
    return r.statusCode;
  });
  expect(status).toBe(401);
  await expect(page.getByTestId('pushed-page')).toBeVisible();
  // Counted, not checked for visibility, because the new home lies under the pushed page.
  await expect(page.locator('[data-testid="home-screen"]:not([data-marker="old"])')).toHaveCount(1);
  await expect(page.locator('[data-marker="old"]')).toHaveCount(0);
  // Checked again after the swap, since the new home could have come out on top of the page.
  await expect(page.getByTestId('pushed-page')).toBeVisible();
});
