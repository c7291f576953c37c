import type { Page } from '@playwright/test';
import { type Api, expect, openHome, test } from './support/fixtures';

// The app under a hostile network: stalled, stopped and failing API answers.

async function signIn(page: Page, api: Api): Promise<string> {
  const login = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ email: 'ama.mensah@example.com', password: 'Mercavon123' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  await openHome(page);
  await page.evaluate((token) => window.__mercavon!.prefs.setToken(token), token);
  return token;
}

const selectedProfile = (page: Page) =>
  page.evaluate(() => {
    const state = window.__mercavon?.state as { selectedProfileId(): string | null } | undefined;
    return state?.selectedProfileId() ?? 'no hooks yet';
  });

test('a stalled country lookup still reaches home with "GH" within its deadline', async ({ page, api }) => {
  await api.fault({ path: '/api/v2/get-location', mode: 'delay', delayMs: 20_000 });
  // Timed from the lookup's request, not from the page's load before it, which a busy machine stretches.
  const started = page.waitForRequest((r) => r.url().includes('/api/v2/get-location')).then(() => Date.now());
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 8000 });
  expect(Date.now() - (await started)).toBeLessThan(7500);
  await expect.poll(() => page.evaluate(() => window.__mercavon!.prefs.getCountryCode())).toBe('GH');
});

test('with the API stopped or failing while the phone is online, the stored profile stays selected', async ({
  page,
  api,
}) => {
  await signIn(page, api);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => selectedProfile(page)).toBe('201');

  // No answer at all from the API.
  await api.fault({ path: '/api/', mode: 'drop' });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => selectedProfile(page)).toBe('201');

  // The API answers, but the profile list with a server error.
  await api.reset();
  await api.fault({ path: '/api/v1/profiles', method: 'GET', mode: 'status', status: 500 });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => selectedProfile(page)).toBe('201');
  expect(await page.evaluate(() => window.__mercavon!.prefs.isAuthenticated())).toBe(true);
});

test('a refused session signs out with a toast, and the app restarts once for it', async ({ page, api }) => {
  await signIn(page, api);
  await api.fault({ path: '/api/v1/profiles', method: 'GET', mode: 'status', status: 401 });
  await api.fault({ path: '/api/v1/orders', method: 'POST', mode: 'status', status: 401 });
  const lookups = async () =>
    (await api.requests()).filter((r) => r.url.startsWith('/api/v2/get-location')).length;
  const post = () =>
    page.evaluate(async () => {
      const hooks = window.__mercavon!;
      await hooks.baseRepository().post({ url: `${hooks.apiHost}/api/v1/orders`, data: {} });
    });
  const before = await lookups();
  // A POST refused with the session restarts the app; the profile load then signs out.
  await post();
  await expect.poll(lookups).toBe(before + 1);
  await page.evaluate(() => (window.__mercavon!.state as { loadProfiles(): Promise<void> }).loadProfiles());
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  expect(await page.evaluate(() => window.__mercavon!.prefs.isAuthenticated())).toBe(false);
  // Signed out now, a refused request ("Bearer null") does not restart the app a second time.
  await post();
  await page.waitForTimeout(500);
  expect(await lookups()).toBe(before + 1);
});
