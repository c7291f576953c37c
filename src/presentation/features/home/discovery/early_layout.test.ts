import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalRepository } from '../../../../data/local/local_repository';
import { SharedPrefManager } from '../../../../data/local/shared_preference_manager';
import { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import { Currency } from '../../../../domain/models/product/currency';
import { Profile } from '../../../../domain/models/profile/profile';
import { settle, useStandIn } from '../../../../testing/stand_in';
import { apiRequests } from '../../../../testing/stand_in_session';
import { askLayoutEarly, takeEarlyLayout } from './early_layout';

const api = useStandIn();
const prefs = () => SharedPrefManager.getInstance();
const currency = (symbol: string) => new Currency({ name: symbol, symbol, icon: '' });
const layoutRequests = async () =>
  (await apiRequests(api)).filter((r) => r.url.startsWith('/api/v2/home-ui')).map((r) => r.url);
/**
 * A new repository for each read, so the result comes from what was stored; null means no layout
 * was kept.
 */
const keptLayout = async () => (await new LocalRepository().getHomeLayout())?.data ?? null;

// Early in the start-up, whenever the file runs.
const clock = () => vi.spyOn(performance, 'now');

// Only performance.now is faked. Timers stay real, so the waits in these tests truly pass while
// the start-up clock stands at 1000.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clock().mockReturnValue(1000);
});
afterEach(() => vi.restoreAllMocks());

describe('the layout asked for beside the country lookup', () => {
  it.each([
    ['no currency stored yet (the lookup chooses it)', async () => {}],
    [
      'a supplier profile selected (home opens on other tabs)',
      async () => {
        // With a currency stored, the supplier profile alone is what holds the request back.
        await prefs().setCurrency(currency('GHS'));
        await prefs().setActiveProfile(Profile.fromJson({ id: '202', business_type: 'supplier' }));
      },
    ],
  ])('is not asked for with %s', async (_name, stored) => {
    await stored();
    await askLayoutEarly();
    // The ask doesn't wait for an answer, so a request sent by mistake gets 100 ms to show up
    // before the list is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(await layoutRequests()).toEqual([]);
    expect(await takeEarlyLayout(new SearchRemoteRepository())).toBeNull();
  });

  it("with a stored currency goes out at once, is the feed's first read, and is kept once taken", async () => {
    await prefs().setCurrency(currency('USD'));
    await prefs().setActiveProfile(Profile.fromJson({ id: '301', business_type: 'buyer' }));
    await askLayoutEarly();
    const answer = await takeEarlyLayout(new SearchRemoteRepository());
    expect(answer?.value?.data).toHaveLength(12);
    expect(await layoutRequests()).toEqual(['/api/v2/home-ui?currency=USD&buyer_location=GH']);
    // Polled, because the take's answer doesn't promise that the copy has been written yet.
    await vi.waitFor(async () => expect(await keptLayout()).toHaveLength(12));
    // Taken once: a later read asks the server itself.
    expect(await takeEarlyLayout(new SearchRemoteRepository())).toBeNull();
    expect(await layoutRequests()).toHaveLength(1);
  });

  // The two moments meet different checks. Before the take, the values sent with USD no longer
  // match those of GHS, so the take itself returns null. After it, the take has matched, and the
  // second comparison, made when the answer arrives, turns it into null.
  it.each([
    ['before the feed reads', 'before'],
    ['after the feed took it, while the answer is on its way', 'after'],
  ])('with the currency changed %s is neither shown nor kept', async (_name, when) => {
    await prefs().setCurrency(currency('USD'));
    // Long enough that the answer is still on its way when the currency changes.
    await api.fault({ path: '/api/v2/home-ui', mode: 'delay', delayMs: 1000, times: 1 });
    await askLayoutEarly();
    const changed = () => prefs().setCurrency(currency('GHS'));
    if (when === 'before') await changed();
    // Not awaited here, since in the second case the currency has to change while the answer is
    // still on its way.
    const taken = takeEarlyLayout(new SearchRemoteRepository());
    if (when === 'after') {
      // Lets the take compare its values while USD is still stored; changed sooner, this would
      // repeat the first case.
      await settle();
      await changed();
    }
    expect(await await taken).toBeNull();
    await new Promise((r) => setTimeout(r, 200));
    expect(await keptLayout()).toBeNull();
  });

  it('is neither asked for nor taken once the start-up is over (a restart, say)', async () => {
    await prefs().setCurrency(currency('GHS'));
    await askLayoutEarly();
    // Moves the clock past the start-up. The values still match, so time alone makes the take
    // return null and the next ask end without sending; the single request counted below is the
    // first ask's.
    clock().mockReturnValue(60_000);
    expect(await takeEarlyLayout(new SearchRemoteRepository())).toBeNull();
    await askLayoutEarly();
    await vi.waitFor(async () => expect(await layoutRequests()).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 100));
    expect(await layoutRequests()).toHaveLength(1);
    expect(await keptLayout()).toBeNull();
  });

  it('an answer the feed never took is not kept', async () => {
    await prefs().setCurrency(currency('GHS'));
    await askLayoutEarly();
    await vi.waitFor(async () => expect(await layoutRequests()).toHaveLength(1));
    // A new start drops it.
    await askLayoutEarly();
    // The second ask settles the first as not taken, then sends its own request, which no one
    // takes either.
    await vi.waitFor(async () => expect(await layoutRequests()).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 100));
    expect(await keptLayout()).toBeNull();
  });
});

describe('the layout of a first start, asked for once the lookup has chosen the currency', () => {
  // A lookup ended by hand. The chosen currency is stored before the promise resolves, because the
  // waiting ask reads it right after. The promise's executor runs at once, so the end returned is
  // already the real one.
  const lookup = () => {
    let end: (chosen: Currency | null) => Promise<void> = async () => {};
    const ended = new Promise<void>((resolve) => {
      end = async (chosen) => {
        if (chosen) await prefs().setCurrency(chosen);
        resolve();
      };
    });
    return { ended, end };
  };

  it("leaves as the lookup ends, with the currency it chose, and is the feed's first read", async () => {
    const { ended, end } = lookup();
    // Awaiting this here would hang: the ask finishes only after end() is called.
    const asked = askLayoutEarly(ended);
    await new Promise((r) => setTimeout(r, 50));
    expect(await layoutRequests()).toEqual([]);
    await end(currency('GHS'));
    await asked;
    const answer = await takeEarlyLayout(new SearchRemoteRepository());
    expect(answer?.value?.data).toHaveLength(12);
    expect(await layoutRequests()).toEqual(['/api/v2/home-ui?currency=GHS&buyer_location=GH']);
  });

  it("asks for the first sections' items as the layout arrives, also when the feed took it first", async () => {
    const { ended, end } = lookup();
    // The delay of 150 ms lets the feed take the layout before its answer arrives.
    await api.fault({ path: '/api/v2/home-ui', mode: 'delay', delayMs: 150, times: 1 });
    const asked = askLayoutEarly(ended);
    await end(currency('GHS'));
    await asked;
    const taken = takeEarlyLayout(new SearchRemoteRepository());
    expect((await taken)?.value?.data).toHaveLength(12);
    await new Promise((r) => setTimeout(r, 100));
    // A first start has no stored layout to draw meanwhile, so the arriving one counts as new and
    // its sections are asked for. The exact list also shows that the item request goes out once.
    const sections = (await apiRequests(api)).filter((r) => r.url.startsWith('/api/v2/sections/'));
    expect(sections.map((r) => r.url)).toEqual([
      '/api/v2/sections/best-sellers?currency=GHS&buyer_location=GH',
    ]);
  });

  it.each([
    ['the lookup chose no currency', async (end: (c: Currency | null) => Promise<void>) => end(null)],
    [
      'the feed read first (home shown at the lookup deadline)',
      async (end: (c: Currency | null) => Promise<void>) => {
        // The take counts up asks, so the ask waiting for the lookup finds itself outdated and
        // stops, although a currency is then stored.
        expect(await takeEarlyLayout(new SearchRemoteRepository())).toBeNull();
        await end(currency('GHS'));
      },
    ],
    [
      'a new start asked again meanwhile',
      async (end: (c: Currency | null) => Promise<void>) => {
        // The newer ask gets a lookup that never ends, so it stays silent and an empty request
        // list speaks for the older one.
        void askLayoutEarly(new Promise(() => {}));
        await end(currency('GHS'));
      },
    ],
  ])('sends nothing when %s', async (_name, then) => {
    const { ended, end } = lookup();
    const asked = askLayoutEarly(ended);
    await then(end);
    await asked;
    await new Promise((r) => setTimeout(r, 100));
    expect(await layoutRequests()).toEqual([]);
  });
});
