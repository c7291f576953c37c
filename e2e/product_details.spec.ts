import type { Page } from '@playwright/test';
import type { ProductHooks } from '../src/testing/product_test_hooks';
import type { StateTestHooks } from '../src/testing/state_test_hooks';
import { seriousFaults } from './support/axe';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

// Products of the stand-in: 27 a cap in sizes and colours with a stock of 5 and six reviews of
// every rating (Ama's Kente Studio, on a plan); 28 fabric with no stock that ships in Ghana only.

async function openApp(page: Page) {
  await openHome(page);
  // The home page can be up before the app has set its hooks, so this polls until both exist.
  // Without it the first hook call could fail on an undefined object.
  await page.waitForFunction(() => Boolean(window.__mercavon?.product && window.__mercavon?.state));
}

/**
 * Calls one product hook by name inside the page. The method name M picks both the argument types
 * and the result type, so a wrong argument fails at compile time. The result crosses from the
 * browser to the test, so it has to be serialisable.
 */
function hooks<M extends keyof ProductHooks>(page: Page, method: M, ...args: Parameters<ProductHooks[M]>) {
  // The callback runs in the browser and cannot see this function's variables, which is why the
  // method and its arguments travel as one tuple. The cast to any is needed for the call by name;
  // the outer cast gives the type back.
  return page.evaluate(([m, a]) => (window.__mercavon!.product as any)[m](...a), [
    method,
    args,
  ] as const) as Promise<Awaited<ReturnType<ProductHooks[M]>>>;
}

/**
 * Reads the cart from the app's state, not from the screen, and cuts each line down to id,
 * variation id, quantity and chosen variation. A line without a chosen variation ends in null, so
 * tests can compare with plain literals.
 */
function cartLines(page: Page) {
  return page.evaluate(async () => {
    const { lines } = await (window.__mercavon!.state as StateTestHooks).cart();
    return lines.map((l) => [l.id, l.attribute_id, l.quantity, l.chosen_variations ?? null]);
  });
}

/**
 * Takes the last view because an earlier product page may still be in the document under the new
 * one. The locator is resolved again at each use, so a constant made from it follows to whichever
 * page is last at that moment.
 */
const details = (page: Page) => page.getByTestId('product-details-view').last();

test.describe('product details', () => {
  test('variation, quantity past the stock, cart lines by variation and the badge', async ({ page }) => {
    await openApp(page);
    await hooks(page, 'open', 27);
    const view = details(page);
    await expect(view.getByRole('heading', { name: 'Handwoven Kente Smock Cap' })).toBeVisible();
    await expect(view.locator('.product-text-block__supplier')).toHaveText(
      "Ama's Kente Studio (visit profile)",
    );
    // Nobody has chosen anything yet: the page opens with a size already set.
    await expect(view.getByRole('textbox', { name: 'Size' })).toHaveValue('S');
    await shot(page, 'product-details');

    // Colour then size: M with its first colour, then its second colour.
    await view.getByRole('textbox', { name: 'Size' }).click();
    const sizes = page.getByRole('dialog');
    // Names are matched as substrings without regard to case, and a click needs exactly one match,
    // so this relies on no other size in the list containing an M.
    await sizes.getByRole('radio', { name: 'M' }).click();
    // Choosing closes the dialog without a further button. Waiting for it to be gone keeps the
    // next dialog lookup from finding this one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(view.getByRole('textbox', { name: 'Size' })).toHaveValue('M');
    await expect(view.getByRole('button', { name: 'Color: #B71C1C' })).toBeVisible();
    await view.getByRole('button', { name: 'Color: #B71C1C' }).click();
    await shot(page, 'product-details-colours');
    await page.getByRole('dialog').getByText('#1B5E20').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Color: #1B5E20' })).toBeVisible();

    // Six asked for, five in stock: the message, five kept, the buttons on.
    const plus = view.getByRole('button', { name: 'Increase quantity' });
    // The quantity starts at 1, so five clicks ask for 2, 3, 4, 5 and then 6. Only the last one
    // goes past the stock.
    for (let i = 0; i < 5; i++) await plus.click();
    await expect(page.getByText('Sorry, only 5 items are available in stock')).toBeVisible();
    await expect(view.getByRole('textbox', { name: 'Quantity' })).toHaveValue('5');
    // Five caps at 75 each; a total of 450.00 would mean the refused sixth had been counted.
    await expect(view.getByTestId('product-total')).toHaveText('GHS 375.00');
    await expect(view.getByRole('button', { name: 'Buy Now' })).toBeEnabled();
    // Two steps down from 5 leave 3, the quantity expected in the cart line below.
    await view.getByRole('button', { name: 'Decrease quantity' }).click();
    await view.getByRole('button', { name: 'Decrease quantity' }).click();
    await view.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByText('Item added to cart')).toBeVisible();
    // The badge counts cart lines, not units: three caps of one variation are 1 item.
    await expect(view.getByRole('button', { name: 'Cart, 1 item' })).toBeVisible();
    expect(await cartLines(page)).toEqual([[27, '2705', 3, { type: 'M', value: '#1B5E20' }]]);

    // Another variation of the same product is a line of its own.
    await view.getByRole('textbox', { name: 'Size' }).click();
    // Only the size is changed here. The colour moves to one that L has, #C49000, and the quantity
    // stays at 3, which gives the second line its values.
    await page.getByRole('dialog').getByRole('radio', { name: 'L' }).click();
    await view.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(view.getByRole('button', { name: 'Cart, 2 items' })).toBeVisible();
    expect(await cartLines(page)).toEqual([
      [27, '2705', 3, { type: 'M', value: '#1B5E20' }],
      [27, '2704', 3, { type: 'L', value: '#C49000' }],
    ]);

    // The cart icon opens the cart.
    await view.getByRole('button', { name: 'Cart, 2 items' }).click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
  });

  test('a product without stock cannot be added from its page or from a card', async ({ page }) => {
    await openApp(page);
    await hooks(page, 'open', 28);
    const view = details(page);
    // These two checks cover both ways of buying, the direct one and the cart.
    await expect(view.getByRole('button', { name: 'Out of stock' })).toBeDisabled();
    await expect(view.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
    await expect(view.getByText('* Ships to Ghana only')).toBeVisible();
    // No plan: no special order.
    await expect(view.getByRole('button', { name: 'Special Order' })).toHaveCount(0);
    // The quantity can still be typed with no stock, and the message differs from the one for a
    // stock that is merely too small.
    await view.getByRole('textbox', { name: 'Quantity' }).fill('3');
    await expect(page.getByText('Sorry, this item is out of stock!')).toBeVisible();
    await view.getByRole('button', { name: 'Back' }).click();

    await hooks(page, 'cards', [28, 5]);
    const cards = page.getByTestId('product-cards');
    await expect(cards.getByRole('button', { name: 'Out of stock' })).toBeDisabled();
    // This name finds a single button although two cards are shown, because the card of product 28
    // offers no Buy Now.
    await cards.getByRole('button', { name: 'Buy Now' }).click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    // Product 5 was bought without a variation, hence the two nulls. The single line also proves
    // that product 28 never reached the cart.
    expect(await cartLines(page)).toEqual([[5, null, 1, null]]);
  });

  test('a card opens the details; a link shows the server price and currency, not the link', async ({
    page,
    api,
  }) => {
    await openApp(page);
    await hooks(page, 'cards', [6]);
    await shot(page, 'product-cards');
    // Discounted: the gold price and the former one struck through.
    await expect(page.getByTestId('product-cards').locator('s').getByText('GHS 28.75')).toBeVisible();
    await page
      .getByTestId('product-cards')
      .getByRole('button', { name: /African Black Soap/ })
      .first()
      .click();
    await expect(details(page).getByRole('heading', { name: 'African Black Soap 500g' })).toBeVisible();
    await details(page).getByRole('button', { name: 'Back' }).click();

    // Apart from the id, the fields of this stub disagree with the server, so a value taken from
    // the link would be seen at once: 1 USD in place of 180 GHS, or the wrong name.
    await hooks(page, 'openStub', { id: 1, name: 'Cheap Stole', price: 1, currency: 'USD', slug: 'x' }, true);
    const view = details(page);
    await expect(view.getByRole('heading', { name: 'Kente Stole Graduation Sash' })).toBeVisible();
    await expect(view.getByTestId('product-total')).toHaveText('GHS 180.00');
    await view.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(view.getByRole('button', { name: 'Cart, 1 item' })).toBeVisible();
    // The cart line is read directly here because cartLines leaves out the price, currency and
    // name that this test is about.
    const stored = await page.evaluate(
      async () => (await (window.__mercavon!.state as StateTestHooks).cart()).lines[0],
    );
    expect([stored.price, stored.currency, stored.name]).toEqual([180, 'GHS', 'Kente Stole Graduation Sash']);
    // Opening the page must record one view of product 1, no more. The soap opened earlier has
    // another id and does not count.
    const views = (await api.requests()).filter((r) => r.url.startsWith('/api/v1/products/1/view'));
    expect(views).toHaveLength(1);
  });

  test('a link to a product that no longer exists says so and closes', async ({ page }) => {
    await openApp(page);
    await hooks(page, 'openStub', { id: 999 }, true);
    await expect(page.getByText('Could not fetch product data. Please try again.')).toBeVisible();
    // Counts every details view, not just the last, so the page must really be gone and not merely
    // covered.
    await expect(page.getByTestId('product-details-view')).toHaveCount(0);
  });

  test('reviews: the digest and the three orders', async ({ page, api }) => {
    await openApp(page);
    await hooks(page, 'open', 27);
    const view = details(page);
    await expect(view.getByText('4 / 5 (6)')).toBeVisible();
    const rows = view.locator('.ratings-comment-box');
    // Six reviews are counted in the digest, but the page lists only three of them.
    await expect(rows).toHaveCount(3);
    // A function, so that the first row is read afresh after each sort. The read is a single one
    // and does not wait for an expected value, so it must come after sortBy.
    const firstRating = () => rows.first().getByRole('img').getAttribute('aria-label');
    // Picks an order and returns once the button carries the new label and three rows are listed.
    // The button is found by the start of its name because the rest changes with the order.
    const sortBy = async (label: string) => {
      await view.getByRole('button', { name: /^Sort reviews/ }).click();
      await view.getByRole('menuitem', { name: label }).click();
      await expect(view.getByRole('button', { name: `Sort reviews: ${label}` })).toBeVisible();
      await expect(rows).toHaveCount(3);
    };
    await sortBy('Highest Rating');
    expect(await firstRating()).toBe('5 out of 5 stars');
    await sortBy('Lowest Rating');
    expect(await firstRating()).toBe('1 out of 5 stars');
    await sortBy('Most Popular');
    // The longest review first.
    await expect(rows.first()).toContainText('Customers at the shop ask for it every week.');
    // Each order is asked of the server, so the log shows one request per choice. The first read
    // has no filter parameter and gives null. The logged addresses are paths, and URL needs an
    // origin to parse them.
    const asked = (await api.requests())
      .filter((r) => r.url.startsWith('/api/v2/products/27/reviews'))
      .map((r) => new URL(r.url, api.origin).searchParams.get('filter'));
    expect(asked).toEqual([null, 'high_to_low', 'low_to_high', 'popular']);
    await view.getByRole('button', { name: /^Sort reviews/ }).scrollIntoViewIfNeeded();
    await shot(page, 'product-details-reviews');
    expect(await seriousFaults(page)).toEqual([]);
  });

  test('the share card is made for the product; the like is kept on the phone', async ({ page }) => {
    await openApp(page);
    // The capture has to be in place before Share is pressed, since the shared hook below reads
    // back what it recorded.
    await hooks(page, 'captureShares');
    await hooks(page, 'open', 2);
    const view = details(page);
    await view.getByRole('button', { name: 'Share' }).click();
    // The share is not ready the moment the button is pressed, so the list is read repeatedly
    // until it holds one entry.
    await expect.poll(() => hooks(page, 'shared')).toHaveLength(1);
    const [shared] = await hooks(page, 'shared');
    expect(shared.title).toBe("Men's Kente Smock");
    expect(shared.text).toContain('Purchase this product on Mercavon B2B Marketplace.');
    // The file takes its name from the product id, 2. Its size depends on the picture produced, so
    // any number will do.
    expect(shared.files).toEqual([{ fileName: '2.png', mimeType: 'image/png', size: expect.any(Number) }]);

    await view.getByRole('button', { name: 'Like' }).click();
    await expect(view.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
    // Leaving and opening the product again shows that the like was stored and did not live only
    // in the first view.
    await view.getByRole('button', { name: 'Back' }).click();
    await hooks(page, 'open', 2);
    await expect(details(page).getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
  });

  test("the owner sees no buying controls; others of the supplier's products open from the row", async ({
    page,
  }) => {
    await openApp(page);
    expect(await hooks(page, 'signIn', 'ama.mensah@example.com', 'Mercavon123')).toBe(true);
    await hooks(page, 'open', 27);
    const view = details(page);
    // These two visible controls show that the page has loaded. Without them the checks for zero
    // buttons below could pass on a page that is still empty.
    await expect(view.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(view.getByRole('textbox', { name: 'Size' })).toBeVisible();
    // Cart is a pattern because the button's name goes on with the number of items.
    for (const name of ['Like', 'Buy Now', 'Add to Cart', /^Cart/]) {
      await expect(view.getByRole('button', { name })).toHaveCount(0);
    }
    await expect(view.getByText('(visit profile)')).toHaveCount(0);
    await expect(view.getByText(/Other Products by/)).toHaveCount(0);
  });

  test("the supplier's other products, the supplier page and the special order", async ({ page, api }) => {
    await openApp(page);
    await hooks(page, 'open', 27);
    const view = details(page);
    const row = view.getByRole('region', { name: "Other Products by Ama's Kente Studio" });
    await expect(row.getByRole('button')).toHaveCount(4);
    await row.getByRole('button', { name: /Men's Kente Smock/ }).click();
    // The same locator as view, which now resolves to the page just opened. Waiting for its
    // heading matters, because allTextContents below reads once and does not retry.
    const next = details(page);
    await expect(next.getByRole('heading', { name: "Men's Kente Smock" })).toBeVisible();
    // From the page before: the same list, now with the cap and without the smock.
    const names = await next
      .getByRole('region', { name: /Other Products by/ })
      .locator('.other-product-item__name')
      .allTextContents();
    expect(names).toContain('Handwoven Kente Smock Cap');
    expect(names).not.toContain("Men's Kente Smock");
    // Two product pages were shown, yet one read of the supplier's list is expected: the second
    // page reuses what the first one fetched.
    const supplierReads = (await api.requests()).filter((r) => r.url.includes('/products/profile/201'));
    // A guest reads through the v2 base.
    expect(supplierReads.map((r) => r.url.split('?')[0])).toEqual(['/api/v2/products/profile/201']);

    await next.getByRole('button', { name: 'Special Order' }).click();
    await expect(page.getByTestId('quote-request-screen')).toContainText("Men's Kente Smock");
    await page.getByTestId('quote-request-screen').getByRole('button', { name: 'Back' }).click();
    await next.getByRole('button', { name: '(visit profile)' }).click();
    await expect(page.getByTestId('supplier-profile-details-screen')).toContainText("Ama's Kente Studio");
  });

  test('a failed variation or review read leaves those parts empty; the product still sells', async ({
    page,
    api,
  }) => {
    // Both faults are set before the app opens, so even the first read of each part fails.
    await api.fault({ path: '/api/v2/products/handwoven-kente-smock-cap-27', mode: 'drop' });
    await api.fault({ path: '/api/v2/products/27/reviews', mode: 'drop' });
    await openApp(page);
    await hooks(page, 'open', 27);
    const view = details(page);
    // A failed review read ends in the same text as a product without reviews. Waiting for it also
    // gives the page time to settle before the size field is counted.
    await expect(view.getByText('No Customer Review')).toBeVisible();
    await expect(view.getByRole('textbox', { name: 'Size' })).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Buy Now' })).toBeEnabled();
  });
});

test.describe('rating a product', () => {
  test('a rating is sent once and shows as pending', async ({ page, api }) => {
    await openApp(page);
    expect(await hooks(page, 'signIn', 'kwame.boateng@example.com', 'Mercavon123')).toBe(true);
    // After the reload the session has to come back from what was stored, and the hooks are set
    // anew, hence the second openApp.
    await page.reload();
    await openApp(page);
    // The profile is restored some time after the hooks appear. The rating carries its id, so the
    // form is not opened until one is selected.
    await page.waitForFunction(
      () => (window.__mercavon!.state as StateTestHooks).selectedProfileId() !== null,
    );
    await hooks(page, 'rate', 13);
    const screen = page.getByTestId('rate-product-screen');
    await expect(screen.getByText('Rate & Review')).toBeVisible();
    // Submitting without stars only shows a message. The single logged request further down proves
    // that nothing was sent for it.
    await screen.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Tap number of Stars to rate product')).toBeVisible();
    // The force option skips Playwright's checks that the input can be reached, so the choice
    // works even where the drawn star covers it.
    await screen.getByLabel('4 stars').check({ force: true });
    await screen.getByLabel('Your Review').fill('Well made, arrived in two days.');
    await shot(page, 'rate-product');
    expect(await seriousFaults(page)).toEqual([]);
    await screen.getByRole('button', { name: 'SUBMIT' }).click();
    const done = page.getByRole('dialog', { name: 'Rating Complete.' });
    await expect(done.getByText('Product rated Successfully.')).toBeVisible();
    await done.getByRole('button', { name: 'Cancel' }).click();
    // With the dialog closed the form is still there, and the disabled button is what keeps the
    // same rating from going out twice.
    await expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
    const sent = (await api.requests()).filter((r) => r.url.startsWith('/api/v1/product-reviews'));
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toEqual({
      rating: 4,
      review: 'Well made, arrived in two days.',
      product_id: 13,
      profile_id: '302',
    });

    await hooks(page, 'ownReviews', 13);
    const own = page.getByTestId('own-reviews');
    await expect(own.getByText('Pending')).toBeVisible();
    await expect(own.getByText('Well made, arrived in two days.')).toBeVisible();
    await expect(own.getByRole('button', { name: 'Edit review' })).toBeVisible();
  });
});
