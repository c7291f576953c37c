import type { Method } from './router';

/**
 * What a test can make the stand-in do to matching requests. "drop" loses the connection before the
 * request is handled; "dropAnswer" handles it (an order is made) and breaks its answer off.
 */
export type FaultMode = 'status' | 'nonjson' | 'drop' | 'dropAnswer' | 'delay';

export interface Fault {
  /** Path prefix, e.g. "/api/v2/get-location". */
  path: string;
  method?: Method;
  mode: FaultMode;
  status?: number;
  /** Body for mode "status"; a JSON value. */
  body?: unknown;
  /** How long mode "delay" waits, and mode "drop" before it drops the connection. */
  delayMs?: number;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(f: Fault): void {
    this.faults.push({ ...f });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string): Fault | null {
    const i = this.faults.findIndex((f) => path.startsWith(f.path) && (!f.method || f.method === method));
    if (i < 0) return null;
    const f = this.faults[i];
    if (f.times !== undefined) {
      f.times--;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }
}
