/*
 * Checks the order of the tour's steps and the start of the tour, using a fake that logs each
 * effect so that their sequence can be compared.
 */
import { describe, expect, it } from 'vitest';
import { checkNewFeatures, type TourStart, tourSteps } from './feature_tour';

function fakeStart(display: boolean | Error) {
  const calls: string[] = [];
  const start: TourStart = {
    // Throwing inside an async function rejects the promise, which stands for a flag that cannot
    // be read.
    shouldDisplay: async () => {
      if (display instanceof Error) throw display;
      return display;
    },
    // Logs before any await, so the entry precedes the welcome even though `checkNewFeatures` does
    // not wait for this promise.
    markShown: async () => {
      calls.push('flag cleared');
    },
    // Presses "Okay" at once, so the first step starts within the awaited call.
    showWelcome: async (onOkay) => {
      calls.push('welcome');
      onOkay();
    },
  };
  return { start, calls };
}

describe('feature tour', () => {
  it('runs its steps in a fixed order, each "Okay" starting the next, the last one a key no view carries', () => {
    expect(tourSteps.map((s) => s.key)).toEqual([
      'showDeliverToActionKey',
      'showCategoryBottomKey',
      'showFavBottomKey',
      'showCartBottomKey',
      'showAccBottomKey',
      'showMessActionKey',
      'showNotificationActionKey',
    ]);
    // Shifting the keys by one gives the expected links: each step names the key after its own.
    expect(tourSteps.map((s) => s.next)).toEqual([
      ...tourSteps.slice(1).map((s) => s.key),
      'showCaseQuoteKey',
    ]);
  });

  it('clears the flag before the welcome dialog, whose "Okay" starts the first step', async () => {
    const { start, calls } = fakeStart(true);
    await checkNewFeatures(start, () => calls.push('first step'));
    expect(calls).toEqual(['flag cleared', 'welcome', 'first step']);
  });

  it.each([
    ['the tour was offered before', false],
    ['the flag cannot be read', new Error('store')],
  ])('does nothing when %s', async (_name, display) => {
    const { start, calls } = fakeStart(display);
    await checkNewFeatures(start, () => calls.push('first step'));
    expect(calls).toEqual([]);
  });
});
