type Maybe<T> = T | undefined | null | false;

/** Polls `read` until it gives a value (not undefined, null or false), or fails after `ms`. */
export async function until<T>(read: () => Maybe<T> | Promise<Maybe<T>>, ms = 4000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await read();
    if (v !== undefined && v !== null && v !== false) return v;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}
