/*
 * Exercises the cart screen from a full cart to the start of checkout, for guests and signed-in
 * profiles. Tests put products into the cart with fillCart as pairs of product and quantity, open
 * the screen, and read it through three small locators for the screen, a line and the sum.
 * cartFrames stands apart: it watches the page frame by frame while the cart opens, to catch a
 * moment in which it shows without its content. Requests recorded by the api fixture prove what
 * was sent, where the screen alone cannot.
 */
import type { Page } from '@playwright/test';
import { fillCart, openCart, openCartTab, signIn } from './support/cart_session';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

const cart = (page: Page) => page.getByTestId('cart-screen');
/**
 * Searches the whole cart screen, which includes the saved list. Where it matters in which of the
 * two an item sits, the test looks inside the "Saved for later" region instead.
 */
const line = (page: Page, name: string) => cart(page).getByRole('article', { name });
const sum = (page: Page) => cart(page).locator('.cart-sum');

/**
 * Looks at every frame for a while: the frames in which a cart page could be seen (its opacity and
 * its ancestors' above 0), and how many of them lacked the sum or the lines.
 */
async function cartFrames(page: Page, open: () => Promise<void>) {
  // This call stores a promise on window but does not return it, so it ends at once and the
  // watching is under way before open() runs. Returning the promise would hold the test here until
  // the last frame, with the cart not yet opened.
  await page.evaluate(() => {
    const w = window as unknown as { __cartFrames: Promise<{ seen: number; bare: number }> };
    w.__cartFrames = new Promise((resolve) => {
      let frames = 0;
      let seen = 0;
      let bare = 0;
      const look = () => {
        // The inner name page is a DOM element and hides the Playwright page of the outer
        // function. Two cart screens present in the same frame are counted one by one, so seen can
        // exceed the number of frames.
        for (const page of document.querySelectorAll('[data-testid="cart-screen"]')) {
          let opacity = 1;
          // Opacity is not inherited as a computed value, so the factors of all ancestors are
          // multiplied: 0.5 inside 0.5 gives 0.25 and counts as seen, while a single 0 anywhere
          // hides the page.
          for (let el: Element | null = page; el; el = el.parentElement)
            opacity *= Number(getComputedStyle(el).opacity);
          if (opacity === 0) continue;
          seen++;
          const drawn =
            page.querySelector('.cart-sum') && page.querySelector('section[aria-label="Cart items"] article');
          if (!drawn) bare++;
        }
        // Stops after 90 frames, about a second and a half at 60 frames per second. Frames without
        // a cart count too, so an opening that takes longer than this leaves seen at 0.
        if (++frames < 90) requestAnimationFrame(look);
        else resolve({ seen, bare });
      };
      requestAnimationFrame(look);
    });
  });
  await open();
  // Evaluate waits for a promise returned by its callback, so this resolves when the last frame
  // has been looked at.
  return page.evaluate(
    () => (window as unknown as { __cartFrames: Promise<{ seen: number; bare: number }> }).__cartFrames,
  );
}

test.describe('the cart', () => {
  test('quantities within stock, save for later and back, delete after the confirmation, totals to the cent', async ({
    page,
    api,
  }) => {
    await signIn(page, api);
    // Two lines of a few pesewas and a costly one close to its stock of 8.
    await fillCart(page, api, [
      [25, 1],
      [26, 1],
      [4, 7],
    ]);
    await openCart(page);
    // 7 × 4,200.00 plus .10 and .20 for the two bags gives 29,400.30. "3 items" counts lines, not
    // the nine pieces. In floating point 0.1 + 0.2 is 0.30000000000000004, so prices this small
    // bring out a rounding slip.
    await expect(sum(page)).toHaveText('Sub Total(3 items): GHS 29,400.30');
    const fabric = line(page, 'Kente Fabric Full Piece (12 Yards)');
    await expect(fabric).toContainText('GHS 4,200.00');

    await fabric.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(fabric.getByRole('status', { name: 'Quantity' })).toHaveText('8');
    await expect(sum(page)).toHaveText('Sub Total(3 items): GHS 33,600.30');
    // At the stock of 8 the button can still be pressed; the press is answered with a message and
    // the quantity stays.
    await fabric.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(page.getByText('Sorry, only 8 items are available in stock')).toBeVisible();
    await expect(fabric.getByRole('status', { name: 'Quantity' })).toHaveText('8');

    const bag = line(page, 'Polythene Carrier Bag (each)');
    // A line cannot be counted down to nothing: at quantity 1 the button is disabled, and the line
    // leaves by deleting or saving it.
    await expect(bag.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
    await bag.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(sum(page)).toHaveText('Sub Total(3 items): GHS 33,600.40');
    await shot(page, 'cart-three-lines');

    // The paper bag to the saved list and back.
    const saved = cart(page).getByRole('region', { name: 'Saved for later' });
    await line(page, 'Small Kraft Paper Bag (each)').getByRole('button', { name: 'Save for later' }).click();
    await expect(saved.getByRole('article', { name: 'Small Kraft Paper Bag (each)' })).toBeVisible();
    // The saved bag takes its .20 out of the sum, leaving 8 × 4,200.00 and 2 × .10. Moving it back
    // restores 33,600.40.
    await expect(sum(page)).toHaveText('Sub Total(2 items): GHS 33,600.20');
    await expect(saved.getByRole('button', { name: 'Save for later' })).toHaveCount(0);
    await saved.getByRole('button', { name: 'Move to cart' }).click();
    await expect(saved).toContainText('All saved Items for later appears here.');
    await expect(sum(page)).toHaveText('Sub Total(3 items): GHS 33,600.40');

    // Deleting asks first; "Cancel" keeps the line, "Yes" removes it.
    await fabric.getByRole('button', { name: 'Delete item' }).click();
    const dialog = page.getByRole('dialog', { name: 'Delete Item' });
    await expect(dialog).toContainText('Do you want to delete this item from your cart?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(fabric).toBeVisible();
    await fabric.getByRole('button', { name: 'Delete item' }).click();
    await page.getByRole('dialog', { name: 'Delete Item' }).getByRole('button', { name: 'Yes' }).click();
    await expect(fabric).toHaveCount(0);
    // What is left is 2 × .10 and 1 × .20. An amount below one is written without a zero before
    // the point.
    await expect(sum(page)).toHaveText('Sub Total(2 items): GHS .40');

    // The cart is on the phone: a new start shows the same lines.
    await page.reload();
    await openHome(page);
    await openCart(page);
    await expect(sum(page)).toHaveText('Sub Total(2 items): GHS .40');
  });

  test('an empty cart offers recommendations and shopping, and still lists the saved items', async ({
    page,
  }) => {
    await openHome(page);
    await openCart(page);
    await expect(cart(page)).toContainText('Your cart is empty');
    await expect(cart(page)).toContainText('Your B2B Marketplace Cart is empty');
    // There is nothing to pay for, so the button is absent altogether and not just disabled. The
    // two texts above are awaited first, which shows that the empty state has been drawn.
    await expect(cart(page).getByRole('button', { name: 'Checkout' })).toHaveCount(0);
    await expect(cart(page).getByRole('region', { name: 'Saved for later' })).toContainText(
      'All saved Items for later appears here.',
    );
    await shot(page, 'cart-empty');
    // A pushed cart closes on "Continue Shopping".
    await cart(page).getByRole('button', { name: 'Continue Shopping' }).click();
    await expect(cart(page)).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('no frame shows the cart without its sum and lines: from a product page, the first time and again, and on its tab', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await fillCart(page, api, [[5, 1]]);
    await page.getByTestId('home-screen').getByText('Unrefined Shea Butter 1kg').first().click();
    const product = page.getByTestId('product-details-view').last();
    await expect(product.getByRole('heading', { name: 'Unrefined Shea Butter 1kg' })).toBeVisible();
    // The cart is opened twice because the second opening may take another path than the first,
    // for example with data already loaded. Neither may show a bare frame.
    for (const time of ['first', 'second']) {
      const frames = await cartFrames(page, () =>
        product.getByRole('button', { name: /^Cart, 1 item/ }).click(),
      );
      // Guards the next line: if the cart had not appeared within the watched frames, bare would
      // be 0 as well and prove nothing.
      expect(frames.seen, `${time} opening`).toBeGreaterThan(0);
      expect(frames.bare, `${time} opening`).toBe(0);
      await cart(page).getByRole('button', { name: 'Back' }).click();
      await expect(cart(page)).toHaveCount(0);
    }
    // The product page has to close first, so that the home tabs can be reached for the third
    // opening.
    await product.getByRole('button', { name: 'Back' }).click();
    const frames = await cartFrames(page, async () => {
      await openCartTab(page);
    });
    expect(frames.seen).toBeGreaterThan(0);
    expect(frames.bare).toBe(0);
  });

  test('a guest is sent to guest checkout from the title and from "Checkout"', async ({ page, api }) => {
    // No sign-in comes before this, so the app runs as a guest, and both ways out of the cart lead
    // to guest checkout.
    await openHome(page);
    await fillCart(page, api, [[5, 1]]);
    await openCart(page);
    await cart(page).getByRole('button', { name: 'Add Address' }).click();
    await expect(page.getByTestId('guest-checkout-screen')).toBeVisible();
    await page.getByTestId('guest-checkout-screen').getByRole('button', { name: 'Back' }).click();
    await cart(page).getByRole('button', { name: 'Checkout' }).click();
    await expect(page.getByTestId('guest-checkout-screen')).toBeVisible();
  });

  test('the address sheet of a buyer in Ghana has three entries; a profile without a code is told to complete it', async ({
    page,
    api,
  }) => {
    await signIn(page, api);
    await openCart(page);
    await cart(page).getByRole('button', { name: 'Add Address' }).click();
    // Steps from the heading to its parent element, so the buttons looked up next are those of the
    // sheet and not those of the cart behind it.
    const sheet = page.getByText('Select your delivery address or location').locator('..');
    // Given a list, toHaveText checks number and order too: a fourth entry or a swapped pair
    // fails.
    await expect(sheet.getByRole('button')).toHaveText([
      'Manage Address',
      'Use business address and details',
      'Add a GPS address and receipient',
    ]);
    await shot(page, 'cart-address-sheet');
    await sheet.getByRole('button', { name: 'Use business address and details' }).click();
    await expect(page.getByText('Complete profile setup to use business address and details')).toBeVisible();
    await page.getByRole('button', { name: 'Go to profile' }).click();
    await expect(page.getByTestId('buyer-profile-details-screen')).toContainText('Mensah Provisions');
  });

  test('a business address is verified once, chosen in the dialog and priced by its region at checkout', async ({
    page,
    api,
  }) => {
    // 201 has a digital address, unlike the profile in the test above, so the same entry opens the
    // address dialog instead of asking to complete the profile.
    await signIn(page, api, { profileId: '201' });
    await fillCart(page, api, [[5, 1]]);
    await openCart(page);
    const openDialog = async () => {
      await cart(page).getByRole('button', { name: 'Add Address' }).click();
      await page.getByRole('button', { name: 'Use business address and details' }).click();
    };
    await openDialog();
    await expect(page.getByText('AK-039-5821')).toBeVisible();
    await expect(page.getByTestId('dialog-barrier').getByText("Ama's Kente Studio")).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await openDialog();
    await page.getByRole('button', { name: 'Select Address' }).click();
    const verifications = (await api.requests()).filter((r) => r.url.startsWith('/api/v1/verify-gps'));
    // The dialog was opened twice, yet one request is expected: the second opening has to reuse
    // the first result.
    expect(verifications).toHaveLength(1);
    // The title stays as it is; the choice counts at "Checkout".
    await expect(cart(page).getByRole('button', { name: 'Add Address' })).toBeVisible();
    await cart(page).getByRole('button', { name: 'Checkout' }).click();
    const details = page.getByTestId('delivery-details-screen');
    await expect(details).toContainText("Ama's Kente Studio");
    // Checks the currency and that a figure follows, but leaves the amount open.
    await expect(details.getByRole('region', { name: 'Delivery cost' })).toHaveText(/^GHS \d/);
    const quoted = (await api.requests()).find((r) =>
      r.url.startsWith('/api/v1/orders/suborder/delivery-cost'),
    );
    // The fallback turns a missing request into an ordinary failed comparison, where parsing
    // undefined would throw. The business address has no saved id, so address_id is null and the
    // region carries the destination. Further fields in the body are ignored.
    expect(JSON.parse(quoted?.body ?? '{}')).toMatchObject({
      destination_region: 'Ashanti',
      address_id: null,
    });
  });
});
