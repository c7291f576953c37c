import {
  IonContent,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  type RefresherEventDetail,
} from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import './supplier_home.css';
import type { Transaction } from '../../../../domain/transaction/transaction';
import { AdTransactionsProvider, type TransactionList } from '../../../../providers/ad_transactions_provider';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { LoadError } from '../../../widgets/load_error';
import { TransactionsList } from './transactions_list';

const subTabs: readonly { label: string; kind: TransactionListKind }[] = [
  { label: 'Orders', kind: 'orders' },
  { label: 'Promotions', kind: 'ads' },
  { label: 'Plans', kind: 'plans' },
];

type TransactionListKind = TransactionList;

/** The supplier's order, promotion and plan payments. */
export function SupplierTransactionsTabScreen() {
  const holder = useProvider(AdTransactionsProvider);
  const [tab, setTab] = useState<TransactionListKind>('orders');

  // Loads the three lists; a list that fails keeps what it had.
  const reload = useCallback(() => {
    const transactions = readProvider(AdTransactionsProvider);
    const selected = readProvider(ProfileProvider).selectedProfile;
    if (transactions.profile?.id !== selected?.id) transactions.profile = selected;
    else void transactions.getData();
  }, []);

  useEffect(() => {
    reload();
  }, [reload]);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    reload();
    event.detail.complete();
  };

  const lists: Record<TransactionListKind, readonly Transaction[]> = {
    orders: holder.ordersTransactions,
    ads: holder.adTransactions,
    plans: holder.plansTransactions,
  };
  const height = helpers.isSmallScreen() ? 100 : 200;

  let body: ReactNode;
  if (holder.hasData) {
    body = (
      <>
        <IonSegment
          className="supplier-tabs"
          aria-label="Transactions by kind"
          value={tab}
          onIonChange={(e) => setTab(e.detail.value as TransactionListKind)}
        >
          {subTabs.map((sub) => (
            <IonSegmentButton key={sub.kind} value={sub.kind}>
              <IonLabel>{sub.label}</IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        <TransactionsList
          transactions={lists[tab]}
          isAds={tab === 'ads'}
          onRetry={holder.resource(tab).kind === 'failed' ? reload : undefined}
        />
      </>
    );
  } else if (holder.anyFailed) {
    body = <LoadError message="Could not load your transactions." onRetry={reload} />;
  } else {
    body = (
      <div className="supplier-empty">
        <p className="supplier-empty__text">You currently don’t have any transactions.</p>
        <img
          className="supplier-empty__picture"
          src="assets/images/no_transactions.svg"
          alt=""
          style={{ height, objectFit: 'contain' }}
        />
      </div>
    );
  }

  return (
    <IonContent data-testid="supplier-transactions-tab">
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </IonContent>
  );
}
