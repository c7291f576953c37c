/*
 * Tests the two observable values: DeferredValue, which starts its read when constructed and again
 * on reload, and StreamValue, which keeps the latest item of the stream it follows. Promises
 * resolved by hand and a stream driven by hand let the tests deliver results late or from a source
 * already left.
 */
import { describe, expect, it } from 'vitest';
import { LocalCrashReporter, setCrashReporter } from '../platform/crash_reporter';
import { settle } from '../testing/stand_in';
import { DeferredValue, type ItemStream, StreamValue } from './deferred_value';

/**
 * Cancelling only sets a flag here; `next` and `fail` still reach the old callbacks, so a test can
 * deliver an item after the stream was left.
 */
class ManualStream<T> implements ItemStream<T> {
  next: ((item: T) => void) | null = null;
  fail: ((e: unknown) => void) | null = null;
  cancelled = false;
  listen(onItem: (item: T) => void, onError?: (e: unknown) => void) {
    this.next = onItem;
    this.fail = onError ?? null;
    return () => {
      this.cancelled = true;
    };
  }
}

describe('DeferredValue', () => {
  it('is empty until the load completes, then holds its result', async () => {
    const value = new DeferredValue(async () => ['Kumasi Textiles']);
    expect(value.value).toBeNull();
    await settle();
    expect(value.value).toEqual(['Kumasi Textiles']);
  });

  it('stays empty when the load fails and reports the error', async () => {
    const reporter = new LocalCrashReporter();
    // The reporter must be in place before the value is built, because the constructor already
    // starts the load that fails.
    setCrashReporter(reporter);
    const value = new DeferredValue<string[]>(async () => {
      throw new Error('explore failed');
    });
    await settle();
    expect([value.value, value.loading]).toEqual([null, false]);
    expect(reporter.recorded.map((r) => r.message)).toEqual(['Error: explore failed']);
  });

  it('loads again on reload, busy until the new answer, which alone is kept', async () => {
    const answers: Array<(v: string[] | null) => void> = [];
    const value = new DeferredValue<string[]>(() => new Promise((resolve) => answers.push(resolve)));
    value.reload();
    // The constructor made the first read and reload the second, hence two waiting resolvers.
    expect([value.value, value.loading, answers.length]).toEqual([null, true, 2]);
    answers[1](['Bonwire Kente']);
    // The older read ends last with null; were it kept, it would wipe out the value of the newer
    // one.
    answers[0](null);
    await settle();
    expect([value.value, value.loading]).toEqual([['Bonwire Kente'], false]);
  });
});

describe('StreamValue', () => {
  it('holds the latest item, empties on an error, and forgets a stream it left', () => {
    const first = new ManualStream<number>();
    const value = new StreamValue(first);
    first.next?.(1);
    first.next?.(2);
    expect(value.value).toBe(2);
    first.fail?.(new Error('permission denied'));
    expect(value.value).toBeNull();
    const second = new ManualStream<number>();
    value.follow(second);
    // The left stream still sends 9, and the value stays null because the callbacks of the first
    // `follow` ignore items once cancelled.
    first.next?.(9);
    expect([value.value, first.cancelled]).toEqual([null, true]);
    second.next?.(5);
    expect(value.value).toBe(5);
  });
});
