import type { Page } from '@playwright/test';
import { seriousFaultsByElement } from './axe';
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
    await this.settled();
    // A toast or a page can start fading in while the check runs: a fault counts when a second
    // check a moment later finds it on the same element too.
    const first = await seriousFaultsByElement(this.page);
    if (first.length > 0) {
      await this.page.waitForTimeout(600);
      await this.settled();
      const again = new Set((await seriousFaultsByElement(this.page)).map((fault) => fault.where));
      for (const fault of first) if (again.has(fault.where)) this.faults.push(`${name}: ${fault.text}`);
    }
    for (const control of await unreachableControls(this.page)) {
      this.faults.push(`${name}: not reachable from the keyboard: ${control}`);
    }
  }

  /** Transitions finished, so the checked page is the one shown. */
  private async settled() {
    await this.page.waitForFunction(
      () =>
        document
          .getAnimations()
          // Endless ones (loading shimmers) aside.
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
          .length === 0 &&
        // Toasts fade in from inside their own shadow tree.
        [...document.querySelectorAll('ion-toast')].every((toast) => {
          const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
          return !wrapper || getComputedStyle(wrapper).opacity === '1';
        }),
    );
  }

  expectNone() {
    expect(this.faults, 'serious or critical accessibility faults').toEqual([]);
  }
}

/**
 * What looks tappable on the shown page (a pointer cursor) but neither is nor holds nor sits in
 * anything the keyboard can reach.
 */
function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focusable = (el: Element) =>
      el instanceof HTMLElement &&
      !(el as HTMLButtonElement).disabled &&
      (el.tabIndex >= 0 || el.shadowRoot?.querySelector('button, a[href], input, [tabindex]') != null);
    const reachable = (el: Element): boolean => {
      for (
        let at: Element | null = el;
        at;
        at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null
      ) {
        if (focusable(at)) return true;
      }
      return [...el.querySelectorAll('*')].some(focusable);
    };
    const found: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (getComputedStyle(el).cursor !== 'pointer') continue;
      const parent = el.parentElement;
      if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
      // Only what is drawn on top of the shown screen.
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
      if (!reachable(el)) {
        const text = (el.textContent ?? '').trim().slice(0, 40);
        found.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${text}"`);
      }
    }
    return found;
  });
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
