/*
 * Loads the entrepreneurs and shows them as a virtual list of cards, each of which opens its
 * details. `useResource` runs the loader, and `LoadView` receives the resource together with the
 * skeleton, the retry and the function that draws the list. The page's content element travels the
 * other way: `TitledPage` reports it, state keeps it, and the list receives it.
 */
import { useState } from 'react';
import type { Entrepreneur } from '../../../domain/models/entrepreneur/entrepreneur';
import { navigateTo } from '../../../utils/helpers';
import { ContentVirtualList } from '../../widgets/content_virtual_list';
import { EntrepreneurCard } from '../../widgets/entrepreneur_card';
import { LoadView } from '../../widgets/load_view';
import { PKCardListSkeleton } from '../../widgets/pk_card_skeleton';
import { TitledPage } from '../../widgets/titled_page';
import { useResource } from '../../widgets/use_resource';
import { EntrepreneurDetailsScreen } from './screens';
import './entrepreneurs.css';

/**
 * The factory is imported when a load starts, not together with this module. A failed import
 * rejects the same promise as a failed request, so the caller handles both alike.
 */
async function entrepreneursOfTheMonth() {
  const { EntrepreneurFactory } = await import('../../../data/factories/entrepreneur/entrepreneur_factory');
  return new EntrepreneurFactory().getEntrepreneursOfTheMonth();
}

/**
 * "Entrepreneurs of the month", loaded each time the screen opens: online, or the stored copy
 * offline (nothing stored: an empty list). A failed load shows an error with a retry.
 */
export function EntrepreneurListScreen() {
  // Kept in state and not in a ref: the element exists only after the page is mounted, and setting
  // state draws again so that the list gets it. Until then the list receives null.
  const [content, setContent] = useState<HTMLIonContentElement | null>(null);
  const { resource, reload } = useResource(entrepreneursOfTheMonth, [], {
    failedText: 'The entrepreneurs of the month could not be loaded.',
  });

  // Rows are keyed by id. An entry without one falls back to its position, so the third entry
  // becomes `at-2`; that key follows the place in the list, not the record.
  const body = (
    <LoadView
      resource={resource}
      skeleton={<PKCardListSkeleton length={5} showLines />}
      onRetry={() => void reload()}
    >
      {(entrepreneurs: Entrepreneur[]) => (
        <ContentVirtualList
          count={entrepreneurs.length}
          content={content}
          estimate={373}
          itemKey={(i) => entrepreneurs[i].id ?? `at-${i}`}
          row={(i) => (
            <button
              type="button"
              className="entrepreneur-list__item"
              onClick={() => navigateTo(<EntrepreneurDetailsScreen entrepreneur={entrepreneurs[i]} />)}
            >
              <EntrepreneurCard entrepreneur={entrepreneurs[i]} />
            </button>
          )}
        />
      )}
    </LoadView>
  );
  return (
    <TitledPage title="Entrepreneurs of the month" testId="entrepreneur-list-screen" contentRef={setContent}>
      {body}
    </TitledPage>
  );
}
