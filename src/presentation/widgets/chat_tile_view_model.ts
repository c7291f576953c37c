import { ProfileFactory } from '../../data/factories/profile/profile_factory';
import { Profile } from '../../domain/models/profile/profile';
import { ChatProfilesProvider } from '../../providers/chat_provider';
import { readProvider } from '../../providers/registry';

/** The other party of a chat, from the app-wide cache of chat profiles or fetched once. */
export const ChatTileViewModel = {
  /** The profile of a sender id; a failed fetch gives null and is not cached, so it is tried again. */
  async getTemporarySenderProfile(senderId: string, factory = new ProfileFactory()): Promise<Profile | null> {
    const cache = readProvider(ChatProfilesProvider);
    const cached = cache.profiles.find((p) => p?.id === senderId);
    if (cached) return cached;
    const fetched = await factory.getProfile(new Profile({ id: senderId, businessName: '' }));
    if (fetched) cache.addProfile(fetched);
    return fetched;
  },
};
