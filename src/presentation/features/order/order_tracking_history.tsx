import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { Fragment, useEffect, useState } from 'react';
import { settings } from '../../../config/env';
import type { TrackingStatus } from '../../../domain/models/tracking_status';
import { urlLauncher } from '../../../platform/url_launcher';
import { buyerOrderRequests } from '../../../providers/buyer_order_requests';
import { navigateAndReplace, navigateTo } from '../../../utils/helpers';
import { LoadView } from '../../widgets/load_view';
import { buildLoader } from '../../widgets/pk_grid_card_skeleton';
import { useResource } from '../../widgets/use_resource';
import { MercavonSupport } from '../messaging/screens';
import { SearchScreen } from '../search/screens';
import { OrderSearchAppBar } from './order_search_app_bar';
import { carrierTrackingUrl, latestTrackingNumber, stepDate, stepPicture } from './tracking_steps';
import './order_history.css';

export interface OrderTrackingHistoryProps {
  /** The supplier whose part of the order is tracked. */
  supplierId: string;
  /** The order's id. */
  entityId: string | null;
}

// iOS opens the carrier's page in the system's in-app browser; elsewhere, or when that cannot
// open it, the app's own web page shows it.
async function openTracking(trackingNumber: string): Promise<void> {
  const url = carrierTrackingUrl(settings.carrierTrackingHost, trackingNumber);
  if (Capacitor.getPlatform() === 'ios' && (await urlLauncher().launch(url))) return;
  navigateTo(<MercavonSupport title="Track" url={url} />);
}

/**
 * The steps one supplier's part of an order has gone through, with the carrier's tracking number
 * once a step carries one. Pull down to load again; a failed load says so and offers a retry.
 */
export function OrderTrackingHistory({ supplierId, entityId }: OrderTrackingHistoryProps) {
  // An answer that is not a success has no steps.
  const { resource, reload } = useResource<TrackingStatus[]>(
    async () => (await buyerOrderRequests.fetchOrderStatus(entityId ?? '', supplierId)) ?? [],
    [entityId, supplierId],
    { failedText: 'The tracking history could not be loaded.' },
  );
  const [trackingNumber, setTrackingNumber] = useState<string | null>(null);
  useEffect(() => {
    if (resource.kind === 'shown') setTrackingNumber((known) => latestTrackingNumber(resource.value, known));
  }, [resource]);

  const steps = (statuses: TrackingStatus[]) => (
    <ol className="tracking__steps">
      {statuses.map((status, i) => {
        const picture = stepPicture(status, i);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a step's place decides its icon and line
          <Fragment key={`${status.id}-${i}`}>
            {i > 0 && <li className="tracking__line" aria-hidden="true" />}
            <li className="tracking__step" data-testid="tracking-step">
              <span className="tracking__circle">
                {picture.src !== '' && (
                  <img
                    className={picture.own ? 'tracking__picture' : 'tracking__icon'}
                    src={picture.src}
                    alt=""
                    width={picture.own ? 40 : 24}
                    height={picture.own ? 40 : 24}
                  />
                )}
              </span>
              <span className="tracking__label">
                {status.description}
                <br />
                {stepDate(status)}
              </span>
            </li>
          </Fragment>
        );
      })}
    </ol>
  );

  return (
    <IonPage data-testid="order-tracking-history">
      <OrderSearchAppBar onSearch={() => navigateAndReplace(<SearchScreen />)} />
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void reload();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="order-history">
          <h2 className="order-history__heading">Tracking History</h2>
          {trackingNumber !== null && (
            <p className="tracking__number">
              <strong>DHL Tracking number - </strong>
              <button
                type="button"
                className="tracking__number-link"
                onClick={() => void openTracking(trackingNumber)}
              >
                {trackingNumber}
              </button>
            </p>
          )}
          <div className="order-history__gap" />
          <LoadView
            resource={resource}
            skeleton={buildLoader()}
            onRetry={() => void reload()}
            retryLabel="Retry"
            empty={<p className="tracking__empty">No tracking data yet.</p>}
          >
            {steps}
          </LoadView>
        </div>
      </IonContent>
    </IonPage>
  );
}
