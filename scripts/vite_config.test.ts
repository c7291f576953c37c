/*
 * Checks that only a production build without a usable `VITE_API_HOST` is stopped. Each row gives
 * the command, the mode and the environment, and whether a message must come back; null lets the
 * run go on. A host of one space counts as missing.
 */
import { describe, expect, it } from 'vitest';
import { missingBuildSetting } from '../vite.config';

describe('build settings check', () => {
  it.each([
    ['a production build without an API host', 'build', 'production', {}, true],
    ['a production build with a blank API host', 'build', 'production', { VITE_API_HOST: ' ' }, true],
    [
      'a production build with an API host',
      'build',
      'production',
      { VITE_API_HOST: 'https://api.example.com' },
      false,
    ],
    ['the development server', 'serve', 'development', {}, false],
    ['the tests', 'serve', 'test', {}, false],
    ['a development build', 'build', 'development', {}, false],
  ] as const)('%s', (_name, command, mode, env, stops) => {
    const message = missingBuildSetting({ command, mode, env });
    expect(message !== null).toBe(stops);
    if (stops) expect(message).toMatch(/^VITE_API_HOST is not set/);
  });
});
