import { expect, openHome, test } from './fixtures';

test("two windows see each other's conversations live", async ({ browser }) => {
  const buyerContext = await browser.newContext();
  const supplierContext = await browser.newContext();
  const buyerWindow = await buyerContext.newPage();
  const supplierWindow = await supplierContext.newPage();
  // Both windows close at the end, so their polls and loads reach no later test.
  try {
    await openHome(buyerWindow);
    await openHome(supplierWindow);
    const tag = `e2e-${Date.now()}`;

    // The supplier's window follows the supplier profile's conversations.
    await supplierWindow.evaluate((tag) => {
      const seen: unknown[] = [];
      (window as unknown as { seen: unknown[] }).seen = seen;
      window
        .__mercavon!.chatRepository()
        .getMessages({ selectedProfile: { id: `supplier-${tag}` } } as never)
        .listen((snap) => seen.push(snap.docs.map((d) => d.data())));
    }, tag);

    // The buyer starts a conversation, then writes once more.
    const id = await buyerWindow.evaluate(async (tag) => {
      const store = window.__mercavon!.chatStore();
      const now = store.now();
      return store.addDoc('conversations', {
        participants: [`buyer-${tag}`, `supplier-${tag}`],
        chat_id: `buyer-${tag}.supplier-${tag}`,
        updated_at: now,
        last_sent_by: `buyer-${tag}`,
        last_message_read: false,
        messages: [
          {
            sender_id: `buyer-${tag}`,
            message: 'Do you have 50 bags of shea butter?',
            is_read: false,
            created_at: now,
          },
        ],
      });
    }, tag);

    const lastMessages = () =>
      supplierWindow.evaluate(() => {
        const seen = (window as unknown as { seen: Array<Array<{ messages?: Array<{ message: string }> }>> })
          .seen;
        return (seen.at(-1) ?? []).flatMap((c) => (c.messages ?? []).map((m) => m.message));
      });
    await expect.poll(lastMessages).toEqual(['Do you have 50 bags of shea butter?']);

    await buyerWindow.evaluate(
      async ({ id, tag }) => {
        const store = window.__mercavon!.chatStore();
        await store.updateDoc('conversations', id, {
          set: { updated_at: store.now(), last_sent_by: `buyer-${tag}` },
          arrayUnion: {
            messages: [
              {
                sender_id: `buyer-${tag}`,
                message: 'Delivery to Kumasi, please.',
                is_read: false,
                created_at: store.now(),
              },
            ],
          },
        });
      },
      { id, tag },
    );
    await expect
      .poll(lastMessages)
      .toEqual(['Do you have 50 bags of shea butter?', 'Delivery to Kumasi, please.']);
  } finally {
    await buyerContext.close();
    await supplierContext.close();
  }
});
