/*
 * Draws one conversation with another profile. ChatScreen settles who the viewer is, then shows
 * either a login prompt or Conversation, which creates one ChatConversation and keeps it while
 * mounted. That object holds the message resource, the presence text and the conversation id, and
 * its notifications redraw the header and body; the draft and the menu event stay in local state.
 * It is started after the first frame and closed on unmount, and text from the footer goes out
 * through its sendMessage.
 */
import { IonContent, IonIcon, IonItem, IonList, IonPage, IonPopover } from '@ionic/react';
import { arrowBack, ellipsisVertical, send } from 'ionicons/icons';
import { type FormEvent, type MouseEvent, type ReactNode, type RefObject, useEffect, useState } from 'react';
import { ChatFactory } from '../../../data/factories/chat/chat_factory';
import type { Profile } from '../../../domain/models/profile/profile';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import {
  AnalyticsRoute,
  navigateTo,
  navigateToGuestLoginScreen,
  pop,
  showToast,
  useRouteAwareAnalytics,
} from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { Loader } from '../../widgets/loader';
import { PlainContent } from '../../widgets/plain_content';
import { PlainFooter, PlainToolbar, PlainToolbarButton } from '../../widgets/plain_toolbar';
import { PrimaryButton } from '../../widgets/primary_button';
import { useAfterFirstFrame } from '../../widgets/use_after_first_frame';
import { BuyerProfileDetailsScreen, SupplierProfileDetailsScreen } from '../profiles/screens';
import { ChatConversation } from './chat_conversation';
import { ChatMessageList } from './chat_message_list';
import './messaging.css';

export interface ChatScreenProps {
  /** The conversation document id, or none for a conversation still to be looked up. */
  id?: string | null;
  /** The other party. */
  senderProfile?: Profile | null;
  /** The viewer's own profile; the selected profile when none is given. */
  profile?: Profile | null;
}

/**
 * Each entry is both the key and the text of its row. Every row runs the same click handler, so a
 * second entry would need an action of its own.
 */
const MENU_ITEMS = ['Visit Profile'] as const;
const NOT_SENT = 'Your message was not sent. Check your connection and try again.';

/**
 * One conversation with another profile: found by the pair's chat id or created by the first
 * send, its messages live, the read mark, and the other party's presence. A send that fails
 * puts its text back in the field and says so.
 */
export function ChatScreen({ id = null, senderProfile = null, profile = null }: ChatScreenProps) {
  // One ref serves both branches below: only one of them is mounted at a time, so it sits on
  // whichever body is on the page.
  const analyticsRef = useRouteAwareAnalytics<HTMLDivElement>(AnalyticsRoute.chat_detail);
  // The viewer is fixed when the screen is first shown.
  const [myProfile] = useState(() => profile ?? readProvider(ProfileProvider).selectedProfile);
  // Both ids are needed, because they form the pair's chat id and mark who sent a message. With
  // either missing, no ChatConversation is created and the login prompt is drawn.
  const ready = myProfile?.id && senderProfile?.id ? { me: myProfile, other: senderProfile } : null;
  return (
    <IonPage data-testid="chat-screen">
      {ready ? (
        <Conversation id={id} me={ready.me} other={ready.other} analyticsRef={analyticsRef} />
      ) : (
        <>
          <ChatHeader title={senderProfile?.businessName ?? 'Chat'} status="" />
          <IonContent>
            <div ref={analyticsRef} className="chat-body__center">
              <p>
                Sign in with a business profile to chat with {senderProfile?.businessName ?? 'suppliers'}.
              </p>
              <PrimaryButton
                compact
                color={KitColors.brandPurple}
                label="Log in"
                fontSize={14}
                onPressed={() => void navigateToGuestLoginScreen()}
              />
            </div>
          </IonContent>
        </>
      )}
    </IonPage>
  );
}

/**
 * Any business type other than exactly 'supplier', a missing one included, opens the buyer page.
 */
function visitProfile(other: Profile): void {
  navigateTo(
    other.businessType === 'supplier' ? (
      <SupplierProfileDetailsScreen profile={other} />
    ) : (
      <BuyerProfileDetailsScreen profile={other} />
    ),
  );
}

function ChatHeader({
  title,
  status,
  onMenu,
}: {
  title: string;
  status: string;
  /**
   * Left out by the login prompt, which then gets a toolbar without the menu button.
   */
  onMenu?: (e: MouseEvent) => void;
}) {
  return (
    <PlainToolbar
      start={<PlainToolbarButton label="Back" icon={arrowBack} onClick={() => void pop()} />}
      end={onMenu && <PlainToolbarButton label="More options" icon={ellipsisVertical} onClick={onMenu} />}
    >
      <div className="chat-title">
        <div className="chat-title__name">{title}</div>
        {status !== '' && (
          <div className="chat-title__status" data-testid="presence">
            {status}
          </div>
        )}
      </div>
    </PlainToolbar>
  );
}

interface ConversationProps {
  /**
   * With null, start() looks the pair's conversation up; with an id it follows that document at
   * once.
   */
  id: string | null;
  me: Profile;
  other: Profile;
  analyticsRef: RefObject<HTMLDivElement | null>;
}

function Conversation({ id, me, other, analyticsRef }: ConversationProps) {
  // The initializer keeps one object across renders, and with it the live watch and the queue of
  // sends. Later changes to id, me or other do not reach it, so showing another pair takes a new
  // mount.
  const [conversation] = useState(
    () =>
      new ChatConversation(
        new ChatFactory(),
        { myId: String(me.id), otherId: String(other.id), otherName: other.businessName ?? '' },
        id,
      ),
  );
  useNotifier(conversation);
  const [draft, setDraft] = useState('');
  // The click event does two jobs: it anchors the popover at the button, and being non-null it
  // means the menu is open.
  const [menu, setMenu] = useState<Event | null>(null);
  const drawn = useAfterFirstFrame();

  // Followed from the task after the first frame: the tap's own task only draws the page.
  useEffect(() => {
    // Before the first frame nothing has started, so there is nothing to clean up. The effect runs
    // again once drawn turns true, and from then on its cleanup stops the message watch and the
    // presence listener.
    if (!drawn) return;
    conversation.start();
    return () => conversation.close();
  }, [conversation, drawn]);

  const submit = (e: FormEvent) => {
    e.preventDefault();
    const text = draft;
    // The trimmed text only decides whether there is anything to send; the message itself keeps
    // its spaces. The check is needed although the send button is hidden for a blank draft, since
    // Enter can still submit the form.
    if (text.trim() === '') return;
    // Cleared before the send settles, so typing can go on meanwhile; ChatConversation runs the
    // sends one after another.
    setDraft('');
    void conversation.sendMessage(text).then((sent) => {
      // Failure arrives as false, not as a rejection, so no catch is needed. If "Hello" fails
      // after "are you" was typed, the field becomes "Hello are you".
      if (sent) return;
      // The text comes back in front of anything typed since.
      setDraft((typed) => (typed === '' ? text : `${text} ${typed}`));
      showToast(NOT_SENT, { durationMs: 3500 });
    });
  };

  return (
    <>
      <ChatHeader
        title={other.businessName ?? ''}
        status={conversation.statusText}
        onMenu={(e) => setMenu(e.nativeEvent)}
      />
      {/* Closed, the menu shows nothing: it is set up after the page's first frame. */}
      {(drawn || menu !== null) && (
        <IonPopover isOpen={menu !== null} event={menu ?? undefined} onDidDismiss={() => setMenu(null)}>
          <IonList lines="none">
            {MENU_ITEMS.map((entry) => (
              <IonItem
                key={entry}
                button
                detail={false}
                className="chat-menu-item"
                onClick={() => {
                  // Closes the menu first, so it is not still open over the chat when the profile
                  // page is popped.
                  setMenu(null);
                  visitProfile(other);
                }}
              >
                {entry}
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
      )}
      <PlainContent>
        <div ref={analyticsRef} className="chat-body">
          <ConversationBody conversation={conversation} other={other} />
        </div>
      </PlainContent>
      <PlainFooter>
        <form className="chat-input" onSubmit={submit}>
          <input
            className="chat-input__field"
            aria-label="Message"
            placeholder="Say something"
            enterKeyHint="send"
            value={draft}
            onChange={(e) => setDraft(e.target.value)}
          />
          {draft.trim() !== '' && (
            <button type="submit" className="chat-input__send" aria-label="Send">
              <IonIcon icon={send} aria-hidden="true" />
            </button>
          )}
        </form>
      </PlainFooter>
    </>
  );
}

/**
 * A shown null means the pair has no conversation yet and gives the hint; an empty array would
 * draw an empty list instead. The first successful send moves the resource from null through
 * loading to the live messages, so the hint goes away without any action here.
 */
function ConversationBody({ conversation, other }: { conversation: ChatConversation; other: Profile }) {
  return (
    <LoadView
      resource={conversation.resource}
      skeleton={
        <Centered>
          <Loader />
        </Centered>
      }
      onRetry={() => conversation.retry()}
      retryLabel="Retry"
    >
      {(messages) =>
        messages === null ? (
          <Centered>
            <p>To start a message with this profile, type in a message below</p>
          </Centered>
        ) : (
          <ChatMessageList messages={messages} otherProfile={other} />
        )
      }
    </LoadView>
  );
}

function Centered({ children }: { children: ReactNode }) {
  return <div className="chat-body__center">{children}</div>;
}
