/*
 * Drives the home screen through a lost and regained connection, and through product links that
 * start the app or reach it while it runs. The product-link tests share one helper that fetches a
 * link; a starting link travels in the page's `link` parameter, a later one through the app's
 * `window` hook. Tests then compare what was drawn with the requests the `api` fixture recorded.
 * Where the order of drawing matters, a watcher goes in before the page loads, leaves its findings
 * on `window` and is read back once the product shows.
 */
import { feedOf } from './support/feed';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

test.describe('connectivity', () => {
  test('losing the connection shows "Offline"; coming back shows "Back Online" for 3 seconds', async ({
    page,
    context,
  }) => {
    await openHome(page);
    // The toolkit's own modules arrive once the app is idle; they are not the test's concern.
    await page.waitForLoadState('networkidle');
    const strip = page.getByTestId('home-screen').locator('.home-connectivity');
    // The empty text is the starting point: it shows that the "Offline" below comes from the cut
    // connection and was not there before.
    await expect(strip).toHaveText('');
    await context.setOffline(true);
    await expect(strip).toHaveText('Offline');
    await shot(page, 'home-offline');
    await context.setOffline(false);
    await expect(strip).toHaveText('Back Online');
    // The clock starts when the test sees the text, which is a little after it was drawn. Seen 200
    // ms late, a 3 second message measures about 2800 ms, so the lower bound is 2000 and not 3000.
    const shownAt = Date.now();
    await expect(strip).toHaveText('', { timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
  });

  test.describe('started offline', () => {
    // The toolkit's modules that would arrive while offline cannot load; the app goes on without them.
    test.use({ expectedPageErrors: [/Failed to fetch dynamically imported module/] });

    test('a start without connection shows the offline panel; the connection coming back loads the profiles', async ({
      page,
      context,
      api,
    }) => {
      // Holds the location answer back once for 1200 ms, so the start is still under way when the
      // connection is cut. With a quick answer, home could be drawn before the test goes offline.
      await api.fault({ path: '/api/v2/get-location', mode: 'delay', delayMs: 1200, times: 1 });
      await page.goto('/');
      // The loader proves that the page itself has arrived. Going offline any earlier could stop
      // the app's own files from loading.
      await expect(page.getByTestId('first-page-loader')).toBeVisible();
      await context.setOffline(true);
      const home = page.getByTestId('home-screen');
      await expect(home.getByRole('heading', { name: "You're offline." })).toBeVisible();
      await expect(home.locator('.home-connectivity')).toHaveText('Offline');
      // Counted while offline, so profile requests made before the cut are not mistaken for the
      // one that the returning connection sets off.
      const before = (await api.requests()).filter((r) => r.url.includes('/profiles')).length;
      await context.setOffline(false);
      await expect(home.getByText("You're offline.")).toBeHidden();
      await expect(home.getByTestId('curated-home-tab')).toBeVisible();
      await expect
        .poll(async () => (await api.requests()).filter((r) => r.url.includes('/profiles')).length)
        .toBeGreaterThan(before);
    });
  });
});

test.describe('product links', () => {
  // The fetch runs in the test's process and not in the page, so it neither needs an open page nor
  // passes through the page's routes.
  async function linkTo(api: { origin: string }, id: number): Promise<string> {
    const answer = await fetch(`${api.origin}/__links/product/${id}`);
    return ((await answer.json()) as { link: string }).link;
  }

  test('a link that starts the app opens the product, reloaded by id, and a reload does not open it again', async ({
    page,
    api,
  }) => {
    const link = await linkTo(api, 1);
    expect(new URL(link).searchParams.get('type')).toBe('Product');
    // The link has a query of its own, so it must be encoded. Left as it is, its first `&` would
    // end the `link` value and the rest, `productId` among it, would become parameters of the
    // page.
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    const details = page.getByTestId('product-details-view');
    await expect(details.getByRole('heading', { name: 'Kente Stole Graduation Sash' })).toBeVisible();
    // Reloaded by id: the server's price, not the link's.
    await expect(details.getByTestId('product-total')).toHaveText('GHS 180.00');
    // The closing `?` makes the match exact: `/api/v2/products/1?` does not also accept product 10
    // or a path below product 1.
    expect((await api.requests()).some((r) => r.url.startsWith('/api/v2/products/1?'))).toBe(true);
    await page.reload();
    // Home has to show first, because a count of 0 is also true of a page that has drawn nothing
    // yet.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('product-details-view')).toHaveCount(0);
  });

  test('a link that starts the app opens as home shows, not once the feed has settled', async ({
    page,
    api,
  }) => {
    const link = await linkTo(api, 1);
    // The feed's layout never answers, so its content never counts as drawn. Its request is the
    // start's own first step: the time counts from there, not from the page's load before it.
    let started = 0;
    // The handler neither continues, fulfils nor aborts the request, which leaves it pending.
    // `||=` keeps the time of the first request if the layout is asked for again.
    await page.route(/\/home-ui/, () => {
      started ||= Date.now();
    });
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    const details = page.getByTestId('product-details-view');
    await expect(details.getByRole('heading', { name: 'Kente Stole Graduation Sash' })).toBeVisible();
    // Shows that the layout was asked for at all. If `started` stayed 0, the next check would
    // measure the time since 1970 and fail with a puzzling number.
    expect(started).toBeGreaterThan(0);
    // Well before the longest wait for the first screen (3 s).
    expect(Date.now() - started).toBeLessThan(2500);
  });

  test("a link that starts the app: the product's picture is the largest paint, home's feed is drawn under the product's page and back shows it", async ({
    page,
    api,
  }) => {
    const link = await linkTo(api, 1);
    // An init script runs before the page's own scripts, so the watchers miss neither the first
    // paint nor the first frame.
    await page.addInitScript(() => {
      const w = window as unknown as { __largest: string[]; __feedBeforeProduct: boolean };
      w.__largest = [];
      w.__feedBeforeProduct = false;
      // The browser reports a new entry only when a larger element is painted, so the last one in
      // the list is the final largest paint. `buffered` also delivers entries from before the
      // observer began.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const el = (entry as PerformanceEntry & { element?: Element | null }).element;
          // Anything outside the product's page is recorded by its class name, or `?` if the
          // element is gone, so a failure shows what was painted instead.
          w.__largest.push(
            el?.closest('[data-testid="product-details-view"]') ? 'product' : (el?.className ?? '?'),
          );
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // Looks once per frame until the product's page exists, then stops by not asking for another
      // frame. The flag is set if the feed's carousel stands in the document in any frame looked
      // at before that.
      const look = () => {
        if (document.querySelector('[data-testid="product-details-view"]')) return;
        if (document.querySelector('[data-testid="curated-home-tab"] .carousel-with-indicator'))
          w.__feedBeforeProduct = true;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    const details = page.getByTestId('product-details-view');
    await expect(details.getByRole('heading', { name: 'Kente Stole Graduation Sash' })).toBeVisible();
    await expect(details.locator('.network-image__img').first()).toHaveJSProperty('complete', true);
    // `complete` says the picture has loaded, not that it is painted; the pause leaves time for
    // the paint and its entry.
    await page.waitForTimeout(300);
    // Read before the click on Back, since the browser stops reporting largest paints at the first
    // user input.
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __largest: string[]; __feedBeforeProduct: boolean };
      return { largest: w.__largest.at(-1), feedBeforeProduct: w.__feedBeforeProduct };
    });
    expect(seen).toEqual({ largest: 'product', feedBeforeProduct: false });
    await details.getByRole('button', { name: 'Back' }).first().click();
    await expect(details).toHaveCount(0);
    await expect(feedOf(page).getByRole('button', { name: 'Banner 1 of 4' })).toBeVisible();
  });

  test("a link that starts the app: home is drawn under the product's page only once the product shows", async ({
    page,
    api,
  }) => {
    const link = await linkTo(api, 1);
    await page.addInitScript(() => {
      const w = window as unknown as { __homeWithProduct: boolean | null };
      // `null` means that the product was never seen. The check below wants exactly `false`, so a
      // watcher that never got to look cannot pass for a good result.
      w.__homeWithProduct = null;
      const look = () => {
        if (document.querySelector('[data-testid="product-details-view"] h1')) {
          // Taken once, in the first frame callback that finds the product's heading; home drawn
          // later does not change it.
          w.__homeWithProduct = document.querySelector('[data-testid="home-screen"]') !== null;
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    const details = page.getByTestId('product-details-view');
    await expect(details.getByRole('heading', { name: 'Kente Stole Graduation Sash' })).toBeVisible();
    expect(
      await page.evaluate(
        () => (window as unknown as { __homeWithProduct: boolean | null }).__homeWithProduct,
      ),
    ).toBe(false);
    // Home follows under the page.
    await expect(feedOf(page)).toBeAttached();
    // Asked for while the page's code was on its way, once.
    const reads = (await api.requests()).filter((r) => r.url.startsWith('/api/v2/products/1?'));
    expect(reads).toHaveLength(1);
    await details.getByRole('button', { name: 'Back' }).first().click();
    await expect(feedOf(page).getByRole('button', { name: 'Banner 1 of 4' })).toBeVisible();
  });

  test("a link that starts the app: home is drawn only once the product's page has come in over the first page, and its carousel turns only once back", async ({
    page,
    api,
  }) => {
    const link = await linkTo(api, 1);
    await page.addInitScript(() => {
      const w = window as unknown as { __homeDrawnUncovered: boolean | null };
      w.__homeDrawnUncovered = null;
      // Looked at in the same task as each change of the page, before any frame is drawn.
      const watch = new MutationObserver(() => {
        const home = document.querySelector('[data-testid="home-screen"]');
        if (!home) return;
        // Finds the navigation's direct child that holds home and asks whether it is hidden. If
        // there is no such ancestor, `?.` gives `undefined` and the result is `true`, which fails
        // the test.
        w.__homeDrawnUncovered = !home.closest('ion-nav > *')?.classList.contains('ion-page-hidden');
        // Only home's first appearance counts; later, going back uncovers it rightly.
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    // The page comes in slowly, so its product shows while it still slides in.
    await page.goto('/favicon.svg');
    // The icon is a page of the same origin that does not start the app, so the slower playback is
    // set before the app's first animation. The DevTools session needs a Chromium browser.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    // A rate of 0.1 makes animations ten times as long: a slide of 300 ms would take 3 seconds.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    const details = page.getByTestId('product-details-view');
    await expect(details.getByRole('heading', { name: 'Kente Stole Graduation Sash' })).toBeVisible();
    const carousel = feedOf(page).locator('.carousel-with-indicator .swiper').first();
    await expect(carousel).toBeAttached();
    expect(
      await page.evaluate(
        () => (window as unknown as { __homeDrawnUncovered: boolean | null }).__homeDrawnUncovered,
      ),
    ).toBe(false);
    // Normal speed again, so that the slide can end within the pause and the carousel is judged
    // under a page that has fully come in.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    // Covered, the carousel stays a still of its first picture.
    await page.waitForTimeout(500);
    // Swiper adds this class when it starts, so its absence means the carousel has not been set
    // going.
    await expect(carousel).not.toHaveClass(/swiper-initialized/);
    await details.getByRole('button', { name: 'Back' }).first().click();
    await expect(details).toHaveCount(0);
    await expect(carousel).toHaveClass(/swiper-initialized/);
    await expect(feedOf(page).getByRole('button', { name: 'Banner 1 of 4' })).toBeVisible();
    const dots = feedOf(page)
      .locator('.carousel-with-indicator')
      .first()
      .locator('.carousel-with-indicator__dot');
    // `nth` counts from 0, so this is the second dot. Nothing is tapped here: it lights up only if
    // the carousel turns by itself.
    await expect(dots.nth(1)).toHaveClass(/--on/, { timeout: 6000 });
  });

  test('a link to a product that is gone: its page says so and closes onto home', async ({ page, api }) => {
    // Only the id changes, so the link still counts as a product link and the failure comes from
    // looking up product 999.
    const link = (await linkTo(api, 1)).replace('productId=1', 'productId=999');
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    await expect(page.getByText('Could not fetch product data. Please try again.')).toBeVisible();
    await expect(page.getByTestId('product-details-view')).toHaveCount(0);
    await expect(feedOf(page).getByRole('button', { name: 'Banner 1 of 4' })).toBeVisible();
  });

  test('a link that arrives while the app runs opens its product; other links open nothing', async ({
    page,
    api,
    consoleLines,
  }) => {
    await openHome(page);
    const other = (await linkTo(api, 1)).replace('type=Product', 'type=Profile');
    await page.evaluate((url) => window.__mercavon!.deliverLink(url), other);
    // The second bad link has the right type but an id that is not a number.
    await page.evaluate(
      (url) => window.__mercavon!.deliverLink(url),
      `${other.split('?')[0]}?type=Product&productId=x&price=2`,
    );
    // Nothing on the page marks a link that was ignored, so the test gives a wrongly opened page
    // time to appear before counting.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('product-details-view')).toHaveCount(0);
    const link = await linkTo(api, 2);
    // A good link through the same call must open its product, which shows that the empty result
    // above was not due to links going nowhere.
    await page.evaluate((url) => window.__mercavon!.deliverLink(url), link);
    await expect(
      page.getByTestId('product-details-view').getByRole('heading', { name: "Men's Kente Smock" }),
    ).toBeVisible();
    expect(consoleLines.some((l) => l.startsWith('dynamic link {"type":"Product"'))).toBe(true);
  });
});
