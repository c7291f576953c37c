import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type RunningStandIn, startStandIn } from '../../server/app';
import type { Fault } from '../../server/faults';
import { overrideSettings } from '../config/env';
import { setKeyValueStore } from '../data/local/key_value_cache';
import { setSecureStorage } from '../data/local/shared_preference_manager';
import { reloadConstants } from '../data/remote/konstants';
import { MemoryKeyValueStore, type StoredValue } from '../platform/preferences_store';
import { MemorySecureStorage } from '../platform/secure_storage';
import { resetRestartGuard } from '../utils/app_restart';
import { InternetUtil } from '../utils/internet_util';

export interface StandInHandle {
  readonly origin: string;
  /** The run's key, for the routes that ask for it beyond the control ones. */
  readonly controlKey: string;
  /** Every request the stand-in saw since the last reset. */
  requests(): Promise<Array<{ method: string; url: string; headers: Record<string, string>; body: string }>>;
  logs(): Promise<unknown[]>;
  fault(f: Fault): Promise<void>;
  control(path: string, body: unknown): Promise<void>;
  /** Reads a control route (they ask for the run's key). */
  controlJson<T = unknown>(path: string): Promise<T>;
}

/** Starts the stand-in for a test file and points the app's hosts at it. */
export function useStandIn(): StandInHandle {
  let running: RunningStandIn | null = null;
  const started = () => {
    if (!running) throw new Error('stand-in not started');
    return running;
  };
  const origin = () => started().origin;
  const controlFetch = async (path: string, init: RequestInit = {}) => {
    const r = await fetch(`${origin()}${path}`, {
      ...init,
      headers: { 'x-control-key': started().controlKey },
    });
    if (r.status === 401 || r.status === 403) throw new Error(`${path}: refused with ${r.status}`);
    return r;
  };
  beforeAll(async () => {
    // Requests from the DOM environment carry the test page's origin: it is the app's own.
    const page = globalThis.location?.origin;
    running = await startStandIn({ port: 0, quiet: true, appOrigins: page ? [page] : [] });
    overrideSettings({
      apiHost: running.origin,
      apiTestHost: running.origin,
      helpHost: running.origin,
      helpStagingHost: running.origin,
      logUrl: `${running.origin}/logdata`,
      appSalt: '@test-salt1@',
    });
    reloadConstants();
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    await controlFetch('/__control/reset', { method: 'POST' });
    resetPrefs();
    resetRestartGuard();
    InternetUtil.setProbe(async () => true);
  });
  return {
    get origin() {
      return origin();
    },
    get controlKey() {
      return started().controlKey;
    },
    requests: async () => (await controlFetch('/__control/requests')).json(),
    logs: async () => (await controlFetch('/__control/logs')).json(),
    fault: async (f) => {
      await controlFetch('/__control/faults', { method: 'POST', body: JSON.stringify(f) });
    },
    control: async (path, body) => {
      await controlFetch(path, { method: 'POST', body: JSON.stringify(body) });
    },
    controlJson: async <T>(path: string) => (await (await controlFetch(path)).json()) as T,
  };
}

/** A fresh in-memory preferences store and protected storage; returns them for inspection. */
export function resetPrefs(initial: Record<string, StoredValue> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const secure = new MemorySecureStorage();
  setKeyValueStore(store);
  setSecureStorage(secure);
  return { store, secure };
}

/** Lets the writes that callers do not await reach the store. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
