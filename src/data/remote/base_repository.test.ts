import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings, readSettings, settings } from '../../config/env';
import { UnauthenticatedException } from '../../domain/exceptions/exceptions';
import { Currency } from '../../domain/models/product/currency';
import { ConnectionError, httpRequest, setTransport } from '../../platform/http_client';
import { useMessages } from '../../testing/messages';
import { resetPrefs, useStandIn } from '../../testing/stand_in';
import { setRestartHandler } from '../../utils/app_restart';
import { SharedPrefManager } from '../local/shared_preference_manager';
import { AuthRemoteRepository } from './auth/auth_remote_repository';
import { BaseRepository } from './base_repository';
import { kBaseUrl, kBaseUrlV2, reloadConstants } from './konstants';

const api = useStandIn();
const messages = useMessages();
const prefs = () => SharedPrefManager.getInstance();
const repo = () => new BaseRepository();
const lastRequest = async () => (await api.requests()).filter((r) => r.url !== '/logdata').at(-1)!;

const initial = { ...settings };
afterEach(() => {
  overrideSettings({ requestTimeoutMs: initial.requestTimeoutMs, logUrl: `${api.origin}/logdata` });
  reloadConstants();
  setTransport(null);
  setRestartHandler(null);
  vi.restoreAllMocks();
});

describe('GET conventions on the wire', () => {
  it('switches a signed-out read to v2 and adds currency and buyer_location', async () => {
    await prefs().setCurrency(new Currency({ symbol: 'GHS', name: 'Ghana Cedi' }));
    await repo().get({ url: `${kBaseUrl}/currencies?page=2` });
    const req = await lastRequest();
    expect(req.url).toBe('/api/v2/currencies?page=2&currency=GHS&buyer_location=GH');
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers.authorization).toBe('Bearer null');
  });

  it('keeps v1 and sends the token when signed in, with the chosen delivery country', async () => {
    await prefs().setToken('secret-token-1');
    await prefs().setCountryDeliveredTo('NG');
    await repo().get({ url: `${kBaseUrl}/currencies` });
    const req = await lastRequest();
    expect(req.url).toBe('/api/v1/currencies?currency=&buyer_location=NG');
    expect(req.headers.authorization).toBe('Bearer secret-token-1');
  });

  it.each([
    ['a URL ending in "?"', '/currencies?', '/api/v2/currencies?currency=&buyer_location=GH'],
    [
      'query text from a map',
      '/currencies?page=1&',
      '/api/v2/currencies?page=1&&currency=&buyer_location=GH',
    ],
  ])('appends the parameters after %s', async (_, path, expected) => {
    await repo().get({ url: `${kBaseUrl}${path}` });
    expect((await lastRequest()).url).toBe(expected);
  });

  it("hands a success's body unread where asked, an error's as text", async () => {
    const read = () => repo().get({ url: `${kBaseUrl}/currencies`, asBlob: true });
    const success = await read();
    expect(success.body).toBe('');
    expect(JSON.parse(await success.blob!.text())).toHaveProperty('data');
    await api.fault({
      path: '/api/v2/currencies',
      mode: 'status',
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    const failed = await read();
    expect([failed.statusCode, JSON.parse(failed.body), failed.blob]).toEqual([
      500,
      { message: 'Down' },
      undefined,
    ]);
  });

  it('switches only the v1 base prefix, never other text', async () => {
    await repo().get({ url: `${kBaseUrlV2}/currencies?name=v1` });
    expect((await lastRequest()).url).toBe('/api/v2/currencies?name=v1&currency=&buyer_location=GH');
  });

  it('raises UnauthenticatedException on 401', async () => {
    await api.fault({ path: '/api/v2/currencies', mode: 'status', status: 401, times: 1 });
    await expect(repo().get({ url: `${kBaseUrl}/currencies` })).rejects.toBeInstanceOf(
      UnauthenticatedException,
    );
  });

  it('shows the connection toast once and passes the error on', async () => {
    setTransport(async () => {
      throw new ConnectionError('offline');
    });
    await expect(repo().get({ url: `${kBaseUrl}/currencies` })).rejects.toBeInstanceOf(ConnectionError);
    expect(messages.shown()).toEqual([['Could not connect. Check your internet connection', 3500]]);
  });

  it('sends no token to a host other than the API', async () => {
    await prefs().setToken('secret-token-2');
    const seen: Array<Record<string, string> | undefined> = [];
    setTransport(async (_m, _u, o) => {
      seen.push(o.headers);
      return { statusCode: 200, body: '{}', headers: {} };
    });
    await repo().get({ url: 'https://elsewhere.example/feed' });
    expect(seen[0]?.Authorization).toBeUndefined();
  });
});

describe('when a request leaves', () => {
  it.each([
    ['in a task of its own, so a drawing under way is not lengthened', false, []],
    ['at once when the first screen waits for it', true, ['sent']],
  ])('%s', async (_name, now, before) => {
    const seen: string[] = [];
    setTransport(async () => {
      seen.push('sent');
      return { statusCode: 200, body: '{}', headers: {} };
    });
    const answer = httpRequest('GET', `${api.origin}/api/v2/currencies`, { now });
    expect(seen).toEqual(before);
    await answer;
    expect(seen).toEqual(['sent']);
  });
});

describe('POST, PUT and DELETE', () => {
  it('POST keeps v1, adds only the currency and sends "{}" without data', async () => {
    await prefs().setCurrency(new Currency({ symbol: 'USD' }));
    await repo().post({ url: `${kBaseUrl}/currencies?x=1` });
    const req = (await api.requests()).find((r) => r.method === 'POST' && r.url.startsWith('/api'))!;
    expect(req.url).toBe('/api/v1/currencies?x=1&currency=USD');
    expect(req.body).toBe('{}');
  });

  it('POST 401 restarts once per token and still returns the answer', async () => {
    const restart = vi.fn();
    setRestartHandler(restart);
    await api.fault({ path: '/api/v1/x', mode: 'status', status: 401, times: 3 });
    const first = await repo().post({ url: `${kBaseUrl}/x` });
    await repo().post({ url: `${kBaseUrl}/x` });
    expect(first.statusCode).toBe(401);
    expect(restart).toHaveBeenCalledTimes(1);
    await prefs().setToken('new-token');
    await repo().post({ url: `${kBaseUrl}/x` });
    expect(restart).toHaveBeenCalledTimes(2);
  });

  it('PUT sends the URL unchanged and raises on 401', async () => {
    await api.fault({ path: '/api/v1/x', mode: 'status', status: 401, times: 1 });
    await expect(repo().put({ url: `${kBaseUrl}/x`, data: { a: 1 } })).rejects.toBeInstanceOf(
      UnauthenticatedException,
    );
    const req = (await api.requests()).find((r) => r.method === 'PUT')!;
    expect(req.url).toBe('/api/v1/x');
    expect(req.body).toBe('{"a":1}');
  });

  it('DELETE 401 shows "Unauthenticated", restarts and raises', async () => {
    const restart = vi.fn();
    setRestartHandler(restart);
    await api.fault({ path: '/api/v1/x', mode: 'status', status: 401, times: 1 });
    await expect(repo().delete({ url: `${kBaseUrl}/x` })).rejects.toBeInstanceOf(UnauthenticatedException);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(messages.shown().map(([text]) => text)).toContain('Unauthenticated');
  });

  it('passes other statuses back unchanged', async () => {
    await api.fault({ path: '/api/v1/x', mode: 'status', status: 500, times: 1 });
    expect((await repo().delete({ url: `${kBaseUrl}/x` })).statusCode).toBe(500);
  });
});

describe('mapToQueryParams', () => {
  it.each([
    [undefined, ''],
    [{}, '?'],
    [{ page: 2, profile_id: '17' }, '?page=2&profile_id=17&'],
    [{ ids: [3, 4] }, '?ids[]=3&ids[]=4&'],
    [{ q: 'a&b c', flag: true, none: null }, '?q=a%26b%20c&flag=true&none=null&'],
  ])('%j gives %s', (map, expected) => {
    expect(repo().mapToQueryParams(map as Record<string, unknown> | undefined)).toBe(expected);
  });
});

describe('log mirror', () => {
  it('mirrors the record with secrets redacted and never logs a token', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    await prefs().setToken('tok-very-secret');
    await repo().post({
      url: `${kBaseUrl}/x`,
      data: {
        password: 'hunter2',
        email: 'ama@example.com',
        phone: '+233241234567',
        code: '123456',
        name: 'Ama',
      },
    });
    await repo().get({ url: `${kBaseUrl}/currencies` });
    // The mirror posts in idle time, after the request it records.
    const mirroredLogs = async () =>
      (await api.logs()) as Array<{ loglevel: string; data: Record<string, unknown> }>;
    await vi.waitFor(async () => {
      const logs = await mirroredLogs();
      expect(logs).toContainEqual({
        loglevel: 'info',
        data: {
          password: '[redacted]',
          email: '[redacted]',
          phone: '[redacted]',
          code: '[redacted]',
          name: 'Ama',
        },
      });
      expect(logs).toContainEqual({ loglevel: 'info', data: {} });
    });
    const logs = await mirroredLogs();
    const mirrored = (await api.requests()).filter((r) => r.url === '/logdata');
    expect(mirrored.every((r) => !r.headers.authorization)).toBe(true);
    const all = JSON.stringify(logs) + lines.join('\n');
    for (const secret of ['tok-very-secret', 'hunter2', 'ama@example.com', '123456'])
      expect(all).not.toContain(secret);
  });

  it('does not reach the caller when the log endpoint fails', async () => {
    await api.fault({ path: '/logdata', mode: 'drop' });
    const r = await repo().post({ url: `${kBaseUrl}/currencies`, data: { a: 1 } });
    expect(r.statusCode).toBe(404);
  });
});

describe('stored values the base reads', () => {
  it('an unreadable stored currency reads as no currency', async () => {
    resetPrefs({ currency_: '{not json' });
    await repo().get({ url: `${kBaseUrl}/currencies` });
    expect((await lastRequest()).url).toContain('currency=&buyer_location=GH');
  });
});

describe('request deadline', () => {
  const stalled = () => api.fault({ path: '/api/', mode: 'delay', delayMs: 3000 });

  it('a stalled answer ends as a connection failure within the deadline', async () => {
    overrideSettings({ requestTimeoutMs: 300 });
    await stalled();
    const started = Date.now();
    await expect(repo().get({ url: `${kBaseUrl}/currencies` })).rejects.toBeInstanceOf(ConnectionError);
    expect(Date.now() - started).toBeLessThan(1500);
    expect(messages.shown().map(([text]) => text)).toEqual([
      'Could not connect. Check your internet connection',
    ]);
  });

  it.each([
    ['a sign-in', () => new AuthRemoteRepository('N/A', prefs()).login({ email: 'a@b.co', password: 'x' })],
    [
      'a POST',
      () =>
        repo()
          .post({ url: `${kBaseUrl}/x` })
          .catch((e: unknown) => e),
    ],
  ])('%s does not stay pending', async (_name, call) => {
    overrideSettings({ requestTimeoutMs: 300 });
    await stalled();
    const outcome = await call();
    expect(outcome === 'connection error' || outcome instanceof ConnectionError).toBe(true);
  });

  it('a request may ask for a deadline of its own; an answer in time is kept', async () => {
    await api.fault({ path: '/api/v2/currencies', mode: 'delay', delayMs: 200, times: 1 });
    const answer = await httpRequest('GET', `${kBaseUrlV2}/currencies`, { timeoutMs: 2000 });
    expect(answer.statusCode).toBe(200);
    await api.fault({ path: '/api/v2/currencies', mode: 'delay', delayMs: 2000, times: 1 });
    await expect(httpRequest('GET', `${kBaseUrlV2}/currencies`, { timeoutMs: 200 })).rejects.toThrow(
      /within 0.2 s/,
    );
  });
});

describe('log mirror setting', () => {
  it('a build with an empty VITE_LOG_URL sends no log request', async () => {
    overrideSettings({ logUrl: readSettings({ VITE_LOG_URL: '', PROD: true }).logUrl });
    reloadConstants();
    await repo().post({ url: `${kBaseUrl}/x`, data: { a: 1 } });
    await repo().get({ url: `${kBaseUrl}/currencies` });
    await new Promise((r) => setTimeout(r, 50));
    expect((await api.requests()).filter((r) => r.url === '/logdata')).toEqual([]);
  });
});
