import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import type { Profile } from '../../../domain/models/profile/profile';
import type { ChatMessage } from '../../widgets/chat_message';
import { MessageBubble } from './message_bubble';
import { VirtualRows } from './virtual_rows';

// Within this distance of the end the reader counts as at the newest message.
const NEAR_END_PX = 80;

/**
 * The conversation's messages, oldest at the top, in a list anchored at the bottom: it opens at
 * the newest message and follows new ones while the reader is there. Only the rows in view
 * (and a margin) are in the page.
 */
export function ChatMessageList({
  messages,
  otherProfile,
}: {
  messages: ChatMessage[];
  otherProfile: Profile;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const atEnd = useRef(true);
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 76,
    overscan: 8,
    paddingStart: 20,
    paddingEnd: 20,
  });

  useLayoutEffect(() => {
    if (atEnd.current && messages.length > 0)
      virtualizer.scrollToIndex(messages.length - 1, { align: 'end' });
  }, [messages.length, virtualizer]);

  return (
    <div
      ref={scroller}
      className="chat-messages"
      role="log"
      aria-label="Messages"
      onScroll={(e) => {
        const el = e.currentTarget;
        atEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_END_PX;
      }}
    >
      <VirtualRows
        virtualizer={virtualizer}
        className="chat-messages__inner"
        row={(i) => <MessageBubble message={messages[i]} otherProfile={otherProfile} />}
      />
    </div>
  );
}
