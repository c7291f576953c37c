import { firebaseCore } from './firebase_core';

// The chat's document store, shaped after the parts of Cloud Firestore the chat
// uses: one collection of conversation documents, equality and array-contains
// filters, ordering by one field, live snapshots of a query or a document, adding
// a document and updating fields (with an array union). The Firebase SDK serves it
// when the build has a Firebase configuration; otherwise a local store on the
// stand-in server does, so two browser windows can talk.

import type {
  ChatData,
  ChatDocumentSnapshot,
  ChatQuerySnapshot,
  ChatStream,
  ChatTimestamp,
  ChatUpdate,
  Unsubscribe,
} from '../config/chat_schema';

// The document shapes are the chat schema's; the store hands them on under these names.
export type {
  ChatData,
  ChatDocumentSnapshot,
  ChatQueryDocument,
  ChatQuerySnapshot,
  ChatStream,
  ChatTimestamp,
  ChatUpdate,
  Unsubscribe,
} from '../config/chat_schema';

export interface ChatFilter {
  /** A field path; dots reach into maps ("participants.17"). */
  field: string;
  op: '==' | 'array-contains';
  value: unknown;
}

export interface ChatQuery {
  collection: string;
  where: ChatFilter[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
}

export interface ChatStore {
  /** A timestamp of this moment from the device's clock. */
  now(): ChatTimestamp;
  getDocs(query: ChatQuery): Promise<ChatQuerySnapshot>;
  getDoc(collection: string, id: string): Promise<ChatDocumentSnapshot>;
  /** Adds a document and gives its new id. */
  addDoc(collection: string, data: ChatData): Promise<string>;
  updateDoc(collection: string, id: string, update: ChatUpdate): Promise<void>;
  watchQuery(query: ChatQuery): ChatStream<ChatQuerySnapshot>;
  watchDoc(collection: string, id: string): ChatStream<ChatDocumentSnapshot>;
}

let current: ChatStore | null = null;
let opening: Promise<ChatStore> | null = null;

async function pick(): Promise<ChatStore> {
  const app = firebaseCore.app() ?? (await firebaseCore.initializeApp());
  if (app) {
    const { FirebaseChatStore } = await import('./firebase_chat_store');
    return FirebaseChatStore.open(app);
  }
  const { LocalChatStore } = await import('./local_chat_store');
  return new LocalChatStore();
}

/** The app's chat store: Firestore of the default Firebase app, else the local one. */
export function openChatStore(): Promise<ChatStore> {
  if (current && !(current instanceof DeferredChatStore)) return Promise.resolve(current);
  opening ??= pick().then((store) => {
    current = store;
    return store;
  });
  return opening;
}

/** The chat store; before it has opened, one that forwards to it once it has. */
export function chatStore(): ChatStore {
  current ??= new DeferredChatStore(openChatStore());
  return current;
}

/** Tests swap the store; null restores the default choice. */
export function setChatStore(store: ChatStore | null): void {
  current = store;
  opening = store ? Promise.resolve(store) : null;
}

/** Waits for the real store, forwarding every call to it. */
class DeferredChatStore implements ChatStore {
  constructor(private readonly ready: Promise<ChatStore>) {}

  now(): ChatTimestamp {
    return localTimestamp(Date.now());
  }
  async getDocs(query: ChatQuery) {
    return (await this.ready).getDocs(query);
  }
  async getDoc(collection: string, id: string) {
    return (await this.ready).getDoc(collection, id);
  }
  async addDoc(collection: string, data: ChatData) {
    return (await this.ready).addDoc(collection, data);
  }
  async updateDoc(collection: string, id: string, update: ChatUpdate) {
    return (await this.ready).updateDoc(collection, id, update);
  }
  watchQuery(query: ChatQuery): ChatStream<ChatQuerySnapshot> {
    return deferStream(this.ready.then((s) => s.watchQuery(query)));
  }
  watchDoc(collection: string, id: string): ChatStream<ChatDocumentSnapshot> {
    return deferStream(this.ready.then((s) => s.watchDoc(collection, id)));
  }
}

function deferStream<T>(stream: Promise<ChatStream<T>>): ChatStream<T> {
  return {
    listen(next, error) {
      let stop: Unsubscribe | null = null;
      let stopped = false;
      stream.then(
        (s) => {
          if (!stopped) stop = s.listen(next, error);
        },
        (err: unknown) => error?.(err),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** A timestamp of the given milliseconds, for stores without a timestamp type of their own. */
export function localTimestamp(millis: number): ChatTimestamp {
  const seconds = Math.floor(millis / 1000);
  const nanoseconds = (millis - seconds * 1000) * 1_000_000;
  return {
    seconds,
    nanoseconds,
    toDate: () => new Date(millis),
    toMillis: () => millis,
  };
}
