import { nextTask } from '../../../platform/next_task';

/**
 * Asks for each step's code in a task of its own, in order; a step that fails leaves the others to
 * run. Asking for a chunk names each file it needs to the browser at once: all of a screen's files
 * in one go make one long task.
 */
export async function loadInSteps(steps: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step().catch(() => {});
  }
}
