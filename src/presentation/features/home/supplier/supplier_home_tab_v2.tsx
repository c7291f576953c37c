import { IonHeader, IonPage } from '@ionic/react';
import { type CSSProperties, type ReactNode, useState } from 'react';
import {
  SupplierOrdersTabScreen,
  SupplierPayoutTabScreen,
  SupplierPromotionsScreen,
  SupplierTransactionsTabScreen,
} from './screens';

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

// Styled in place: the tab bar's module stays small, and the pages bring their own styles.
const bar: CSSProperties = { display: 'flex', background: '#6A1B9A' };
const tabStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  padding: '0 2px',
  background: 'none',
  border: 'none',
  borderBottom: '2px solid transparent',
  color: 'rgba(255, 255, 255, 0.75)',
  font: 'inherit',
  fontSize: 14,
};
const selectedTab: CSSProperties = { color: '#fff', borderBottomColor: '#fff' };
const page: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** The supplier's home: four tabs; only the shown one is kept, and it loads afresh each time it is shown. */
export function SupplierHomeTabV2({ initialIndex }: SupplierHomeTabV2Props) {
  const [index, setIndex] = useState(() =>
    Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabs.length ? initialIndex : 0,
  );
  return (
    <IonPage data-testid="supplier-home-tab">
      <IonHeader>
        <div role="tablist" aria-label="Supplier home" style={bar}>
          {tabs.map((tab, i) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={i === index}
              style={i === index ? { ...tabStyle, ...selectedTab } : tabStyle}
              onClick={() => setIndex(i)}
            >
              {tab.label}
            </button>
          ))}
        </div>
      </IonHeader>
      <div key={index} style={page}>
        {tabs[index].page()}
      </div>
    </IonPage>
  );
}
