/*
 * Runs the phone badge against a fake plugin: set and clear must reach it only where badges are
 * supported, while the count reads the same either way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted to the top of the file, so the state its factory closes over is lifted with
 * it.
 */
const plugin = vi.hoisted(() => ({
  supported: true,
  calls: [] as string[],
}));

vi.mock('@capawesome/capacitor-badge', () => ({
  Badge: {
    get: async () => ({ count: 4 }),
    set: async ({ count }: { count: number }) => void plugin.calls.push(`set ${count}`),
    clear: async () => void plugin.calls.push('clear'),
    isSupported: async () => ({ isSupported: plugin.supported }),
  },
}));

const { capacitorAppBadge } = await import('./capacitor_app_badge');

beforeEach(() => {
  plugin.calls = [];
});

describe('the phone badge', () => {
  it.each([
    { supported: true, calls: ['set 2', 'clear'] },
    { supported: false, calls: [] },
  ])('on a launcher with badges $supported it draws $calls', async ({ supported, calls }) => {
    plugin.supported = supported;
    await capacitorAppBadge.set(2);
    await capacitorAppBadge.clear();
    expect(plugin.calls).toEqual(calls);
    expect(await capacitorAppBadge.get()).toBe(4);
  });
});
