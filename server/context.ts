import type { FaultTable } from './faults';
import type { Router } from './router';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Signed-in sessions of the stand-in: bearer token to user id. */
export class Sessions {
  private readonly byToken = new Map<string, number>();
  private next = 1;

  issue(userId: number): string {
    const token = `tok_${userId}_${this.next++}_${Math.random().toString(36).slice(2, 10)}`;
    this.byToken.set(token, userId);
    return token;
  }

  userId(token: string | null): number | null {
    if (!token) return null;
    return this.byToken.get(token) ?? null;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }
}

/** What every route module is handed when the stand-in starts. */
export interface StandIn {
  router: Router;
  sessions: Sessions;
  faults: FaultTable;
  /** Absolute origin of this server, e.g. http://127.0.0.1:4010 */
  origin(): string;
  /** The app's browser origins (the pages the app frames report their address to them). */
  appOrigins: readonly string[];
  settings: { salt: string };
  /** Runs at every test reset (`/__control/reset`), for state a module keeps of its own. */
  onReset(listener: () => void): void;
}

export type RouteModule = (app: StandIn) => void;
