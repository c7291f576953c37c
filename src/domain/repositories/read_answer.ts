/** A read's value and where it came from: the server, or the copy kept on the phone. */
export class ReadAnswer<T> {
  constructor(
    readonly value: T,
    /** True when the value is the offline copy (the server was not reached). */
    readonly stored: boolean,
    /** True when the phone holds no copy at all: `value` is only the empty value. */
    readonly missing = false,
  ) {}

  static fresh<T>(value: T): ReadAnswer<T> {
    return new ReadAnswer(value, false);
  }

  static stored<T>(value: T): ReadAnswer<T> {
    return new ReadAnswer(value, true);
  }

  /** The phone holds no copy at all; `empty` stands for it where a value is needed. */
  static nothingStored<T>(empty: T): ReadAnswer<T> {
    return new ReadAnswer(empty, true, true);
  }
}

// The empty values local reads give when nothing is stored, apart from a stored copy that is empty.
const noStoredCopy = new WeakSet<object>();

/** Marks `empty` as the answer of a local read for which the phone holds no copy. */
export function nothingStored<T extends object>(empty: T): T {
  noStoredCopy.add(empty);
  return empty;
}

/** Whether `value` is the empty answer of a local read for which nothing is stored. */
export function isNothingStored(value: unknown): boolean {
  return typeof value === 'object' && value !== null && noStoredCopy.has(value);
}

/** The repository `R` with its reads `K` answering with the value and where it came from. */
export type WithOfflineCopy<R, K extends keyof R> = Omit<R, K> & {
  [P in K]: R[P] extends (...args: infer A) => Promise<infer V>
    ? (...args: A) => Promise<ReadAnswer<V>>
    : never;
};
