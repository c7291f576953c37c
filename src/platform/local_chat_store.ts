import { Url } from '../config/url';
import { chatSessionHeaders, chatSessionToken, type SessionToken } from './chat_session';
import {
  type ChatData,
  type ChatDocumentSnapshot,
  type ChatQuery,
  type ChatQueryDocument,
  type ChatQuerySnapshot,
  type ChatStore,
  type ChatStream,
  type ChatTimestamp,
  type ChatUpdate,
  localTimestamp,
} from './chat_store';
import { httpRequest } from './http_client';

// The chat store on the local stand-in server (no Firebase configured), acting for the
// signed-in session. Changes reach every window through one long poll per store: when
// the server's version moves on, each watched query or document is read again and handed
// on when it differs from what its listeners last saw. A watch whose read fails reports
// the error; a refusal ends it, as a Firestore listener ends, while a lost connection or
// a server error is tried again until it answers.

const RETRY_MS = 2000;

/** The store answered with a refusal or a server error. */
export class ChatStoreError extends Error {
  constructor(readonly status: number) {
    super(`Chat store answered ${status}`);
    this.name = 'ChatStoreError';
  }

  /** A refusal stays a refusal when asked again. */
  get permanent(): boolean {
    return this.status >= 400 && this.status < 500;
  }
}

/** A write answered 2xx with a body other than the store's answer: it is not confirmed. */
export class ChatAnswerError extends Error {
  constructor() {
    super('The chat store answered with a body it does not send');
    this.name = 'ChatAnswerError';
  }
}

// The stand-in holds a change poll open for up to 25 s: it gets a deadline past that.
const LONG_POLL_TIMEOUT_MS = 35_000;

function isTimestamp(v: unknown): v is ChatTimestamp {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as ChatTimestamp).seconds === 'number' &&
    typeof (v as ChatTimestamp).nanoseconds === 'number' &&
    typeof (v as ChatTimestamp).toMillis === 'function'
  );
}

/** Values as the server keeps them: timestamps become {"__timestamp": {...}}. */
export function encodeChatValue(v: unknown): unknown {
  if (isTimestamp(v)) return { __timestamp: { seconds: v.seconds, nanoseconds: v.nanoseconds } };
  if (Array.isArray(v)) return v.map(encodeChatValue);
  if (v instanceof Date) return encodeChatValue(localTimestamp(v.getTime()));
  if (typeof v === 'object' && v !== null) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, encodeChatValue(x)]));
  }
  return v;
}

export function decodeChatValue(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(decodeChatValue);
  if (typeof v === 'object' && v !== null) {
    const ts = (v as { __timestamp?: { seconds?: unknown; nanoseconds?: unknown } }).__timestamp;
    if (ts && typeof ts.seconds === 'number' && typeof ts.nanoseconds === 'number') {
      return localTimestamp(ts.seconds * 1000 + Math.floor(ts.nanoseconds / 1_000_000));
    }
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, decodeChatValue(x)]));
  }
  return v;
}

function queryDoc(id: string, raw: unknown): ChatQueryDocument {
  const data = decodeChatValue(raw) as ChatData;
  return { id, data: () => data };
}

function querySnapshot(docs: ChatQueryDocument[]): ChatQuerySnapshot {
  return { docs, size: docs.length, empty: docs.length === 0 };
}

interface Watch {
  read(): Promise<{ value: unknown; key: string }>;
  listeners: Set<{ next: (v: unknown) => void; error?: (e: unknown) => void }>;
  lastKey: string | null;
  lastValue: unknown;
}

export class LocalChatStore implements ChatStore {
  private readonly watches = new Set<Watch>();
  private polling = false;
  private version = -1;

  /** `base`: the stand-in's address, the API host by default; `session`: whom it acts for. */
  constructor(
    private readonly base: () => string = () => `${Url._url}/chat`,
    private readonly session: SessionToken = chatSessionToken,
  ) {}

  now(): ChatTimestamp {
    return localTimestamp(Date.now());
  }

  private async call(
    method: 'GET' | 'POST' | 'PATCH',
    path: string,
    body?: unknown,
    timeoutMs?: number,
  ): Promise<unknown> {
    const response = await httpRequest(method, `${this.base()}${path}`, {
      headers: await chatSessionHeaders(this.session),
      body: body === undefined ? undefined : JSON.stringify(body),
      timeoutMs,
      // Only the long poll sets its own deadline; it waits behind what the screen loads.
      background: timeoutMs !== undefined,
    });
    if (response.statusCode < 200 || response.statusCode >= 300)
      throw new ChatStoreError(response.statusCode);
    return response.body ? (JSON.parse(response.body) as unknown) : null;
  }

  async getDocs(query: ChatQuery): Promise<ChatQuerySnapshot> {
    const answer = (await this.call('POST', `/${encodeURIComponent(query.collection)}/query`, {
      where: query.where.map((f) => ({ ...f, value: encodeChatValue(f.value) })),
      orderBy: query.orderBy,
    })) as { docs: Array<{ id: string; data: unknown }> };
    return querySnapshot(answer.docs.map((d) => queryDoc(d.id, d.data)));
  }

  async getDoc(collection: string, id: string): Promise<ChatDocumentSnapshot> {
    const answer = (await this.call(
      'GET',
      `/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`,
    )) as {
      exists: boolean;
      data: unknown;
    };
    const data = answer.exists ? (decodeChatValue(answer.data) as ChatData) : undefined;
    return { id, exists: answer.exists, data: () => data };
  }

  async addDoc(collection: string, data: ChatData): Promise<string> {
    const answer = await this.call('POST', `/${encodeURIComponent(collection)}`, {
      data: encodeChatValue(data),
    });
    // Only an answer naming the new document confirms it.
    const id = (answer as { id?: unknown } | null)?.id;
    if (typeof id !== 'string' || id === '') throw new ChatAnswerError();
    return id;
  }

  async updateDoc(collection: string, id: string, update: ChatUpdate): Promise<void> {
    const answer = await this.call('PATCH', `/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`, {
      set: encodeChatValue(update.set ?? {}),
      arrayUnion: encodeChatValue(update.arrayUnion ?? {}),
    });
    // The store confirms an update with no body (204); anything else is not its answer.
    if (answer !== null) throw new ChatAnswerError();
  }

  watchQuery(query: ChatQuery): ChatStream<ChatQuerySnapshot> {
    return this.watch(async () => {
      const snapshot = await this.getDocs(query);
      const key = JSON.stringify(snapshot.docs.map((d) => [d.id, encodeChatValue(d.data())]));
      return { value: snapshot, key };
    });
  }

  watchDoc(collection: string, id: string): ChatStream<ChatDocumentSnapshot> {
    return this.watch(async () => {
      const snapshot = await this.getDoc(collection, id);
      return { value: snapshot, key: JSON.stringify(encodeChatValue(snapshot.data() ?? null)) };
    });
  }

  private watch<T>(read: () => Promise<{ value: T; key: string }>): ChatStream<T> {
    return {
      listen: (next, error) => {
        const watch: Watch = { read, listeners: new Set(), lastKey: null, lastValue: undefined };
        const listener = { next: next as (v: unknown) => void, error };
        watch.listeners.add(listener);
        this.watches.add(watch);
        void this.refresh(watch);
        this.startPolling();
        return () => {
          watch.listeners.delete(listener);
          this.watches.delete(watch);
        };
      },
    };
  }

  private async refresh(watch: Watch): Promise<void> {
    try {
      const { value, key } = await watch.read();
      if (!this.watches.has(watch) || key === watch.lastKey) return;
      watch.lastKey = key;
      watch.lastValue = value;
      for (const l of watch.listeners) l.next(value);
    } catch (err) {
      if (!this.watches.has(watch)) return;
      // The next answer is handed on even when it equals the last one seen.
      watch.lastKey = null;
      for (const l of watch.listeners) l.error?.(err);
      if (err instanceof ChatStoreError && err.permanent) {
        this.watches.delete(watch);
        return;
      }
      setTimeout(() => {
        if (this.watches.has(watch) && watch.lastKey === null) void this.refresh(watch);
      }, RETRY_MS);
    }
  }

  private startPolling(): void {
    if (this.polling) return;
    this.polling = true;
    void this.poll();
  }

  // One long poll serves every watch of this store; it stops when none is left.
  private async poll(): Promise<void> {
    while (this.watches.size > 0) {
      try {
        const answer = (await this.call(
          'GET',
          `/changes?after=${this.version}`,
          undefined,
          LONG_POLL_TIMEOUT_MS,
        )) as { version: number };
        if (answer.version !== this.version) {
          this.version = answer.version;
          await Promise.all([...this.watches].map((w) => this.refresh(w)));
        }
      } catch {
        await new Promise((r) => setTimeout(r, RETRY_MS));
      }
    }
    this.polling = false;
  }
}
