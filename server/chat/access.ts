import { isJson, type Json } from '../catalogue/data';

// Who may read and write a conversation document: the same checks as the Firestore
// rules in firestore.rules, applied by the stand-in's chat store. `owned` holds the ids
// of the signed-in user's profiles.

export type Owned = ReadonlySet<string>;

export interface Filter {
  field: string;
  op: '==' | 'array-contains';
  value: unknown;
}

const CONVERSATION_KEYS = [
  'participants',
  'updated_at',
  'last_sent_by',
  'last_message_read',
  'chat_id',
  'messages',
];
const APPEND_KEYS = new Set(['messages', 'updated_at', 'last_sent_by', 'last_message_read']);
const MESSAGE_KEYS = new Set(['sender_id', 'message', 'is_read', 'created_at', 'meta']);

export function chatIdOf(a: string, b: string): string {
  return a < b ? `${a}.${b}` : `${b}.${a}`;
}

function isTimestamp(v: unknown): boolean {
  return (
    isJson(v) &&
    isJson(v.__timestamp) &&
    typeof v.__timestamp.seconds === 'number' &&
    typeof v.__timestamp.nanoseconds === 'number'
  );
}

const isId = (v: unknown): v is string => typeof v === 'string' && v !== '';

function participantsOf(doc: Json): [string, string] | null {
  const p = doc.participants;
  return Array.isArray(p) && p.length === 2 && isId(p[0]) && isId(p[1]) ? [p[0], p[1]] : null;
}

/** True when the user owns one of the conversation's two participants. */
export function canRead(doc: Json, owned: Owned): boolean {
  const p = participantsOf(doc);
  return p !== null && (owned.has(p[0]) || owned.has(p[1]));
}

function messageError(m: unknown, sender: string, first: boolean): string | null {
  if (!isJson(m)) return 'a message must be a map';
  if (Object.keys(m).some((k) => !MESSAGE_KEYS.has(k))) return 'unknown message field';
  if (m.sender_id !== sender) return 'a message is sent only by the profile that sends it';
  if (typeof m.message !== 'string' || m.message === '') return 'a message needs its text';
  if (m.is_read !== false) return 'a new message is unread';
  if (!isTimestamp(m.created_at)) return 'a message needs its time';
  if (first) return m.meta === undefined ? null : 'the first message has no meta';
  if (!isJson(m.meta) || typeof m.meta.profile_name !== 'string' || Object.keys(m.meta).length !== 1)
    return 'a reply names the profile it is addressed to';
  return null;
}

/** Why a new conversation document is refused, or null when it may be added. */
export function createError(data: Json, owned: Owned): string | null {
  const keys = Object.keys(data);
  if (keys.length !== CONVERSATION_KEYS.length || !CONVERSATION_KEYS.every((k) => keys.includes(k)))
    return 'a conversation has exactly its six fields';
  const p = participantsOf(data);
  if (!p) return 'a conversation has two participants';
  if (!owned.has(p[1]) || data.last_sent_by !== p[1]) return 'a conversation is started by its own profile';
  if (data.chat_id !== chatIdOf(p[0], p[1])) return 'chat_id names the two participants';
  if (data.last_message_read !== false) return 'a new conversation is unread';
  if (!isTimestamp(data.updated_at)) return 'updated_at must be a time';
  if (!Array.isArray(data.messages) || data.messages.length !== 1)
    return 'a conversation starts with one message';
  return messageError(data.messages[0], p[1], true);
}

/** Why an update from `before` to `after` is refused, or null when it may be written. */
export function updateError(before: Json, after: Json, owned: Owned): string | null {
  const p = participantsOf(before);
  if (!p || !canRead(before, owned)) return 'only participants write to a conversation';
  const changed = new Set(
    [...new Set([...Object.keys(before), ...Object.keys(after)])].filter(
      (k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]),
    ),
  );
  // Marking read: by the recipient of the last message, and only that flag.
  if ([...changed].every((k) => k === 'last_message_read') && after.last_message_read === true) {
    const recipient = before.last_sent_by === p[0] ? p[1] : p[0];
    return owned.has(recipient) ? null : 'only the recipient marks a conversation read';
  }
  // Appending one message as one's own participant profile.
  if ([...changed].some((k) => !APPEND_KEYS.has(k))) return 'only a message can be added';
  const sender = after.last_sent_by;
  if (!isId(sender) || !p.includes(sender) || !owned.has(sender))
    return 'a message is sent as an own participant profile';
  if (after.last_message_read !== false) return 'a new message is unread';
  if (!isTimestamp(after.updated_at)) return 'updated_at must be a time';
  const old = Array.isArray(before.messages) ? before.messages : [];
  const now = Array.isArray(after.messages) ? after.messages : [];
  if (now.length !== old.length + 1 || JSON.stringify(now.slice(0, old.length)) !== JSON.stringify(old))
    return 'exactly one message is added';
  return messageError(now[old.length], sender, false);
}

/**
 * True when every document the query can match is readable: it asks for the conversations of
 * an own profile, or for one pair's conversation that an own profile takes part in.
 */
export function queryAllowed(filters: readonly Filter[], owned: Owned): boolean {
  return filters.some((f) => {
    if (f.field === 'participants' && f.op === 'array-contains') return isId(f.value) && owned.has(f.value);
    if (f.field === 'chat_id' && f.op === '==' && typeof f.value === 'string') {
      const ids = f.value.split('.');
      return ids.length === 2 && ids.some((id) => id !== '' && owned.has(id));
    }
    return false;
  });
}
