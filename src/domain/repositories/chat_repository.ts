import type {
  ChatData,
  ChatDocumentSnapshot,
  ChatQueryDocument,
  ChatQuerySnapshot,
  ChatStream,
  ChatTimestamp,
  ChatUpdate,
} from '../../config/chat_schema';
import type { Profile } from '../models/profile/profile';

/** Where the conversation list reads the selected profile from (the shared profile holder). */
export interface SelectedProfileSource {
  readonly selectedProfile: Profile | null;
}

/** The conversations of the chat store. */
export interface ChatRepository {
  /** The live list of the selected profile's conversations, newest first. */
  getMessages(context: SelectedProfileSource): ChatStream<ChatQuerySnapshot>;
  /** A time of this moment from the device's clock, as the store keeps times. */
  now(): ChatTimestamp;
  /** The first conversation with this `chat_id`, read once; null when there is none. */
  findConversation(chatId: string): Promise<ChatQueryDocument | null>;
  /** The conversation's fields, read once; null when it does not exist. */
  getConversation(id: string): Promise<ChatData | null>;
  /** Live snapshots of one conversation. */
  watchConversation(id: string): ChatStream<ChatDocumentSnapshot>;
  /** Adds a conversation and gives its document id. */
  addConversation(data: ChatData): Promise<string>;
  updateConversation(id: string, update: ChatUpdate): Promise<void>;
}
