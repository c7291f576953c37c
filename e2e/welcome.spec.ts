/*
 * Checks the welcome screen and the introduction pager, with the ways out of each. Both tests of
 * the pager and the one of the welcome screen begin with show, which loads the app at home and
 * then has a hook put the wanted screen in its place. Sign-in, sign-up and the privacy policy open
 * above that screen, so the tests come back from each and carry on with the same locator. Skip is
 * the exception, as it replaces the pager with a home screen.
 */
import type { Page } from '@playwright/test';
import { seriousFaults } from './support/axe';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

/**
 * The app is opened at home first because the hooks hang on its window. The hook's name goes in as
 * an argument, since the function runs in the browser and can't see this scope. A home count of 0
 * shows that the screen took home's place and wasn't pushed over it.
 */
async function show(page: Page, hook: 'showWelcome' | 'showIntroduction', testId: string) {
  await openHome(page);
  await page.evaluate((h) => (window.__mercavon![h] as () => void)(), hook);
  const screen = page.getByTestId(testId);
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  return screen;
}

/**
 * The lookup is limited to the named screen, because the screen underneath stays mounted and could
 * have a Back button too.
 */
const back = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('button', { name: 'Back' }).first().click();

test.describe('the welcome screen', () => {
  test('leads to sign-in, to sign-up and to the privacy policy in the in-app page', async ({ page, api }) => {
    const welcome = await show(page, 'showWelcome', 'main-screen');
    await expect(welcome.getByRole('img', { name: 'Mercavon' })).toBeVisible();
    await expect(welcome).toContainText('Your Pan-African B2B Marketplace');
    // Google sign-in is offered on Android only.
    await expect(welcome.getByRole('button', { name: /Google/ })).toHaveCount(0);
    await shot(page, 'main-screen');
    // The brand's gold under white text is below the contrast ratio; every other rule holds.
    expect(await seriousFaults(page, { skip: ['color-contrast'] })).toEqual([]);

    await welcome.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByTestId('login-screen')).toContainText('Log into your account');
    await back(page, 'login-screen');
    await welcome.getByRole('button', { name: 'Create Free Account' }).click();
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    await back(page, 'signup-screen');

    await welcome.getByRole('button', { name: 'Privacy Policy' }).click();
    const policy = page.getByTestId('mercavon-support');
    await expect(policy.locator('ion-title')).toHaveText('Privacy Policy');
    await expect(policy.locator('iframe')).toHaveAttribute('src', `${api.origin}/privacy-policy`);
    await policy.getByRole('button', { name: 'Close' }).click();
    await expect(welcome).toBeVisible();
  });
});

test.describe('the introduction pager', () => {
  test('four pages to swipe with their dots; "Log In" and "Sign up" open their screens over it', async ({
    page,
  }) => {
    const pager = await show(page, 'showIntroduction', 'm-pager-screen-v2');
    const slides = pager.getByRole('region', { name: 'Introduction' }).locator('.intro-page');
    await expect(slides).toHaveCount(4);
    // For a plain string toHaveText treats any run of whitespace as one space, so the \n here
    // matches like a space.
    await expect(slides.first().getByRole('heading')).toHaveText('Shop on your\nPan-African B2B Marketplace');
    await expect(slides.first().locator('img')).toHaveAttribute('src', 'assets/images/diaspora/shopping.png');
    const dots = pager.locator('.intro-dots__dot');
    await expect(dots).toHaveCount(4);
    // Purple marks the dot of the page in view and grey the others, so the colour tells which page
    // the pager believes it is on.
    await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(106, 27, 154)');
    await shot(page, 'm-pager-screen-v2');
    expect(await seriousFaults(page)).toEqual([]);

    // Scrolls the third page into view without a touch gesture. The dots must follow the scroll
    // position, with the first one turning grey again.
    await slides.nth(2).scrollIntoViewIfNeeded();
    await expect(dots.nth(2)).toHaveCSS('background-color', 'rgb(106, 27, 154)');
    await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(164, 164, 164)');
    await expect(slides.nth(2).getByRole('heading')).toHaveText('Fast Shipping');

    await pager.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByTestId('login-screen')).toContainText('Log into your account');
    await back(page, 'login-screen');
    await pager.getByRole('button', { name: 'New to the B2B marketplace? Sign up' }).click();
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    await back(page, 'signup-screen');
    await expect(pager).toBeVisible();
  });

  test('"Skip" on the last page leaves a new home screen alone on the stack', async ({ page }) => {
    const pager = await show(page, 'showIntroduction', 'm-pager-screen-v2');
    const last = pager.locator('.intro-page').nth(3);
    await last.scrollIntoViewIfNeeded();
    await expect(last.getByRole('heading')).toHaveText('Payment with Credit/Debit Cards');
    await last.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Counts the direct children of the nav, which are its stacked pages. As show left no home
    // screen behind, the one visible here was made by Skip.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(pager).toHaveCount(0);
  });
});
