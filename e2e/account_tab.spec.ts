/*
 * Drives the account tab in a browser: the menu each kind of user gets, what a profile switch, a
 * sign-out and an account deletion change elsewhere in the app, and what the first frames after a
 * tap show. A test first puts the server into the state it needs through `api`, then opens home as
 * a guest or signed in, and then the tab. Results are read from the screen and, through
 * `window.__mercavon`, from what the app has stored, so a change that reaches just one of the two
 * is noticed.
 */
import type { Page } from '@playwright/test';
import { openAccountTab, signInAndOpenHome } from './support/account_session';
import { type Api, expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, bottomBarLabels, selectedProfile } from './support/session';
import { framesAfterTabTap } from './support/tab_frames';

const noProfile = 'akosua.frimpong@example.com';
const supplierWithPlan = 'selorm.agbeko@example.com';

/** The first line of each entry of the menu panel, in order. */
async function menuEntries(page: Page): Promise<string[]> {
  // "Help" stands in each of the expected menus, so its appearance shows that the panel has been
  // drawn. The read below happens once and does not wait by itself.
  const menu = page.getByRole('navigation', { name: 'Account menu' });
  await expect(menu.getByText('Help', { exact: true }).first()).toBeVisible();
  // Without a list in the panel this gives an empty array instead of an error, so a caller that
  // polls can try again. An entry whose lines are "G" and "Log in with Google" gives the second,
  // as the first is a single letter.
  return menu.evaluate((nav) =>
    [...(nav.querySelector('.profile-tab__list')?.children ?? [])].map(
      // The first line of more than a letter (the Google button starts with its "G").
      (el) =>
        // biome-ignore lint/performance/useDomNodeTextContent: the lines as shown, without collapsed groups
        (el as HTMLElement).innerText
          .split('\n')
          .map((l) => l.trim())
          .find((l) => l.length > 1) ?? '',
    ),
  );
}

/**
 * Used twice: for a guest who never signed in and for a buyer who has just signed out, so both
 * have to end with the same entries in the same order.
 */
const guestMenu = [
  'Home',
  'Supplier Pricing Plans',
  'Learn',
  'Help',
  'Sign In',
  'Create Free Account',
  'Log in with Google',
];

test.describe('the account tab by kind of user', () => {
  // `start` must leave the page on home with the right user and country; the loop below then opens
  // the tab. `menu` is compared whole, so an extra, missing or moved entry fails the case.
  const cases: Array<{ who: string; start: (page: Page, api: Api) => Promise<unknown>; menu: string[] }> = [
    { who: 'a guest in Ghana', start: (page) => openHome(page), menu: guestMenu },
    {
      who: 'a guest abroad',
      start: async (page, api) => {
        // The country is switched before the app is opened, so that its start already meets the
        // foreign location. The menu then offers "Change Currency" and has no pricing plans and no
        // "Learn".
        await api.control('/__control/location', { country: 'US' });
        await openHome(page);
        await page.reload();
      },
      menu: ['Home', 'Change Currency', 'Help', 'Sign In', 'Create Free Account', 'Log in with Google'],
    },
    {
      who: 'a signed-in user without a profile',
      start: (page, api) => signInAndOpenHome(page, api, noProfile),
      menu: ['Menus', 'Add A Profile', 'Refer & Earn', 'Learn', 'Help', 'Delete Account', 'Logout'],
    },
    {
      who: 'a buyer with only a buyer profile',
      start: (page, api) => signInAndOpenHome(page, api, accounts.buyer),
      menu: [
        'Menus',
        'Add A Profile',
        'Refer & Earn',
        'Learn',
        'Help',
        'Settings',
        'Delete Account',
        'Logout',
      ],
    },
    {
      who: 'a supplier without a plan',
      start: (page, api) => signInAndOpenHome(page, api, accounts.supplier),
      menu: [
        'Menus',
        'My Orders',
        'Pricing Plans',
        'Refer & Earn',
        'Learn',
        'Help',
        'Add A Profile',
        'Settings',
        'Delete Account',
        'Logout',
      ],
    },
    {
      who: 'a supplier with a plan',
      start: (page, api) => signInAndOpenHome(page, api, supplierWithPlan),
      menu: [
        'Menus',
        'Special Bulk Orders',
        'My Orders',
        'Pricing Plans',
        'Refer & Earn',
        'Learn',
        'Help',
        'Add A Profile',
        'Settings',
        'Delete Account',
        'Logout',
      ],
    },
    {
      who: 'a supplier who also has a buyer profile',
      start: async (page, api) => {
        await signInAndOpenHome(page, api, accounts.both);
        // This account has two profiles and the menu depends on the active one. Waiting for 201,
        // the supplier profile, keeps the menu from being read while the other is still in force.
        await selectedProfile(page, '201');
      },
      menu: [
        'Switch Profile',
        'Menus',
        'Special Bulk Orders',
        'My Orders',
        'Pricing Plans',
        'Refer & Earn',
        'Learn',
        'Help',
        'Settings',
        'Delete Account',
        'Logout',
      ],
    },
    {
      who: 'a supplier abroad',
      start: async (page, api) => {
        // Set before signing in, so home opens abroad from the start. Compared with the same
        // supplier in Ghana, "Menus", "Pricing Plans" and "Add A Profile" are gone and "Change
        // Currency" is added.
        await api.control('/__control/location', { country: 'US' });
        await signInAndOpenHome(page, api, accounts.supplier);
      },
      menu: [
        'My Orders',
        'Change Currency',
        'Refer & Earn',
        'Learn',
        'Help',
        'Settings',
        'Delete Account',
        'Logout',
      ],
    },
  ];
  for (const { who, start, menu } of cases) {
    test(`${who} sees their menu`, async ({ page, api }) => {
      await start(page, api);
      await openAccountTab(page);
      // Polled because a single read may catch the panel half filled: entries can still arrive
      // after "Help" is visible.
      await expect.poll(() => menuEntries(page)).toEqual(menu);
    });
  }

  test('a guest is welcomed and led to sign-in and sign-up', async ({ page }) => {
    await openHome(page);
    const tab = await openAccountTab(page);
    await expect(tab.getByRole('heading', { name: 'Welcome to the B2B Marketplace' })).toBeVisible();
    await expect(tab.getByText('Sign in for the Best Shopping Experience')).toBeVisible();
    await shot(page, 'account-guest');
    await tab.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Going back from sign-in has to land on the account tab again, since the sign-up button
    // pressed next is looked up inside it.
    await page.getByTestId('login-screen').getByRole('button', { name: 'Back' }).click();
    await expect(tab).toBeVisible();
    await tab.getByRole('button', { name: 'Create Free Account' }).click();
    await expect(page.getByTestId('signup-screen')).toBeVisible();
  });

  test('"Learn" opens and closes its rows, and says whether it is open', async ({ page }) => {
    await openHome(page);
    const tab = await openAccountTab(page);
    const learn = tab.getByRole('button', { name: 'Learn' });
    const magazine = tab.getByRole('button', { name: 'Mercavon Magazine' });
    // The state is checked twice at each step: `aria-expanded` is what a screen reader announces,
    // the visible row is what the eye sees. Either could change without the other.
    await expect(learn).toHaveAttribute('aria-expanded', 'false');
    await expect(magazine).toBeHidden();
    await learn.click();
    await expect(learn).toHaveAttribute('aria-expanded', 'true');
    await expect(magazine).toBeVisible();
    await expect(tab.getByRole('button', { name: 'App Tutorials' })).toBeVisible();
    await learn.click();
    await expect(learn).toHaveAttribute('aria-expanded', 'false');
    await expect(magazine).toBeHidden();
  });

  test('"Refer & Earn" stands out in the brand purple, bold, at 18 px', async ({ page, api }) => {
    await signInAndOpenHome(page, api, accounts.buyer);
    const tab = await openAccountTab(page);
    // Computed styles come in the browser's own form: bold reads as "700" and the colour #6A1B9A
    // as "rgb(106, 27, 154)", so the expected values are written that way.
    const look = await tab.getByText('Refer & Earn', { exact: true }).evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.fontSize, style.fontWeight, style.color];
    });
    expect(look).toEqual(['18px', '700', 'rgb(106, 27, 154)']);
  });

  test('"Refer & Earn" without a profile leads to the profile creation', async ({ page, api }) => {
    await signInAndOpenHome(page, api, noProfile);
    const tab = await openAccountTab(page);
    await tab.getByText('Refer & Earn').click();
    await expect(page.getByTestId('create-profile-selection-screen')).toContainText(
      'Create a Profile to continue',
    );
  });
});

test.describe('switching profiles and signing out', () => {
  test('a user with a buyer and a supplier profile switches and the home tabs follow', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.both);
    await selectedProfile(page, '201');
    // Puts the buyer profile in place through the page's hook, just to have a known start. The
    // switches under test are the two taps on the checkboxes further down.
    await page.evaluate(() => window.__mercavon!.selectProfile('301'));
    await selectedProfile(page, '301');
    let tab = await openAccountTab(page);
    await expect(tab.getByRole('heading', { name: 'Welcome Mensah Provisions' })).toBeVisible();
    await expect(tab.getByText("Ama's Kente Studio (supplier profile)")).toBeVisible();
    await shot(page, 'account-buyer-two-profiles');

    await tab.getByRole('checkbox', { name: "Switch to Ama's Kente Studio" }).click();
    await selectedProfile(page, '201');
    // The switch also leaves the account tab: home takes the supplier layout, its bottom bar
    // shrinks from five tabs to three, and the supplier's first tab is showing. That is why the
    // account tab is opened again below.
    await expect(page.getByTestId('home-screen')).toHaveAttribute('data-layout', 'supplier');
    await expect.poll(() => bottomBarLabels(page)).toEqual(['Home', 'Promote', 'Account']);
    await expect(page.getByTestId('supplier-home-tab')).toBeVisible();
    // The stored profile must follow as well, not just the view. It is read once, without polling,
    // after the screen has already changed.
    expect(await page.evaluate(() => window.__mercavon!.prefs.getActiveProfile().then((p) => p?.id))).toBe(
      '201',
    );

    tab = await openAccountTab(page);
    await expect(tab.getByRole('heading', { name: "Welcome Ama's Kente Studio" })).toBeVisible();
    await tab.getByRole('checkbox', { name: 'Switch to Mensah Provisions' }).click();
    await selectedProfile(page, '301');
    await expect
      .poll(() => bottomBarLabels(page))
      .toEqual(['Home', 'Categories', 'Favourites', 'Cart', 'Account']);
  });

  test('cancelling the sign-out changes nothing; confirming it leaves a guest on the home feed', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.buyer);
    await selectedProfile(page, '302');
    const tab = await openAccountTab(page);
    await tab.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Logging out' });
    await expect(dialog).toContainText('Are you sure you want to log out?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // After "Cancel" the same tab still greets the same business, so neither the user nor the
    // chosen tab has changed.
    await expect(tab.getByRole('heading', { name: 'Welcome Boateng Hardware Supplies' })).toBeVisible();

    await tab.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Logging out' }).getByRole('button', { name: 'Yes' }).click();
    // The first tab shows the guest's feed; the account tab the guest's menus.
    await expect(page.getByTestId('curated-home-tab')).toBeVisible();
    await expect(page.getByTestId('account-tab')).toBeHidden();
    // Polled, because the screen may change before the stored token is gone.
    await expect.poll(() => page.evaluate(() => window.__mercavon!.prefs.getToken())).toBeNull();
    await openAccountTab(page);
    await expect.poll(() => menuEntries(page)).toEqual(guestMenu);
    // The count includes hidden elements, so the business name has to be gone from the whole page
    // and not merely out of sight.
    await expect(page.getByText('Boateng Hardware Supplies')).toHaveCount(0);
    expect(await page.evaluate(() => window.__mercavon!.prefs.getUser())).toBeNull();
  });
});

test.describe('deleting the account', () => {
  test('a refused deletion keeps the user signed in; an accepted one leads to the introduction pager', async ({
    page,
    api,
  }) => {
    await signInAndOpenHome(page, api, accounts.buyer);
    await selectedProfile(page, '302');
    const tab = await openAccountTab(page);
    // Runs the whole deletion up to "Yes", once for the refused attempt and once for the accepted
    // one. It needs the account tab on screen, which the refusal leaves in place.
    const confirm = async () => {
      await tab.getByText('Delete Account').click();
      const dialog = page.getByRole('dialog', { name: 'Delete Account' });
      await expect(dialog).toContainText('Deleting your account will permanently remove your data');
      await dialog.getByRole('button', { name: 'Yes' }).click();
    };

    await tab.getByText('Delete Account').click();
    await page
      .getByRole('dialog', { name: 'Delete Account' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    expect(await page.evaluate(() => window.__mercavon!.prefs.getToken())).not.toBeNull();

    // Applies to a single DELETE: the first confirmed deletion gets the 500, the second reaches
    // the server's normal answer. The cancelled dialog before it must not have sent anything.
    await api.fault({
      path: '/api/v1/user',
      method: 'DELETE',
      mode: 'status',
      status: 500,
      body: {},
      times: 1,
    });
    await confirm();
    await expect(page.getByText('Could not delete your account. Try again')).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'Welcome Boateng Hardware Supplies' })).toBeVisible();
    expect(await page.evaluate(() => window.__mercavon!.prefs.getToken())).not.toBeNull();

    await confirm();
    await expect(page.getByTestId('m-pager-screen-v2')).toBeVisible();
    // Home has to be removed, not just covered by the pager, so that nothing of the deleted user's
    // screens stays behind it.
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    expect(await page.evaluate(() => window.__mercavon!.prefs.getToken())).toBeNull();
    expect(await page.evaluate(() => window.__mercavon!.prefs.getUser())).toBeNull();
    expect(await page.evaluate(() => window.__mercavon!.prefs.getActiveProfile())).toBeNull();
  });
});

test("a guest's tap on the account tab draws its header and its buttons in the same first frame", async ({
  page,
}) => {
  await openHome(page);
  // The tab's code comes once the first screen is drawn, before any tap.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => /\/profile_tab-[^/]*\.js$/.test(e.name)),
  );
  // The resource entry shows that the code was fetched, not that it has run. The pause gives it
  // time to do so; otherwise the frames below would measure loading instead of drawing.
  await page.waitForTimeout(300);
  const frames = await framesAfterTabTap(page, {
    tab: 'Account',
    id: 'account',
    texts: ['Sign In', 'Create Free Account', 'Log in with Google'],
    headerSelector: '[data-testid="account-tab"] .profile-tab__app-bar',
  });
  // Each frame is noted as a string of what it shows, so this one demands the header and the three
  // buttons at once.
  expect(frames[0]).toBe('header: Sign In, Create Free Account, Log in with Google');
  // A single distinct value means that no recorded frame differs from the first: nothing arrives
  // late, and nothing flickers away.
  expect(new Set(frames).size).toBe(1);
});

test("a signed-in user's tap on the account tab draws the menu in its first frame; the followed suppliers are asked for after it", async ({
  page,
  api,
}) => {
  await signInAndOpenHome(page, api, accounts.buyer);
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => /\/profile_tab-[^/]*\.js$/.test(e.name)),
  );
  await page.waitForTimeout(300);
  // The tap and the start of the frame after it, on the page's clock.
  await page.evaluate(() => {
    // The times are kept on the page's `window` because the listener runs there and a later call
    // has to read them. It must be installed before the helper below makes the tap.
    const w = window as unknown as { __tap: number[] };
    // The capture phase lets this listener run ahead of the handlers on the tapped button, so the
    // time is taken before the app reacts.
    document.addEventListener(
      'click',
      () => {
        w.__tap = [performance.now()];
        requestAnimationFrame(() => w.__tap.push(performance.now()));
      },
      { once: true, capture: true },
    );
  });
  const texts = ['Add A Profile', 'Refer & Earn', 'Settings', 'Delete Account', 'Logout'];
  const frames = await framesAfterTabTap(page, {
    tab: 'Account',
    id: 'account',
    texts,
    headerSelector: '[data-testid="account-tab"] .profile-tab__app-bar',
  });
  expect(frames[0]).toBe(`header: ${texts.join(', ')}`);
  expect(new Set(frames).size).toBe(1);
  // Gives null, and so keeps waiting, until both the frame time and a matching request exist.
  // Requests that began before the tap are left out; if none follows it, the wait times out and
  // the test fails.
  const asked = await page.waitForFunction(() => {
    const [tap, frame] = (window as unknown as { __tap: number[] }).__tap;
    const read = performance
      .getEntriesByType('resource')
      .find((e) => /\/profiles\/\d+\/following/.test(e.name) && e.startTime > tap);
    return read && frame ? [read.startTime, frame] : null;
  });
  const [readStart, frameStart] = (await asked.jsonValue()) as [number, number];
  // Both values count from the page's time origin and can be compared. With a frame at 5012 ms, a
  // request at 5030 passes and one at 5004, sent while the tap was still being handled, fails.
  expect(readStart).toBeGreaterThan(frameStart);
});
