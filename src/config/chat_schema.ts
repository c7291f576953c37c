// The chat store's document shapes (after Cloud Firestore's), shared by the chat repository's
// interface and the stores that serve it.

/** A point in time as the store keeps it (Firestore's Timestamp has this shape). */
export interface ChatTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

export type ChatData = Record<string, unknown>;

export interface ChatDocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The document's fields; undefined when it does not exist. */
  data(): ChatData | undefined;
}

export interface ChatQueryDocument {
  readonly id: string;
  data(): ChatData;
}

export interface ChatQuerySnapshot {
  readonly docs: readonly ChatQueryDocument[];
  readonly size: number;
  readonly empty: boolean;
}

export interface ChatUpdate {
  /** Fields to set to these values. */
  set?: ChatData;
  /** Fields whose arrays get these values added (those not there yet). */
  arrayUnion?: Record<string, unknown[]>;
}

export type Unsubscribe = () => void;

/** A live source of values: every listener gets the current value and each change. */
export interface ChatStream<T> {
  listen(next: (value: T) => void, error?: (err: unknown) => void): Unsubscribe;
}
