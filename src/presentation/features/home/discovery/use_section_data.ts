import { createContext, useContext, useEffect, useState } from 'react';
import type { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import type { SectionItem } from '../../../../domain/repositories/search_repository';
import { firstScreenLoad } from '../../../../utils/first_screen';

/** The feed's repository and the number that grows whenever every data section must load again. */
export interface FeedScope {
  repository: Pick<SearchRemoteRepository, 'getSectionData'>;
  generation: string;
}

export const FeedScopeContext = createContext<FeedScope | null>(null);

/** The items a data section asks for: its address and its view type. */
export interface SectionRequest {
  dataSource: string;
  viewType: string;
}

// Answers asked for as the layout arrived, each taken by the first section that asks for it.
const early = new Map<string, Promise<SectionItem[]>>();
const requestKey = ({ dataSource, viewType }: SectionRequest) => `${viewType} ${dataSource}`;

/**
 * Asks for the items of `sections` now, before their views are drawn; those asked for by an
 * earlier layout and never taken are dropped.
 */
export function requestSectionsEarly(
  repository: FeedScope['repository'],
  sections: readonly SectionRequest[],
): void {
  early.clear();
  for (const section of sections) {
    const answer = repository.getSectionData(section.dataSource, section.viewType);
    // The section that takes the answer handles its failure.
    answer.catch(() => {});
    early.set(requestKey(section), answer);
  }
}

function takeEarly<T extends SectionItem>(section: SectionRequest): Promise<T[]> | undefined {
  const key = requestKey(section);
  const answer = early.get(key);
  early.delete(key);
  return answer as Promise<T[]> | undefined;
}

export type SectionData<T> = { status: 'waiting' } | { status: 'failed' } | { status: 'done'; items: T[] };

/**
 * A data section's items, requested when the section appears and again at every new generation
 * of the feed. Items already shown stay while the next answer is on its way; a failure hides
 * the section. Only the latest request's answer is applied.
 */
export function useSectionData<T extends SectionItem>(dataSource: string, viewType: string): SectionData<T> {
  const scope = useContext(FeedScopeContext);
  if (!scope) throw new Error('useSectionData needs the feed scope');
  const { repository, generation } = scope;
  const [data, setData] = useState<SectionData<T>>({ status: 'waiting' });

  // biome-ignore lint/correctness/useExhaustiveDependencies: each generation asks again
  useEffect(() => {
    let live = true;
    const settled = firstScreenLoad();
    const answer =
      takeEarly<T>({ dataSource, viewType }) ?? repository.getSectionData<T>(dataSource, viewType);
    answer.then(
      (items) => {
        if (live) setData({ status: 'done', items });
        settled();
      },
      () => {
        if (live) setData({ status: 'failed' });
        settled();
      },
    );
    return () => {
      live = false;
    };
  }, [repository, dataSource, viewType, generation]);

  return data;
}
