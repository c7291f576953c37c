import { IonItem, IonLabel } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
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
  /** A profile that could not be looked up is asked for again each time this changes. */
  lookupRound?: number;
}

/**
 * One conversation of the messages tab: the other party's logo and name, the last message with
 * "You  - " or the unread mark, and its time. Empty while the other party's profile is first
 * looked up; when that fails the row shows the message and its time, and asks again in the next
 * round or when tapped (opening the chat once the profile is in).
 */
export function ChatTile({ conversation, onTap, lookupRound = 0 }: ChatTileProps) {
  const viewer = useProvider(ProfileProvider).selectedProfile;
  const otherId = otherParticipantId(conversation, viewer?.id ?? null);
  const [profile, setProfile] = useState<Profile | null>(() => ChatTileViewModel.cachedProfile(otherId));
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const lookUp = useCallback(async (): Promise<Profile | null> => {
    let found: Profile | null = null;
    try {
      found = await ChatTileViewModel.getTemporarySenderProfile(otherId);
    } catch (err) {
      console.debug(`chat profile lookup failed: ${String(err)}`);
    }
    if (shown.current) {
      // A profile shown stays until another one comes.
      if (found) setProfile(found);
      setFailed(found === null);
    }
    return found;
  }, [otherId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each round asks again
  useEffect(() => {
    void lookUp();
  }, [lookUp, lookupRound]);

  const known = profile !== null && profile.id === otherId ? profile : null;
  if (!known && !failed) return null;
  const { lastMessage, mine, unread } = chatTileView(conversation, viewer?.id ?? null);
  const name = known?.businessName ?? '';
  const tap = () => {
    if (known) onTap(conversation.id, known);
    else
      void lookUp().then((found) => {
        if (found && shown.current) onTap(conversation.id, found);
      });
  };
  return (
    <IonItem button detail={false} lines="full" className="chat-tile" data-testid="chat-tile" onClick={tap}>
      <div slot="start" className="chat-tile__avatar">
        {known?.logo ? (
          <img src={known.logo} alt={name} width={48} height={48} loading="lazy" />
        ) : (
          <span aria-hidden="true">{getAcronym(name)}</span>
        )}
      </div>
      <IonLabel>
        {known && <h2 className="chat-tile__name">{name}</h2>}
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
