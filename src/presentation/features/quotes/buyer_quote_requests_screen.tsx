/*
 * Lists the special orders of the profile that was selected when the screen opened. The screen
 * asks the shared BuyerQuotesProvider to load them and draws whatever state that holder is in, so
 * it keeps no copy of the list. A tap hands the order to the details screen, which reads it again
 * by its id.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import type { Quote } from '../../../domain/models/quote/quote';
import { BuyerQuotesProvider } from '../../../providers/buyer_quotes_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { navigateTo } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { LoadView } from '../../widgets/load_view';
import { Loader } from '../../widgets/loader';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledPage } from '../../widgets/titled_page';
import { orNA } from './quote_values';
import { QuoteRequestDetailsScreen, QuoteRequestScreen } from './screens';
import './quotes.css';

/** "Special Orders": the selected profile's requests, from the shared holder. */
export function BuyerQuoteRequestsScreen() {
  const holder = useProvider(BuyerQuotesProvider);
  // Read once and kept, so the list stays with this profile even if another one is selected while
  // the screen is open.
  const [profile] = useState(() => readProvider(ProfileProvider).selectedProfile);
  // Suppliers see the empty text without the button that leads to a new request.
  const isSupplier = profile?.businessType === 'supplier';
  // Used for the first load and for the retry. Without a profile it does nothing, and useCallback
  // keeps its identity so that the effect below does not start a load on each render.
  const load = useCallback(() => {
    if (profile) void holder.getQuotes(profile);
  }, [holder, profile]);

  useEffect(() => {
    load();
  }, [load]);

  // Rows are keyed by the order's id, with the position as a fallback for one that has none.
  const body = (
    <LoadView
      resource={holder.resource}
      skeleton={<Loader />}
      onRetry={load}
      empty={
        <div className="quotes-empty">
          <img src="assets/images/mdi_money.png" alt="" width={96} height={96} />
          <h2>No special orders</h2>
          <p>All special orders will appear here</p>
          {!isSupplier && (
            <PrimaryButton
              compact
              label="Special Orders"
              fontSize={15}
              color={KitColors.brandPurple}
              onPressed={() => navigateTo(<QuoteRequestScreen />)}
            />
          )}
        </div>
      }
    >
      {(quotes) => (
        <IonList>
          {quotes.map((q: Quote, i) => (
            <IonItem
              key={q.id ?? i}
              button
              detail={false}
              onClick={() => navigateTo(<QuoteRequestDetailsScreen quote={q} />)}
            >
              <IonLabel>
                <h2>{q.category?.name ?? ''}</h2>
                <p>{orNA(q.createdAt)}</p>
              </IonLabel>
              <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
            </IonItem>
          ))}
        </IonList>
      )}
    </LoadView>
  );

  return (
    <TitledPage title="Special Orders" testId="buyer-quote-requests-screen">
      {body}
    </TitledPage>
  );
}
