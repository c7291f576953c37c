/*
 * Implements the chat store on Cloud Firestore, turning the store's plain queries and updates into
 * SDK calls and SDK snapshots back into plain objects. Reads, writes and listeners first wait for
 * the chat sign-in, so a failed sign-in rejects the call or reaches the stream's error handler
 * before Firestore is asked. One-time reads and live streams share the same query builder and
 * snapshot converters, so both deliver the same shapes.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  addDoc,
  arrayUnion,
  collection,
  type DocumentSnapshot,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  query,
  Timestamp,
  updateDoc,
  where,
} from 'firebase/firestore';
import type {
  ChatData,
  ChatDocumentSnapshot,
  ChatQuery,
  ChatQuerySnapshot,
  ChatStore,
  ChatStream,
  ChatTimestamp,
  ChatUpdate,
} from './chat_store';
import { ensureChatSignIn } from './firebase_chat_auth';

/**
 * `data` stays a function, so the fields are decoded only when asked for. For a document that does
 * not exist it returns undefined, so check `exists` first.
 */
function toDocSnapshot(s: DocumentSnapshot): ChatDocumentSnapshot {
  return { id: s.id, exists: s.exists(), data: () => s.data() };
}

function toQuerySnapshot(s: QuerySnapshot): ChatQuerySnapshot {
  const docs = s.docs.map((d) => ({ id: d.id, data: () => d.data() }));
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/** Cloud Firestore of the app's default Firebase app. */
export class FirebaseChatStore implements ChatStore {
  private constructor(
    private readonly db: Firestore,
    private readonly app: FirebaseApp,
  ) {}

  /**
   * Takes the Firestore instance without signing in; that waits for the first call that needs it.
   */
  static async open(app: FirebaseApp): Promise<FirebaseChatStore> {
    return new FirebaseChatStore(getFirestore(app), app);
  }

  /** Every call acts as the current session's Firebase user. */
  private signedIn(): Promise<void> {
    // Asked before each request instead of once in `open`, because the session can change while
    // the store lives. Calls made during a running sign-in share it, and an unchanged session
    // returns without a new one.
    return ensureChatSignIn(this.app);
  }

  now(): ChatTimestamp {
    return Timestamp.now();
  }

  /**
   * The filters combine as AND. With an order set, Firestore leaves out documents that lack the
   * ordered field, so a query can return fewer documents than its filters match.
   */
  private build(q: ChatQuery): Query {
    const constraints: QueryConstraint[] = q.where.map((f) => where(f.field, f.op, f.value));
    if (q.orderBy) constraints.push(orderBy(q.orderBy.field, q.orderBy.direction));
    return query(collection(this.db, q.collection), ...constraints);
  }

  async getDocs(q: ChatQuery): Promise<ChatQuerySnapshot> {
    await this.signedIn();
    return toQuerySnapshot(await getDocs(this.build(q)));
  }

  async getDoc(name: string, id: string): Promise<ChatDocumentSnapshot> {
    await this.signedIn();
    return toDocSnapshot(await getDoc(doc(this.db, name, id)));
  }

  async addDoc(name: string, data: ChatData): Promise<string> {
    await this.signedIn();
    return (await addDoc(collection(this.db, name), data)).id;
  }

  async updateDoc(name: string, id: string, update: ChatUpdate): Promise<void> {
    // Copied so that adding the unions does not alter the caller's object. With set {a: 1} and
    // arrayUnion {tags: ['x', 'y']}, the update writes a = 1 and adds 'x' and 'y' to tags where
    // absent. A field named in both ends up as the union, which is assigned last.
    const fields: ChatData = { ...(update.set ?? {}) };
    for (const [field, values] of Object.entries(update.arrayUnion ?? {}))
      fields[field] = arrayUnion(...values);
    await this.signedIn();
    // Firestore rejects an update of a document that does not exist; it does not create one.
    await updateDoc(doc(this.db, name, id), fields);
  }

  watchQuery(q: ChatQuery): ChatStream<ChatQuerySnapshot> {
    return this.watch((next, error) =>
      onSnapshot(
        this.build(q),
        (s) => next(toQuerySnapshot(s)),
        (e) => error(e),
      ),
    );
  }

  watchDoc(name: string, id: string): ChatStream<ChatDocumentSnapshot> {
    return this.watch((next, error) =>
      onSnapshot(
        doc(this.db, name, id),
        (s) => next(toDocSnapshot(s)),
        (e) => error(e),
      ),
    );
  }

  /** A snapshot listener started once the session is signed in. */
  private watch<T>(
    subscribe: (next: (value: T) => void, error: (err: unknown) => void) => () => void,
  ): ChatStream<T> {
    // Nothing is subscribed until `listen` is called, and each call gets its own listener and its
    // own stop state.
    return {
      listen: (next, error) => {
        let stop: (() => void) | null = null;
        let stopped = false;
        const fail = (err: unknown) => error?.(err);
        // The caller may stop before the sign-in has finished, when there is no listener to end
        // yet. The flag then keeps one from starting that nobody could stop.
        this.signedIn().then(() => {
          if (!stopped) stop = subscribe(next, fail);
        }, fail);
        return () => {
          stopped = true;
          stop?.();
        };
      },
    };
  }
}
