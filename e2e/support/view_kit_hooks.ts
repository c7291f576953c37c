import type { Page } from '@playwright/test';
import type { KitHooks } from '../../src/testing/view_kit_test_hooks';
import { openHome } from './fixtures';

/** Opens the app and waits for the view-kit hooks of the test build. */
export async function openKit(page: Page) {
  await openHome(page);
  await page.waitForFunction(() => Boolean(window.__mercavon?.kit));
}

/** Calls one of the view-kit hooks (src/testing/view_kit_test_hooks.tsx) in the page. */
export function kit<M extends keyof KitHooks>(page: Page, method: M, ...args: Parameters<KitHooks[M]>) {
  return page.evaluate(([m, a]) => (window.__mercavon!.kit as any)[m](...a), [
    method,
    args,
  ] as const) as Promise<Awaited<ReturnType<KitHooks[M]>>>;
}
