/*
 * Drives the magazine in a real browser: its article list, the article view with its HTML body,
 * the favourites, and the retry after a failed load. Each test opens the app at home and then goes
 * through openMagazine; card and openArticle take it on from there, finding articles by their
 * title. Tests that need a body of their own, or a failure, first register an answer for
 * /api/v2/articles with api.fault. When it is registered matters: before the app opens it reaches
 * the magazine list, after the list has loaded it reaches the favourites.
 */
import type { Page } from '@playwright/test';
import { openAccountTab, signInAndOpenHome } from './support/account_session';
import { seriousFaults } from './support/axe';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { expectInert, HOSTILE_BODIES, watchOutsideRequests } from './support/server_html';
import { accounts } from './support/session';

/**
 * The titles serve as lookup keys: the same string must match the card's accessible name, its Read
 * button and the title bar of the opened article.
 */
const HOSTILE = 'Spotting a fake supplier before you pay';
const RICH = 'Packing shea butter for buyers abroad';

/**
 * Works from wherever the account tab can be reached, so tests also call it again after a reload
 * or a sign-out. It returns the screen only once the title is right, so callers can query it
 * straight away.
 */
async function openMagazine(page: Page) {
  const tab = await openAccountTab(page);
  const entry = tab.getByText('Mercavon Magazine', { exact: true });
  // The menu keeps the group open once opened.
  if (!(await entry.isVisible())) await tab.getByText('Learn', { exact: true }).click();
  // isVisible above answers at once without waiting, while this click waits until the entry can be
  // clicked, which covers the time the group takes to open.
  await entry.click();
  const magazine = page.getByTestId('all-articles-screen');
  await expect(magazine.locator('ion-title')).toHaveText('Mercavon Magazine');
  return magazine;
}

/**
 * Scoped to the magazine screen because the favourites screen shows articles under the same names.
 * The locator is looked up anew on each use, so it still works after a reload.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('all-articles-screen').getByRole('article', { name: title });

async function openArticle(page: Page, title: string) {
  await card(page, title)
    .getByRole('button', { name: `Read ${title}` })
    .click();
  const view = page.getByTestId('article-view');
  // Waiting for the title ensures that later checks read the requested article.
  await expect(view.locator('ion-title')).toHaveText(title);
  return view;
}

test.describe('the magazine', () => {
  test('lists the articles with their authors; a hostile body shows its text and runs nothing', async ({
    page,
  }) => {
    await openHome(page);
    await openMagazine(page);
    await expect(card(page, RICH)).toContainText('By Osei Shea Naturals | ');
    await expect(card(page, HOSTILE)).toContainText('By Mercavon Magazine | ');
    await expect(card(page, HOSTILE)).toContainText('N/A');
    // No cover: the placeholder picture.
    await expect(card(page, HOSTILE).locator('img')).toHaveAttribute('src', 'assets/images/placeholder.jpg');
    await shot(page, 'all-articles');
    // Comparing with an empty list, rather than checking a count, makes a failure print the faults
    // found.
    expect(await seriousFaults(page)).toEqual([]);

    const view = await openArticle(page, HOSTILE);
    await expect(view.getByRole('heading', { name: 'Pay only through the marketplace' })).toBeVisible();
    await expect(view.getByRole('img', { name: 'A warning sign' })).toBeVisible();
    // These two taps come before the checks below, so that a handler in the body that runs only on
    // a click has had its chance to leave a trace.
    await view.getByText('Check the verified badge on the business page.').click();
    await view.getByText('Report a supplier').click();
    await expect(view.locator('.html-content script, .html-content style')).toHaveCount(0);
    await expect(view.locator('.html-content [onload], .html-content [onclick]')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __articleEffect?: string }).__articleEffect),
    ).toBeUndefined();
    // The magazine's own article: its author line is plain text.
    await expect(view.getByRole('button', { name: 'By Mercavon Magazine' })).toHaveCount(0);
    await expect(view).toContainText('By Mercavon Magazine');
    await expect(page.locator('body')).toBeVisible();
    await shot(page, 'article-view-hostile');
  });

  test('a rich body keeps headings, lists, pictures and links, whose tap goes nowhere; the author line opens the supplier', async ({
    page,
  }) => {
    await openHome(page);
    await openMagazine(page);
    const view = await openArticle(page, RICH);
    await expect(view.getByRole('heading', { name: 'What the label needs' })).toBeVisible();
    await expect(view.locator('.html-content ol li')).toHaveCount(3);
    await expect(view.getByRole('img', { name: 'Sealed tubs of shea butter' })).toBeVisible();
    const link = view.getByRole('link', { name: 'Ghana Export Promotion Authority' });
    await link.scrollIntoViewIfNeeded();
    const before = page.url();
    await link.click();
    // A tap that does nothing gives no event to wait for, so a fixed pause leaves time for a late
    // navigation to change the address before it is compared.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(before);
    await expect(view).toBeVisible();
    await shot(page, 'article-view-rich');
    expect(await seriousFaults(page)).toEqual([]);

    await view.getByRole('button', { name: 'By Osei Shea Naturals' }).click();
    await expect(page.getByTestId('supplier-profile-details-screen')).toContainText('Osei Shea Naturals');
  });
});

test('a styled body stays inside its box and loads no picture from another host', async ({ page, api }) => {
  const outside = `http://localhost:${new URL(api.origin).port}/images/articles/shea-tubs.jpg`;
  const layered = {
    id: 99,
    article_category: { id: 1, name: 'Export' },
    title: 'A layered body',
    content:
      '<div class="ion-page" style="position:fixed;inset:0;z-index:99999;background:#c00">Claim your prize</div>' +
      `<p>Plain text</p><img src="http://tracker.example/pixel.gif" alt="Pixel"><img src="${outside}" alt="Look-alike">` +
      '<img src="/images/articles/shea-tubs.jpg" alt="Sealed tubs of shea butter" width="40" height="40">',
    url: `${api.origin}/magazine/layered`,
    created_at: '2025-03-01T08:30:00.000000Z',
    image: null,
    profile: null,
  };
  // Status 200 makes this a replaced answer rather than a failure: the list holds just the one
  // article.
  await api.fault({
    path: '/api/v2/articles',
    method: 'GET',
    mode: 'status',
    status: 200,
    body: { data: [layered] },
  });
  // Listening starts before the app opens because Playwright does not replay earlier requests to a
  // new listener.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(r.url()));
  await openHome(page);
  await openMagazine(page);
  const view = await openArticle(page, 'A layered body');
  const layer = view.getByText('Claim your prize');
  await expect(layer).toBeVisible();
  // The inline style asks for fixed; a computed value of static shows that it did not take effect,
  // and inset does not move a static box.
  expect(await layer.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  const [inner, outer] = await Promise.all([
    layer.boundingBox(),
    view.locator('.html-content').boundingBox(),
  ]);
  // Compares top and bottom edges. With the body at y 200 and 400 high, a layer at y 210 and 20
  // high passes (210 >= 200, 230 <= 600), while one starting at y 0 fails. A missing box gives
  // null, which fails too.
  expect(inner && outer && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height).toBe(true);
  // A picture path of the API is loaded from the API's host.
  const own = view.getByRole('img', { name: 'Sealed tubs of shea butter' });
  // naturalWidth stays 0 until the picture has loaded and ignores the width attribute of 40, so a
  // value above 0 proves that the file arrived.
  await expect.poll(() => own.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  for (const name of ['Pixel', 'Look-alike']) {
    // The pattern matches any non-empty value, so a removed src and an empty one both pass.
    await expect(view.getByRole('img', { name })).not.toHaveAttribute('src', /./);
  }
  // The list also holds the app's own requests, so this check relies on the app and the API being
  // reached under a host name other than localhost.
  expect(asked.filter((u) => u.includes('tracker.example') || u.startsWith('http://localhost'))).toEqual([]);
});

test.describe('an article body that tries to leave or cover the screen', () => {
  for (const hostile of HOSTILE_BODIES) {
    // The entry's name becomes part of the test title, so names in HOSTILE_BODIES must be unique:
    // Playwright rejects duplicate titles.
    test(`${hostile.name} stays inert`, async ({ page, api }) => {
      await api.fault({
        path: '/api/v2/articles',
        method: 'GET',
        mode: 'status',
        status: 200,
        body: {
          data: [
            {
              id: 98,
              article_category: { id: 1, name: 'Export' },
              title: 'A hostile body',
              content: hostile.html,
              url: `${api.origin}/magazine/hostile`,
              created_at: '2025-03-01T08:30:00.000000Z',
              image: null,
              profile: null,
            },
          ],
        },
      });
      // Set up before the app opens, so that requests made while the article loads are seen as
      // well.
      const outside = watchOutsideRequests(page);
      await openHome(page);
      await openMagazine(page);
      const view = await openArticle(page, 'A hostile body');
      // The Back button and the author line come from the app's own view, not from the hostile
      // body. With profile null the author line reads By Mercavon Magazine.
      await expectInert(
        page,
        view.locator('.html-content'),
        hostile,
        [view.getByRole('button', { name: 'Back' }), view.getByText('By Mercavon Magazine')],
        outside,
      );
    });
  }
});

test.describe('favourite articles', () => {
  test('a favourite shows on the favourites screen, survives a reload and is gone after sign-out', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.buyer);
    await openMagazine(page);
    await card(page, RICH).getByRole('button', { name: 'Add to favorites' }).click();
    await expect(page.getByText('Article added to favorites')).toBeVisible();
    await expect(card(page, RICH).getByRole('button', { name: 'Remove from favorites' })).toBeVisible();

    // A reload discards the page's memory, so a heart still filled afterwards must come from state
    // kept outside it.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openMagazine(page);
    await expect(card(page, RICH).getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    await page.getByTestId('all-articles-screen').getByRole('button', { name: 'Favorite articles' }).click();
    const favourites = page.getByTestId('favorite-articles-screen');
    const kept = favourites.getByRole('article', { name: RICH });
    await expect(kept).toBeVisible();
    await expect(favourites.getByRole('article')).toHaveCount(1);
    await shot(page, 'favorite-articles');
    // Un-favourited here, the card stays with an outlined heart.
    await kept.getByRole('button', { name: 'Remove from favorites' }).click();
    await expect(kept.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
    // Favourited again so that sign-out has something to clear; otherwise the empty list at the
    // end would prove nothing.
    await kept.getByRole('button', { name: 'Add to favorites' }).click();
    await favourites.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('all-articles-screen').getByRole('button', { name: 'Back' }).click();

    const tab = await openAccountTab(page);
    await tab.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Logging out' }).getByRole('button', { name: 'Yes' }).click();
    // Sign-out finishes some time after the tap, so the test polls until the token is gone before
    // it looks at the hearts again.
    await expect.poll(() => page.evaluate(() => window.__mercavon!.prefs.getToken())).toBeNull();
    await openMagazine(page);
    await expect(card(page, RICH).getByRole('button', { name: 'Add to favorites' })).toBeVisible();
    await page.getByTestId('all-articles-screen').getByRole('button', { name: 'Favorite articles' }).click();
    await expect(page.getByText("You haven't favorited any articles yet")).toBeVisible();
  });

  test('without favourites the screen asks the server nothing', async ({ page, api }) => {
    await openHome(page);
    await openMagazine(page);
    // Brackets in a query may arrive encoded or raw, so both spellings of articles[] are matched.
    // This snapshot sets aside requests made before the favourites screen opens.
    const before = (await api.requests()).filter(
      (r) => r.url.includes('articles%5B%5D') || r.url.includes('articles[]'),
    );
    await page.getByTestId('all-articles-screen').getByRole('button', { name: 'Favorite articles' }).click();
    await expect(page.getByText("You haven't favorited any articles yet")).toBeVisible();
    const after = (await api.requests()).filter(
      (r) => r.url.includes('articles%5B%5D') || r.url.includes('articles[]'),
    );
    // Read after the empty message has appeared; equal lists mean that opening the screen added no
    // such request.
    expect(after).toEqual(before);
  });

  test('a failed load of the favourites offers a retry that lists them', async ({ page, api }) => {
    await openHome(page);
    const magazine = await openMagazine(page);
    // No sign-in comes before this: favourites work for a guest too.
    await card(page, RICH).getByRole('button', { name: 'Add to favorites' }).click();
    // Registered only after the magazine has loaded, since both screens use this path and the list
    // would otherwise take the single failure. With times at 1, the retry gets the normal answer.
    await api.fault({
      path: '/api/v2/articles',
      mode: 'status',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await magazine.getByRole('button', { name: 'Favorite articles' }).click();
    const favourites = page.getByTestId('favorite-articles-screen');
    await expect(favourites.getByText('Your favorite articles could not be loaded.')).toBeVisible();
    await favourites.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(favourites.getByRole('article', { name: RICH })).toBeVisible();
  });

  test('a failed load of the magazine offers a retry that brings the articles', async ({ page, api }) => {
    // Here the failure is registered before the app opens, so that it hits the magazine's own
    // load.
    await api.fault({
      path: '/api/v2/articles',
      mode: 'status',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await openHome(page);
    const magazine = await openMagazine(page);
    await expect(magazine.getByText('The articles could not be loaded.')).toBeVisible();
    await magazine.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(card(page, RICH)).toBeVisible();
  });
});
