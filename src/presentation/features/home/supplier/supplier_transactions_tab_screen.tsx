/*
 * Shows a supplier's payments in three sub-tabs, with pull-to-refresh and one empty picture when
 * there are none at all. The data lives in the transactions holder: holder.all drives the outer
 * LoadView, and holder.resource(tab) feeds the list of the chosen sub-tab. One reload function
 * serves the first load, the refresher and both retries, so they all follow the same path. The
 * chosen sub-tab is the only state kept here.
 */
import {
  IonContent,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  type RefresherEventDetail,
} from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import './supplier_home.css';
import { AdTransactionsProvider, type TransactionList } from '../../../../providers/ad_transactions_provider';
import { ProfileProvider } from '../../../../providers/profile_provider';
import { readProvider, useProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { LoadView } from '../../../widgets/load_view';
import { PKCardListSkeleton } from '../../../widgets/pk_card_skeleton';
import { TransactionsList } from './transactions_list';

/**
 * The order here is the order of the buttons. `kind` is both the segment's value and the argument
 * to holder.resource, so it must stay a valid list name; the label can change freely.
 */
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
    // Both holders are read at call time and not captured, so the callback needs no dependencies
    // and keeps one identity. The effect below therefore runs on mount and not after every render.
    const transactions = readProvider(AdTransactionsProvider);
    const selected = readProvider(ProfileProvider).selectedProfile;
    // Ids are compared, not objects. With 5 in the holder and 7 selected, the profile is assigned
    // and getData is not called from here; with 7 and 7, getData is called. Two missing profiles
    // compare as undefined to undefined and also take the getData branch.
    if (transactions.profile?.id !== selected?.id) transactions.profile = selected;
    else void transactions.getData();
  }, []);

  useEffect(() => {
    reload();
  }, [reload]);

  // reload returns nothing to wait for, so the refresher is closed at once and the holder's
  // resources show how the load goes.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    reload();
    event.detail.complete();
  };

  const height = helpers.isSmallScreen() ? 100 : 200;

  // The segment sits inside the outer LoadView, so the sub-tabs are replaced by the empty picture
  // when the holder has no data. A single empty list still keeps the tabs, because
  // TransactionsList shows its own text.
  const body = (
    <LoadView
      resource={holder.all}
      skeleton={<PKCardListSkeleton length={3} showLines />}
      onRetry={reload}
      isEmpty={() => !holder.hasData}
      empty={
        <div className="supplier-empty">
          <p className="supplier-empty__text">You currently don’t have any transactions.</p>
          <img
            className="supplier-empty__picture"
            src="assets/images/no_transactions.svg"
            alt=""
            style={{ height, objectFit: 'contain' }}
          />
        </div>
      }
    >
      {() => (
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
          <TransactionsList resource={holder.resource(tab)} isAds={tab === 'ads'} onRetry={reload} />
        </>
      )}
    </LoadView>
  );

  return (
    <IonContent data-testid="supplier-transactions-tab">
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </IonContent>
  );
}
