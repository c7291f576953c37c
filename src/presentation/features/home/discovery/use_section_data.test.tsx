/*
 * Follows section items from the request made with a layout to the hook that shows them. Each case
 * asks early through `requestSectionsEarly`, sometimes after `prepareSections`, then draws a
 * section and compares the urls the fake repository was asked for. The early answers live in
 * module state shared by the cases, and each `requestSectionsEarly` call clears what an earlier
 * one left. Taking an answer removes it, so a second section with the same url has to send its own
 * request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { prepareSections, requestSectionsEarly } from './section_requests';
import { FeedScopeContext, useSectionData } from './use_section_data';

/**
 * Every request stays pending until `answer` resolves it with an empty list. Resolvers are kept by
 * url, so a repeated request replaces the earlier resolver, and answering a url nobody asked for
 * does nothing.
 */
function feedRepository() {
  const asked: string[] = [];
  const answers = new Map<string, (items: never[]) => void>();
  const repository = {
    getSectionData: vi.fn((url: string) => {
      asked.push(url);
      return new Promise<never[]>((resolve) => answers.set(url, resolve));
    }),
  };
  return { repository, asked, answer: (url: string) => answers.get(url)?.([]) };
}

/** Draws the section of `url`; `drawn` gets what each of its renders shows. */
function drawSection(
  repository: ReturnType<typeof feedRepository>['repository'],
  url: string,
  drawn: string[] = [],
) {
  // The context value is a new object on each render, but the hook passes on `repository` and
  // `generation` separately, and both stay the same, so rendering again does not count as a new
  // generation.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeedScopeContext.Provider value={{ repository, generation: '0' }}>{children}</FeedScopeContext.Provider>
  );
  return renderHook(
    () => {
      const data = useSectionData(url, 'product_list');
      drawn.push(data.kind);
      return data;
    },
    { wrapper },
  );
}

describe('section items asked for with the layout', () => {
  it('are taken by the section that asks for them, once', async () => {
    const { repository, asked, answer } = feedRepository();
    requestSectionsEarly(repository, [{ dataSource: '/sections/best', viewType: 'product_list' }]);
    expect(asked).toEqual(['/sections/best']);

    const first = drawSection(repository, '/sections/best');
    // Still one request: the section took the early answer while it was pending.
    expect(asked).toEqual(['/sections/best']);
    await act(async () => answer('/sections/best'));
    await waitFor(() => expect(first.result.current.kind).toBe('shown'));

    // Drawn again, the section asks anew.
    drawSection(repository, '/sections/best');
    expect(asked).toEqual(['/sections/best', '/sections/best']);
  });

  it('of an earlier layout are dropped, and a failure waits for its section', async () => {
    const repository = {
      getSectionData: vi.fn((url: string) =>
        url === '/old' ? Promise.reject(new Error('gone')) : new Promise<never[]>(() => {}),
      ),
    };
    requestSectionsEarly(repository, [{ dataSource: '/old', viewType: 'product_list' }]);
    requestSectionsEarly(repository, [{ dataSource: '/new', viewType: 'product_list' }]);

    drawSection(repository, '/old');
    // The third call is the proof of the drop: had the first `/old` answer been kept, drawing the
    // section would have taken it without asking.
    expect(repository.getSectionData.mock.calls.map(([url]) => url)).toEqual(['/old', '/new', '/old']);
    const failed = drawSection(repository, '/old');
    await waitFor(() => expect(failed.result.current.kind).toBe('failed'));
  });

  it.each([
    ['arrived before the section is drawn are drawn with it', true, ['shown']],
    ['still on their way draw the loader first', false, ['loading', 'shown']],
  ])('%s, and once', async (_name, arrivedFirst, kinds) => {
    const { repository, answer } = feedRepository();
    requestSectionsEarly(repository, [{ dataSource: '/sections/best', viewType: 'product_list' }]);
    if (arrivedFirst) await act(async () => answer('/sections/best'));
    const drawn: string[] = [];
    const { result } = drawSection(repository, '/sections/best', drawn);
    if (!arrivedFirst) await act(async () => answer('/sections/best'));
    await waitFor(() => expect(result.current.kind).toBe('shown'));
    // The answer taken is the one drawn: it draws nothing again.
    await act(async () => {});
    // The set folds repeated renders of one kind and keeps their order; the next check counts the
    // renders that show items.
    expect([...new Set(drawn)]).toEqual(kinds);
    expect(drawn.filter((kind) => kind === 'shown')).toHaveLength(1);
    expect(repository.getSectionData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the layout prepared', true, ['/best'], ['/best', '/best']],
    ['another layout', false, ['/best', '/best'], ['/best', '/best', '/best']],
  ])(
    'prepared as a layout arrived, become the early answers when the feed draws %s',
    async (_name, same, beforeDraw, afterDraw) => {
      const { repository, asked } = feedRepository();
      const best = [{ dataSource: '/best', viewType: 'product_list' }];
      const layout = {};
      prepareSections(repository, layout, best);
      expect(asked).toEqual(['/best']);
      // Layouts are matched by identity, so the fresh `{}` is another layout although it looks
      // equal: the prepared answer is dropped and `/best` is asked for a second time.
      requestSectionsEarly(repository, best, same ? layout : {});
      expect(asked).toEqual(beforeDraw);
      drawSection(repository, '/best');
      expect(asked).toEqual(beforeDraw);
      drawSection(repository, '/best');
      expect(asked).toEqual(afterDraw);
    },
  );
});
