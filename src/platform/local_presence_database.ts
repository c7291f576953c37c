import { settings } from '../config/env';
import { chatSessionHeaders, chatSessionToken, type SessionToken } from './chat_session';
import { httpRequest } from './http_client';
import type { PresenceDatabase, PresenceValue, Unsubscribe } from './presence_database';

// Presence on the local stand-in server (no Firebase configured), for the signed-in
// session. The client's connection is one long poll at a time on the server: while a poll
// is open the client counts as connected; when the window closes or the network goes, the
// poll ends and the server applies the updates registered for this connection's
// disconnect. The same poll tells when a watched node changed.

const RETRY_MS = 2000;
const MAX_RETRY_MS = 30_000;
// The stand-in holds a poll open for up to 25 s: it gets a deadline past that.
const LONG_POLL_TIMEOUT_MS = 35_000;

interface Watch {
  profileId: string;
  lastKey: string | null;
  next: (value: unknown) => void;
  error?: (err: unknown) => void;
}

/** The profile id of a "status/<id>" node; the only nodes presence has. */
function statusId(path: string): string {
  const m = /^\/?status\/([^/]+)$/.exec(path);
  if (!m) throw new Error(`No presence node at ${path}`);
  return m[1];
}

export class LocalPresenceDatabase implements PresenceDatabase {
  private connectionId: string | null = null;
  private lastConnectionId: string | null = null;
  private connected = false;
  private running = false;
  private closed = false;
  private version = -1;
  private readonly connectedListeners = new Set<(connected: boolean) => void>();
  private readonly watches = new Set<Watch>();

  /** `base`: the stand-in's presence address, the API host's by default; `session`: whom it acts for. */
  constructor(
    private readonly base: () => string = () => `${settings.apiHost}/presence`,
    private readonly session: SessionToken = chatSessionToken,
  ) {}

  serverTimestamp(): unknown {
    return { '.sv': 'timestamp' };
  }

  private async call(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown, timeoutMs?: number) {
    const response = await httpRequest(method, `${this.base()}${path}`, {
      headers: await chatSessionHeaders(this.session),
      body: body === undefined ? undefined : JSON.stringify(body),
      timeoutMs,
      // Only the long poll sets its own deadline; it waits behind what the screen loads.
      background: timeoutMs !== undefined,
    });
    if (response.statusCode < 200 || response.statusCode >= 300)
      throw new Error(`Presence store answered ${response.statusCode}`);
    return response.body ? (JSON.parse(response.body) as Record<string, unknown>) : {};
  }

  onConnected(listener: (connected: boolean) => void): Unsubscribe {
    this.connectedListeners.add(listener);
    listener(this.connected);
    this.start();
    return () => {
      this.connectedListeners.delete(listener);
    };
  }

  async onDisconnectUpdate(path: string, value: PresenceValue): Promise<void> {
    const id = this.connectionId;
    if (!id) throw new Error('Not connected');
    await this.call(
      'PUT',
      `/connections/${encodeURIComponent(id)}/on-disconnect/${encodeURIComponent(statusId(path))}`,
      value,
    );
  }

  async set(path: string, value: PresenceValue): Promise<void> {
    await this.call('PUT', `/status/${encodeURIComponent(statusId(path))}`, value);
  }

  onValue(path: string, next: (value: unknown) => void, error?: (err: unknown) => void): Unsubscribe {
    const watch: Watch = { profileId: statusId(path), lastKey: null, next, error };
    this.watches.add(watch);
    void this.read(watch);
    this.start();
    return () => {
      this.watches.delete(watch);
    };
  }

  private async read(watch: Watch): Promise<void> {
    try {
      const answer = await this.call('GET', `/status/${encodeURIComponent(watch.profileId)}`);
      const value = answer.value ?? null;
      const key = JSON.stringify(value);
      if (!this.watches.has(watch) || key === watch.lastKey) return;
      watch.lastKey = key;
      watch.next(value);
    } catch (err) {
      // Read again at the next change or connection.
      watch.lastKey = null;
      if (this.watches.has(watch)) watch.error?.(err);
    }
  }

  private setConnected(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    for (const l of [...this.connectedListeners]) l(connected);
  }

  private start(): void {
    if (this.running) return;
    this.running = true;
    void this.run();
  }

  /** Ends the connection loop after its current poll (tests). */
  close(): void {
    this.closed = true;
  }

  // Once anything listens, the connection is kept for the life of the app, as the database's is.
  private async run(): Promise<void> {
    let wait = RETRY_MS;
    while (!this.closed) {
      try {
        if (!this.connectionId) {
          const opened = await this.call('POST', '/connections', { replaces: this.lastConnectionId });
          this.connectionId = String(opened.id);
          this.lastConnectionId = this.connectionId;
          wait = RETRY_MS;
          this.setConnected(true);
          await Promise.all([...this.watches].map((w) => this.read(w)));
        }
        const answer = await this.call(
          'GET',
          `/connections/${encodeURIComponent(this.connectionId)}/changes?after=${this.version}`,
          undefined,
          LONG_POLL_TIMEOUT_MS,
        );
        const version = Number(answer.version);
        if (version !== this.version) {
          this.version = version;
          await Promise.all([...this.watches].map((w) => this.read(w)));
        }
      } catch {
        this.connectionId = null;
        this.setConnected(false);
        await new Promise((r) => setTimeout(r, wait));
        wait = Math.min(wait * 2, MAX_RETRY_MS);
      }
    }
  }
}
