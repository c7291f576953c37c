import { IonHeader, IonPage } from '@ionic/react';
import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { SupplierPromotionsScreen } from '../../promotions/screens';
import { SupplierOrdersTabScreen, SupplierPayoutTabScreen, SupplierTransactionsTabScreen } from './screens';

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
  // Vertical drags scroll the page; horizontal ones are left to the swipe between tabs.
  touchAction: 'pan-y',
};
// A swipe turns the page when it goes this far sideways, and mostly sideways.
const SWIPE_PX = 60;

/** The supplier's home: four tabs; only the shown one is kept, and it loads afresh each time it is shown. */
export function SupplierHomeTabV2({ initialIndex }: SupplierHomeTabV2Props) {
  const [index, setIndex] = useState(() =>
    Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabs.length ? initialIndex : 0,
  );
  const start = useRef<{ x: number; y: number } | null>(null);
  // The click that ends a swipe (a mouse drag) must not open the row under it.
  const swiped = useRef(false);
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(e.clientY - from.y)) return;
    swiped.current = true;
    // A swipe to the left shows the next tab.
    const next = index + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < tabs.length) setIndex(next);
  };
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
      <div
        key={index}
        style={page}
        onPointerDown={(e) => {
          start.current = { x: e.clientX, y: e.clientY };
          swiped.current = false;
        }}
        onPointerUp={onPointerUp}
        onClickCapture={(e) => {
          if (!swiped.current) return;
          swiped.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
        onPointerCancel={() => {
          start.current = null;
        }}
      >
        {tabs[index].page()}
      </div>
    </IonPage>
  );
}
