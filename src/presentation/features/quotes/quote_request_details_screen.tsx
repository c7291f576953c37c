import { IonButton, IonItem, IonLabel, IonList, IonListHeader } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { QuoteFactory } from '../../../data/factories/quote/quote_factory';
import type { Quote } from '../../../domain/models/quote/quote';
import type { QuoteResponse } from '../../../domain/models/quote_response/quote_response';
import { navigateTo } from '../../../utils/helpers';
import { LoadError } from '../../widgets/load_error';
import { Loader } from '../../widgets/loader';
import { SegmentTabs } from '../../widgets/segment_tabs';
import { TitledPage } from '../../widgets/titled_page';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { QuoteTable } from './quote_table';
import { ACCEPTED, MODIFIED, orNA, responsesWithStatus } from './quote_values';
import { QuoteResponseDetails } from './screens';
import './quotes.css';

const TABS = [
  ['description', 'Description'],
  ['responses', 'Responses'],
] as const;

function ResponseRows({ quote, status, none }: { quote: Quote; status: number; none: string }) {
  const all = quote.responses ?? [];
  if (all.length === 0) return <p className="quote-responses__none">{none}</p>;
  return (
    <>
      {responsesWithStatus(quote, status).map((r: QuoteResponse, i) => (
        <IonItem key={r.id ?? i} lines="full">
          <IonLabel>{r.profile?.businessName ?? ''}</IonLabel>
          <IonButton
            slot="end"
            fill="clear"
            onClick={() => navigateTo(<QuoteResponseDetails response={r} quote={quote} />)}
          >
            View Response
          </IonButton>
        </IonItem>
      ))}
    </>
  );
}

/** One special order, reloaded: what was asked for, and the suppliers' answers. */
export function QuoteRequestDetailsScreen({ quote }: { quote: Quote }) {
  const [factory] = useState(() => new QuoteFactory());
  const [tab, setTab] = useState<'description' | 'responses'>('description');
  const loadQuote = useCallback(async () => {
    if (!quote.id) throw new Error('The request has no id');
    return factory.getQuote(quote.id);
  }, [factory, quote.id]);
  const [load, reload] = useLatestLoad(loadQuote, 'Special order');

  useEffect(() => {
    void reload();
  }, [reload]);

  let body: React.ReactNode;
  if (load.state === 'busy') body = <Loader />;
  else if (load.state === 'failed')
    body = <LoadError message="This special order could not be loaded." onRetry={() => void reload()} />;
  else if (tab === 'description') {
    const q = load.value;
    body = (
      <QuoteTable
        rows={[
          ['Item', q.category?.name ?? ''],
          ['Quantity', orNA(q.quantity)],
          ['Description', orNA(q.description)],
          ['City', orNA(q.city?.name)],
        ]}
      />
    );
  } else
    body = (
      <IonList>
        <IonListHeader>
          <h2>Accepted</h2>
        </IonListHeader>
        <ResponseRows quote={load.value} status={ACCEPTED} none="No approved responses" />
        <hr className="quote-responses__divider" />
        <IonListHeader>
          <h2>Modified</h2>
        </IonListHeader>
        <ResponseRows quote={load.value} status={MODIFIED} none="No modified responses" />
      </IonList>
    );

  return (
    <TitledPage
      title={quote.category?.name ?? ''}
      testId="quote-request-details-screen"
      toolbar={<SegmentTabs tabs={TABS} value={tab} onChange={setTab} />}
    >
      {body}
    </TitledPage>
  );
}
