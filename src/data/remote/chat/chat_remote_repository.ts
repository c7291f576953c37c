import type { ChatRepository, SelectedProfileSource } from '../../../domain/repositories/chat_repository';
import {
  type ChatData,
  type ChatDocumentSnapshot,
  type ChatQueryDocument,
  type ChatQuerySnapshot,
  type ChatStore,
  type ChatStream,
  type ChatTimestamp,
  type ChatUpdate,
  chatStore,
} from '../../../platform/chat_store';

export const CONVERSATIONS = 'conversations';

const NO_CONVERSATIONS: ChatQuerySnapshot = { docs: [], size: 0, empty: true };

/** The "conversations" collection of the chat store. */
export class ChatRemoteRepository implements ChatRepository {
  constructor(readonly firestore: ChatStore = chatStore()) {}

  /**
   * Conversations whose two-id "participants" array holds the selected profile's id,
   * newest first. The profile is read once: a later selection does not change the list.
   */
  getMessages(context: SelectedProfileSource): ChatStream<ChatQuerySnapshot> {
    const id = context.selectedProfile?.id ?? null;
    if (!id) {
      // A guest or a user without a profile has no conversations.
      return {
        listen(next) {
          next(NO_CONVERSATIONS);
          return () => {};
        },
      };
    }
    return this.firestore.watchQuery({
      collection: CONVERSATIONS,
      where: [{ field: 'participants', op: 'array-contains', value: id }],
      orderBy: { field: 'updated_at', direction: 'desc' },
    });
  }

  now(): ChatTimestamp {
    return this.firestore.now();
  }

  async findConversation(chatId: string): Promise<ChatQueryDocument | null> {
    const answer = await this.firestore.getDocs({
      collection: CONVERSATIONS,
      where: [{ field: 'chat_id', op: '==', value: chatId }],
    });
    return answer.docs[0] ?? null;
  }

  async getConversation(id: string): Promise<ChatData | null> {
    const doc = await this.firestore.getDoc(CONVERSATIONS, id);
    return doc.exists ? (doc.data() ?? null) : null;
  }

  watchConversation(id: string): ChatStream<ChatDocumentSnapshot> {
    return this.firestore.watchDoc(CONVERSATIONS, id);
  }

  addConversation(data: ChatData): Promise<string> {
    return this.firestore.addDoc(CONVERSATIONS, data);
  }

  updateConversation(id: string, update: ChatUpdate): Promise<void> {
    return this.firestore.updateDoc(CONVERSATIONS, id, update);
  }
}
