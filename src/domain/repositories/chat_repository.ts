import type { ChatQuerySnapshot, ChatStream } from '../../platform/chat_store';
import type { Profile } from '../models/profile/profile';

/** Where the conversation list reads the selected profile from (the shared profile holder). */
export interface SelectedProfileSource {
  readonly selectedProfile: Profile | null;
}

/** The live list of the selected profile's conversations. */
export interface ChatRepository {
  getMessages(context: SelectedProfileSource): ChatStream<ChatQuerySnapshot>;
}
