import type { FirebaseApp } from 'firebase/app';
import {
  addDoc,
  arrayUnion,
  collection,
  doc,
  type DocumentSnapshot,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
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

function toDocSnapshot(s: DocumentSnapshot): ChatDocumentSnapshot {
  return { id: s.id, exists: s.exists(), data: () => s.data() };
}

function toQuerySnapshot(s: QuerySnapshot): ChatQuerySnapshot {
  const docs = s.docs.map((d) => ({ id: d.id, data: () => d.data() }));
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/** Cloud Firestore of the app's default Firebase app. */
export class FirebaseChatStore implements ChatStore {
  private constructor(private readonly db: Firestore) {}

  static async open(app: FirebaseApp): Promise<FirebaseChatStore> {
    return new FirebaseChatStore(getFirestore(app));
  }

  now(): ChatTimestamp {
    return Timestamp.now();
  }

  private build(q: ChatQuery): Query {
    const constraints: QueryConstraint[] = q.where.map((f) => where(f.field, f.op, f.value));
    if (q.orderBy) constraints.push(orderBy(q.orderBy.field, q.orderBy.direction));
    return query(collection(this.db, q.collection), ...constraints);
  }

  async getDocs(q: ChatQuery): Promise<ChatQuerySnapshot> {
    return toQuerySnapshot(await getDocs(this.build(q)));
  }

  async getDoc(name: string, id: string): Promise<ChatDocumentSnapshot> {
    return toDocSnapshot(await getDoc(doc(this.db, name, id)));
  }

  async addDoc(name: string, data: ChatData): Promise<string> {
    return (await addDoc(collection(this.db, name), data)).id;
  }

  async updateDoc(name: string, id: string, update: ChatUpdate): Promise<void> {
    const fields: ChatData = { ...(update.set ?? {}) };
    for (const [field, values] of Object.entries(update.arrayUnion ?? {}))
      fields[field] = arrayUnion(...values);
    await updateDoc(doc(this.db, name, id), fields);
  }

  watchQuery(q: ChatQuery): ChatStream<ChatQuerySnapshot> {
    return {
      listen: (next, error) =>
        onSnapshot(
          this.build(q),
          (s) => next(toQuerySnapshot(s)),
          (e) => error?.(e),
        ),
    };
  }

  watchDoc(name: string, id: string): ChatStream<ChatDocumentSnapshot> {
    return {
      listen: (next, error) =>
        onSnapshot(
          doc(this.db, name, id),
          (s) => next(toDocSnapshot(s)),
          (e) => error?.(e),
        ),
    };
  }
}
