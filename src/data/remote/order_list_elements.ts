/** An order list's elements in the order shown, each with its index in the answer, handed over a few at a time. */
export interface ShownElements {
  /** How many are still to be handed over. */
  readonly remaining: number;
  take(count: number): Promise<Array<[index: number, element: unknown]>>;
}

export type ListRequest =
  { kind: 'read'; body: string; key: string; newestFirst: boolean } | { kind: 'take'; count: number };

export type ListReply =
  { kind: 'other' } | { kind: 'list'; count: number } | { kind: 'elements'; items: Array<[number, unknown]> };

// Answers shorter than this are parsed on the page's thread: a worker would not pay for itself.
const WORKER_MIN_LENGTH = 256 * 1024;

/**
 * The elements of the list under `data[key]` of the answer. A long answer is parsed in a worker,
 * so the page keeps drawing and taking taps while it is read; any other shape than a list, or a
 * worker that cannot run, is read by `readHere` (and fails as it does).
 */
export async function shownElements(
  body: string,
  key: string,
  readHere: () => { elements: unknown[]; shown: number[] },
): Promise<ShownElements> {
  if (body.length >= WORKER_MIN_LENGTH && typeof Worker !== 'undefined') {
    const inWorker = await readInWorker(body, key, newestFirstOf(key));
    if (inWorker) return inWorker;
  }
  const { elements, shown } = readHere();
  let next = 0;
  return {
    get remaining() {
      return shown.length - next;
    },
    take: async (count) => {
      const items: Array<[number, unknown]> = [];
      for (const end = Math.min(shown.length, next + count); next < end; next++)
        items.push([shown[next], elements[shown[next]]]);
      return items;
    },
  };
}

/** A buyer's list (made orders) is shown newest first, a supplier's as sent. */
export function newestFirstOf(key: string): boolean {
  return key === 'buyer_orders';
}

function readInWorker(body: string, key: string, newestFirst: boolean): Promise<ShownElements | null> {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./order_list_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    worker.onerror = () => {
      worker.terminate();
      resolve(null);
    };
    worker.onmessage = (event: MessageEvent<ListReply>) => {
      const reply = event.data;
      if (reply.kind === 'list') resolve(new WorkerElements(worker, reply.count));
      else {
        worker.terminate();
        resolve(null);
      }
    };
    worker.postMessage({ kind: 'read', body, key, newestFirst } satisfies ListRequest);
  });
}

class WorkerElements implements ShownElements {
  // The worker answers in the order asked, so takes may overlap: the next batch is asked for
  // while the current one is decoded.
  private readonly waiting: Array<{
    resolve: (items: Array<[number, unknown]>) => void;
    reject: (err: Error) => void;
  }> = [];

  constructor(
    private readonly worker: Worker,
    public remaining: number,
  ) {
    if (remaining === 0) worker.terminate();
    worker.onmessage = (event: MessageEvent<ListReply>) => {
      const reply = event.data;
      if (reply.kind === 'elements') this.waiting.shift()?.resolve(reply.items);
    };
    worker.onerror = () => {
      worker.terminate();
      for (const waiting of this.waiting.splice(0))
        waiting.reject(new Error('The order list could not be read'));
    };
  }

  take(count: number): Promise<Array<[number, unknown]>> {
    const n = Math.min(count, this.remaining);
    if (n <= 0) return Promise.resolve([]);
    this.remaining -= n;
    const last = this.remaining === 0;
    return new Promise<Array<[number, unknown]>>((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      this.worker.postMessage({ kind: 'take', count: n } satisfies ListRequest);
    }).finally(() => {
      if (last) this.worker.terminate();
    });
  }
}
