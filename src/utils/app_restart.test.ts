/*
 * Feeds the restart guard the tokens of successive refused requests and counts the handler's
 * calls. The guard's state lives in the module, so it is reset before each row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRestartGuard, restartAfterUnauthorized, setRestartHandler } from './app_restart';

describe('restart after a refused session', () => {
  const restart = vi.fn();
  beforeEach(() => {
    restart.mockReset();
    resetRestartGuard();
    setRestartHandler(restart);
  });

  // Each row: the tokens of successive 401 answers, and how many restarts they cause.
  it.each([
    ['a refused session, then the signed-out header', ['tok-1', 'null'], 1],
    ['the same session refused again and again', ['tok-1', 'tok-1', 'tok-1'], 1],
    ['a guest refused at every start', ['null', 'null', null], 1],
    ['a new sign-in refused in its turn', ['tok-1', 'null', 'tok-2', 'null'], 2],
  ] as const)('%s restarts %i time(s)', (_name, tokens, times) => {
    // Last row: tok-1 restarts, 'null' is skipped, tok-2 differs from tok-1 and restarts, 'null'
    // is skipped, which makes two.
    for (const token of tokens) restartAfterUnauthorized(token);
    expect(restart).toHaveBeenCalledTimes(times);
  });
});
