import { afterEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/stand_in';
import { LocalPushMessaging } from './local_push_messaging';
import type { PushMessage } from './push_messaging';

const api = useStandIn();
const devices: LocalPushMessaging[] = [];

/**
 * Two devices given the same map act as one installation started twice, since the token lives in
 * that storage.
 */
function device(storage = new Map<string, string>()) {
  const d = new LocalPushMessaging(() => `${api.origin}/push`, {
    getItem: (k) => storage.get(k) ?? null,
    setItem: (k, v) => void storage.set(k, v),
  });
  devices.push(d);
  return d;
}

async function send(body: unknown) {
  return fetch(`${api.origin}/push/send`, {
    method: 'POST',
    headers: { 'x-control-key': api.controlKey },
    body: JSON.stringify(body),
  });
}

function collect(d: LocalPushMessaging) {
  const got: Array<[string, PushMessage]> = [];
  d.onMessage((m) => got.push(['foreground', m]));
  d.onMessageOpenedApp((m) => got.push(['opened', m]));
  d.onBackgroundMessage(async (m) => void got.push(['background', m]));
  return got;
}

afterEach(() => {
  // Closing ends a device's poll loop, which would otherwise keep asking after its test; splice
  // also empties the list for the next one.
  for (const d of devices.splice(0)) d.close();
});

describe('local push messages from the stand-in', () => {
  it('keeps one token per installation and receives what is sent to it, each by its delivery', async () => {
    const storage = new Map<string, string>();
    const d = device(storage);
    const token = await d.getToken();
    expect(token).toMatch(/^local-[0-9a-f]{32}$/);
    // A second device on the same storage finds the stored token instead of making a new one.
    expect(await device(storage).getToken()).toBe(token);
    const got = collect(d);
    const notification = { title: 'Your order is on its way', body: 'MV-0112' };
    for (const delivery of ['foreground', 'opened', 'background']) {
      expect((await send({ token, data: { action: 'view_orders' }, notification, delivery })).status).toBe(
        202,
      );
    }
    // Addressed to another token, so it must not show up among the three messages expected below.
    await send({ token: 'local-someone-else', data: { action: 'view_plans' }, notification });
    // Messages arrive through the poll, apart from the sender's response, so the count is awaited.
    await expect.poll(() => got.length).toBe(3);
    expect(got.map(([how]) => how)).toEqual(['foreground', 'opened', 'background']);
    expect(got[0][1]).toEqual({
      data: { action: 'view_orders' },
      notification: { title: 'Your order is on its way', body: 'MV-0112' },
    });
  });

  it('does not replay what was sent before the device started listening', async () => {
    const storage = new Map<string, string>();
    const token = await device(storage).getToken();
    // Sent while no device is polling: the earlier one only had its token read, and its loop may
    // still run, but `d` starts with its own version.
    await send({ token, data: { action: 'view_orders' }, notification: { title: 'old' } });
    const d = device(storage);
    const got = collect(d);
    // Must come before the next send: getToken resolves after the first read, which takes over the
    // queue's version and drops its messages. What is sent later counts as new.
    await d.getToken();
    await send({ token, data: { action: 'view_plans' }, notification: null });
    await expect.poll(() => got.length).toBe(1);
    expect(got[0][1]).toEqual({ data: { action: 'view_plans' }, notification: null });
  });

  it.each([
    ['no token', { data: {} }],
    ['a token with a slash', { token: 'local/../x', data: {} }],
    ['no data map', { token: 'local-0123456789' }],
    ['an unknown delivery', { token: 'local-0123456789', data: {}, delivery: 'now' }],
  ])('the sender refuses %s', async (_, body) => {
    expect((await send(body)).status).toBe(400);
  });
});
