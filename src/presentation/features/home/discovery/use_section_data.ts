import { createContext, useContext, useState } from 'react';
import type { SearchRemoteRepository } from '../../../../data/remote/search/search_remote_repository';
import type { SectionItem } from '../../../../domain/repositories/search_repository';
import type { Resource } from '../../../../providers/resource';
import { firstContentArrived, firstScreenLoad } from '../../../../utils/first_screen';
import { useResource } from '../../../widgets/use_resource';
import { arrivedEarly, takeEarly } from './section_requests';

/** The feed's repository and the number that grows whenever every data section must load again. */
export interface FeedScope {
  repository: Pick<SearchRemoteRepository, 'getSectionData'>;
  generation: string;
}

export const FeedScopeContext = createContext<FeedScope | null>(null);

/**
 * A data section's items, requested when the section appears and again at every new generation
 * of the feed. Items already shown stay while the next answer is on its way and when it fails;
 * a first failure hides the section. Only the latest request's answer is applied. Items that
 * arrived before the section is drawn are drawn with it, not a frame after its loader.
 */
export function useSectionData<T extends SectionItem>(dataSource: string, viewType: string): Resource<T[]> {
  const scope = useContext(FeedScopeContext);
  if (!scope) throw new Error('useSectionData needs the feed scope');
  const { repository, generation } = scope;
  const [initial] = useState<Resource<T[]> | undefined>(() => {
    const items = arrivedEarly<T>({ dataSource, viewType });
    return items && { kind: 'shown', value: items, stored: false };
  });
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
    { failedText: `The section ${dataSource} could not be loaded.`, keep: true, initial },
  );
  return resource;
}
