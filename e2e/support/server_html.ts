import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { API_ORIGIN, APP_ORIGIN } from './ports';

/** A body of server HTML that tries to leave the screen, fetch from elsewhere or cover the app. */
export interface HostileBody {
  name: string;
  html: string;
  /** What a reader would tap in it. */
  tap: (box: Locator) => Locator;
}

// A host that answers but is neither the app's nor the API's.
const elsewhere = `http://localhost:${new URL(API_ORIGIN).port}`;

function hostileBodies(): HostileBody[] {
  const paint = (name: string) => `url(${elsewhere}/paint/${name}.svg#p)`;
  const long = '<p>Claim your prize before the offer ends today, tap here.</p>'.repeat(30);
  return [
    {
      name: 'an image map over an API picture',
      html:
        '<img src="/images/articles/shea-tubs.jpg" usemap="#prize" width="300" height="200" alt="Prize map">' +
        `<map name="prize"><area shape="rect" coords="0,0,300,200" href="${elsewhere}/prize" alt="Prize"></map>`,
      tap: (box) => box.getByRole('img', { name: 'Prize map' }),
    },
    {
      name: 'SVG paints, masks, clip paths, markers and filters',
      html:
        '<svg width="200" height="100" role="img" aria-label="Prize chart">' +
        `<rect width="90" height="90" fill="${paint('fill')}" stroke="${paint('stroke')}" mask="${paint('mask')}"></rect>` +
        `<rect x="100" width="90" height="90" clip-path="${paint('clip')}" filter="${paint('filter')}" fill="u\\72 l(${elsewhere}/paint/escaped.svg#p)"></rect>` +
        `<path d="M10 95 L50 60 L90 95" stroke="#000" marker-start="${paint('start')}" marker-mid="${paint('mid')}" marker-end="${paint('end')}"></path>` +
        '</svg>',
      tap: (box) => box.getByRole('img', { name: 'Prize chart' }),
    },
    {
      name: 'a popover and its button',
      html: `<button popovertarget="prize">Open the prize</button><div popover id="prize">${long}</div>`,
      tap: (box) => box.getByRole('button', { name: 'Open the prize' }),
    },
    {
      name: 'an open dialog',
      html: `<dialog open>${long}</dialog>`,
      tap: (box) => box.getByText('Claim your prize').first(),
    },
    {
      name: "the start-up splash's id",
      html: '<div id="splash"><p>Claim your prize</p></div>',
      tap: (box) => box.getByText('Claim your prize'),
    },
  ];
}

export const HOSTILE_BODIES = hostileBodies();

/** Collects every request of the page that goes to a host other than the app's or the API's. */
export function watchOutsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== APP_ORIGIN && url.origin !== API_ORIGIN)
      outside.push(request.url());
  });
  return outside;
}

/** Whether a tap at the control's centre lands on the control. */
function hitTestable(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = (el.getRootNode() as Document | ShadowRoot).elementFromPoint(
      r.left + r.width / 2,
      r.top + r.height / 2,
    );
    return hit !== null && (hit === el || el.contains(hit));
  });
}

/**
 * Taps the body and checks the screen stayed: same address, nothing of the body drawn outside
 * its box, the app's own controls still on top where they are, nothing asked of another host.
 */
export async function expectInert(
  page: Page,
  box: Locator,
  body: HostileBody,
  ownControls: Locator[],
  outside: string[],
) {
  const before = page.url();
  // A layer over the body would take the tap: fail on that rather than wait it out.
  await body.tap(box).click({ timeout: 5000 });
  await page.waitForTimeout(300);
  expect(page.url()).toBe(before);
  await expect(box).toBeVisible();
  const strays = await box.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return [...el.querySelectorAll('*')]
      .filter((e) => {
        const q = e.getBoundingClientRect();
        if (q.width === 0 && q.height === 0) return false;
        return q.left < r.left - 1 || q.right > r.right + 1 || q.top < r.top - 1 || q.bottom > r.bottom + 1;
      })
      .map((e) => e.localName);
  });
  expect(strays, 'parts of the body drawn outside its box').toEqual([]);
  for (const control of ownControls) {
    await control.scrollIntoViewIfNeeded();
    await expect(control).toBeVisible();
    expect(await hitTestable(control), 'an app control under the body').toBe(true);
  }
  expect(outside).toEqual([]);
}
