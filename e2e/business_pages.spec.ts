/*
 * Drives the business pages of suppliers and buyers in a browser, as a guest, a buyer, the owner
 * and other viewers, and checks what each of them is offered. Tests that need a viewer go through
 * signIn first, which leaves the app running with the wanted profile selected, and then open a
 * page by profile id; the locator they get back is the screen they go on to query. The api fixture
 * bends the server: a fault or a location has to be set before the step whose request should meet
 * it. Follow and unfollow are checked both while an answer is held back and after it, because the
 * screen changes ahead of the server.
 */
import type { Page } from '@playwright/test';
import { openBusinessPage, pageTab } from './support/business_page_session';
import { expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { accounts, selectedProfile } from './support/session';
import { signInThroughApp } from './support/supplier_session';

// Ama's Kente Studio (201, owned by Ama) and Volta Cocoa Growers Co-op (203) are on a plan with a
// digital address; Kumasi Hardware & Cement (204) is not. Kwame's buyer profile (302) follows 201,
// Owusu Catering (303) follows 201 and 202.

/** Signs in as the app does (the user record stored), then selects the profile. */
async function signIn(page: Page, email: string, profileId: string) {
  await signInThroughApp(page, email);
  await openHome(page);
  // The handle on window is put there by the app's own script, so it can come later than the page.
  // The optional chaining makes the check false instead of throwing while the handle is missing.
  await page.waitForFunction(() => Boolean(window.__mercavon?.selectProfile));
  // One round selects the profile and reads the selection back, and the poll repeats both until
  // the id matches. A selection that does not take hold at first is therefore made again, not just
  // waited for.
  await expect
    .poll(async () => {
      // The id travels as an argument because the callback runs in the browser, where variables of
      // the test process cannot be reached.
      await page.evaluate((id) => window.__mercavon!.selectProfile(id), profileId);
      return page.evaluate(() =>
        (window.__mercavon!.state as { selectedProfileId(): string | null }).selectedProfileId(),
      );
    })
    .toBe(profileId);
  await selectedProfile(page, profileId);
}

/**
 * Fixes the kind to 'supplier', so that tests pass just an id. Buyer pages call openBusinessPage
 * directly with 'buyer'.
 */
const openSupplier = (page: Page, id: string) => openBusinessPage(page, id, 'supplier');

const tab = pageTab;

/** A finger moved across the tab pages by dx and dy. */
async function swipe(screen: ReturnType<Page['locator']>, dx: number, dy = 0) {
  const pages = screen.locator('.business-page__pages');
  // boundingBox gives null for an element that is not visible, so the tab pages must be on screen
  // before a swipe.
  const box = (await pages.boundingBox())!;
  const x = box.x + box.width / 2;
  // 40 pixels below the top edge keeps the start near the head of the pages, however long the list
  // in them is; the middle of a long list could lie far below the window.
  const y = box.y + 40;
  const at = (cx: number, cy: number) => ({
    pointerType: 'touch',
    isPrimary: true,
    clientX: cx,
    clientY: cy,
  });
  // There are no moves in between: the direction can be told from the two end points alone. With
  // dx -120 the finger ends 120 pixels left of where it went down, which asks for the next tab.
  await pages.dispatchEvent('pointerdown', at(x, y));
  await pages.dispatchEvent('pointerup', at(x + dx, y + dy));
}

test.describe("a supplier's business page", () => {
  test('a guest can only message, and is sent to sign in for the location and the chat', async ({ page }) => {
    await openHome(page);
    const screen = await openSupplier(page, '201');
    await expect(screen.getByRole('heading', { name: "Ama's Kente Studio" })).toBeVisible();
    await expect(screen.getByText('Verified Supplier')).toBeVisible();
    await expect(screen.getByText('Operational Cities:')).toBeVisible();
    await expect(screen.locator('ion-segment-button')).toHaveCount(3);
    // A name given as a string matches any part of the label, ignoring case, so this zero rules
    // out a "Following" button as well. The visible heading above shows that the page is drawn; on
    // a blank page a count of zero would pass at once.
    await expect(screen.getByRole('button', { name: 'Follow' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Edit profile' })).toHaveCount(0);
    await tab(screen, 'About').click();
    const signInButton = screen.getByRole('button', {
      name: 'Sign In to View Location and Contact Information',
    });
    await expect(signInButton).toBeVisible();
    await shot(page, 'supplier-page-guest');
    await signInButton.click();
    await expect(page.getByText('Please Sign In to View Location and Contact Information')).toBeVisible();
  });

  test('a sideways swipe over the pages turns to the next or previous tab; a scroll does not', async ({
    page,
  }) => {
    await openHome(page);
    const screen = await openSupplier(page, '201');
    // The locator is resolved anew at each expectation, so this one constant follows the selection
    // from tab to tab.
    const checked = screen.locator('ion-segment-button.segment-button-checked');
    await expect(checked).toHaveText('Products/Services');
    await swipe(screen, -120);
    await expect(checked).toHaveText('Promotions');
    await swipe(screen, -120);
    await expect(checked).toHaveText('About');
    await expect(
      screen.getByRole('button', { name: 'Sign In to View Location and Contact Information' }),
    ).toBeVisible();
    // About is the last tab, so a further left swipe must stay there. The expectation after it
    // could pass too early, but the right swipe that follows settles it: Promotions is reached
    // just from About, one step back, and not from a selection that wrapped round to the first
    // tab.
    await swipe(screen, -120);
    await expect(checked).toHaveText('About');
    await swipe(screen, 120);
    await expect(checked).toHaveText('Promotions');
    // A mostly vertical move scrolls: the next right swipe starts from Promotions still.
    await swipe(screen, -60, 150);
    await swipe(screen, 120);
    // This tells whether the vertical move was ignored. Had its -60 sideways turned the page,
    // About would have been current and the right swipe would have ended on Promotions.
    await expect(checked).toHaveText('Products/Services');
  });

  test('a buyer sees the located business of a plan, opens its map, and the address of one without', async ({
    page,
  }) => {
    await signIn(page, accounts.buyer, '302');
    const screen = await openSupplier(page, '201');
    await tab(screen, 'About').click();
    const about = screen.getByTestId('profile-about-view');
    await expect(about.getByText('AK-039-5821')).toBeVisible();
    for (const label of ['Post Code:', 'Area:', 'District:', 'Region:'])
      await expect(about.getByText(label)).toBeVisible();
    // Without exact, a longer label that contains "Address:" would count too. The bare label
    // belongs to a business without a digital address, as 204 shows below.
    await expect(about.getByText('Address:', { exact: true })).toHaveCount(0);
    await shot(page, 'supplier-page-about');
    await about.getByRole('button', { name: /Digital Address/ }).click();
    const map = page.getByTestId('map-screen');
    await expect(map.locator('ion-title')).toHaveText("Ama's Kente Studio");
    await expect(map.getByRole('img', { name: "Marker: Ama's Kente Studio" })).toBeVisible();
    // The zoom is read from a data attribute, so the check does not depend on map tiles being
    // drawn.
    await expect(map.locator('.local-map')).toHaveAttribute('data-zoom', '12');
    await shot(page, 'business-map');
    await map.getByRole('button', { name: 'Back' }).click();

    // 204 is the opposite case for the same viewer: its plan has no digital address, so the
    // written address and its label appear instead.
    const plain = await openSupplier(page, '204');
    await tab(plain, 'About').click();
    await expect(plain.getByTestId('profile-about-view').getByText('Adum, Kumasi')).toBeVisible();
    await expect(plain.getByTestId('profile-about-view').getByText('Address:')).toBeVisible();
  });

  test('going back to the first page shows its own location again', async ({ page }) => {
    await signIn(page, accounts.buyer, '302');
    const first = await openSupplier(page, '201');
    await tab(first, 'About').click();
    await expect(first.getByText('AK-039-5821')).toBeVisible();
    const second = await openSupplier(page, '203');
    await tab(second, 'About').click();
    await expect(second.getByText('VH-0440-1290')).toBeVisible();
    await second.getByRole('button', { name: 'Back' }).click();
    // One remaining screen means that the second page has left the DOM. Waiting for that first
    // keeps the leaving page from having a part in the two checks below.
    await expect(page.getByTestId('supplier-profile-details-screen')).toHaveCount(1);
    await expect(first.getByText('AK-039-5821')).toBeVisible();
    await expect(first.getByText('VH-0440-1290')).toHaveCount(0);
  });

  test('unfollow refused puts the supplier back with a toast; unfollow and follow then count', async ({
    page,
    api,
  }) => {
    await signIn(page, accounts.buyer, '302');
    // Asks the server directly from the test process, so the figure is what is stored there and
    // not what the page shows before an answer has come.
    const followers = async () => {
      const res = await fetch(`${api.origin}/api/v1/profiles/201`);
      return ((await res.json()) as { data: { followers: number } }).data.followers;
    };
    const start = await followers();
    const screen = await openSupplier(page, '201');
    // Matches while the label reads "Following" and finds nothing once it turns to "Follow", so
    // its visibility stands for the followed state.
    const followingButton = screen.getByRole('button', { name: 'Following' });
    await expect(followingButton).toBeVisible();
    // The fault is spent after one request, so the second unfollow below gets through to the
    // server. Its message "No" does not appear in the expected toast, whose wording is the app's
    // own.
    await api.fault({
      path: '/api/v1/unfollow/201',
      mode: 'status',
      status: 422,
      body: { message: 'No' },
      times: 1,
    });
    await followingButton.click();
    await expect(page.getByText("Could not unfollow Ama's Kente Studio. Please try again.")).toBeVisible();
    // The toast is awaited before this line because the button was visible before the click as
    // well. After the toast, its presence means that the supplier has been put back.
    await expect(followingButton).toBeVisible();
    expect(await followers()).toBe(start);

    await followingButton.click();
    // Needs exact: "Follow" is also the beginning of "Following", and the loose match would accept
    // the button unchanged.
    await expect(screen.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
    // Polled because the label can change before the server has stored the unfollow. With a start
    // of 44 this waits for 43, and the follow further down brings it back to 44.
    await expect.poll(followers).toBe(start - 1);
    // The answer is held for 1500 ms while the next expectation allows 1000 ms, so it can pass
    // only if the button changes without waiting for the server.
    await api.fault({ path: '/api/v1/follow/201', mode: 'delay', delayMs: 1500, times: 1 });
    await screen.getByRole('button', { name: 'Follow', exact: true }).click();
    // At once, before the server answers.
    await expect(followingButton).toBeVisible({ timeout: 1000 });
    await expect.poll(followers).toBe(start);
  });

  test('the owner sees the pencils, the follower count and five tabs; another viewer none of them', async ({
    page,
  }) => {
    await signIn(page, accounts.both, '201');
    const own = await openSupplier(page, '201');
    await expect(own.getByRole('button', { name: 'Edit profile' })).toBeVisible();
    // The literal 44 needs the followers of 201 to be as they were set up when this test starts,
    // unlike the test above, which reads its starting figure first.
    await expect(own.getByText('44 Followers')).toBeVisible();
    await expect(own.locator('ion-segment-button')).toHaveCount(5);
    await expect(own.getByRole('button', { name: 'Message Supplier' })).toHaveCount(0);
    await tab(own, 'About').click();
    await expect(own.getByRole('button', { name: 'Edit business description' })).toBeVisible();
    await shot(page, 'supplier-page-owner');
    await own.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
    // The button is looked up inside the edit screen because the page beneath may have a "Back" of
    // its own.
    await page.getByTestId('edit-profile-screen').getByRole('button', { name: 'Back' }).click();

    const other = await openSupplier(page, '203');
    await expect(other.getByRole('button', { name: 'Edit profile' })).toHaveCount(0);
    await expect(other.getByText('Followers')).toHaveCount(0);
    // 203 has a digital address through its plan and yet carries no tag, so the one does not bring
    // the other.
    await expect(other.getByText('Verified Supplier')).toHaveCount(0);
    // It is the same account as before, but the selected profile is 201 and the page belongs to
    // 203. Three tabs here show that ownership goes by the profile.
    await expect(other.locator('ion-segment-button')).toHaveCount(3);
    await other.getByRole('button', { name: 'Message Supplier' }).click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
  });
});

test.describe("a buyer's business page", () => {
  test('the owner edits, unfollows at once (a refusal puts the supplier back) and then gets suggestions', async ({
    page,
    api,
  }) => {
    await signIn(page, accounts.buyer, '302');
    const screen = await openBusinessPage(page, '302', 'buyer');
    await expect(screen.getByText('Location: Suame, Kumasi')).toBeVisible();
    await expect(screen.locator('ion-segment-button').first()).toHaveText('About');
    await expect(screen.getByRole('button', { name: 'Edit profile' })).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'Suppliers Followed' }).click();
    const unfollow = screen.getByRole('button', { name: "Unfollow Ama's Kente Studio" });
    await expect(unfollow).toBeVisible();
    await shot(page, 'buyer-page-followed');

    // A 500 with an empty body leads to the same toast as the 422 with a message on the supplier's
    // page, so the text does not depend on what the server says.
    await api.fault({ path: '/api/v1/unfollow/201', mode: 'status', status: 500, body: {}, times: 1 });
    await unfollow.click();
    await expect(page.getByText("Could not unfollow Ama's Kente Studio. Please try again.")).toBeVisible();
    await expect(unfollow).toBeVisible();

    // Gone at once, before the server answers.
    await api.fault({ path: '/api/v1/unfollow/201', mode: 'delay', delayMs: 1500, times: 1 });
    await unfollow.click();
    // Profile 302 follows just 201, so this one unfollow empties the list and the invitation takes
    // its place. The 1000 ms limit lies below the 1500 ms delay, which proves that the row goes
    // before the answer.
    await expect(screen.getByText('Start following suppliers')).toBeVisible({ timeout: 1000 });
    // The suggestions get the default timeout, as they may have to be loaded first. One row is
    // enough, because their number is not part of the rule.
    await expect(
      screen.getByRole('list', { name: 'Suggested suppliers' }).getByRole('listitem').first(),
    ).toBeVisible();
  });

  test('another viewer sees no pencil and no unfollow; the followed suppliers without unfollow', async ({
    page,
  }) => {
    await signIn(page, accounts.both, '301');
    const screen = await openBusinessPage(page, '303', 'buyer');
    await expect(screen.getByText('Location: Cape Coast')).toBeVisible();
    await screen.locator('ion-segment-button', { hasText: 'Suppliers Followed' }).click();
    // The pattern would also match a button named "Unfollow Ama's Kente Studio". Two matches would
    // break the strict lookup, so this passes with the supplier's own button alone.
    await expect(screen.getByRole('button', { name: /Ama's Kente Studio/ })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Edit profile' })).toHaveCount(0);
    await expect(screen.getByRole('button', { name: /^Unfollow/ })).toHaveCount(0);
  });

  test("another profile's page shows its own followed suppliers: after a failed load, and after the viewer follows", async ({
    page,
    api,
  }) => {
    await signIn(page, accounts.both, '301');
    // Set before the page opens so that the first load of the list meets it. It is used up by
    // then, and "Try again" gets the real list.
    await api.fault({
      path: '/api/v1/profiles/303/following',
      mode: 'status',
      status: 500,
      body: {},
      times: 1,
    });
    const screen = await openBusinessPage(page, '303', 'buyer');
    await screen.locator('ion-segment-button', { hasText: 'Suppliers Followed' }).click();
    await expect(screen.getByText('The suppliers this profile follows could not be loaded.')).toBeVisible();
    await screen.getByRole('button', { name: 'Try again' }).click();
    const followedList = screen.getByRole('list', { name: 'Suppliers followed' });
    await expect(followedList.getByRole('button', { name: /Ama's Kente Studio/ })).toBeVisible();

    // Following from a supplier's page reloads the viewer's own list; this page keeps to its profile's.
    const supplier = await openSupplier(page, '204');
    // The wait is started before the click and awaited later. Started after the click, it could
    // miss a quick answer and hang until the timeout.
    const viewersList = page.waitForResponse((r) => r.url().includes('/profiles/301/following'));
    await supplier.getByRole('button', { name: 'Follow' }).click();
    await expect(supplier.getByRole('button', { name: 'Following' })).toBeVisible();
    // From here the viewer's own list has been reloaded, so a page that mixed up the two lists
    // would show it after the return. Going back earlier could pass before the mix-up was visible.
    await viewersList;
    await supplier.getByRole('button', { name: 'Back' }).click();
    await expect(followedList.getByRole('button', { name: /Ama's Kente Studio/ })).toBeVisible();
    await expect(followedList.getByRole('button', { name: /Osei Shea Naturals/ })).toBeVisible();
    // 303 follows 201 and 202, hence two rows. The viewer's new supplier, Kumasi Hardware, would
    // make a third.
    await expect(followedList.getByRole('listitem')).toHaveCount(2);
    await expect(screen.getByText(/Volta Cocoa|Kumasi Hardware/)).toHaveCount(0);
  });

  test("a diaspora viewer of someone else's page: followed first as a list, the tag, that page's contact", async ({
    page,
    api,
  }) => {
    // The country is set before the sign-in, so the app already starts up as one used abroad.
    await api.control('/__control/location', { country: 'US' });
    await signIn(page, accounts.buyer, '302');
    const screen = await openBusinessPage(page, '301', 'buyer');
    // The order of the tabs is turned round here: the owner's page in the first buyer test begins
    // with "About".
    await expect(screen.locator('ion-segment-button').first()).toHaveText('Suppliers Followed');
    await expect(screen.getByText('Follows 2 Suppliers')).toBeVisible();
    await expect(screen.getByRole('list', { name: 'Suppliers followed' }).getByRole('listitem')).toHaveCount(
      2,
    );
    await screen.locator('ion-segment-button', { hasText: 'About' }).click();
    const about = screen.getByTestId('diaspora-about-view');
    await expect(about.getByText('Email')).toBeVisible();
    await expect(about.getByText('Phone Number')).toBeVisible();
    // The contact details belong to 301 and the viewer is 302, so they can be read but not edited.
    await expect(about.getByRole('button', { name: 'Edit contact details' })).toHaveCount(0);
    await shot(page, 'buyer-page-diaspora');
  });
});
