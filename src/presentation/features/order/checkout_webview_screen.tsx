import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonPage,
  IonPopover,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, arrowForward, close, ellipsisVertical } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { PaymentResponse, PaymentStatusType } from '../../../config/enums';
import { settings } from '../../../config/env';
import { Url } from '../../../config/url';
import type { Order } from '../../../domain/models/order';
import type { WebViewPage } from '../../../platform/in_app_web_view';
import { inAppWebView } from '../../../platform/web_view';
import { OrdersProvider } from '../../../providers/orders_provider';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import type { PurchaseCheck } from '../../../providers/purchase_checks';
import { readProvider, useProvider } from '../../../providers/registry';
import { TabsProvider } from '../../../providers/tabs_provider';
import { navigateAndReplace, placeCall, pop, showToast } from '../../../utils/helpers';
import { LoadError } from '../../widgets/load_error';
import { Loader } from '../../widgets/loader';
import { HomeScreen } from '../home/home_screen';
import { PlanOnboardingScreen } from '../plans/screens';
import { PaymentRedirectWatcher } from './payment_redirect';
import { OrderCompleteScreen } from './screens';
import './order.css';

export interface CheckoutWebviewScreenProps {
  /** The payment page's address, opened unchanged. */
  url: string;
  /** An order's number (empty for a guest), a plan's display name, or empty for a bundle. */
  id: string;
  type: PaymentStatusType;
  /** Told of a pending or failed payment; a paid one is finished here. */
  onCompletion: (response: PaymentResponse) => void;
  /**
   * A signed-in buyer's placed order: a paid redirect is believed only once the server holds this
   * order as paid, and the number shown is the server's.
   */
  order?: Order | null;
  /**
   * A plan's or a bundle's purchase: a paid redirect is believed only once this finds the purchase
   * on the server. Without one it is not believed.
   */
  confirmPaid?: PurchaseCheck;
}

export const PAGE_NOT_OPENED = 'The payment page could not be opened. Please try again.';
export const PAYMENT_NOT_CONFIRMED =
  'Your payment is not confirmed yet. Please check your orders again in a moment.';

const menuEntries = ['Payment Guidelines'];

/**
 * The hosted payment page inside the app. The outcome comes only from the page's redirect to the
 * marketplace's payment-status address; closing, cancelling and going back report nothing.
 */
export function CheckoutWebviewScreen({
  url,
  id,
  type,
  onCompletion,
  order,
  confirmPaid,
}: CheckoutWebviewScreenProps) {
  useProvider(ProfileProvider);
  const host = useRef<HTMLDivElement>(null);
  const page = useRef<WebViewPage | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The page did not finish loading within the request deadline.
  const [notOpened, setNotOpened] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A paid purchase waits for the server to show it with its page already closed.
  const [finishing, setFinishing] = useState(false);
  const menu = useId();
  const latest = useRef({ id, type, onCompletion, order, confirmPaid });
  latest.current = { id, type, onCompletion, order, confirmPaid };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry opens the page again
  useEffect(() => {
    let shown = true;
    setLoaded(false);
    setNotOpened(false);
    const opened = inAppWebView().open({
      url,
      title: 'Checkout',
      host: host.current,
      reportingOrigins: [new URL(Url.shared.web).origin],
      clearCookies: true,
    });
    page.current = opened;
    const leave = () => {
      if (shown) void pop();
    };
    const replaceBy = (view: Parameters<typeof navigateAndReplace>[0]) => {
      if (shown) navigateAndReplace(view);
    };
    const { type: kind, id: name, order: placed, confirmPaid: check } = latest.current;
    // The server does not show the purchase: it stays as it was, and the cart too.
    const notConfirmed = () => {
      leave();
      latest.current.onCompletion(PaymentResponse.pending);
      showToast(PAYMENT_NOT_CONFIRMED, { durationMs: 3500 });
    };
    const watcher = new PaymentRedirectWatcher(kind, name, new URL(Url.shared.web).origin, {
      closePage: () => opened.close(),
      leave,
      // No support conversation exists in the marketplace: the buyer reaches its support line.
      chatSupport: () => void placeCall(readProvider(ParamsProvider)),
      toast: (text) => showToast(text, { durationMs: 2000 }),
      onCompletion: (response) => latest.current.onCompletion(response),
      paid: async (orderNo) => {
        if (kind === PaymentStatusType.order && !placed) {
          // A guest's order cannot be read back from the server.
          replaceBy(<OrderCompleteScreen orderNo={orderNo} />);
          return;
        }
        setFinishing(true);
        if (kind === PaymentStatusType.order && placed) {
          const confirmed = await readProvider(OrdersProvider).confirmPayment(placed);
          if (!shown) return;
          if (confirmed !== null) replaceBy(<OrderCompleteScreen orderNo={confirmed} />);
          else notConfirmed();
          return;
        }
        const confirmed = check ? await check() : false;
        if (!shown) return;
        if (!confirmed) {
          notConfirmed();
        } else if (kind === PaymentStatusType.promotionBundle) {
          // Reading the purchase back reloaded the user: home shows the new bundle.
          readProvider(TabsProvider).setSelectedTab(0);
          replaceBy(<HomeScreen initialTab={0} />);
        } else {
          void readProvider(ProfileProvider).setProfiles();
          replaceBy(<PlanOnboardingScreen planName={name} />);
        }
      },
    });
    // A page that never finishes loading is given up after the request deadline, with a retry.
    const deadline = setTimeout(() => {
      void opened.close();
      if (shown) setNotOpened(true);
    }, settings.requestTimeoutMs);
    opened.onUrlChanged((address) => void watcher.onUrl(address));
    opened.onLoaded(() => {
      clearTimeout(deadline);
      setLoaded(true);
    });
    opened.onClosed(leave);
    return () => {
      shown = false;
      clearTimeout(deadline);
      void opened.close();
    };
  }, [url, attempt]);

  const closeScreen = async () => {
    await page.current?.close();
    void pop();
  };

  return (
    <IonPage data-testid="checkout-webview-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Close" onClick={() => void closeScreen()}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>Checkout</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Previous page" onClick={() => page.current?.back()}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={arrowBack} />
            </IonButton>
            <IonButton aria-label="Next page" onClick={() => page.current?.forward()}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={arrowForward} />
            </IonButton>
            <IonButton id={menu} aria-label="More">
              <IonIcon slot="icon-only" aria-hidden="true" icon={ellipsisVertical} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="checkout-webview">
          <div className="checkout-webview__page" ref={host} />
          {notOpened && !finishing ? (
            <div className="checkout-webview__loader">
              <LoadError message={PAGE_NOT_OPENED} onRetry={() => setAttempt((n) => n + 1)} />
            </div>
          ) : (
            (!loaded || finishing) && (
              <div className="checkout-webview__loader">
                <Loader text="Initializing secure payment" />
              </div>
            )
          )}
        </div>
        <IonPopover trigger={menu} dismissOnSelect>
          <IonList>
            {menuEntries.map((entry) => (
              <IonItem key={entry} button detail={false} onClick={() => page.current?.hide()}>
                {entry}
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
      </IonContent>
    </IonPage>
  );
}
