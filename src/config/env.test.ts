/*
 * Runs readSettings on small hand-made environments, so no case depends on the variables of the
 * actual build. The cases cover how missing, empty and malformed values are settled for the log
 * URL, the request deadline and the hosts.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REQUEST_TIMEOUT_MS, readSettings } from './env';

describe('build settings', () => {
  // Empty and unset differ here: logUrl falls back with ??, which keeps '' as a given value.
  it.each([
    ['an empty log URL turns the mirror off', { VITE_LOG_URL: '' }, ''],
    ['an empty log URL in production too', { VITE_LOG_URL: '', PROD: true }, ''],
    ['development without a log URL mirrors to the stand-in', {}, 'http://127.0.0.1:4010/logdata'],
    ['production without a log URL mirrors nowhere', { PROD: true }, ''],
    [
      'a given log URL is used',
      { VITE_LOG_URL: 'https://logs.example.com/logdata' },
      'https://logs.example.com/logdata',
    ],
  ])('%s', (_name, env, logUrl) => {
    expect(readSettings(env).logUrl).toBe(logUrl);
  });

  // Number turns undefined and 'abc' into NaN, and '' and '0' into 0; the finite and above-zero
  // test rejects all four, so the default of 15000 stands.
  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['abc', DEFAULT_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['8000', 8000],
  ])('request deadline from %j is %i ms', (value, ms) => {
    expect(readSettings({ VITE_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(ms);
  });

  it('hosts lose a trailing slash and default to the stand-in', () => {
    const s = readSettings({ VITE_API_HOST: 'https://api.example.com/' });
    expect(s.apiHost).toBe('https://api.example.com');
    expect(s.apiTestHost).toBe('http://127.0.0.1:4010');
  });
});
