/*
 * Checks how a read turns into what a screen shows: a value, a failure text, an offline state or
 * loading. The same rules are tested at three levels: the core that runs reads, the holder that
 * notifies listeners, and the hook that ties reads to a mounted view. Answers are held back and
 * released by hand where order matters, so that late ones can be shown to be dropped.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReadAnswer } from '../domain/repositories/read_answer';
import { useResource } from '../presentation/widgets/use_resource';
import { PendingAnswers, pendingAnswer } from '../testing/answers_for_tests';
import { captureConsole } from '../testing/console_lines';
import { settle } from '../testing/stand_in';
import { InternetUtil } from '../utils/internet_util';
import { type Read, ReadFailure, type Resource, ResourceCore, ResourceHolder } from './resource';

const { printed } = captureConsole();
afterEach(() => {
  cleanup();
  // Removes the connection answer a case has set, so it doesn't carry over into the next test.
  InternetUtil.setProbe(null);
});

const failedText = 'The list could not be loaded.';
const shown = (value: string[], stored = false): Resource<string[]> => ({ kind: 'shown', value, stored });
const failed: Resource<string[]> = { kind: 'failed', message: failedText };

describe('ResourceCore', () => {
  // Looked up by the names in the table below. An empty list counts as a value and is shown, while
  // null counts as no answer and ends as failed or offline.
  const reads: Record<string, Read<string[]>> = {
    fresh: async () => ['Shea butter'],
    stored: async () => ReadAnswer.stored(['Shea butter']),
    empty: async () => [],
    'null from the server': async () => null,
    'nothing stored': async () => ReadAnswer.stored<string[] | null>(null) as ReadAnswer<string[]>,
    throws: async () => {
      throw new Error('HTTP 500');
    },
    refused: async () => {
      throw new ReadFailure('No delivery to this address.');
    },
  };

  // The same throwing read ends differently by row: from loading it gives failed when online and
  // offline when not, and over a shown list with refresh on it leaves ['Kente'] in place.
  it.each([
    // start, read, refresh, online, end
    ['loading', 'fresh', false, true, shown(['Shea butter'])],
    ['loading', 'stored', false, false, shown(['Shea butter'], true)],
    ['loading', 'empty', false, true, shown([])],
    ['loading', 'null from the server', false, true, failed],
    ['loading', 'nothing stored', false, false, { kind: 'offline' }],
    ['loading', 'throws', false, true, failed],
    ['loading', 'throws', false, false, { kind: 'offline' }],
    ['shown', 'throws', true, true, shown(['Kente'])],
    ['shown', 'throws', false, true, failed],
    ['shown', 'stored', true, false, shown(['Shea butter'], true)],
    ['failed', 'fresh', true, true, shown(['Shea butter'])],
    // A refusal's own text shows, offline too.
    ['loading', 'refused', false, false, { kind: 'failed', message: 'No delivery to this address.' }],
  ] as const)('%s, read %s (refresh %s, online %s) ends in %o', async (start, read, keep, online, end) => {
    // Set before the start state is prepared, because the failing read that produces 'failed'
    // would end as 'offline' without a connection.
    InternetUtil.setProbe(async () => online);
    const seen: string[] = [];
    const core = new ResourceCore<string[]>({ failedText }, (r) => seen.push(r.kind));
    if (start === 'shown') core.show(['Kente']);
    if (start === 'failed') await core.run(reads.throws);
    // Forgets the changes made while preparing the start state, so `seen` holds those of the
    // tested read alone.
    seen.length = 0;
    await core.run(reads[read], { keep });
    expect(core.resource).toEqual(end);
    // A read that does not keep what is shown goes through the skeleton first.
    if (!keep && start !== 'loading') expect(seen[0]).toBe('loading');
    // A refresh over a shown list must not flash the skeleton, even when it fails.
    if (keep && start === 'shown') expect(seen).not.toContain('loading');
  });

  it('applies only the latest read, whatever order the answers come in', async () => {
    const answers = new PendingAnswers<string[]>();
    const core = new ResourceCore<string[]>({ failedText }, () => {});
    const first = core.run(() => answers.ask('a'));
    const second = core.run(() => answers.ask('b'));
    // The newer read is answered first, so the older answer arrives when its turn is already over.
    answers.answer('b', ['Cocoa']);
    expect(await second).toEqual(shown(['Cocoa']));
    answers.answer('a', ['Kente']);
    // Null tells the caller that its answer was dropped; a read that counts returns the resource
    // it led to.
    expect(await first).toBeNull();
    expect(core.resource).toEqual(shown(['Cocoa']));
  });

  it('drops an answer that arrives after close, and takes answers again after open', async () => {
    const answer = pendingAnswer<string[]>();
    const core = new ResourceCore<string[]>({ failedText }, () => {});
    const late = core.run(() => answer.promise);
    core.close();
    answer.resolve(['Kente']);
    expect(await late).toBeNull();
    // Closing drops the answer without setting a state of its own, so the core stays at loading.
    expect(core.resource).toEqual({ kind: 'loading' });
    core.open();
    await core.run(async () => ['Cocoa']);
    expect(core.resource).toEqual(shown(['Cocoa']));
  });

  // The failing read doesn't reject: `run` turns the error into a state, and the console is where
  // its cause can still be found.
  it('prints what failed', async () => {
    const core = new ResourceCore<string[]>({ failedText }, () => {});
    await core.run(reads.throws);
    expect(printed()).toContain('HTTP 500');
  });
});

describe('ResourceHolder', () => {
  it('notifies its listeners, and cancel drops the answer on its way', async () => {
    const answer = pendingAnswer<string[]>();
    const holder = new ResourceHolder<string[]>({ failedText });
    let notified = 0;
    holder.addListener(() => notified++);
    holder.show(['Kente'], true);
    // `show` takes effect at once, with one notification for one call.
    expect([holder.value, notified]).toEqual([['Kente'], 1]);
    const pending = holder.load(() => answer.promise);
    holder.cancel();
    answer.resolve(['Cocoa']);
    expect(await pending).toBeNull();
    // The load had already replaced ['Kente'] with loading, and cancelling does not bring the old
    // list back.
    expect(holder.resource).toEqual({ kind: 'loading' });
  });
});

/**
 * Shows the list when there is one and otherwise the name of the state, so tests can read the
 * state from the button's text. A click reads again for the same id.
 */
function Reader({ id, asked }: { id: string; asked: PendingAnswers<string[]> }) {
  const { resource, reload } = useResource(() => asked.ask(id), [id], { failedText });
  return (
    <button type="button" onClick={() => void reload()}>
      {resource.kind === 'shown' ? resource.value.join(',') : resource.kind}
    </button>
  );
}

describe('useResource', () => {
  it('under strict mode ends as one mount: the last mount’s read is shown', async () => {
    const asked = new PendingAnswers<string[]>();
    render(
      <StrictMode>
        <Reader id="p1" asked={asked} />
      </StrictMode>,
    );
    // Mounted, unmounted and mounted again: two reads, the first one's answer dropped.
    expect(asked.count('p1')).toBe(2);
    // Both reads wait under the same key and are answered in the order they were asked, so this
    // one goes to the dropped first mount.
    await act(async () => asked.answer('p1', ['stale']));
    expect(screen.getByRole('button').textContent).toBe('loading');
    await act(async () => asked.answer('p1', ['Shea butter']));
    expect(screen.getByRole('button').textContent).toBe('Shea butter');
  });

  it('reads again for a new key and drops the old key’s answer; an unmounted screen takes none', async () => {
    const asked = new PendingAnswers<string[]>();
    const view = render(<Reader id="p1" asked={asked} />);
    view.rerender(<Reader id="p2" asked={asked} />);
    // The new key's answer comes first; the old key's answer after it must not overwrite 'Cocoa'.
    await act(async () => asked.answer('p2', ['Cocoa']));
    await act(async () => asked.answer('p1', ['Kente']));
    expect(screen.getByRole('button').textContent).toBe('Cocoa');
    // Starts another read for p2, which is still waiting when the view is unmounted.
    await act(async () => screen.getByRole('button').click());
    view.unmount();
    asked.answer('p2', ['late']);
    await settle();
    // Counts reads still waiting: none are left, so the late answer did reach the read started by
    // the click, and it caused no error after unmounting.
    expect(asked.count('p2')).toBe(0);
  });
});
