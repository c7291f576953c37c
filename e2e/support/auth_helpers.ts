import type { Page } from '@playwright/test';
import { type Api, controlJson, expect, openHome } from './fixtures';

export const DEMO_PASSWORD = 'Mercavon123';

interface AuthHooks {
  openLogin(title?: string): Promise<void>;
  deliverSms(text: string): boolean;
}

/** Opens home, then sign-in as a guest's "please sign in" path does. */
export async function openLogin(page: Page, title?: string) {
  await openHome(page);
  await page.evaluate((t) => (window.__mercavon!.auth as AuthHooks).openLogin(t ?? undefined), title ?? null);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

export async function deliverSms(page: Page, text: string): Promise<boolean> {
  return page.evaluate((t) => (window.__mercavon!.auth as AuthHooks).deliverSms(t), text);
}

/** The device's push token, as the push service gives it. */
export async function pushToken(page: Page): Promise<string> {
  return page.evaluate(() => (window.__mercavon!.pushToken as () => Promise<string>)());
}

/** The one-time codes the stand-in "sent", by phone number or e-mail. */
export async function sentCode(to: string): Promise<string> {
  const codes = await controlJson<Record<string, string>>('/__control/auth/codes');
  const code = codes[to];
  if (!code) throw new Error(`no code sent to ${to}`);
  return code;
}

/** Types into the field of that label on the shown screen. */
export async function fill(page: Page, screen: string, label: string, text: string) {
  await page.getByTestId(screen).getByLabel(label, { exact: true }).fill(text);
}

/** Types a code into a field of one cell per character. */
export async function typeCode(page: Page, screen: string, code: string) {
  await page.getByTestId(screen).getByLabel('Input 1 of', { exact: false }).first().click();
  await page.keyboard.type(code, { delay: 20 });
}

export async function toast(page: Page, text: string) {
  await expect(page.getByTestId('toast').filter({ hasText: text })).toBeVisible();
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__mercavon!.prefs.getToken());
}

export async function selectedProfileId(page: Page): Promise<string | null> {
  return page.evaluate(() =>
    (window.__mercavon!.state as { selectedProfileId(): string | null }).selectedProfileId(),
  );
}

/** Neither the console nor the request log mirror ever carried any of the secrets. */
export async function expectNoSecrets(
  api: Api,
  consoleLines: string[],
  secrets: Array<string | number | null>,
) {
  const logs = JSON.stringify(await api.logs());
  const console = consoleLines.join('\n');
  for (const secret of secrets) {
    if (secret === null || String(secret).length < 4) continue;
    expect(console, 'console').not.toContain(String(secret));
    expect(logs, 'log mirror').not.toContain(String(secret));
  }
}
