/*
 * Sorts the tests by path into three projects: happy-dom for src, jsdom for src files named
 * *.jsdom.test, and plain Node for server and scripts. The first project's include also matches
 * the jsdom files, so without its exclude they would run twice.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.jsdom.test.{ts,tsx}'],
          setupFiles: ['src/testing/setup_dom.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.jsdom.test.{ts,tsx}'],
          setupFiles: ['src/testing/setup_dom.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
    ],
  },
});
