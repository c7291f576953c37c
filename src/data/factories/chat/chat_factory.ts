import type { ChatRepository, SelectedProfileSource } from '../../../domain/repositories/chat_repository';
import type { ChatQuerySnapshot, ChatStream } from '../../../platform/chat_store';
import { ChatRemoteRepository } from '../../remote/chat/chat_remote_repository';

export class ChatFactory implements ChatRepository {
  readonly chatRemoteRepository = new ChatRemoteRepository();

  getMessages(context: SelectedProfileSource): ChatStream<ChatQuerySnapshot> {
    return this.chatRemoteRepository.getMessages(context);
  }
}
