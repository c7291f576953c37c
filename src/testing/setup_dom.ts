import nodeConsole from 'node:console';
import { setupIonicReact } from '@ionic/react';
import { afterAll, beforeAll } from 'vitest';

document.dir = 'ltr';
setupIonicReact({ mode: 'md', animated: false });

// happy-dom reports what a browser's console would (an answer that is not ok, a dropped
// connection) on the console the environment was made with, past the test's own: it goes
// through the test's console instead, so a test sees and may assert it, and a passing one
// stays quiet. Once the file's tests are done it prints as before, but for the connections the
// file's stand-in cut or refused as it closed with requests still open or on their way.
const levels = ['log', 'info', 'debug', 'warn', 'error'] as const;
const printers = levels.map((level) => [level, nodeConsole[level]] as const);
beforeAll(() => {
  for (const level of levels) nodeConsole[level] = (...args: unknown[]) => console[level](...args);
});
const cutByClosing = (args: unknown[]) =>
  args.length === 1 &&
  args[0] instanceof Error &&
  ['ECONNRESET', 'ECONNREFUSED'].includes(String((args[0] as NodeJS.ErrnoException).code));
afterAll(() => {
  for (const [level, print] of printers) {
    nodeConsole[level] = (...args: unknown[]) => {
      if (!cutByClosing(args)) print(...args);
    };
  }
});
