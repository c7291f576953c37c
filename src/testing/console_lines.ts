import { afterEach, beforeEach, vi } from 'vitest';

const LEVELS = ['log', 'debug', 'info', 'warn', 'error'] as const;

/**
 * Silences the console in every test of the file and keeps what was printed, so a test can check that
 * nothing secret reached it. `printed()` gives the lines of the current test, one per call.
 */
export function captureConsole(): { printed(): string } {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    for (const level of LEVELS) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
  });
  afterEach(() => vi.restoreAllMocks());
  return { printed: () => lines.join('\n') };
}
