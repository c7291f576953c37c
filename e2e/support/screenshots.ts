import type { Page } from '@playwright/test';

/** Page transitions have finished (the shimmer's own animation runs on). */
export async function transitionsDone(page: Page) {
  // A transition starts a moment after the push: let it start, then wait for its end.
  await page.waitForTimeout(150);
  await page.waitForFunction(
    () =>
      document.getAnimations().filter((a) => !(a instanceof CSSAnimation) && a.playState === 'running')
        .length === 0,
  );
}

/** A screenshot under test-results/view-kit/ once page transitions have finished. */
export async function shot(page: Page, name: string) {
  await transitionsDone(page);
  await page.screenshot({ path: `test-results/view-kit/${name}.png` });
}
