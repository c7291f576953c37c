/*
 * Runs LocalAppBadge on an in-memory storage and a Badging API that records its calls, then
 * updateAppBadge on a hand-written service. The first suite compares the count read back from
 * storage with what the API was asked to draw. The second installs its service through
 * setAppBadge, and the hook after each test puts null back so that service doesn't reach the next
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppBadgeService, setAppBadge, updateAppBadge } from './app_badge';
import { type BadgingApi, LocalAppBadge } from './local_app_badge';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

/**
 * With `refuse` both methods reject before they record anything, so `shown` holds accepted calls
 * alone, in call order.
 */
function badging(refuse = false) {
  const shown: Array<number | 'clear'> = [];
  const api: BadgingApi = {
    setAppBadge: async (n) => {
      if (refuse) throw new DOMException('not installed', 'NotAllowedError');
      shown.push(n ?? 0);
    },
    clearAppBadge: async () => {
      if (refuse) throw new DOMException('not installed', 'NotAllowedError');
      shown.push('clear');
    },
  };
  return { api, shown };
}

afterEach(() => setAppBadge(null));

describe('the browser badge', () => {
  // 1.7 is truncated to 1 before it is stored and drawn. 0, -2 and NaN all fail the `whole > 0`
  // check, so set hands over to clear and the API sees a clear, not a 0.
  it.each([
    { asked: 3, count: 3, shown: [3] },
    { asked: 1.7, count: 1, shown: [1] },
    { asked: 0, count: 0, shown: ['clear'] },
    { asked: -2, count: 0, shown: ['clear'] },
    { asked: Number.NaN, count: 0, shown: ['clear'] },
  ])('a count of $asked is kept as $count and shown as $shown', async ({ asked, count, shown }) => {
    const { api, shown: drawn } = badging();
    const badge = new LocalAppBadge(memoryStorage(), api);
    await badge.set(asked);
    expect(await badge.get()).toBe(count);
    expect(drawn).toEqual(shown);
  });

  it('keeps its count for the tab, also where the browser refuses or has no Badging API', async () => {
    const storage = memoryStorage();
    // A new LocalAppBadge for each step leaves the shared storage as the one place the count can
    // come from. `{}` stands for a navigator without the two methods.
    for (const api of [badging(true).api, null, {}]) {
      await new LocalAppBadge(storage, api).set(2);
      expect(await new LocalAppBadge(storage, api).get()).toBe(2);
      await new LocalAppBadge(storage, api).clear();
      expect(await new LocalAppBadge(storage, api).get()).toBe(0);
    }
  });

  it('reads a count that is not a whole number as none', async () => {
    const storage = memoryStorage();
    // Number('lots') is NaN, which fails the integer check in get.
    storage.setItem('mercavon.app_badge', 'lots');
    expect(await new LocalAppBadge(storage, null).get()).toBe(0);
  });
});

describe('updating the badge', () => {
  it('sets a count above 0, clears for 0, and a badge that fails is no failure of the caller', async () => {
    const calls: string[] = [];
    const failing: AppBadgeService = {
      get: async () => 0,
      set: async (n) => {
        // Recorded before the throw, so the failed call still shows in `calls`.
        calls.push(`set ${n}`);
        throw new Error('no launcher');
      },
      clear: async () => void calls.push('clear'),
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setAppBadge(failing);
    await expect(updateAppBadge(1)).resolves.toBeUndefined();
    await updateAppBadge(0);
    expect(calls).toEqual(['set 1', 'clear']);
    expect(log).toHaveBeenCalledWith('App badge not updated: no launcher');
    log.mockRestore();
  });
});
