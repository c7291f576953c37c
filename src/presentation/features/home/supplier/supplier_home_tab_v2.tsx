import { IonHeader, IonLabel, IonPage, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { SupplierPromotionsScreen } from '../../promotions/screens';
import { SupplierOrdersTabScreen, SupplierPayoutTabScreen, SupplierTransactionsTabScreen } from '../screens';
import './supplier_home.css';

export interface SupplierHomeTabV2Props {
  /** The inner tab shown first: 0 "Orders", 1 "Promotions", 2 "Transactions", 3 "Payouts". */
  initialIndex: number;
}

const tabs: readonly { label: string; page: () => ReactNode }[] = [
  { label: 'Orders', page: () => <SupplierOrdersTabScreen /> },
  { label: 'Promotions', page: () => <SupplierPromotionsScreen /> },
  { label: 'Transactions', page: () => <SupplierTransactionsTabScreen /> },
  { label: 'Payouts', page: () => <SupplierPayoutTabScreen /> },
];

/** The supplier's home: four tabs; only the shown one is kept, and it loads afresh each time it is shown. */
export function SupplierHomeTabV2({ initialIndex }: SupplierHomeTabV2Props) {
  const [index, setIndex] = useState(() =>
    Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabs.length ? initialIndex : 0,
  );
  return (
    <IonPage data-testid="supplier-home-tab" className="supplier-home">
      <IonHeader>
        <IonToolbar className="supplier-home__bar">
          <IonSegment
            aria-label="Supplier home"
            value={String(index)}
            onIonChange={(e) => setIndex(Number(e.detail.value))}
          >
            {tabs.map((tab, i) => (
              <IonSegmentButton key={tab.label} value={String(i)}>
                <IonLabel>{tab.label}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <div className="supplier-home__page" key={index}>
        {tabs[index].page()}
      </div>
    </IonPage>
  );
}
