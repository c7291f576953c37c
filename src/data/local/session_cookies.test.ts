/*
 * Checks how a signed-in session reaches a web page: which origin may receive it, how the profile
 * is written as text, and which two cookies result. The first two steps are plain functions tested
 * by tables. The hand-over runs against a local cookie jar, so names, values and attributes can be
 * read back, and a fixed clock makes the expiry exact.
 */
import { describe, expect, it } from 'vitest';
import { LocalWebViewCookies } from '../../platform/in_app_web_view';
import { handSessionTo, plainMapText, removeSessionCookies, sessionCookieOrigin } from './session_cookies';

const web = 'https://mercavon.example';

describe('where the session may go', () => {
  // Columns: title, page address, marketplace base, expected origin. Origins are compared with
  // their port, so 4011 against 4010 gives null. Plain HTTP passes just for loopback hosts, and
  // "pricing" makes the URL parser throw, which also ends as null.
  it.each([
    ['the web host over HTTPS', `${web}/pricing?df_v`, web, web],
    ['another host', 'https://pricing.example/pricing', web, null],
    ['a look-alike host', 'https://mercavon.example.evil.test/pricing', web, null],
    ['the web host over plain HTTP', 'http://mercavon.example/pricing', 'http://mercavon.example', null],
    [
      'a loopback development host',
      'http://127.0.0.1:4010/pricing',
      'http://127.0.0.1:4010',
      'http://127.0.0.1:4010',
    ],
    ['another port of the loopback host', 'http://127.0.0.1:4011/pricing', 'http://127.0.0.1:4010', null],
    ['no address at all', 'pricing', web, null],
  ])('%s', (_, page, base, expected) => {
    expect(sessionCookieOrigin(page, base)).toBe(expected);
  });
});

describe('the map notation the page reads', () => {
  it.each([
    [{ id: 7, business_name: 'Acme Ltd' }, '{id: 7, business_name: Acme Ltd}'],
    [
      { id: '201', logo: null, isVerified: true, cities: [1, 'Accra'] },
      '{id: 201, logo: null, isVerified: true, cities: [1, Accra]}',
    ],
    [
      { plan: { id: 3, name: 'Basic', price: 0.5 }, plan_expires_at: undefined },
      '{plan: {id: 3, name: Basic, price: 0.5}, plan_expires_at: null}',
    ],
    [{}, '{}'],
  ])('%j', (map, text) => {
    expect(plainMapText(map)).toBe(text);
  });
});

describe('handing the session over', () => {
  const now = () => new Date('2026-03-01T10:00:00Z');

  it('sets the token and then the profile, encoded, Secure, readable, for ten days on the page host only', async () => {
    const cookies = new LocalWebViewCookies();
    const order: string[] = [];
    // Bound before the method is replaced, so the recorder can note the name and still store the
    // cookie in the jar.
    const set = cookies.set.bind(cookies);
    cookies.set = (c) => {
      order.push(c.name);
      return set(c);
    };
    // No base is passed here: the origin check falls back to Url.shared.web, which must be this
    // loopback origin for the hand-over to succeed.
    const done = await handSessionTo(
      'http://127.0.0.1:4010/pricing?df_v',
      { token: 'tok;1 2', profile: { id: '201', business_name: 'Ama; Kente' } },
      { cookies, now },
    );
    expect(done).toBe(true);
    expect(order).toEqual(['tm_token', 'tm_user']);
    expect([...cookies.jar.values()]).toEqual([
      {
        url: 'http://127.0.0.1:4010',
        name: 'tm_token',
        value: 'tok%3B1%202',
        expires: new Date('2026-03-11T10:00:00Z'),
        httpOnly: false,
        secure: true,
      },
      expect.objectContaining({
        name: 'tm_user',
        value: encodeURIComponent('{id: 201, business_name: Ama; Kente}'),
      }),
    ]);
    await removeSessionCookies(cookies);
    expect(cookies.jar.size).toBe(0);
  });

  it('sets nothing for a page on another host', async () => {
    const cookies = new LocalWebViewCookies();
    expect(
      await handSessionTo('https://elsewhere.example/pricing', { token: 't', profile: {} }, { cookies, now }),
    ).toBe(false);
    expect(cookies.jar.size).toBe(0);
  });
});
