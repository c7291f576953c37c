import type { Page } from '@playwright/test';
import { seriousFaults } from './axe';
import { type Api, expect } from './fixtures';

/**
 * What a journey looked at: the accessibility faults of each screen it stopped on, by the
 * screen's name, so one run reports every screen at once.
 */
export class Audit {
  private readonly faults: string[] = [];
  constructor(private readonly page: Page) {}

  /** Checks what the page shows now. */
  async screen(name: string) {
    // Transitions finished, so the checked page is the one shown.
    await this.page.waitForFunction(
      () =>
        document.getAnimations().filter((a) => !(a instanceof CSSAnimation) && a.playState === 'running')
          .length === 0 &&
        // Toasts fade in from inside their own shadow tree.
        [...document.querySelectorAll('ion-toast')].every((toast) => {
          const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
          return !wrapper || getComputedStyle(wrapper).opacity === '1';
        }),
    );
    for (const fault of await seriousFaults(this.page)) this.faults.push(`${name}: ${fault}`);
  }

  expectNone() {
    expect(this.faults, 'serious or critical accessibility faults').toEqual([]);
  }
}

// Shapes of secrets that must never be printed or mirrored, whatever their value.
const SECRET_SHAPES: Array<[string, RegExp]> = [
  ['a bearer token', /Bearer\s+[A-Za-z0-9._-]{8,}/],
  ['a Base64 image', /data:image\/[a-z+]+;base64,/i],
  ['a long Base64 run', /[A-Za-z0-9+/]{400,}={0,2}/],
];

/**
 * Neither the console nor the log mirror ever carried one of the secrets or anything shaped like
 * one, and the session token is not in the plain preferences store.
 */
export async function expectNoSecretsAnywhere(
  page: Page,
  api: Api,
  consoleLines: string[],
  secrets: Array<string | number | null | undefined>,
) {
  const logs = JSON.stringify(await api.logs());
  const printed = consoleLines.join('\n');
  for (const secret of secrets) {
    if (secret === null || secret === undefined || String(secret).length < 4) continue;
    expect(printed, 'console').not.toContain(String(secret));
    expect(logs, 'log mirror').not.toContain(String(secret));
  }
  for (const [what, shape] of SECRET_SHAPES) {
    expect(printed.match(shape)?.[0] ?? null, `${what} in the console`).toBeNull();
    expect(logs.match(shape)?.[0] ?? null, `${what} in the log mirror`).toBeNull();
  }
  const token = await page.evaluate(() => window.__mercavon!.prefs.getToken());
  if (token) {
    // The preferences store's own entries, not the protected store beside it.
    const plain = await page.evaluate(() =>
      JSON.stringify(Object.entries(localStorage).filter(([key]) => key.startsWith('CapacitorStorage.'))),
    );
    expect(plain, 'the token in the plain preferences store').not.toContain(token);
  }
}

/** The request bodies the stand-in received on that path. */
export async function bodiesOf(api: Api, path: string, method = 'POST') {
  return (await api.requests())
    .filter((r) => r.method === method && r.url.split('?')[0] === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}
