import { expect, type Locator, type Page } from '@playwright/test';
import type { Api } from './fixtures';

// The faults a read meets on a bad network, and how a screen must end under each.

/** The build's request deadline (no test build changes it). */
export const kRequestDeadlineMs = 15_000;
/** A screen ends this long after it opened at the latest, whatever the fault. */
export const kSettleMs = kRequestDeadlineMs + 3_000;

export const readFaults = [
  { name: 'the answer 500', fault: { mode: 'status', status: 500 } },
  { name: 'malformed JSON', fault: { mode: 'nonjson' } },
  { name: 'a refused connection', fault: { mode: 'drop' } },
  { name: 'a request that never answers', fault: { mode: 'delay', delayMs: 60_000 } },
] as const;

export type ReadFault = (typeof readFaults)[number];

/** Puts the fault on every request whose path starts with one of `paths`. */
export async function applyReadFault(api: Api, fault: ReadFault, paths: readonly string[]): Promise<void> {
  for (const path of paths) await api.fault({ path, ...fault.fault });
}

/**
 * Waits until the screen has ended: one of `ends` (its content, its stored copy, its error
 * with the retry) shows within the deadline plus 3 seconds of `since`; a skeleton or spinner
 * still up by then fails. Answers the index of the end that showed.
 */
export async function expectEnded(ends: readonly Locator[], since: number): Promise<number> {
  let shown = -1;
  await expect
    .poll(
      async () => {
        for (const [i, end] of ends.entries()) {
          if (await end.first().isVisible()) {
            shown = i;
            return true;
          }
        }
        return false;
      },
      { timeout: Math.max(1, since + kSettleMs - Date.now()), intervals: [200] },
    )
    .toBe(true);
  return shown;
}

/** The retry of the error and offline panels, whatever its label. */
export const retryButton = (page: Page): Locator =>
  page.getByRole('button', { name: /^(TRY AGAIN|Retry|Try again)$/ });

/** Lifts the faults, taps the retry and expects `content`. */
export async function liftAndRetry(page: Page, api: Api, content: Locator): Promise<void> {
  await api.liftFaults();
  await retryButton(page).first().click();
  await expect(content.first()).toBeVisible({ timeout: kRequestDeadlineMs });
}
