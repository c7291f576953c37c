/** A read's value and where it came from: the server, or the copy kept on the phone. */
export class ReadAnswer<T> {
  constructor(
    readonly value: T,
    /** True when the value is the offline copy (the server was not reached). */
    readonly stored: boolean,
  ) {}

  static fresh<T>(value: T): ReadAnswer<T> {
    return new ReadAnswer(value, false);
  }

  static stored<T>(value: T): ReadAnswer<T> {
    return new ReadAnswer(value, true);
  }
}

/** The repository `R` with its reads `K` answering with the value and where it came from. */
export type WithOfflineCopy<R, K extends keyof R> = Omit<R, K> & {
  [P in K]: R[P] extends (...args: infer A) => Promise<infer V>
    ? (...args: A) => Promise<ReadAnswer<V>>
    : never;
};
