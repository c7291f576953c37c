// The requests of the feed's first sections, made as a layout arrives rather than once its views
// are drawn. No views here: the start-up's first requests use it before the feed's code is in.
import type { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import type { CuratedSection } from '../../../../domain/models/curated_content';
import type { SectionItem } from '../../../../domain/repositories/search_repository';
import { sectionView } from './section_dispatch';

/** The items a data section asks for: its address and its view type. */
export interface SectionRequest {
  dataSource: string;
  viewType: string;
}

type SectionSource = Pick<SearchRemoteRepository, 'getSectionData'>;

/** The first sections fill the first screen; the others are built as they come near it. */
export const EAGER_SECTIONS = 2;

/** What the first sections' views will ask for when drawn. */
export function eagerSectionRequests(sections: readonly CuratedSection[]): SectionRequest[] {
  const requests: SectionRequest[] = [];
  for (const section of sections.slice(0, EAGER_SECTIONS)) {
    const view = sectionView(section);
    if (
      view.kind === 'product_list' ||
      view.kind === 'avatar_list' ||
      view.kind === 'entrepreneur_of_the_month'
    ) {
      requests.push({ dataSource: view.dataSource, viewType: view.kind });
    }
  }
  return requests;
}

// Answers asked for as the layout arrived, each taken by the first section that asks for it.
const early = new Map<string, Promise<SectionItem[]>>();
const requestKey = ({ dataSource, viewType }: SectionRequest) => `${viewType} ${dataSource}`;
// The items of the early answers that have arrived: a section drawn after its answer shows them at once.
const arrived = new WeakMap<Promise<SectionItem[]>, SectionItem[]>();

// Answers asked for as a layout arrived before the feed took it: the early answers once the feed
// draws that very layout, dropped otherwise.
let prepared: { layout: object; answers: Map<string, Promise<SectionItem[]>> } | null = null;

function ask(repository: SectionSource, sections: readonly SectionRequest[], now = false) {
  const answers = new Map<string, Promise<SectionItem[]>>();
  for (const section of sections) {
    const answer = repository.getSectionData(section.dataSource, section.viewType, { now });
    // The section that takes the answer handles its failure.
    answer.then(
      (items) => arrived.set(answer, items),
      () => {},
    );
    answers.set(requestKey(section), answer);
  }
  return answers;
}

/** Asks for the items of `sections` of `layout` as it arrives, before the feed has taken it. */
export function prepareSections(
  repository: SectionSource,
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
  repository: SectionSource,
  sections: readonly SectionRequest[],
  layout?: object,
): void {
  const mine = prepared;
  prepared = null;
  early.clear();
  const answers = layout !== undefined && mine?.layout === layout ? mine.answers : ask(repository, sections);
  for (const [key, answer] of answers) early.set(key, answer);
}

/** The items of the answer asked for early for `section`, once it has arrived; it stays to be taken. */
export function arrivedEarly<T extends SectionItem>(section: SectionRequest): T[] | undefined {
  const answer = early.get(requestKey(section));
  return answer && (arrived.get(answer) as T[] | undefined);
}

/** The answer asked for early for `section`, taken once. */
export function takeEarly<T extends SectionItem>(section: SectionRequest): Promise<T[]> | undefined {
  const key = requestKey(section);
  const answer = early.get(key);
  early.delete(key);
  return answer as Promise<T[]> | undefined;
}
