import { settings } from '../config/env';
import { httpRequest } from './http_client';
import { type PushMessage, type PushMessagingService, pushMessage, type Unsubscribe } from './push_messaging';

// Push messages from the local stand-in (no Firebase configured): the stand-in's sender route
// queues a message for a device token, and this device picks it up at once through a long poll.
// A message sent as "opened" stands for a tap on it in the system tray, one sent as "background"
// (or arriving while the page is hidden) for one received in the background.

const TOKEN_KEY = 'mercavon.local_push_token';
const RETRY_MS = 2000;

interface Delivered {
  data?: unknown;
  notification?: unknown;
  delivery?: unknown;
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `local-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export class LocalPushMessaging implements PushMessagingService {
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  // Messages that came before anyone listened for their kind wait for the first listener.
  private readonly waiting = {
    foreground: [] as PushMessage[],
    opened: [] as PushMessage[],
    background: [] as PushMessage[],
  };
  private version = -1;
  private live: Promise<void> | null = null;
  private closed = false;

  constructor(
    private readonly base: () => string = () => `${settings.apiHost}/push`,
    // The tab's own storage: the token is this device's, not part of the app's store that sign-out clears.
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = sessionStorage,
  ) {}

  async requestPermission(): Promise<void> {}

  /** The device's token; it resolves once messages for it are being received. */
  async getToken(): Promise<string> {
    const token = this.token();
    this.live ??= this.start(token);
    await this.live;
    return token;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.foreground.add(listener);
    for (const m of this.waiting.foreground.splice(0)) listener(m);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    for (const m of this.waiting.opened.splice(0)) listener(m);
    return () => this.opened.delete(listener);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
    for (const m of this.waiting.background.splice(0)) void handler(m);
  }

  onTokenRefresh(): Unsubscribe {
    // The local token never changes.
    return () => {};
  }

  /** Stops receiving (tests). */
  close(): void {
    this.closed = true;
  }

  private token(): string {
    let token = this.storage.getItem(TOKEN_KEY);
    if (!token) {
      token = newToken();
      this.storage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  // The first read only learns where the queue stands: what was sent before this run is not replayed.
  private async start(token: string): Promise<void> {
    await this.read(token);
    void this.poll(token);
  }

  private async poll(token: string): Promise<void> {
    while (!this.closed) {
      try {
        await this.read(token);
      } catch {
        await new Promise((r) => setTimeout(r, RETRY_MS));
      }
    }
  }

  private async read(token: string): Promise<void> {
    const url = `${this.base()}/messages?token=${encodeURIComponent(token)}&after=${this.version}`;
    const response = await httpRequest('GET', url, {
      headers: { Accept: 'application/json' },
      background: true,
    });
    if (response.statusCode !== 200) throw new Error(`Push messages answered ${response.statusCode}`);
    const answer = JSON.parse(response.body) as { version: number; messages: Delivered[] };
    const first = this.version < 0;
    this.version = answer.version;
    if (first || this.closed) return;
    for (const m of answer.messages) this.deliver(m);
  }

  private deliver(m: Delivered): void {
    const message = pushMessage(m.data, m.notification);
    const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
    if (m.delivery === 'opened') {
      if (this.opened.size === 0) this.waiting.opened.push(message);
      for (const l of [...this.opened]) l(message);
    } else if (m.delivery === 'background' || hidden) {
      if (this.background) void this.background(message);
      else this.waiting.background.push(message);
    } else {
      if (this.foreground.size === 0) this.waiting.foreground.push(message);
      for (const l of [...this.foreground]) l(message);
    }
  }
}
