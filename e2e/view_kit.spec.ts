/*
 * Drives the app's shared views in a browser: the page stack, dialogs and sheets, single kit
 * sections, the app bar, and views sized by their content. A test begins with openKit, then uses
 * kit(page, name, ...) to call a hook inside the app that puts a page, sheet or section up. From
 * there it acts as a user would, by role, label and test id, and checks what is on screen. Some
 * hooks also report what the screen can't show, such as the number of stacked pages, the answer to
 * an alert or the log of visited screens. Shots are taken along the way once the view in question
 * is known to be up.
 */
import type { KitHooks } from '../src/testing/view_kit_test_hooks';
import { expect, test } from './support/fixtures';
import { shot } from './support/screenshots';
import { kit, openKit } from './support/view_kit_hooks';

test.describe('navigation', () => {
  test('a pushed page and the way back, a replaced page, a reset stack', async ({ page }) => {
    await openKit(page);
    await kit(page, 'push', 'Cart');
    await expect(page.getByTestId('kit-page-Cart')).toBeVisible();
    // Hidden, not gone: the home screen stays mounted under the pushed page. A page that was left
    // is checked with a count of 0 instead, as it must be out of the DOM.
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await shot(page, 'pushed-page');

    await page.getByTestId('kit-page-Cart').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('kit-page-Cart')).toHaveCount(0);

    await kit(page, 'push', 'Delivery');
    await expect(page.getByTestId('kit-page-Delivery')).toBeVisible();
    await kit(page, 'replace', 'Summary');
    await expect(page.getByTestId('kit-page-Summary')).toBeVisible();
    await expect(page.getByTestId('kit-page-Delivery')).toHaveCount(0);
    // Home and Summary make 2. A replace that pushed without dropping Delivery would give 3.
    expect(await kit(page, 'pageCount')).toBe(2);
    await page.getByTestId('kit-page-Summary').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Asked for at once, while the push's transition runs: the replace takes the page just pushed.
    await page.evaluate(() => {
      // Both calls run in one evaluate, with nothing awaited between them. Two kit calls would
      // each be a round trip to the browser and give the push time to finish.
      const hooks = window.__mercavon!.kit as KitHooks;
      hooks.push('Payment');
      hooks.replace('Receipt');
    });
    await expect(page.getByTestId('kit-page-Receipt')).toBeVisible();
    await expect(page.getByTestId('kit-page-Payment')).toHaveCount(0);
    // Home must still be mounted under Receipt. Had the replace acted on the stack as it was
    // before the push, home would have been the page taken out.
    await expect(page.getByTestId('home-screen')).toHaveCount(1);
    await page.getByTestId('kit-page-Receipt').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await kit(page, 'push', 'Checkout');
    await expect(page.getByTestId('kit-page-Checkout')).toBeVisible();
    await kit(page, 'setRoot', 'Order complete');
    await expect(page.getByTestId('kit-page-Order complete')).toBeVisible();
    // Polled because the new page can be visible before the old ones have left the stack: home and
    // Checkout go, and only the new root counts.
    await expect.poll(() => kit(page, 'pageCount')).toBe(1);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    // The only page has no way back.
    await page.getByTestId('kit-page-Order complete').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('kit-page-Order complete')).toBeVisible();
    await shot(page, 'reset-stack');
  });
});

test.describe('dialogs and sheets', () => {
  test('an alert answered both ways, and closed by a tap outside', async ({ page }) => {
    await openKit(page);
    // The hook's promise settles only when the alert is answered, so the test keeps it in a
    // variable and awaits it after the click. Awaiting it here would hang, as nothing would be
    // left to press the button.
    const ask = () =>
      kit(page, 'alert', 'Sign out', 'Do you want to sign out of Mercavon?', 'Sign out', 'Cancel');

    let answer = ask();
    const dialog = page.getByRole('dialog', { name: 'Sign out' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Do you want to sign out of Mercavon?');
    await shot(page, 'alert-dialog');
    // "Sign out" is the dialog's name and also its confirm button, so the button is looked up by
    // role inside the dialog.
    await dialog.getByRole('button', { name: 'Sign out' }).click();
    expect(await answer).toBe('positive');
    await expect(dialog).toBeHidden();

    answer = ask();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancel and a tap outside both answer "closed"; only the confirm button gives "positive".
    expect(await answer).toBe('closed');

    answer = ask();
    // A raw mouse click doesn't wait for anything, unlike a locator's click, so the dialog has to
    // be up first. The point 10, 10 is in the page's top left corner, outside the dialog.
    await expect(dialog).toBeVisible();
    await page.mouse.click(10, 10);
    expect(await answer).toBe('closed');
    await expect(dialog).toBeHidden();
  });

  test('the keyboard stays inside an open dialog and goes back to the button that opened it', async ({
    page,
  }) => {
    await openKit(page);
    await kit(page, 'section', 'dialog');
    const opener = page.getByRole('button', { name: 'Open dialog' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Sign out' });
    // Focus starts on the dialog itself and not on a button, which is why the first Tab below
    // lands on Cancel.
    await expect(dialog).toBeFocused();
    // The page behind is out of reach of screen readers too.
    await expect(page.locator('ion-nav')).toHaveAttribute('inert', '');

    // Gives the text of the focused element when it is in a dialog, else "outside: " and its tag,
    // so that a failed comparison shows where the focus escaped to, for example "outside: BODY".
    const focused = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return el?.closest('[role="dialog"]') ? (el.textContent ?? '') : `outside: ${el?.tagName}`;
      });
    // Presses the key the given number of times and notes the focus after each press, so the whole
    // path is compared and not just where it ends.
    const visit = async (key: string, times: number) => {
      const seen: string[] = [];
      for (let i = 0; i < times; i++) {
        await page.keyboard.press(key);
        seen.push(await focused());
      }
      return seen;
    };
    // With two buttons, five presses go round twice and end on Cancel. Shift+Tab then starts from
    // Cancel, the first button, and must wrap to Yes, so both ends of the loop are crossed.
    expect(await visit('Tab', 5)).toEqual(['Cancel', 'Yes', 'Cancel', 'Yes', 'Cancel']);
    expect(await visit('Shift+Tab', 3)).toEqual(['Yes', 'Cancel', 'Yes']);

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
    await expect(page.locator('ion-nav')).not.toHaveAttribute('inert', '');

    // Closed from one of its own buttons, the focus goes back all the same.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('a sheet with an overlay closes on a tap outside its buttons; one without stays until closed', async ({
    page,
  }) => {
    await openKit(page);
    // Unlike the alert's hook, this one answers while the sheet is still open, so it can be
    // awaited at once. The argument says whether the sheet has an overlay.
    expect(await kit(page, 'sheet', true)).toBe(true);
    await expect(page.getByText('Sort by')).toBeVisible();
    await shot(page, 'sheet-overlay');
    await page.getByRole('button', { name: 'Newest' }).click();
    await expect(page.getByText('Sorted by newest')).toBeVisible();
    // A tap on one of the sheet's own buttons does its work but leaves the sheet open.
    await expect(page.getByText('Sort by')).toBeVisible();
    // Halfway across the 390 pixel wide screen and near its top, clear of the sheet's buttons.
    await page.mouse.click(195, 100);
    await expect(page.getByText('Sort by')).toBeHidden();

    await kit(page, 'sheet', false);
    await expect(page.getByText('Sort by')).toBeVisible();
    await page.mouse.click(195, 100);
    await expect(page.getByText('Sort by')).toBeVisible();
    // A page pushed over it hides it; its way back closes that page, and the sheet shows again.
    await kit(page, 'push', 'Filters');
    await expect(page.getByText('Sort by')).toBeHidden();
    await page.getByTestId('kit-page-Filters').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('kit-page-Filters')).toHaveCount(0);
    await expect(page.getByText('Sort by')).toBeVisible();
    // Without an overlay no tap outside closes the sheet, so it is closed through the hook.
    await kit(page, 'closeSheet');
    await expect(page.getByText('Sort by')).toBeHidden();
  });
});

test.describe('view kit', () => {
  test('skeletons sweep while loading', async ({ page }) => {
    await openKit(page);
    await kit(page, 'section', 'skeletons');
    const view = page.getByTestId('view-kit-skeletons');
    await expect(view.getByTestId('pk-grid-card-skeleton')).toHaveCount(2);
    await expect(view.getByTestId('pk-card-skeleton')).toHaveCount(3);
    // The band is the shape's sweeping ::after: where it stands now.
    const band = () =>
      view
        .getByTestId('pk-card-skeleton')
        .first()
        .locator('.skeleton-shape')
        .first()
        .evaluate((el) => getComputedStyle(el, '::after').transform);
    // The transform is read as a computed matrix string. Any later value that differs from the
    // first proves that the band moves; a stopped animation would keep the same one until the poll
    // times out.
    const first = await band();
    await expect.poll(band).not.toBe(first);
    await shot(page, 'skeletons');
  });

  // Each pair becomes a test of its own when the file loads. The section name serves as the hook's
  // argument, part of the test id, the title and the shot's name, so a new pair needs a section
  // that follows the same naming.
  for (const [section, text] of [
    ['buttons', 'Add to cart'],
    ['loader', 'Setting up payment...'],
    ['no-internet', "You're offline."],
    ['alert', 'Profile created'],
  ] as const) {
    test(`the ${section} section shows at phone size`, async ({ page }) => {
      await openKit(page);
      await kit(page, 'section', section);
      await expect(page.getByTestId(`view-kit-${section}`).getByText(text)).toBeVisible();
      await shot(page, section);
    });
  }

  test('the stepper goes from Next to Finish and back', async ({ page }) => {
    await openKit(page);
    await kit(page, 'section', 'stepper');
    const view = page.getByTestId('view-kit-stepper');
    // The first step has nowhere to go back to, so its Back button is absent, not just disabled.
    await expect(view.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await view.getByRole('button', { name: 'Next' }).click();
    await expect(view.getByText('Your business details')).toBeVisible();
    // The second Next reaches the step that offers Finish; one Back from there must show the
    // business details again.
    await view.getByRole('button', { name: 'Next' }).click();
    await expect(view.getByRole('button', { name: 'Finish' })).toBeVisible();
    await shot(page, 'stepper');
    await view.getByRole('button', { name: 'Back' }).click();
    await expect(view.getByText('Your business details')).toBeVisible();
  });

  test('the video player embeds the video by its id', async ({ page }) => {
    await openKit(page);
    await kit(page, 'video', 'dQw4w9WgXcQ');
    const frame = page.getByTestId('video-player').locator('iframe');
    // The id has to come right after /embed/, while autoplay=1 may stand anywhere in the query.
    await expect(frame).toHaveAttribute('src', /\/embed\/dQw4w9WgXcQ\?.*autoplay=1/);
    const box = await frame.boundingBox();
    // A 16:9 frame gives 1.777..., rounded to 1.78. With one digit of precision toBeCloseTo
    // accepts a difference below 0.05, which leaves room for sizes rounded to whole pixels.
    expect(Math.round((box!.width / box!.height) * 100) / 100).toBeCloseTo(1.78, 1);
    await page.getByTestId('video-player').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('app bar and screen analytics', () => {
  test('a buyer opens search, messages and notifications; a guest is sent to sign in', async ({ page }) => {
    await openKit(page);
    await kit(page, 'setProfile', 'buyer');
    await kit(page, 'section', 'app-bar');
    // Looked up inside the section, so that an app bar on another mounted page can't be matched.
    const bar = page.getByTestId('view-kit-app-bar').getByTestId('app_bar');
    await expect(bar.getByPlaceholder('Search for Products or Suppliers')).toBeVisible();
    await shot(page, 'app-bar-buyer');
    await bar.getByPlaceholder('Search for Products or Suppliers').click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await page.getByTestId('search-screen').getByRole('button', { name: 'Back' }).click();

    await bar.getByRole('button', { name: 'Messages' }).click();
    await expect(page.getByTestId('messages-tab')).toBeVisible();
    // A chat opened above the list, as a supplier's page opens one.
    await page.evaluate(() =>
      window.__mercavon!.openChat({
        id: '202',
        business_name: 'Osei Shea Naturals',
        business_type: 'supplier',
      }),
    );
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await page.getByTestId('chat-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('messages-tab')).toBeVisible();
    // The whole log is compared: the list is logged again when the chat above it closes, and the
    // search screen opened earlier adds no entry.
    await expect
      .poll(() => kit(page, 'screens'))
      .toEqual(['/chat-tab ChatTab', '/chat-detail ChatDetail', '/chat-tab ChatTab']);
    await page.getByTestId('messages-tab').getByRole('button', { name: 'Back' }).click();

    await bar.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('notifications-tab')).toBeVisible();
    // Only membership is checked here, as the log already holds the chat entries from above.
    await expect.poll(() => kit(page, 'screens')).toContain('/notifications Notifications');
    await page.getByTestId('notifications-tab').getByRole('button', { name: 'Back' }).click();

    // A null profile makes the user a guest while the section stays open. The same Messages button
    // must now lead to sign-in.
    await kit(page, 'setProfile', null);
    await bar.getByRole('button', { name: 'Messages' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toContainText('Log in to your account');
  });

  test('a supplier has no app bar on the first tab and the order search on the others', async ({ page }) => {
    await openKit(page);
    // The last argument is the index of the selected tab: 0 is the first, and 2 below stands for
    // the others.
    await kit(page, 'setProfile', 'supplier', 0);
    await kit(page, 'section', 'app-bar');
    const view = page.getByTestId('view-kit-app-bar');
    // Waits for the section itself, since a count of 0 would also hold before anything is drawn.
    await expect(view).toBeVisible();
    await expect(view.getByTestId('app_bar')).toHaveCount(0);
    await kit(page, 'setProfile', 'supplier', 2);
    await view.getByPlaceholder('Order #, Customer, Product').click();
    // The supplier's field takes the tap in place, where the buyer's opens the search screen.
    await expect(page.getByTestId('search-screen')).toHaveCount(0);
    await shot(page, 'app-bar-supplier');
  });
});

test.describe('views that measure what they draw', () => {
  test('a cut text offers "Show more" as its text and its width change; a field grows with its text', async ({
    page,
  }) => {
    await openKit(page);
    await kit(page, 'section', 'measured');
    const view = page.getByTestId('view-kit-measured');
    const more = view.getByRole('button', { name: 'Show more' });
    const changeText = view.getByRole('button', { name: 'Change text' });
    const changeWidth = view.getByRole('button', { name: 'Change width' });
    // Short and wide: nothing to show more of.
    await expect(view.getByText(/^Hand woven kente/)).toBeVisible();
    await expect(more).toHaveCount(0);
    // The button switches between a short and a long text, so the second press further down brings
    // the short one back.
    await changeText.click();
    await expect(more).toBeVisible();
    await more.click();
    await expect(view.getByText('Line 8 of the description.', { exact: false })).toBeVisible();
    await view.getByRole('button', { name: 'Show less' }).click();
    await expect(more).toBeVisible();
    await changeText.click();
    await expect(more).toHaveCount(0);
    // The same short text in a narrow box runs over five lines, and back within them when wide.
    await changeWidth.click();
    await expect(more).toBeVisible();
    await changeWidth.click();
    await expect(more).toHaveCount(0);

    const field = view.getByRole('textbox', { name: 'Notes' });
    const height = () => field.evaluate((el) => el.getBoundingClientRect().height);
    // The height of the empty field is the base that the later checks compare with, including the
    // return to one line once the text is cleared.
    const oneLine = await height();
    await field.fill('one\ntwo\nthree');
    await expect.poll(height).toBeGreaterThan(oneLine);
    // No higher than four lines, however long the text.
    // The field grows in the frame after the text changes: its height is read once drawn.
    const drawnHeight = async () => {
      await field.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      return height();
    };
    await field.fill('1\n2\n3\n4\n5\n6\n7');
    const most = await drawnHeight();
    await field.fill('1\n2\n3\n4\n5\n6\n7\n8\n9');
    // Seven and nine lines are both over the limit of four, so the two heights must be equal.
    expect(await drawnHeight()).toBe(most);
    await field.fill('');
    await expect.poll(height).toBe(oneLine);
    // A narrower field wraps its line and grows without a keystroke.
    await field.fill('Kente cloth');
    await expect.poll(height).toBe(oneLine);
    // The earlier presses left the box wide, so this one narrows it. "Kente cloth" fits on one
    // line before and wraps after, with no input event to set off the resize.
    await changeWidth.click();
    await expect.poll(height).toBeGreaterThan(oneLine);
  });
});
