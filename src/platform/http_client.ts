// The HTTP client: the platform fetch (Capacitor turns on native HTTP in the phone builds).
import { settings } from '../config/env';
import { nextTask } from './next_task';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** An answer as it came: status, body text and headers (names in lower case). */
export interface HttpResponse {
  statusCode: number;
  /** Empty when a success's body is handed unread in `blob`. */
  body: string;
  headers: Record<string, string>;
  /** A success's body unread, when asked for with `asBlob`. */
  blob?: Blob;
}

/** The connection could not be made: no network, host not found, refused or reset. */
export class ConnectionError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'ConnectionError';
  }
}

export interface RequestOptions {
  headers?: Record<string, string>;
  body?: string;
  /** Send cookies and credentials; off unless asked for. */
  credentials?: boolean;
  /** The request's deadline in milliseconds; the build's request deadline when absent. */
  timeoutMs?: number;
  /** Aborts the request; set by `httpRequest` when its deadline passes. */
  signal?: AbortSignal;
  /** Work nobody waits to see (log mirrors, long polls): sent at low priority, after what a screen shows. */
  background?: boolean;
  /**
   * Sent at once rather than in a task of its own: a request the first screen waits for, started
   * outside any drawing, which would otherwise wait for the drawing that follows (it may leave
   * before requests started just before it).
   */
  now?: boolean;
  /** A success's body is handed unread in `blob`, to be read off the page's thread; `body` stays empty. */
  asBlob?: boolean;
}

export type Transport = (method: HttpMethod, url: string, options: RequestOptions) => Promise<HttpResponse>;

const fetchTransport: Transport = async (method, url, options) => {
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers: options.headers,
      body: options.body,
      credentials: options.credentials ? 'include' : 'omit',
      signal: options.signal,
      ...(options.background ? { priority: 'low' as const } : {}),
    });
  } catch (err) {
    throw new ConnectionError(`Could not reach ${hostOf(url)}`, err);
  }
  const unread = options.asBlob === true && response.ok;
  let body: string;
  let read: Blob | Response;
  try {
    // What the first screen waits for is read in one step: a blob's text comes back through the
    // browser's blob store, a few tasks more, each queued behind the drawing of the start-up.
    // Other answers come through a blob: the browser gathers the bytes off the page's thread, and
    // a list of several megabytes arrives in a third of the time `text()` takes.
    read = unread || !options.now ? await response.blob() : response;
    body = unread ? '' : await read.text();
  } catch (err) {
    throw new ConnectionError('The connection was interrupted', err);
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { statusCode: response.status, body, headers, ...(unread ? { blob: read as Blob } : {}) };
};

let transport: Transport = fetchTransport;

/**
 * Sends a request. It ends within its deadline: an answer that has not fully arrived by
 * then is a `ConnectionError`, like any other connection that could not be made.
 */
export function httpRequest(
  method: HttpMethod,
  url: string,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  const timeoutMs = options.timeoutMs ?? settings.requestTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ConnectionError(`No answer from ${hostOf(url)} within ${timeoutMs / 1000} s`));
      controller.abort();
    }, timeoutMs);
  });
  // Loads that holders start while a screen is drawn are sent in a task of their own, so sending
  // them does not lengthen the drawing; requests keep their order.
  const send = () => transport(method, url, { ...options, signal: controller.signal });
  const sent = options.now ? send() : nextTask().then(send);
  return Promise.race([sent, deadline]).finally(() => clearTimeout(timer));
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return 'the server';
  }
}

/** Tests swap the transport; null restores fetch. */
export function setTransport(next: Transport | null): void {
  transport = next ?? fetchTransport;
}
