import type { ChatRepository } from '../../../domain/repositories/chat_repository';
import type { ChatData, ChatTimestamp } from '../../../platform/chat_store';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { loading, type Resource } from '../../../providers/resource';
import { generateChatId } from '../../../utils/formatting';
import { type PresenceReference, UserPresence } from '../../../utils/user_presence';
import { type ChatMessage, readChatMessages } from '../../widgets/chat_message';

/** The profiles of a conversation by id: the viewer's own and the other party. */
export interface ChatParties {
  myId: string;
  otherId: string;
  otherName: string;
}

/** The document that the first message between two profiles creates. */
export function newConversation(p: ChatParties, text: string, now: ChatTimestamp): ChatData {
  return {
    participants: [p.otherId, p.myId],
    updated_at: now,
    last_sent_by: p.myId,
    last_message_read: false,
    chat_id: generateChatId(p.otherId, p.myId),
    messages: [{ sender_id: p.myId, message: text, is_read: false, created_at: now }],
  };
}

/** A message added to an existing conversation; "meta" names the profile it is addressed to. */
export function replyMessage(p: ChatParties, text: string, now: ChatTimestamp): ChatData {
  return {
    sender_id: p.myId,
    is_read: false,
    message: text,
    created_at: now,
    meta: { profile_name: p.otherName },
  };
}

const LOOKUP_FAILED = 'This conversation could not be loaded.';
const WATCH_FAILED = 'The messages could not be loaded.';

type Presence = Pick<typeof UserPresence, 'checkOnlineStatus' | 'checkSenderOnlineStatus'>;

/**
 * The state of one chat screen: finding or creating the conversation of the pair, its live
 * messages, the read mark and the other party's presence. Sends run one after another and
 * each waits for the lookup or the first send before it, so a pair gets one conversation.
 */
export class ChatConversation extends ChangeNotifier {
  conversationId: string | null;
  /**
   * What the screen shows: loading while the conversation is looked up or its first snapshot is
   * on its way; the live messages, or null while the pair has no conversation; or the failure.
   */
  resource: Resource<ChatMessage[] | null> = loading;
  /** "online" or "offline" once the other party's presence is known. */
  statusText = '';

  private lookup: Promise<void> = Promise.resolve();
  private sends: Promise<unknown> = Promise.resolve();
  private stopWatch: (() => void) | null = null;
  private stopPresence: (() => void) | null = null;
  private open = false;

  constructor(
    private readonly repo: ChatRepository,
    readonly parties: ChatParties,
    conversationId: string | null,
    private readonly presenceSource: Presence = UserPresence,
  ) {
    super();
    this.conversationId = conversationId;
  }

  /** Called when the screen is shown: the lookup or the read mark, and presence. */
  start(): void {
    this.open = true;
    void this.checkChat();
    void this.markUnreadMessages();
    void this.presence();
    if (this.conversationId) this.follow(this.conversationId);
  }

  /** Called when the screen goes: nothing that arrives later changes it. */
  close(): void {
    this.open = false;
    this.stopWatch?.();
    this.stopWatch = null;
    this.stopPresence?.();
    this.stopPresence = null;
  }

  private changed(): void {
    if (this.open) this.notifyListeners();
  }

  /** The live messages; null until the first snapshot. */
  get messages(): ChatMessage[] | null {
    return this.resource.kind === 'shown' ? this.resource.value : null;
  }

  private show(resource: Resource<ChatMessage[] | null>): void {
    this.resource = resource;
    this.changed();
  }

  // Without a good lookup a first send could start a second conversation of the pair.
  private get lookupFailed(): boolean {
    return this.conversationId === null && this.resource.kind === 'failed';
  }

  /** Looks up the pair's conversation when none is known yet. */
  checkChat(): Promise<void> {
    if (this.conversationId !== null) return Promise.resolve();
    this.show(loading);
    this.lookup = (async () => {
      try {
        const found = await this.repo.findConversation(
          generateChatId(this.parties.otherId, this.parties.myId),
        );
        if (this.conversationId !== null) return;
        if (!found) return this.show({ kind: 'shown', value: null, stored: false });
        this.setConversation(found.id);
        if (found.data().last_sent_by !== this.parties.myId) void this.markAllMessagesAsRead();
      } catch (err) {
        console.debug(`conversation lookup failed: ${String(err)}`);
        if (this.conversationId === null) this.show({ kind: 'failed', message: LOOKUP_FAILED });
      }
    })();
    return this.lookup;
  }

  /** Opened with a conversation id: marks it read when the other party wrote last. */
  async markUnreadMessages(): Promise<void> {
    const id = this.conversationId;
    if (id === null) return;
    try {
      const data = await this.repo.getConversation(id);
      if (data && data.last_sent_by !== this.parties.myId) await this.markAllMessagesAsRead();
    } catch (err) {
      console.debug(`conversation read failed: ${String(err)}`);
    }
  }

  async markAllMessagesAsRead(): Promise<void> {
    const id = this.conversationId;
    if (id === null) return;
    try {
      await this.repo.updateConversation(id, { set: { last_message_read: true } });
    } catch (err) {
      console.debug(`read mark not written: ${String(err)}`);
    }
  }

  /** Sends the text as typed; true once the store has it, false when it failed. */
  sendMessage(text: string): Promise<boolean> {
    const sent = this.sends.then(() => this.deliver(text));
    this.sends = sent;
    return sent;
  }

  private async deliver(text: string): Promise<boolean> {
    try {
      await this.lookup;
      if (this.lookupFailed) await this.checkChat();
      if (this.lookupFailed) return false;
      const now = this.repo.now();
      const id = this.conversationId;
      if (id === null) {
        this.setConversation(await this.repo.addConversation(newConversation(this.parties, text, now)));
      } else {
        await this.repo.updateConversation(id, {
          set: { updated_at: now, last_sent_by: this.parties.myId, last_message_read: false },
          arrayUnion: { messages: [replyMessage(this.parties, text, now)] },
        });
      }
      return true;
    } catch (err) {
      console.debug(`message not sent: ${String(err)}`);
      return false;
    }
  }

  private setConversation(id: string): void {
    this.conversationId = id;
    this.changed();
    if (this.open) this.follow(id);
  }

  /** Follows the live conversation again after it failed. */
  retry(): void {
    if (this.conversationId) this.follow(this.conversationId);
    else void this.checkChat();
  }

  private follow(id: string): void {
    this.stopWatch?.();
    this.show(loading);
    this.stopWatch = this.repo.watchConversation(id).listen(
      (snapshot) => this.show({ kind: 'shown', value: readChatMessages(snapshot.data()), stored: false }),
      (err) => {
        console.debug(`conversation not followed: ${String(err)}`);
        // Messages already shown stay; the watch tries again by itself.
        if (this.messages === null) this.show({ kind: 'failed', message: WATCH_FAILED });
      },
    );
  }

  /** Marks the own profile online while connected and follows the other party's state. */
  async presence(): Promise<void> {
    try {
      await this.presenceSource.checkOnlineStatus(this.parties.myId);
      const node: PresenceReference = await this.presenceSource.checkSenderOnlineStatus(this.parties.otherId);
      if (!this.open) return;
      this.stopPresence = node.onValue((value) => {
        const state = (value as { state?: unknown } | null)?.state;
        if (typeof state !== 'string') return;
        this.statusText = state;
        this.changed();
      });
    } catch (err) {
      console.debug(`presence unavailable: ${String(err)}`);
    }
  }
}
