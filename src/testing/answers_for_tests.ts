/** An answer a test releases when it wants: to make answers arrive late or out of order. */
export interface PendingAnswer<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function pendingAnswer<T>(): PendingAnswer<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Answers per key, each released by the test. */
export class PendingAnswers<T> {
  private readonly byKey = new Map<string, PendingAnswer<T>[]>();

  ask(key: unknown): Promise<T> {
    const answer = pendingAnswer<T>();
    const list = this.byKey.get(String(key)) ?? [];
    list.push(answer);
    this.byKey.set(String(key), list);
    return answer.promise;
  }

  /** Releases the oldest open answer for the key. */
  answer(key: unknown, value: T): void {
    const next = this.byKey.get(String(key))?.shift();
    if (!next) throw new Error(`No request open for ${String(key)}`);
    next.resolve(value);
  }

  fail(key: unknown, error: unknown): void {
    const next = this.byKey.get(String(key))?.shift();
    if (!next) throw new Error(`No request open for ${String(key)}`);
    next.reject(error);
  }

  count(key: unknown): number {
    return this.byKey.get(String(key))?.length ?? 0;
  }
}

/** The holder with a count of its notifications. */
export function counted<T extends { addListener(listener: () => void): void }>(holder: T) {
  let n = 0;
  holder.addListener(() => n++);
  return { holder, notified: () => n };
}
