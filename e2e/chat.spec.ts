/*
 * Plays chats between marketplace profiles in browser windows and checks the message list, the
 * chat screen and the store beneath them. Apart from the guest, who is sent to the login screen,
 * tests sign in to a profile and then usually reach a conversation through the list's tiles or
 * through openChatWith, which starts from a profile instead of a conversation. The shared locators
 * take a page, so the same helpers serve the buyer's and the supplier's window. Faults on the api
 * fixture stage failed, delayed or odd answers, and are set after signing in so that this part
 * runs undisturbed.
 */
import type { Browser, Page } from '@playwright/test';
import { signIn } from './support/cart_session';
import { type Api, expect, openHome, test } from './support/fixtures';
import { shot } from './support/screenshots';

/** A window of its own, signed in as the account and working as the profile. */
async function windowOf(browser: Browser, api: Api, email: string, profileId: string) {
  // A context has its own cookies and storage, so two accounts can be signed in side by side. The
  // caller gets the context back and has to close it, which also closes the page.
  const context = await browser.newContext();
  const page = await context.newPage();
  await signIn(page, api, { email, profileId });
  return { context, page };
}

async function openMessages(page: Page) {
  await page.getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByTestId('messages-tab')).toBeVisible();
}

const tiles = (page: Page) => page.getByTestId('messages-tab').getByTestId('chat-tile');
const chat = (page: Page) => page.getByTestId('chat-screen').last();
const bubbles = (page: Page) => chat(page).getByTestId('message-bubble');

/** Opens the chat with a profile as its page's message button does (no conversation id). */
async function openChatWith(page: Page, api: Api, profileId: string) {
  // This fetch runs in the test process, not in the page. The profile then crosses into the page
  // as a serialised argument, because a function given to evaluate cannot see the test's
  // variables.
  const answer = await fetch(`${api.origin}/api/v1/profiles/${profileId}`);
  const profile = ((await answer.json()) as { data: Record<string, unknown> }).data;
  await page.evaluate((json) => window.__mercavon!.openChat(json), profile);
  await expect(chat(page)).toBeVisible();
}

/**
 * Returns once Send is clicked, without waiting for delivery, so callers check the bubbles or the
 * error text themselves. The button is absent while the field holds just blanks, hence the fill
 * comes first.
 */
async function send(page: Page, text: string) {
  await chat(page).getByRole('textbox', { name: 'Message' }).fill(text);
  await chat(page).getByRole('button', { name: 'Send' }).click();
}

test('a guest who taps Messages is sent to sign in', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a buyer and a supplier chat live in two windows; unread marks, order and presence follow', async ({
  browser,
  api,
}) => {
  // Two sign-ins, the exchange in both windows and a presence wait of up to 15 s share this limit.
  test.setTimeout(60_000);
  const buyer = await windowOf(browser, api, 'ama.mensah@example.com', '301');
  const supplier = await windowOf(browser, api, 'abena.osei@example.com', '202');
  try {
    // The buyer's list: newest first, the supplier's unanswered message marked unread.
    await openMessages(buyer.page);
    await expect(tiles(buyer.page)).toHaveCount(2);
    await expect(tiles(buyer.page).nth(0)).toContainText('Osei Shea Naturals');
    await expect(tiles(buyer.page).nth(0)).toContainText('We can deliver to Accra by Thursday.');
    await expect(tiles(buyer.page).nth(0).getByRole('img', { name: 'Unread' })).toBeVisible();
    await expect(tiles(buyer.page).nth(1)).toContainText('Volta Cocoa Growers Co-op');
    await expect(tiles(buyer.page).nth(1)).toContainText('You - Thank you, I will order next week.');
    await expect(tiles(buyer.page).nth(1).getByRole('img', { name: 'Unread' })).toHaveCount(0);
    await shot(buyer.page, 'messages-tab');

    await tiles(buyer.page).nth(0).click();
    await expect(bubbles(buyer.page)).toHaveCount(3);

    // The supplier opens the same conversation; each sees the other online.
    await openMessages(supplier.page);
    await expect(tiles(supplier.page).nth(0)).toContainText('Mensah Provisions');
    await expect(tiles(supplier.page).nth(0)).toContainText('You - We can deliver to Accra by Thursday.');
    await tiles(supplier.page).nth(0).click();
    await expect(chat(supplier.page).getByTestId('presence')).toHaveText('online');
    await expect(chat(buyer.page).getByTestId('presence')).toHaveText('online');

    // A message typed in one window shows in the other without a reload.
    await send(supplier.page, 'Shall I send the invoice?');
    await expect(bubbles(buyer.page)).toHaveCount(4);
    await expect(bubbles(buyer.page).last()).toContainText('Shall I send the invoice?');
    await send(buyer.page, 'Yes please, to my e-mail.');
    await expect(bubbles(supplier.page).last()).toContainText('Yes please, to my e-mail.');
    await shot(buyer.page, 'chat-screen');

    // Back on the list the opened conversation has no mark; a new message moves its conversation up.
    await buyer.page.getByTestId('chat-screen').last().getByRole('button', { name: 'Back' }).click();
    await expect(tiles(buyer.page).nth(0)).toContainText('You - Yes please, to my e-mail.');
    await expect(buyer.page.getByRole('img', { name: 'Unread' })).toHaveCount(0);
    // The second row is Volta at this point. Sending there moves it to the top and pushes Osei
    // down to second place, which sets up the next step, where a reply must bring Osei back to the
    // top.
    await tiles(buyer.page).nth(1).click();
    await send(buyer.page, 'Any news on the cocoa powder?');
    await expect(bubbles(buyer.page).last()).toContainText('Any news on the cocoa powder?');
    await chat(buyer.page).getByRole('button', { name: 'Back' }).click();
    await expect(tiles(buyer.page).nth(0)).toContainText('Volta Cocoa Growers Co-op');

    // The supplier replies to a conversation the buyer is not looking at: it comes back marked.
    await send(supplier.page, 'The invoice is in your inbox.');
    await expect(tiles(buyer.page).nth(0)).toContainText('Osei Shea Naturals');
    await expect(tiles(buyer.page).nth(0).getByRole('img', { name: 'Unread' })).toBeVisible();

    // Closing the supplier's window turns its presence offline in the buyer's chat.
    await tiles(buyer.page).nth(0).click();
    await expect(chat(buyer.page).getByTestId('presence')).toHaveText('online');
    await supplier.context.close();
    await expect(chat(buyer.page).getByTestId('presence')).toHaveText('offline', { timeout: 15_000 });
  } finally {
    await buyer.context.close();
    // On the normal path this context is already closed; Playwright accepts a second close, so the
    // cleanup can be the same after a failure at any step.
    await supplier.context.close();
  }
});

test('two quick first messages make one conversation; a failed send puts the text back', async ({
  page,
  api,
}) => {
  await signIn(page, api, { email: 'kwame.boateng@example.com', profileId: '302' });
  await openMessages(page);
  await expect(page.getByText('You have no conversations')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chat with Suppliers' })).toBeVisible();
  await shot(page, 'messages-tab-empty');
  await page.getByTestId('messages-tab').getByRole('button', { name: 'Back' }).click();

  await openChatWith(page, api, '202');
  await expect(
    chat(page).getByText('To start a message with this profile, type in a message below'),
  ).toBeVisible();
  // No send control for blanks.
  await chat(page).getByRole('textbox', { name: 'Message' }).fill('   ');
  await expect(chat(page).getByRole('button', { name: 'Send' })).toHaveCount(0);

  const field = chat(page).getByRole('textbox', { name: 'Message' });
  await field.fill('Good afternoon.');
  // The second message follows without waiting for the first to be stored, so both can set out
  // while no conversation exists yet. They must still end up in one, which the single tile at the
  // end confirms.
  await field.press('Enter');
  await field.fill('Do you supply shea butter in 25 kg buckets?');
  await field.press('Enter');
  await expect(bubbles(page)).toHaveCount(2);
  await expect(field).toHaveValue('');

  // Adding to an existing conversation is a PATCH, and times: 1 spoils just one of them, so the
  // resend below goes through.
  await api.fault({ path: '/chat/conversations/', method: 'PATCH', mode: 'status', status: 500, times: 1 });
  await send(page, 'How soon can you deliver?');
  await expect(
    page.getByText('Your message was not sent. Check your connection and try again.'),
  ).toBeVisible();
  await expect(field).toHaveValue('How soon can you deliver?');
  await chat(page).getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(page)).toHaveCount(3);

  await chat(page).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Visit Profile' }).click();
  await expect(page.getByTestId('supplier-profile-details-screen')).toContainText('Osei Shea Naturals');
  await page.getByTestId('supplier-profile-details-screen').getByRole('button', { name: 'Back' }).click();

  await chat(page).getByRole('button', { name: 'Back' }).click();
  await openMessages(page);
  await expect(tiles(page)).toHaveCount(1);
  // Playwright collapses runs of whitespace in this comparison, so the single blank here also
  // matches two. The exact spacing needs the innerText check that follows.
  await expect(tiles(page).first()).toContainText('You - How soon can you deliver?');
  // Two blanks before the dash, as written.
  await expect(tiles(page).first().locator('.chat-tile__you')).toHaveJSProperty('innerText', 'You  - ');
});

test("a third account cannot read or write the pair's conversation through the store", async ({
  page,
  api,
}) => {
  await signIn(page, api, { email: 'selorm.agbeko@example.com', profileId: '203' });
  const outcomes = await page.evaluate(async () => {
    const store = window.__mercavon!.chatStore();
    // Turns a rejection into a string. Otherwise Promise.all would reject at the first refusal and
    // hide the other two outcomes.
    const settle = (p: Promise<unknown>) =>
      p.then(
        () => 'allowed',
        (e: unknown) => String(e),
      );
    // Tries three ways in: reading by document id, querying by chat_id, and appending a message.
    // In these tests chat_id is the two profile ids joined by a dot, lower first, so 202 and 301
    // give 202.301. The write names the caller's own profile, 203, as sender, so it does not pose
    // as one of the pair.
    return Promise.all([
      settle(store.getDoc('conversations', 'conv-mensah-osei')),
      settle(
        store.getDocs({
          collection: 'conversations',
          where: [{ field: 'chat_id', op: '==', value: '202.301' }],
        }),
      ),
      settle(
        store.updateDoc('conversations', 'conv-mensah-osei', {
          set: { updated_at: store.now(), last_sent_by: '203', last_message_read: false },
          arrayUnion: {
            messages: [{ sender_id: '203', is_read: false, message: 'Buy from us', created_at: store.now() }],
          },
        }),
      ),
    ]);
  });
  expect(outcomes).toEqual(Array(3).fill('ChatStoreError: Chat store answered 403'));
});

test('a long conversation opens at its newest message with only the rows in view in the page', async ({
  page,
  api,
}) => {
  await signIn(page, api, { email: 'kwame.boateng@example.com', profileId: '302' });
  await page.evaluate(async () => {
    const store = window.__mercavon!.chatStore();
    const text = (n: number) => `Order line ${n}: 10 bags of maize`;
    const id = await store.addDoc('conversations', {
      participants: ['202', '302'],
      updated_at: store.now(),
      last_sent_by: '302',
      last_message_read: false,
      chat_id: '202.302',
      messages: [{ sender_id: '302', message: text(1), is_read: false, created_at: store.now() }],
    });
    for (let n = 2; n <= 150; n++) {
      await store.updateDoc('conversations', id, {
        set: { updated_at: store.now(), last_sent_by: '302', last_message_read: false },
        arrayUnion: {
          messages: [
            {
              sender_id: '302',
              is_read: false,
              message: text(n),
              created_at: store.now(),
              meta: { profile_name: 'Osei Shea Naturals' },
            },
          ],
        },
      });
    }
  });
  await openChatWith(page, api, '202');
  await expect(bubbles(page).last()).toContainText('Order line 150: 10 bags of maize');
  await expect(chat(page).getByText('Order line 150: 10 bags of maize')).toBeInViewport();
  // Checked after the last line is in view, so the list has rendered. Fewer than 40 bubbles for
  // 150 messages means that most rows are left out of the DOM.
  expect(await bubbles(page).count()).toBeLessThan(40);
});

test("a profile switch shows the new profile's conversations; a failed list says so and recovers", async ({
  page,
  api,
}) => {
  await signIn(page, api, { profileId: '301' });
  await openMessages(page);
  await expect(tiles(page)).toHaveCount(2);
  // Ama's supplier profile has its own conversations; the buyer's never show under it.
  await page.evaluate(() => window.__mercavon!.selectProfile('201'));
  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toContainText('Owusu Catering');
  await expect(page.getByText('Osei Shea Naturals')).toHaveCount(0);

  await page.getByTestId('messages-tab').getByRole('button', { name: 'Back' }).click();
  // Without times, the fault stays until api.reset, so Retry meets it again as well. It is set
  // before switching back to 301, so that the list has to be read under it.
  await api.fault({ path: '/chat/conversations/query', method: 'POST', mode: 'status', status: 500 });
  await page.evaluate(() => window.__mercavon!.selectProfile('301'));
  await openMessages(page);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Your conversations could not be loaded.');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(alert).toContainText('Your conversations could not be loaded.');
  // Once the store answers again the list comes by itself.
  await api.reset();
  await expect(tiles(page)).toHaveCount(2);
  await expect(alert).toHaveCount(0);
});

/**
 * One case answers with an error, the other gives no answer at all; both must leave the rows
 * alone. The as const keeps mode and status as literal types instead of widening them to string
 * and number.
 */
const lookupFaults = [
  { name: 'the answer 500', fault: { mode: 'status', status: 500 } },
  { name: 'a dropped connection', fault: { mode: 'drop' } },
] as const;

for (const { name, fault } of lookupFaults) {
  test(`profile lookups failing with ${name} leave the rows; their names come once the lookup answers`, async ({
    page,
    api,
  }) => {
    await signIn(page, api, { profileId: '301' });
    await api.fault({ path: '/api/v1/profiles/', method: 'GET', ...fault });
    await openMessages(page);
    // What the conversations hold shows without the names.
    await expect(tiles(page)).toHaveCount(2);
    await expect(tiles(page).nth(0)).toContainText('We can deliver to Accra by Thursday.');
    await expect(tiles(page).nth(1)).toContainText('You - Thank you, I will order next week.');
    await expect(page.getByText('Osei Shea Naturals')).toHaveCount(0);

    await api.liftFaults();
    // A tap asks again and opens the conversation once the profile is in.
    await tiles(page).nth(0).click();
    await expect(chat(page).getByRole('banner')).toContainText('Osei Shea Naturals');
    await expect(bubbles(page)).toHaveCount(3);
    // Shown again, the tab asks for the row it could not name.
    await chat(page).getByRole('button', { name: 'Back' }).click();
    await expect(tiles(page).nth(1)).toContainText('Volta Cocoa Growers Co-op');
    await expect(tiles(page).nth(0)).toContainText('Osei Shea Naturals');
  });
}

test('the list answering while offline shows its rows; the names come with the connection', async ({
  page,
  api,
  context,
}) => {
  await signIn(page, api, { profileId: '301' });
  // The list's read is under way when the connection goes, and answers after.
  await api.fault({ path: '/chat/conversations/query', method: 'POST', mode: 'delay', delayMs: 3000 });
  await openMessages(page);
  // Gone offline once the stand-in holds the read: a request the page has only begun (its preflight
  // still on its way) would fail with the connection instead.
  await expect
    .poll(
      async () =>
        (await api.requests()).some(
          (r) => r.method === 'POST' && r.url.startsWith('/chat/conversations/query'),
        ),
      { intervals: [50] },
    )
    .toBe(true);
  // The poll looks every 50 ms and the answer is held for 3000 ms, so the connection drops well
  // before the list arrives. The rows come from that read, but the name lookups that follow find
  // no connection.
  await context.setOffline(true);
  await expect(tiles(page)).toHaveCount(2);
  await expect(tiles(page).nth(0)).toContainText('We can deliver to Accra by Thursday.');
  await expect(page.getByText('Osei Shea Naturals')).toHaveCount(0);
  // No tap or reload follows: coming back online must by itself make the names load.
  await context.setOffline(false);
  await expect(tiles(page).nth(0)).toContainText('Osei Shea Naturals');
  await expect(tiles(page).nth(1)).toContainText('Volta Cocoa Growers Co-op');
});

/**
 * A reply changes an existing conversation with PATCH, while a first message creates one with
 * POST. The before value is how many bubbles the chat shows at the start, and the later counts are
 * worked out from it.
 */
const unconfirmedSends = [
  { name: 'a reply', method: 'PATCH', email: 'ama.mensah@example.com', profileId: '301', before: 3 },
  {
    name: 'a first message',
    method: 'POST',
    email: 'kwame.boateng@example.com',
    profileId: '302',
    before: 0,
  },
] as const;

for (const { name, method, email, profileId, before } of unconfirmedSends) {
  test(`${name} answered 200 with a body the store does not send keeps its text and says so`, async ({
    page,
    api,
  }) => {
    await signIn(page, api, { email, profileId });
    await openChatWith(page, api, '202');
    // With no messages, a bubble count of zero would pass before the chat had loaded, so the empty
    // case waits for the hint text instead.
    if (before > 0) await expect(bubbles(page)).toHaveCount(before);
    else await expect(chat(page).getByText('To start a message with this profile')).toBeVisible();
    // The status says success but the body is plain text, so the app has to judge the send by the
    // body. The fault waits until the chat is ready, because the store's queries are POSTs under
    // the same path and could use up its single shot.
    await api.fault({
      path: '/chat/conversations',
      method,
      mode: 'status',
      status: 200,
      body: 'Bad gateway',
      times: 1,
    });
    const field = chat(page).getByRole('textbox', { name: 'Message' });
    await send(page, 'Can you deliver 40 buckets?');
    await expect(
      page.getByText('Your message was not sent. Check your connection and try again.'),
    ).toBeVisible();
    await expect(field).toHaveValue('Can you deliver 40 buckets?');
    await expect(bubbles(page)).toHaveCount(before);

    // Sent again, it is there once, also after a reload.
    await chat(page).getByRole('button', { name: 'Send' }).click();
    await expect(bubbles(page)).toHaveCount(before + 1);
    await expect(field).toHaveValue('');
    // The reload drops what the page holds in memory, so the next count comes from the store: 3
    // becomes 4 for the reply and 0 becomes 1 for the first message. A higher number would mean
    // that the first attempt had been stored too.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openChatWith(page, api, '202');
    await expect(bubbles(page)).toHaveCount(before + 1);
    await expect(bubbles(page).last()).toContainText('Can you deliver 40 buckets?');
  });
}
