import { IonItem, IonLabel } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { Profile } from '../../domain/models/profile/profile';
import type { ChatData } from '../../platform/chat_store';
import { ProfileProvider } from '../../providers/profile_provider';
import { useProvider } from '../../providers/registry';
import { getAcronym } from '../../utils/formatting';
import { timeAgoShort } from '../../utils/time_ago';
import { ChatTileViewModel, chatTileView, otherParticipantId } from './chat_tile_view_model';
import './chat_tile.css';

/** A conversation document's fields with its document id under "id". */
export type ConversationMap = ChatData & { id: string };

export interface ChatTileProps {
  conversation: ConversationMap;
  onTap(conversationId: string, profile: Profile): void;
}

/**
 * One conversation of the messages tab: the other party's logo and name, the last message with
 * "You  - " or the unread mark, and its time. Empty until the other party's profile is known,
 * and empty for good when it cannot be found.
 */
export function ChatTile({ conversation, onTap }: ChatTileProps) {
  const viewer = useProvider(ProfileProvider).selectedProfile;
  const otherId = otherParticipantId(conversation, viewer?.id ?? null);
  const [profile, setProfile] = useState<Profile | null>(() => ChatTileViewModel.cachedProfile(otherId));

  useEffect(() => {
    let shown = true;
    ChatTileViewModel.getTemporarySenderProfile(otherId).then(
      (found) => {
        if (shown) setProfile(found);
      },
      // A lookup that throws leaves the row empty.
      (err: unknown) => console.debug(`chat profile lookup failed: ${String(err)}`),
    );
    return () => {
      shown = false;
    };
  }, [otherId]);

  if (!profile || profile.id !== otherId) return null;
  const { lastMessage, mine, unread } = chatTileView(conversation, viewer?.id ?? null);
  const name = profile.businessName ?? '';
  return (
    <IonItem
      button
      detail={false}
      lines="full"
      className="chat-tile"
      data-testid="chat-tile"
      onClick={() => onTap(conversation.id, profile)}
    >
      <div slot="start" className="chat-tile__avatar">
        {profile.logo ? (
          <img src={profile.logo} alt={name} width={48} height={48} loading="lazy" />
        ) : (
          <span aria-hidden="true">{getAcronym(name)}</span>
        )}
      </div>
      <IonLabel>
        <h2 className="chat-tile__name">{name}</h2>
        <p className="chat-tile__last">
          {mine && <span className="chat-tile__you">{'You  - '}</span>}
          {unread && <span className="chat-tile__dot" role="img" aria-label="Unread" />}
          <span className={`chat-tile__text${unread ? ' chat-tile__text--unread' : ''}`}>
            {lastMessage?.message ?? ''}
          </span>
        </p>
      </IonLabel>
      <span slot="end" className="chat-tile__time">
        {lastMessage?.createdAt ? timeAgoShort(lastMessage.createdAt) : ''}
      </span>
    </IonItem>
  );
}
