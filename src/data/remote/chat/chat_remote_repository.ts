import type { ChatRepository, SelectedProfileSource } from '../../../domain/repositories/chat_repository';
import {
  type ChatQuerySnapshot,
  type ChatStore,
  type ChatStream,
  chatStore,
} from '../../../platform/chat_store';

export const CONVERSATIONS = 'conversations';

const NO_CONVERSATIONS: ChatQuerySnapshot = { docs: [], size: 0, empty: true };

/** The live list of the selected profile's conversations, from the chat store. */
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
}
