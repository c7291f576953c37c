import { useCallback, useEffect, useState } from 'react';
import type { Entrepreneur } from '../../../domain/models/entrepreneur/entrepreneur';
import { navigateTo } from '../../../utils/helpers';
import { ContentVirtualList } from '../../widgets/content_virtual_list';
import { EntrepreneurCard } from '../../widgets/entrepreneur_card';
import { LoadError } from '../../widgets/load_error';
import { PKCardListSkeleton } from '../../widgets/pk_card_skeleton';
import { TitledPage } from '../../widgets/titled_page';
import { EntrepreneurDetailsScreen } from './screens';
import './entrepreneurs.css';

async function entrepreneursOfTheMonth(): Promise<Entrepreneur[]> {
  const { EntrepreneurFactory } = await import('../../../data/factories/entrepreneur/entrepreneur_factory');
  return new EntrepreneurFactory().getEntrepreneursOfTheMonth();
}

/**
 * "Entrepreneurs of the month", loaded each time the screen opens: online, or the stored copy
 * offline (nothing stored: an empty list). A failed load shows an error with a retry.
 */
export function EntrepreneurListScreen() {
  const [entrepreneurs, setEntrepreneurs] = useState<Entrepreneur[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [content, setContent] = useState<HTMLIonContentElement | null>(null);

  const _loadEntrepreneursOfTheMonth = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      setEntrepreneurs(await entrepreneursOfTheMonth());
    } catch (err) {
      console.log(`Entrepreneurs of the month not loaded: ${String(err)}`);
      setFailed(true);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    void _loadEntrepreneursOfTheMonth();
  }, [_loadEntrepreneursOfTheMonth]);

  let body: React.ReactNode;
  if (isLoading) body = <PKCardListSkeleton length={5} showLines />;
  else if (failed)
    body = (
      <LoadError
        message="The entrepreneurs of the month could not be loaded."
        onRetry={() => void _loadEntrepreneursOfTheMonth()}
      />
    );
  else
    body = (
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
    );
  return (
    <TitledPage title="Entrepreneurs of the month" testId="entrepreneur-list-screen" contentRef={setContent}>
      {body}
    </TitledPage>
  );
}
