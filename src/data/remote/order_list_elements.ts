/** An order list's elements in the order shown, each with its index in the answer, handed over a few at a time. */
export interface ShownElements {
  /** How many are still to be handed over. */
  readonly remaining: number;
  take(count: number): Promise<Array<[index: number, element: unknown]>>;
}

export type ListRequest =
  | { kind: 'read'; body: Blob | string; key: string; newestFirst: boolean; first: number }
  | { kind: 'take'; count: number };

export type ListReply =
  | { kind: 'ready' }
  | { kind: 'other' }
  | { kind: 'list'; count: number; first: Array<[number, unknown]> }
  | { kind: 'elements'; items: Array<[number, unknown]> };

/** The elements and the order shown, read on the page's thread from the answer's text. */
export type ReadHere = (text: string) => { elements: unknown[]; shown: number[] };

/** Reads one order list's answer; made before the request is sent. */
export interface OrderListReader {
  /**
   * The elements of the list under `data[key]` of the answer. A long answer is read and parsed in
   * a worker, so the page keeps drawing and taking taps meanwhile, and the `first` elements come
   * with the list's length; any other shape than a list, or a worker that cannot run, is read by
   * `readHere` (and fails as it does).
   */
  read(body: Blob | string, key: string, first: number, readHere: ReadHere): Promise<ShownElements>;
  /** No answer is to be read: the worker stops. */
  cancel(): void;
}

// Answers shorter than this are parsed on the page's thread: a worker would not pay for itself.
const WORKER_MIN_LENGTH = 256 * 1024;

/** A reader whose worker starts now, so that it is ready by the time the answer has come. */
export function orderListReader(): OrderListReader {
  const worker = startWorker();
  return {
    async read(body, key, first, readHere) {
      const length = typeof body === 'string' ? body.length : body.size;
      if (worker && length >= WORKER_MIN_LENGTH) {
        const inWorker = await readInWorker(worker, {
          kind: 'read',
          body,
          key,
          newestFirst: newestFirstOf(key),
          first,
        });
        if (inWorker) return inWorker;
      } else worker?.stop();
      return readOnPage(typeof body === 'string' ? body : await body.text(), readHere);
    },
    cancel: () => worker?.stop(),
  };
}

function readOnPage(text: string, readHere: ReadHere): ShownElements {
  const { elements, shown } = readHere(text);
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

/** A worker and who listens to it now: the read, then the elements it hands over. */
interface ListWorker {
  /** True once the worker has failed (its code could not load) or was stopped. */
  stopped: boolean;
  onReply: (reply: ListReply) => void;
  onFailure: () => void;
  send(request: ListRequest): void;
  stop(): void;
}

function startWorker(): ListWorker | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./order_list_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  // A worker stopped before its code has come is ended once it has: its download ends as usual.
  let ready = false;
  const started: ListWorker = {
    stopped: false,
    onReply: () => {},
    onFailure: () => {},
    send: (request) => worker.postMessage(request),
    stop() {
      started.stopped = true;
      if (ready) worker.terminate();
    },
  };
  worker.onmessage = (event: MessageEvent<ListReply>) => {
    if (event.data.kind !== 'ready') started.onReply(event.data);
    else {
      ready = true;
      if (started.stopped) worker.terminate();
    }
  };
  // A failure before the answer has come is remembered: the answer is then read on the page.
  worker.onerror = () => {
    ready = true;
    started.stop();
    started.onFailure();
  };
  return started;
}

function readInWorker(listWorker: ListWorker, request: ListRequest): Promise<ShownElements | null> {
  if (listWorker.stopped) return Promise.resolve(null);
  return new Promise((resolve) => {
    listWorker.onFailure = () => resolve(null);
    listWorker.onReply = (reply) => {
      if (reply.kind === 'list') resolve(new WorkerElements(listWorker, reply.count, reply.first));
      else {
        listWorker.stop();
        resolve(null);
      }
    };
    listWorker.send(request);
  });
}

const UNREADABLE = 'The order list could not be read';

class WorkerElements implements ShownElements {
  // The worker answers in the order asked, so takes may overlap: the next batch is asked for
  // while the current one is decoded.
  private readonly waiting: Array<{
    resolve: (items: Array<[number, unknown]>) => void;
    reject: (err: Error) => void;
  }> = [];

  constructor(
    private readonly listWorker: ListWorker,
    public remaining: number,
    // The first elements, sent with the list's length.
    private readonly first: Array<[number, unknown]>,
  ) {
    if (remaining === first.length) listWorker.stop();
    listWorker.onReply = (reply) => {
      if (reply.kind === 'elements') this.waiting.shift()?.resolve(reply.items);
    };
    listWorker.onFailure = () => {
      for (const waiting of this.waiting.splice(0)) waiting.reject(new Error(UNREADABLE));
    };
  }

  take(count: number): Promise<Array<[number, unknown]>> {
    if (this.first.length > 0) {
      const items = this.first.splice(0, Math.max(0, count));
      this.remaining -= items.length;
      return Promise.resolve(items);
    }
    const n = Math.min(count, this.remaining);
    if (n <= 0) return Promise.resolve([]);
    if (this.listWorker.stopped) return Promise.reject(new Error(UNREADABLE));
    this.remaining -= n;
    const last = this.remaining === 0;
    return new Promise<Array<[number, unknown]>>((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      this.listWorker.send({ kind: 'take', count: n });
    }).finally(() => {
      if (last) this.listWorker.stop();
    });
  }
}
