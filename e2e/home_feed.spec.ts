import type { Page, Route } from '@playwright/test';
import { signIn } from './support/cart_session';
import { feedOf, reach, section } from './support/feed';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, selectedProfile } from './support/session';

/**
 * The button's name contains the current country, so the pattern accepts whichever one is set, for
 * example `Deliver to: Ghana. Change country`.
 */
async function pickDeliveryCountry(page: Page, search: string, name: RegExp) {
  await page.getByRole('button', { name: /^Deliver to: .*Change country$/ }).click();
  await page.getByRole('searchbox', { name: 'Search countries' }).fill(search);
  await page.getByRole('listbox', { name: 'Countries' }).getByRole('option', { name }).click();
}

test.describe('the home feed', () => {
  test("one skeleton shows from the first paint until the layout is in, through the feed's code arriving", async ({
    page,
    api,
  }) => {
    // Requests put here stay unanswered until `continue()` is called, so the test decides when the
    // feed's code arrives. `void` drops the number that `push` returns.
    const held: Route[] = [];
    await page.route(/\/assets\/curated_feed_content-[\w-]+\.js$/, (route) => void held.push(route));
    // The delay leaves a gap of 1.5 seconds in which the code is already in and the layout is not;
    // the check for the first skeleton falls into that gap.
    await api.fault({ path: '/api/v2/home-ui', mode: 'delay', delayMs: 1500, times: 1 });
    await page.goto('/');
    const skeleton = feedOf(page).getByRole('status', { name: 'Loading' });
    await expect(skeleton).toHaveCount(1);
    // The attribute is set on this very element. Had a second skeleton replaced it, the count of
    // `[data-first]` would drop to 0 even though a skeleton was still visible.
    await skeleton.evaluate((el) => el.setAttribute('data-first', ''));
    await expect.poll(() => held.length).toBe(1);
    await held[0].continue();
    await expect
      .poll(async () => (await api.requests()).some((r) => r.url.startsWith('/api/v2/home-ui')))
      .toBe(true);
    // The feed's code is in and its layout on its way: still the first skeleton.
    await expect(feedOf(page).locator('[data-first]')).toHaveCount(1);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    await expect(skeleton).toHaveCount(0);
  });

  test("a guest sees every section kind of the stand-in's layout, with its texts and pictures", async ({
    page,
  }) => {
    await openHome(page);
    const feed = feedOf(page);
    await expect(feed.getByRole('button', { name: 'Banner 1 of 4' })).toBeVisible();
    const cards = feed.getByTestId('instruction-cards').getByRole('article');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('Create Account');
    await expect(cards.nth(0).getByRole('button', { name: 'Create free Account' })).toBeVisible();
    await expect(cards.nth(1)).toContainText('Register as a supplier on the Marketplace');
    await shot(page, 'home-feed-top');

    // Best Sellers holds ten products and shows four.
    const best = await reach(page, 'Best Sellers');
    await expect(best.locator('.product-item2')).toHaveCount(4);
    const categories = await reach(page, 'Shop by Category');
    await expect(categories.locator('.category-list-view2__card')).toHaveCount(6);
    await expect(categories).toContainText('Agriculture & Food');
    const suppliers = await reach(page, 'Verified Suppliers');
    await expect(suppliers.getByRole('button', { name: "Ama's Kente Studio" })).toBeVisible();
    // Without a logo, the initials.
    await expect(suppliers.getByRole('button', { name: 'Bolga Weavers Association' })).toHaveText('BW');
    await expect(feed.getByRole('button', { name: /Buy in bulk, pay less.*Shop now/ })).toBeVisible();
    const made = await reach(page, 'Made in Ghana');
    await expect(made.getByRole('button', { name: 'Explore: Made in Ghana' })).toBeVisible();
    await expect(made.locator('.curated-category-item')).toHaveCount(4);
    await shot(page, 'home-feed-curated-list');
    await expect(feed.getByRole('img', { name: 'Marketplace banner' })).toBeAttached();
    const farm = await reach(page, 'Fresh from the farm');
    await expect(farm.getByRole('region', { name: 'Grains' })).toBeVisible();
    await expect(farm.getByRole('region', { name: 'Fresh produce' })).toBeAttached();
    const video = await reach(page, 'How Mercavon works');
    await expect(video.getByRole('button', { name: 'Play How Mercavon works' })).toBeVisible();
    const month = await reach(page, 'Entrepreneurs of the month');
    await expect(month).toContainText('Ama Mensah');
    await expect(month).toContainText("AMA'S KENTE STUDIO");
    await expect(month.getByRole('button', { name: 'See more' })).toBeVisible();
    const industries = await reach(page, 'Industries');
    await expect(industries.getByRole('button', { name: 'Shop' })).toBeVisible();
    await expect(industries.getByRole('img')).toHaveCount(3);
    await shot(page, 'home-feed-industries');
    const arrivals = await reach(page, 'New Arrivals');
    await expect(arrivals.locator('.product-item2').first()).toBeVisible();
    // Catches pictures with no `alt` attribute at all; a decorative picture with an empty `alt`
    // passes.
    await expect(feed.locator('img:not([alt])')).toHaveCount(0);
  });

  test('the banners move on by themselves every 4 seconds, their dot following, and come round again', async ({
    page,
  }) => {
    await openHome(page);
    const slides = feedOf(page).locator('.banner-widget .carousel-with-indicator');
    const on = slides.locator('.carousel-with-indicator__dot--on');
    await expect(slides.locator('.swiper-initialized')).toHaveCount(1);
    const dots = slides.locator('.carousel-with-indicator__dot');
    await expect(dots).toHaveCount(4);
    await expect(dots.nth(0)).toHaveClass(/--on/);
    // Finds the banner in view by position: the one whose left edge lies within 2 pixels of the
    // carousel's. With the carousel at x = 0 and slides at -400, 0 and 400, the middle one is
    // returned. During a slide no edge lines up and the result is null, so callers poll.
    const shown = async () => {
      const box = await slides.boundingBox();
      const buttons = slides.getByRole('button');
      for (let i = 0; i < (await buttons.count()); i++) {
        const b = await buttons.nth(i).boundingBox();
        if (box && b && Math.abs(b.x - box.x) < 2) return buttons.nth(i).getAttribute('aria-label');
      }
      return null;
    };
    await expect.poll(shown).toBe('Banner 1 of 4');
    await expect(dots.nth(1)).toHaveClass(/--on/, { timeout: 6000 });
    await expect.poll(shown).toBe('Banner 2 of 4');
    await expect(on).toHaveCount(1);
    // Dot 3 is two moves after dot 1, about 8 seconds, so this wait gets 10; the waits for a
    // single move get 6. The step from dot 3 to dot 0 then proves that the banners come round
    // again.
    await expect(dots.nth(3)).toHaveClass(/--on/, { timeout: 10000 });
    await expect(dots.nth(0)).toHaveClass(/--on/, { timeout: 6000 });
    await expect.poll(shown).toBe('Banner 1 of 4');
  });

  test('the banners stand still while another page covers home, and move on once it is back', async ({
    page,
  }) => {
    await openHome(page);
    const slides = feedOf(page).locator('.banner-widget .carousel-with-indicator');
    await expect(slides.locator('.swiper-initialized')).toHaveCount(1);
    const dots = slides.locator('.carousel-with-indicator__dot');
    await expect(dots.nth(0)).toHaveClass(/--on/);
    await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).first().click();
    const search = page.getByTestId('search-screen');
    await expect(search).toBeVisible();
    // Longer than the 4 seconds between two banners, so a timer still running behind the search
    // page would have moved the dot by now.
    await page.waitForTimeout(5000);
    await expect(dots.nth(0)).toHaveClass(/--on/);
    await search.getByRole('button', { name: 'Back' }).click();
    // Home is uncovered only once the search page has left. The following wait then allows for one
    // full interval.
    await expect(search).toHaveCount(0);
    await expect(dots.nth(1)).toHaveClass(/--on/, { timeout: 6000 });
  });

  test('taps open what each section names', async ({ page }) => {
    await openHome(page);
    const feed = feedOf(page);
    // A row holds the step's name, the tap, the test id of the screen it must open and a text that
    // screen must contain. A new row needs a tap that starts from home.
    const cases: Array<[string, (p: Page) => Promise<void>, string, string | RegExp]> = [
      [
        'the first banner',
        async (p) => feedOf(p).getByRole('button', { name: 'Banner 1 of 4' }).click(),
        'products-by-category-list-screen',
        /Food & Beverages/,
      ],
      [
        'a curated list heading',
        async (p) =>
          (await reach(p, 'Made in Ghana'))
            .getByRole('button', { name: 'Made in Ghana', exact: true })
            .click(),
        'search-by-curated-content-screen',
        'Made in Ghana',
      ],
      [
        'a curated tile',
        async (p) => (await reach(p, 'Made in Ghana')).getByRole('button', { name: 'Cocoa' }).click(),
        'products-by-category-list-screen',
        'Natural Cocoa Powder 1kg',
      ],
      [
        "the parent list's See All",
        async (p) =>
          (await reach(p, 'Fresh from the farm'))
            .getByRole('button', { name: 'See All: Fresh from the farm' })
            .click(),
        'products-by-category-list-screen',
        'Fresh Cassava (50kg Bag)',
      ],
      [
        "the industries' Shop",
        async (p) => (await reach(p, 'Industries')).getByRole('button', { name: 'Shop' }).click(),
        'products-by-category-list-screen',
        /Industr/,
      ],
      [
        'a verified supplier',
        async (p) =>
          (await reach(p, 'Verified Suppliers')).getByRole('button', { name: 'Osei Shea Naturals' }).click(),
        'supplier-profile-details-screen',
        'Osei Shea Naturals',
      ],
      [
        'the entrepreneur',
        async (p) =>
          (await reach(p, 'Entrepreneurs of the month')).getByRole('button', { name: /Ama Mensah/ }).click(),
        'entrepreneur-details-screen',
        'Ama Mensah',
      ],
      [
        '"Become a Supplier"',
        async (p) => feedOf(p).getByRole('button', { name: 'Register' }).click(),
        'register-supplier-webview',
        'Become a supplier',
      ],
    ];
    // The rows share one page, so each depends on the previous one having closed its screen; the
    // check that the feed is visible again guards the start of the next tap.
    for (const [what, tap, screen, text] of cases) {
      await test.step(what, async () => {
        await tap(page);
        const opened = page.getByTestId(screen);
        await expect(opened).toBeVisible();
        await expect(opened).toContainText(text);
        if (screen === 'register-supplier-webview') {
          // Only the address given to the frame is checked, not what the frame loads.
          await expect(opened.locator('iframe')).toHaveAttribute('src', /\/pricing\?df_v$/);
        }
        // Web pages close with their cross, other screens go back.
        await opened
          .getByRole('button', { name: /^(Back|Close)$/ })
          .first()
          .click();
        await expect(feed).toBeVisible();
      });
    }
  });

  test('the video plays by its id', async ({ page }) => {
    await openHome(page);
    const video = await reach(page, 'How Mercavon works');
    await video.getByRole('button', { name: 'Play How Mercavon works' }).click();
    const player = page.getByTestId('video-player');
    await expect(player.locator('iframe[title="YouTube video player"]')).toHaveAttribute(
      'src',
      /Mrcvn-Demo1/,
    );
  });

  test('a buyer with a supplier profile is greeted and offered "Supply", which switches to the supplier', async ({
    page,
    api,
  }) => {
    await signIn(page, api, { email: accounts.both, profileId: '301' });
    // The user record a finished sign-in stores.
    await page.evaluate(() =>
      window
        .__mercavon!.prefs.getStore()
        .set(
          'user',
          JSON.stringify({ id: 1, first_name: 'Ama', last_name: 'Mensah', email: 'ama.mensah@example.com' }),
        ),
    );
    // The record was written straight into storage, so the app has to start again to read it. The
    // greeting `Hello Ama` comes from its `first_name`.
    await page.reload();
    const cards = feedOf(page).getByTestId('instruction-cards').getByRole('article');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('Hello Ama');
    await expect(cards.nth(1)).toContainText("Ama's Kente Studio");
    await expect(cards.nth(2)).toContainText('Refer someone and earn GHc 10.00 off your next order!');
    await shot(page, 'home-feed-buyer-cards');
    // The session began on profile 301. The switch has to reach both the screen, through its
    // layout attribute, and the selected profile, which must now be 201.
    await cards.nth(1).getByRole('button', { name: 'Supply' }).click();
    await expect(page.getByTestId('home-screen')).toHaveAttribute('data-layout', 'supplier');
    await selectedProfile(page, '201');
  });

  test('a failed refresh keeps the feed on screen, and a later one shows the new layout', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    // Set only after the first layout is on screen, and limited to one use, so it hits the refresh
    // and not the opening of home.
    await api.fault({
      path: '/api/v2/home-ui',
      mode: 'status',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    // A new delivery country refreshes the feed.
    await pickDeliveryCountry(page, 'united st', /United States/);
    // One request came from opening home and the second from the new country. Waiting for the
    // second keeps the next checks from passing before the refresh has even started.
    await expect
      .poll(async () => (await api.requests()).filter((r) => r.url.startsWith('/api/v2/home-ui')).length)
      .toBe(2);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    await expect(feedOf(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);

    // This layout has a single picture and no Best Sellers, so that section vanishing shows that
    // the refresh really replaced the feed.
    await api.fault({
      path: '/api/v2/home-ui',
      mode: 'status',
      status: 200,
      body: { data: [{ type: 'image', image_url: '/images/banners/only-one', elements: [] }] },
      times: 1,
    });
    await pickDeliveryCountry(page, 'ghana', /Ghana/);
    await expect(section(page, 'Best Sellers')).toHaveCount(0);
    await expect(feedOf(page).getByRole('img', { name: 'Marketplace banner' })).toBeVisible();
  });

  test('the pull-to-refresh and the slide show arriving after the feed draw none of its sections again', async ({
    page,
    consoleLines,
  }) => {
    // Each section says so whenever it is drawn.
    const drawn = () => consoleLines.filter((l) => l.startsWith('CURATED PARENT TYPE ==> ')).length;
    // Holding this script keeps the pull-to-refresh and the slide show out while the feed draws
    // itself, so the count taken below covers the feed alone.
    const held: Route[] = [];
    await page.route(/\/assets\/feed_later-[\w-]+\.js$/, (route) => void held.push(route));
    await openHome(page);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    await expect.poll(() => held.length).toBe(1);
    const before = drawn();
    // Guards the comparison at the end: if the sections logged nothing, 0 would equal 0 and the
    // test would prove nothing.
    expect(before).toBeGreaterThan(0);
    await held[0].continue();
    await expect(feedOf(page).locator('ion-refresher')).toBeAttached();
    await expect(feedOf(page).locator('.swiper-initialized')).toBeAttached();
    // Gives a late redraw time to reach the console before the count is compared.
    await page.waitForTimeout(300);
    expect(drawn()).toBe(before);
  });

  test('pull-to-refresh loads the layout again', async ({ page, api }) => {
    await openHome(page);
    await expect(section(page, 'Best Sellers')).toBeVisible();
    // The control arrives once the first screen is up.
    await expect(feedOf(page).locator('ion-refresher')).toBeAttached();
    // The refresh is measured against this count, so the test does not depend on how many requests
    // opening home takes.
    const before = (await api.requests()).filter((r) => r.url.startsWith('/api/v2/home-ui')).length;
    // A finger pulls the top of the feed down.
    const box = (await feedOf(page).boundingBox())!;
    // Raw touch events go through the browser's debugging protocol, which Playwright offers for
    // Chromium only.
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: box.x + 200, y: box.y + y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
    // The finger starts at 20 and moves in 14 steps of 20 pixels to 300, a pull of 280 pixels.
    // Small steps let the control follow a drag, where one jump might not count as a pull.
    for (let y = 40; y <= 300; y += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect
      .poll(async () => (await api.requests()).filter((r) => r.url.startsWith('/api/v2/home-ui')).length)
      .toBe(before + 1);
  });
});

test.describe('the home feed without connection', () => {
  // The toolkit's modules that would arrive while offline cannot load; the app goes on without them.
  test.use({ expectedPageErrors: [/Failed to fetch dynamically imported module/] });

  test('with nothing stored, offline shows the offline panel; the connection coming back shows the feed', async ({
    page,
    context,
    api,
  }) => {
    // The layout's connection is lost once the phone is offline.
    await api.fault({ path: '/api/v2/home-ui', mode: 'drop', delayMs: 1500 });
    await openHome(page);
    await context.setOffline(true);
    await expect(
      page.getByTestId('home-screen').getByText("You're offline.").filter({ visible: true }),
    ).toBeVisible();
    await expect(section(page, 'Best Sellers')).toHaveCount(0);
    await shot(page, 'home-feed-offline');
    // The fault has to go before the connection returns, or the new attempt would be dropped as
    // well.
    await api.reset();
    await context.setOffline(false);
    await expect(section(page, 'Best Sellers')).toBeVisible();
  });

  test("the stored layout stands in when the server cannot be reached, and the server's replaces it when the connection is back", async ({
    page,
    context,
    api,
  }) => {
    const banner = page.getByTestId('curated-home-tab').getByRole('img', { name: 'Marketplace banner' });
    // Serves a layout that differs from the usual one, so the later checks can tell the stored
    // layout from the server's.
    await api.fault({
      path: '/api/v2/home-ui',
      mode: 'status',
      status: 200,
      body: { data: [{ type: 'image', image_url: '/images/banners/only-one', elements: [] }] },
    });
    await openHome(page);
    await expect(banner).toBeVisible();
    // The layout's request cannot connect: the stored one shows.
    await api.reset();
    // Set after the reset, which leaves dropping as the only fault when the page loads again.
    await api.fault({ path: '/api/v2/home-ui', mode: 'drop' });
    await page.reload();
    await expect(banner).toBeVisible();
    // The banner alone proves little, since the usual layout contains a picture of the same name.
    // Only together with the missing Best Sellers does it show that the stored layout is the one
    // on screen.
    await expect(section(page, 'Best Sellers')).toHaveCount(0);
    await api.reset();
    // Nothing reloads the page here. Going offline and back gives the app the change of connection
    // that makes it ask for the layout again, and with the faults cleared the usual one arrives.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(section(page, 'Best Sellers')).toBeVisible();
  });

  test('a layout that fails while online shows an error with a retry, never the skeleton for good', async ({
    page,
    api,
  }) => {
    // The fault serves a single request, so the first load fails and the one started by the retry
    // button succeeds.
    await api.fault({ path: '/api/v2/home-ui', mode: 'status', status: 500, body: {}, times: 1 });
    await openHome(page);
    const feed = feedOf(page);
    await expect(feed.getByRole('alert')).toContainText('The home feed could not be loaded.');
    await feed.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(section(page, 'Best Sellers')).toBeVisible();
  });
});
