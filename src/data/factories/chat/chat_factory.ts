/*
 * Gives the chat screens their conversations, as live streams or single reads, and writes changes
 * back, all through one ChatRemoteRepository. Streams and the timestamp are returned
 * synchronously; the lookups and writes return promises whose rejections reach the caller.
 */
import type { ChatRepository, SelectedProfileSource } from '../../../domain/repositories/chat_repository';
import type {
  ChatData,
  ChatDocumentSnapshot,
  ChatQueryDocument,
  ChatQuerySnapshot,
  ChatStream,
  ChatTimestamp,
  ChatUpdate,
} from '../../../platform/chat_store';
import { ChatRemoteRepository } from '../../remote/chat/chat_remote_repository';

/** Chat has no offline copy: every call goes to the chat store. */
export class ChatFactory implements ChatRepository {
  constructor(readonly chatRemoteRepository = new ChatRemoteRepository()) {}

  /**
   * Passes on the source of the selected profile rather than a profile id, so this class never
   * reads the selection itself.
   */
  getMessages(context: SelectedProfileSource): ChatStream<ChatQuerySnapshot> {
    return this.chatRemoteRepository.getMessages(context);
  }

  now(): ChatTimestamp {
    return this.chatRemoteRepository.now();
  }

  /**
   * Takes a chatId and yields a query document, whereas getConversation takes an id and yields the
   * bare data; null is possible from both.
   */
  findConversation(chatId: string): Promise<ChatQueryDocument | null> {
    return this.chatRemoteRepository.findConversation(chatId);
  }

  getConversation(id: string): Promise<ChatData | null> {
    return this.chatRemoteRepository.getConversation(id);
  }

  watchConversation(id: string): ChatStream<ChatDocumentSnapshot> {
    return this.chatRemoteRepository.watchConversation(id);
  }

  addConversation(data: ChatData): Promise<string> {
    return this.chatRemoteRepository.addConversation(data);
  }

  updateConversation(id: string, update: ChatUpdate): Promise<void> {
    return this.chatRemoteRepository.updateConversation(id, update);
  }
}
