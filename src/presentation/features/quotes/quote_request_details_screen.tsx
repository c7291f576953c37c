/*
 * Reads one special order again by its id and shows it under two tabs, the request itself and the
 * suppliers' answers. The quote passed in supplies the id and the title, while the contents of
 * both tabs come from the reloaded quote. An answer opens its own screen together with the quote
 * it belongs to.
 */
import { IonButton, IonItem, IonLabel, IonList, IonListHeader } from '@ionic/react';
import { useState } from 'react';
import { QuoteFactory } from '../../../data/factories/quote/quote_factory';
import type { Quote } from '../../../domain/models/quote/quote';
import type { QuoteResponse } from '../../../domain/models/quote_response/quote_response';
import { navigateTo } from '../../../utils/helpers';
import { LoadView } from '../../widgets/load_view';
import { Loader } from '../../widgets/loader';
import { SegmentTabs } from '../../widgets/segment_tabs';
import { TitledPage } from '../../widgets/titled_page';
import { useResource } from '../../widgets/use_resource';
import { QuoteTable } from './quote_table';
import { ACCEPTED, MODIFIED, orNA, responsesWithStatus } from './quote_values';
import { QuoteResponseDetails } from './screens';
import './quotes.css';

/**
 * The const assertion keeps the keys as literal types, which lets them match the two values the
 * tab state allows.
 */
const TABS = [
  ['description', 'Description'],
  ['responses', 'Responses'],
] as const;

/**
 * Draws one section of the responses tab. The caller picks the status and the text for a quote
 * that has no responses; a missing list counts as an empty one.
 */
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
  // Created once and kept, because the read below lists the factory among its dependencies.
  const [factory] = useState(() => new QuoteFactory());
  const [tab, setTab] = useState<'description' | 'responses'>('description');
  const { resource, reload } = useResource<Quote>(
    async () => {
      // Stops a request without an id before the factory is asked, and narrows the type for the
      // call that follows.
      if (!quote.id) throw new Error('The request has no id');
      return factory.getQuote(quote.id);
    },
    [factory, quote.id],
    { failedText: 'This special order could not be loaded.' },
  );

  // Switching tabs only changes which part of the loaded quote is drawn. The tab is not a
  // dependency of the read, so no new request goes out.
  const body = (
    <LoadView resource={resource} skeleton={<Loader />} onRetry={() => void reload()}>
      {(q) =>
        tab === 'description' ? (
          <QuoteTable
            rows={[
              ['Item', q.category?.name ?? ''],
              ['Quantity', orNA(q.quantity)],
              ['Description', orNA(q.description)],
              ['City', orNA(q.city?.name)],
            ]}
          />
        ) : (
          <IonList>
            <IonListHeader>
              <h2>Accepted</h2>
            </IonListHeader>
            <ResponseRows quote={q} status={ACCEPTED} none="No approved responses" />
            <hr className="quote-responses__divider" />
            <IonListHeader>
              <h2>Modified</h2>
            </IonListHeader>
            <ResponseRows quote={q} status={MODIFIED} none="No modified responses" />
          </IonList>
        )
      }
    </LoadView>
  );

  // The title uses the quote passed in, so it is there before the reload has ended and also when
  // it fails.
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
