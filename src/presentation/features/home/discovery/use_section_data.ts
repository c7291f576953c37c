import { createContext, useContext } from 'react';
import type { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import type { SectionItem } from '../../../../domain/repositories/search_repository';
import type { Resource } from '../../../../providers/resource';
import { firstContentArrived, firstScreenLoad } from '../../../../utils/first_screen';
import { useResource } from '../../../widgets/use_resource';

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

// Answers asked for as a layout arrived before the feed took it: the early answers once the feed
// draws that very layout, dropped otherwise.
let prepared: { layout: object; answers: Map<string, Promise<SectionItem[]>> } | null = null;

function ask(repository: FeedScope['repository'], sections: readonly SectionRequest[], now = false) {
  const answers = new Map<string, Promise<SectionItem[]>>();
  for (const section of sections) {
    const answer = repository.getSectionData(section.dataSource, section.viewType, { now });
    // The section that takes the answer handles its failure.
    answer.catch(() => {});
    answers.set(requestKey(section), answer);
  }
  return answers;
}

/** Asks for the items of `sections` of `layout` as it arrives, before the feed has taken it. */
export function prepareSections(
  repository: FeedScope['repository'],
  layout: object,
  sections: readonly SectionRequest[],
): void {
  // Sent at once: a layout arrives between drawings, and its sections are what the feed waits for.
  prepared = { layout, answers: ask(repository, sections, true) };
}

/**
 * Asks for the items of `sections` now, before their views are drawn (those of `layout` were
 * asked for already when it was prepared); those asked for by an earlier layout and never taken
 * are dropped.
 */
export function requestSectionsEarly(
  repository: FeedScope['repository'],
  sections: readonly SectionRequest[],
  layout?: object,
): void {
  const mine = prepared;
  prepared = null;
  early.clear();
  const answers = layout !== undefined && mine?.layout === layout ? mine.answers : ask(repository, sections);
  for (const [key, answer] of answers) early.set(key, answer);
}

function takeEarly<T extends SectionItem>(section: SectionRequest): Promise<T[]> | undefined {
  const key = requestKey(section);
  const answer = early.get(key);
  early.delete(key);
  return answer as Promise<T[]> | undefined;
}

/**
 * A data section's items, requested when the section appears and again at every new generation
 * of the feed. Items already shown stay while the next answer is on its way and when it fails;
 * a first failure hides the section. Only the latest request's answer is applied.
 */
export function useSectionData<T extends SectionItem>(dataSource: string, viewType: string): Resource<T[]> {
  const scope = useContext(FeedScopeContext);
  if (!scope) throw new Error('useSectionData needs the feed scope');
  const { repository, generation } = scope;
  const { resource } = useResource<T[]>(
    () => {
      const settled = firstScreenLoad();
      const answer =
        takeEarly<T>({ dataSource, viewType }) ?? repository.getSectionData<T>(dataSource, viewType);
      answer.then((items) => {
        if (items.length > 0) firstContentArrived();
        settled();
      }, settled);
      return answer;
    },
    [repository, dataSource, viewType, generation],
    { failedText: `The section ${dataSource} could not be loaded.`, keep: true },
  );
  return resource;
}
