// The HTTP client: the platform fetch (Capacitor turns on native HTTP in the phone builds).

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** An answer as it came: status, body text and headers (names in lower case). */
export interface HttpResponse {
  statusCode: number;
  body: string;
  headers: Record<string, string>;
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
    });
  } catch (err) {
    throw new ConnectionError(`Could not reach ${new URL(url).host}`, err);
  }
  let body: string;
  try {
    body = await response.text();
  } catch (err) {
    throw new ConnectionError('The connection was interrupted', err);
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { statusCode: response.status, body, headers };
};

let transport: Transport = fetchTransport;

export function httpRequest(
  method: HttpMethod,
  url: string,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  return transport(method, url, options);
}

/** Tests swap the transport; null restores fetch. */
export function setTransport(next: Transport | null): void {
  transport = next ?? fetchTransport;
}
