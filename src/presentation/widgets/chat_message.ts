import type { ChatData } from '../../platform/chat_store';

/** One element of a conversation's "messages", as the chat views show it. */
export interface ChatMessage {
  senderId: string;
  message: string;
  /** Null when the stored time cannot be read. */
  createdAt: Date | null;
}

function timeOf(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'object' && value !== null && 'toDate' in value) {
    const toDate = (value as { toDate: unknown }).toDate;
    if (typeof toDate === 'function') {
      const date = toDate.call(value) as unknown;
      return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
    }
  }
  return null;
}

/** The messages of a conversation document, oldest first; entries that are no map are skipped. */
export function readChatMessages(data: ChatData | null | undefined): ChatMessage[] {
  const list = data?.messages;
  if (!Array.isArray(list)) return [];
  return list
    .filter((m): m is Record<string, unknown> => typeof m === 'object' && m !== null)
    .map((m) => ({
      senderId: typeof m.sender_id === 'string' ? m.sender_id : '',
      message: typeof m.message === 'string' ? m.message : '',
      createdAt: timeOf(m.created_at),
    }));
}
