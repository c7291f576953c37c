import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import type { Quote } from '../../../domain/models/quote/quote';
import { BuyerQuotesProvider } from '../../../providers/buyer_quotes_provider';
import { LoadingState } from '../../../providers/change_notifier';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../providers/registry';
import { navigateTo } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { LoadError } from '../../widgets/load_error';
import { Loader } from '../../widgets/loader';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledPage } from '../../widgets/titled_page';
import { orNA } from './quote_values';
import { QuoteRequestDetailsScreen, QuoteRequestScreen } from './screens';
import './quotes.css';

/** "Special Orders": the selected profile's requests, from the shared holder. */
export function BuyerQuoteRequestsScreen() {
  const holder = useProvider(BuyerQuotesProvider);
  const [isSupplier, setIsSupplier] = useState(false);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    const profile = readProvider(ProfileProvider).selectedProfile;
    setIsSupplier(profile?.businessType === 'supplier');
    setFailed(false);
    if (!profile) return;
    readProvider(BuyerQuotesProvider)
      .getQuotes(profile)
      .catch((err: unknown) => {
        console.log(`Special orders not loaded: ${String(err)}`);
        setFailed(true);
      });
  }, []);

  useEffect(() => {
    const frame = requestAnimationFrame(load);
    return () => cancelAnimationFrame(frame);
  }, [load]);

  let body: React.ReactNode;
  if (failed) body = <LoadError message="Your special orders could not be loaded." onRetry={load} />;
  else if (holder.loadingState === LoadingState.busy) body = <Loader />;
  else if (holder.quotes.length > 0)
    body = (
      <IonList>
        {holder.quotes.map((q: Quote, i) => (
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
    );
  else
    body = (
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
    );

  return (
    <TitledPage title="Special Orders" testId="buyer-quote-requests-screen">
      {body}
    </TitledPage>
  );
}
