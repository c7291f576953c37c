import { ProfileFactory } from '../../data/factories/profile/profile_factory';
import { Profile } from '../../domain/models/profile/profile';
import type { ChatData } from '../../platform/chat_store';
import { ChatProfilesProvider } from '../../providers/chat_provider';
import { ProfileProvider } from '../../providers/profile_provider';
import { readProvider } from '../../providers/registry';
import { type ChatMessage, readChatMessages } from './chat_message';

/** What a conversation row shows of its document, for the viewing profile. */
export interface ChatTileView {
  /** The last element of "messages"; null when there is none. */
  lastMessage: ChatMessage | null;
  /** The viewer sent the last message ("You  - "). */
  mine: boolean;
  /** "last_message_read" is exactly false and the other party sent the last message. */
  unread: boolean;
}

export function chatTileView(conversation: ChatData, viewerId: string | null): ChatTileView {
  const lastMessage = readChatMessages(conversation).at(-1) ?? null;
  const mine = lastMessage !== null && viewerId !== null && lastMessage.senderId === viewerId;
  return { lastMessage, mine, unread: conversation.last_message_read === false && !mine };
}

/** The first participant who is not the viewer; the empty text when there is none. */
export function otherParticipantId(conversation: ChatData, viewerId: string | null): string {
  const list = Array.isArray(conversation.participants) ? conversation.participants : [];
  const other = list.find((id) => typeof id === 'string' && id !== viewerId);
  return typeof other === 'string' ? other : '';
}

/** The other party of a chat, from the app-wide cache of chat profiles or fetched once. */
export const ChatTileViewModel = {
  /** A profile already resolved for chat, without asking the server. */
  cachedProfile(id: string): Profile | null {
    return readProvider(ChatProfilesProvider).profiles.find((p) => p?.id === id) ?? null;
  },

  /** The other party of a conversation as the selected profile sees it. */
  getTemporaryProfile(conversation: ChatData, factory = new ProfileFactory()): Promise<Profile | null> {
    const viewer = readProvider(ProfileProvider).selectedProfile;
    return ChatTileViewModel.getTemporarySenderProfile(
      otherParticipantId(conversation, viewer?.id ?? null),
      factory,
    );
  },

  /** The profile of a sender id; a failed fetch gives null and is not cached, so it is tried again. */
  async getTemporarySenderProfile(senderId: string, factory = new ProfileFactory()): Promise<Profile | null> {
    // No id to ask for: nothing the server could answer belongs to this conversation.
    if (senderId === '') return null;
    const cached = ChatTileViewModel.cachedProfile(senderId);
    if (cached) return cached;
    const fetched = await factory.getProfile(new Profile({ id: senderId, businessName: '' }));
    if (fetched) readProvider(ChatProfilesProvider).addProfile(fetched);
    return fetched;
  },
};
