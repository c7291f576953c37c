/*
 * Checks the strip's states under fake timers, with its dependencies scripted by `strip`. Each
 * test feeds in connectivity changes and then reads the state, the recorded events or both. Time
 * moves only when a test advances it, so the limit of the "Back Online" period can be hit to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityStrip } from './connectivity_strip';

/**
 * Probe answers are used up in order, and an exhausted list answers true. `strip([])` is therefore
 * a connection that each probe confirms. `changed(true)` asks up to twice, `changed(false)` not at
 * all.
 */
function strip(probes: boolean[]) {
  const events: string[] = [];
  const s = new ConnectivityStrip({
    isConnected: async () => probes.shift() ?? true,
    nextFrame: async () => {},
    onChange: () => events.push(s.state),
    onOnline: () => events.push('online'),
    // `setTimeout` is looked up at the call, when the fake timers are already installed, so
    // advancing the clock drives it.
    setTimer: (run, ms) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
  });
  return { s, events };
}

describe('connectivity strip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // 2999 + 1 makes exactly 3000 ms: still shown one millisecond before, hidden on the last one.
  it('shows "Offline" at once, then "Back Online" for 3 seconds once the connection is confirmed', async () => {
    const { s } = strip([]);
    expect(s.state).toBe('hidden');
    await s.changed(false);
    expect(s.state).toBe('offline');
    await s.changed(true);
    expect(s.state).toBe('back_online');
    await vi.advanceTimersByTimeAsync(2999);
    expect(s.state).toBe('back_online');
    await vi.advanceTimersByTimeAsync(1);
    expect(s.state).toBe('hidden');
  });

  // The single false answers the first probe. The second is then skipped, so the default of true
  // does not come into play.
  it('keeps "Offline" on a network without internet access', async () => {
    const { s, events } = strip([false]);
    await s.changed(true);
    expect(s.state).toBe('offline');
    expect(events).not.toContain('online');
  });

  // The first answer puts the strip online while no "Back Online" is due, which records `hidden`;
  // the second takes it back to `offline`.
  it('shows "Offline", not "Back Online", when the second probe fails after the first succeeded', async () => {
    const { s, events } = strip([true, false]);
    await s.changed(true);
    expect(s.state).toBe('offline');
    expect(events).toEqual(['hidden', 'offline']);
    // The next confirmed change says it is back.
    await s.changed(true);
    expect(s.state).toBe('back_online');
  });

  // The first timer would end at 3000 ms, but the changes at 2000 ms cancel it and start a new one
  // ending at 5000 ms. The check at 4000 ms falls between the two.
  it('a change that is back and confirmed reports it; one within the 3 seconds restarts them', async () => {
    const { s, events } = strip([]);
    await s.changed(false);
    await s.changed(true);
    await vi.advanceTimersByTimeAsync(2000);
    await s.changed(false);
    await s.changed(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.state).toBe('back_online');
    expect(events.filter((e) => e === 'online')).toHaveLength(2);
  });

  // Disposing cancels the timer, and the later change returns before it touches the state. The
  // strip therefore keeps its last state and records no further event.
  it('does nothing after the home screen has gone', async () => {
    const { s, events } = strip([]);
    await s.changed(false);
    await s.changed(true);
    s.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    await s.changed(false);
    expect(s.state).toBe('back_online');
    expect(events.at(-1)).toBe('online');
  });
});
