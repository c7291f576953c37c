import { describe, expect, it } from 'vitest';
import { loadInSteps } from './load_in_steps';

describe('loadInSteps', () => {
  it('asks for each step in a task of its own, in order, past a step that fails', async () => {
    const log: string[] = [];
    const step =
      (name: string, fails = false) =>
      () => {
        log.push(name);
        // Each step starts in a new task: a microtask queued by the one before has run by then.
        queueMicrotask(() => log.push(`${name} settled`));
        return fails ? Promise.reject(new Error(name)) : Promise.resolve();
      };
    const done = loadInSteps([step('a'), step('b', true), step('c')]);
    expect(log).toEqual([]);
    await done;
    await Promise.resolve();
    expect(log).toEqual(['a', 'a settled', 'b', 'b settled', 'c', 'c settled']);
  });
});
