import type { Locator } from '@playwright/test';
import { signIn } from './support/cart_session';
import { expect, openHome, test } from './support/fixtures';

// The messages, conversation, cart and search pages draw their bars as plain boxes; they must sit and look
// where and as the toolkit's bars of the other pages do.

interface BarLook {
  bar: string;
  back: string;
  background: string;
  color: string;
  shadow: string;
}

const round = (box: DOMRect) => [box.x, box.y, box.width, box.height].map(Math.round).join(',');

/**
 * The toolkit's bar of a page: its header's box and shadow, its toolbar's colours, its back button
 * (the toolkit moves the button's label to the button inside it, so it is found by its place).
 * Null until the toolbar has drawn its parts.
 */
function toolkitBar(page: Locator): Promise<BarLook | null> {
  return page.evaluate((el) => {
    const round = (box: DOMRect) => [box.x, box.y, box.width, box.height].map(Math.round).join(',');
    const header = el.querySelector('ion-header');
    const toolbar = el.querySelector('ion-toolbar');
    const background = toolbar?.shadowRoot?.querySelector('.toolbar-background');
    const back = el.querySelector('ion-buttons[slot="start"] ion-button');
    if (!header || !toolbar || !background || !back) return null;
    return {
      bar: round(header.getBoundingClientRect()),
      back: round(back.getBoundingClientRect()),
      background: getComputedStyle(background).backgroundColor,
      color: getComputedStyle(toolbar).color,
      shadow: getComputedStyle(header).boxShadow,
    };
  });
}

async function plainBar(page: Locator): Promise<BarLook> {
  const bar = page.locator('header.plain-toolbar');
  const back = await page.getByRole('button', { name: 'Back' }).first().boundingBox();
  const style = await bar.evaluate((el) => {
    const s = getComputedStyle(el);
    return { background: s.backgroundColor, color: s.color, shadow: s.boxShadow };
  });
  const box = await bar.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
  return {
    bar: round(box),
    back: back ? round(back as DOMRect) : 'none',
    ...style,
  };
}

/** Where a page's title text sits and how it is set: the toolkit's title, or the plain bar's. */
function titleLook(page: Locator): Promise<string | null> {
  return page.evaluate((el) => {
    const kit = el.querySelector('ion-title');
    const shown = (kit?.shadowRoot?.querySelector('.toolbar-title') ??
      el.querySelector('.messages-tab__title')) as HTMLElement | null;
    if (!shown) return null;
    const range = document.createRange();
    range.selectNodeContents(kit ?? shown);
    const text = range.getBoundingClientRect();
    const s = getComputedStyle(shown);
    return `${Math.round(text.x)},${Math.round(text.y)} ${s.font} ${s.letterSpacing} ${s.color}`;
  });
}

test('the messages, conversation and cart bars sit and look as the toolkit bar of the notifications page', async ({
  page,
  api,
}) => {
  await signIn(page, api, { profileId: '301' });
  await page.getByRole('button', { name: 'Notifications' }).click();
  const notifications = page.getByTestId('notifications-tab');
  await expect(notifications).toBeVisible();
  await expect.poll(async () => (await toolkitBar(notifications))?.bar).toBe('0,0,390,56');
  const toolkit = await toolkitBar(notifications);
  expect(toolkit?.back).toBe('4,4,48,48');
  // Polled: the title is set once the toolbar has laid out its parts.
  await expect.poll(() => titleLook(notifications)).toMatch(/^72,17 /);
  const title = await titleLook(notifications);
  await notifications.getByRole('button', { name: 'Back' }).click();
  await expect(notifications).toHaveCount(0);

  await page.getByRole('button', { name: 'Messages' }).click();
  const messages = page.getByTestId('messages-tab');
  await expect(messages.getByTestId('chat-tile').first()).toBeVisible();
  await expect.poll(() => plainBar(messages)).toEqual(toolkit);
  expect(await titleLook(messages)).toBe(title);
  await expect(messages.getByText('Messages', { exact: true })).toBeVisible();

  await messages.getByTestId('chat-tile').first().click();
  const chat = page.getByTestId('chat-screen').last();
  await expect(chat.getByTestId('message-bubble').first()).toBeVisible();
  // Polled: the page slides in.
  await expect.poll(() => plainBar(chat)).toEqual(toolkit);
  // The menu button sits at the other end, as big as the back button.
  const menu = await chat.getByRole('button', { name: 'More options' }).boundingBox();
  expect(menu && round(menu as DOMRect)).toBe('338,4,48,48');
  await chat.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  await messages.getByRole('button', { name: 'Back' }).click();
  await expect(messages).toHaveCount(0);

  const home = page.getByTestId('home-screen');
  await home.getByText('Unrefined Shea Butter 1kg').first().click();
  const details = page.getByTestId('product-details-view').last();
  await details.getByRole('button', { name: /^Cart/ }).click();
  const cart = page.getByTestId('cart-screen').last();
  await expect(cart.getByRole('button', { name: 'Add Address' })).toBeVisible();
  await expect.poll(() => plainBar(cart)).toEqual(toolkit);
});

test('the search bar is a bar of the primary colour where the toolkit bar sits', async ({ page }) => {
  await openHome(page);
  await page.getByRole('searchbox', { name: 'Search for Products or Suppliers' }).click();
  const search = page.getByTestId('search-screen');
  await expect(search.getByText('Filter By Categories')).toBeVisible();
  await expect
    .poll(() => plainBar(search))
    .toMatchObject({
      bar: '0,0,390,56',
      back: '4,4,48,48',
      background: 'rgb(106, 27, 154)',
      color: 'rgb(255, 255, 255)',
    });
  // The field takes the bar's width between its buttons.
  const field = await search.getByRole('searchbox').boundingBox();
  expect(field?.x ?? 0).toBeGreaterThanOrEqual(52);
  await search.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('search-screen')).toHaveCount(0);
});
