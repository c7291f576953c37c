/*
 * Thanks the buyer for an order, and clears the cart as a side effect of being shown. Both ways
 * back lead to `goHome`, which replaces the root instead of returning to the screens before it,
 * while the button replaces this page with the orders list.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { OrdersProvider } from '../../../providers/orders_provider';
import { readProvider } from '../../../providers/registry';
import { startLoad } from '../../../providers/start_load';
import { TabsProvider } from '../../../providers/tabs_provider';
import { navigateAndReplace, setRoot, useBackAction } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledPage } from '../../widgets/titled_page';
import { HomeScreen } from '../home/home_screen';
import { OrdersListScreen } from './screens';
import './order.css';

/**
 * The tab is selected in the provider first, so it already agrees with the `initialTab` of the new
 * root.
 */
function goHome() {
  readProvider(TabsProvider).setSelectedTab(0);
  void setRoot(<HomeScreen initialTab={0} />);
}

/** Confirms a paid order and empties the cart; going back starts again at home. */
export function OrderCompleteScreen({ orderNo }: { orderNo: string }) {
  const pageRef = useRef<HTMLDivElement>(null);
  useBackAction(pageRef, goHome);
  // At every showing; the cart's lines in memory follow the emptied store.
  useEffect(() => {
    const orders = readProvider(OrdersProvider);
    // The count is read after clearing has finished; started side by side, it could still see the
    // old lines. If clearing fails, the count is not read.
    startLoad(orders.clearCart().then(() => orders.getTotalCartItems()));
  });
  return (
    <TitledPage title="Payment" testId="order-complete-screen" pageRef={pageRef} onBack={goHome}>
      <div className="order-complete">
        <IonIcon className="order-complete__icon" icon={checkmarkCircle} aria-hidden="true" />
        <p className="order-complete__text">
          {`Order no. ${orderNo} has been placed sucessfully. We will notify you once delivery begins.`}
        </p>
        <PrimaryButton
          compact={false}
          color={KitColors.brandPurple}
          label="Go To Orders"
          fontSize={15}
          onPressed={() => navigateAndReplace(<OrdersListScreen goHomeOnBackClicked />)}
        />
      </div>
    </TitledPage>
  );
}
