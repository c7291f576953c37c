/*
 * Puts the home feed through two kinds of failure: a reload with the whole API cut off while a
 * chosen part of local storage survives, and a first visit whose layout request alone is faulted.
 * Both take the time just before navigating and hand expectEnded a list of possible endings; the
 * index it returns says which one was reached. The first group crosses storedStates with two ways
 * of being unreachable, the second runs once per entry of readFaults.
 */
import type { Page } from '@playwright/test';
import { feedOf, section } from './support/feed';
import { expect, openHome, test } from './support/fixtures';
import {
  applyReadFault,
  expectEnded,
  kSettleMs,
  liftAndRetry,
  readFaults,
  retryButton,
} from './support/read_faults';

// The home feed on a bad network: it always ends in the feed, its stored copy or its error.

const feedError = (page: Page) => feedOf(page).getByText('The home feed could not be loaded.');
/** The feed's layout on screen (its data sections may still be failing). */
const layoutShown = (page: Page) => feedOf(page).getByTestId('instruction-cards');
const offlinePanel = (page: Page) => feedOf(page).getByText("You're offline.");

/** Keeps only the stored values `keep` names (and the tour flag); the rest is as on a phone that never had it. */
async function keepStored(page: Page, keep: (key: string) => boolean) {
  // The prefix is cut off before keep is asked, so "CapacitorStorage.home-ui" is judged as
  // "home-ui". Keys without the prefix are left alone.
  const prefix = 'CapacitorStorage.';
  const keys = await page.evaluate(() => Object.keys(localStorage));
  const gone = keys.filter(
    (key) =>
      key.startsWith(prefix) && !key.endsWith('buyer_show_case_flag') && !keep(key.slice(prefix.length)),
  );
  // Keys are listed in one call and removed in another because keep is a function of the test
  // process and cannot be passed into the page.
  await page.evaluate((list) => {
    for (const key of list) localStorage.removeItem(key);
  }, gone);
}

/**
 * Every state but "nothing" keeps "home-ui", the stored layout, and that decides which ending is
 * expected below.
 */
const storedStates = [
  ['nothing', () => false],
  ['a layout only', (key: string) => key === 'home-ui'],
  ['some lists', (key: string) => key === 'home-ui' || key === 'articles' || key === 'country_code'],
  ['all', () => true],
] as const;

test.describe('a start with the API unreachable while the phone is online', () => {
  test.setTimeout(60_000);
  for (const [state, keep] of storedStates) {
    for (const how of ['refused', 'never answering'] as const) {
      test(`with ${state} stored, ${how}: the stored feed or the error with "TRY AGAIN" within the deadline`, async ({
        page,
        api,
      }) => {
        // A healthy load comes first so the app has values to keep; trimming before the feed is
        // drawn could miss values stored late.
        await openHome(page);
        await expect(section(page, 'Best Sellers')).toBeVisible();
        await keepStored(page, keep);
        if (how === 'refused') {
          await page.route(`${api.origin}/**`, (route) => route.abort('connectionrefused'));
        } else {
          // The delay is as long as the test's own timeout, so no answer can arrive in time and
          // the app has to give up by itself.
          await api.fault({ path: '/', mode: 'delay', delayMs: 60_000 });
        }
        const started = Date.now();
        await page.reload();
        // The order of the list gives the result its meaning: 0 is the layout, 1 is the error.
        const ended = await expectEnded([layoutShown(page), feedError(page)], started);
        if (ended === 1) await expect(retryButton(page).filter({ visible: true })).toHaveText('TRY AGAIN');
        // Nothing stored means no layout to show.
        if (state === 'nothing') expect(ended).toBe(1);
        else expect(ended).toBe(0);
      });
    }
  }
});

test.describe('the home feed under a failing layout request', () => {
  test.setTimeout(60_000);
  for (const fault of readFaults) {
    test(`${fault.name}: the error with its retry, then the feed once the fault is lifted`, async ({
      page,
      api,
    }) => {
      // The fault is set before the first visit, so there is no earlier layout to fall back on.
      await applyReadFault(api, fault, ['/api/v2/home-ui']);
      const started = Date.now();
      await page.goto('/');
      // The offline panel is listed as a rival ending: if it came up, the result would be 1 and
      // the next check would fail at once.
      const ended = await expectEnded([feedError(page), offlinePanel(page)], started);
      expect(ended).toBe(0);
      expect(Date.now() - started).toBeLessThan(kSettleMs);
      await liftAndRetry(page, api, section(page, 'Best Sellers'));
    });
  }
});
