import type { Profile } from '../../../domain/models/profile/profile';
import { timeAgoShort } from '../../../utils/time_ago';
import type { ChatMessage } from '../../widgets/chat_message';

export interface MessageBubbleProps {
  message: ChatMessage;
  /** The conversation's other party: its messages stand on the leading side in gold. */
  otherProfile: Profile;
}

/** One message of the chat: the other party's at the left in gold, the viewer's at the right in purple. */
export function MessageBubble({ message, otherProfile }: MessageBubbleProps) {
  const theirs = message.senderId === otherProfile.id;
  return (
    <div
      className={`message-bubble message-bubble--${theirs ? 'theirs' : 'mine'}`}
      data-testid="message-bubble"
    >
      <div className="message-bubble__body">
        <span className="chat-visually-hidden">
          {theirs ? `${otherProfile.businessName ?? ''}: ` : 'You: '}
        </span>
        {message.message}
      </div>
      <div className="message-bubble__time">{message.createdAt ? timeAgoShort(message.createdAt) : ''}</div>
    </div>
  );
}
