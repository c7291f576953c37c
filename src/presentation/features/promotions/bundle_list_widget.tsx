/*
 * Sells promotion bundles: it turns the provider's bundles into selectable view models, asks the
 * server for a payment URL for the chosen one and opens the checkout page on it. The view models
 * are changed in place, so a counter state forces the redraw after a choice. A payment passes
 * through the offline check, the purchase request and the checkout page in that order, and stops
 * at the first that fails. Only a successful completion reaches the caller's onComplete.
 */
import { useEffect, useRef, useState } from 'react';
import { PaymentResponse, PaymentStatusType } from '../../../config/enums';
import { ParamsProvider } from '../../../providers/params_provider';
import { ProfileProvider } from '../../../providers/profile_provider';
import { promotionSources } from '../../../providers/promotion_requests';
import { bundlePurchaseCheck } from '../../../providers/purchase_checks';
import { readProvider, useProvider } from '../../../providers/registry';
import * as helpers from '../../../utils/helpers';
import { PromotionBundleViewModel } from '../../view_models/promotions/promotion_bundle_view_model';
import { KitColors } from '../../widgets/kit_colors';
import { PKCardSkeleton } from '../../widgets/pk_card_skeleton';
import { PrimaryButton } from '../../widgets/primary_button';
import { BundleWidget } from '../../widgets/promotions/bundle_widget';
import { TitledPage } from '../../widgets/titled_page';
import { CheckoutWebviewScreen } from '../order/screens';
import { blockedOffline, promotionToast } from './promotion_messages';
import './promotions.css';

export interface BundleListWidgetProps {
  /** Given by the home shell: selects a bottom tab once a bundle is paid. */
  onComplete?: (tab: number) => void;
}

/**
 * "Create Promotion": the bundles on sale, the last one chosen, and "Pay" through the hosted page.
 * Offline the payment is not started (it moves money) and the choice stays.
 */
export function BundleListWidget({ onComplete }: BundleListWidgetProps) {
  // The function itself is passed, so React calls it once as the initialiser and the same sources
  // serve later renders.
  const [sources] = useState(promotionSources);
  const params = useProvider(ParamsProvider);
  const [items, setItems] = useState<PromotionBundleViewModel[]>([]);
  const [, redraw] = useState(0);
  const [busy, setBusy] = useState(false);
  // The checkout page calls back long after the render that opened it. Reading the callback
  // through this ref gives the latest onComplete rather than the one captured when "Pay" was
  // tapped.
  const latest = useRef(onComplete);
  latest.current = onComplete;

  useEffect(() => {
    void params.getBundles().catch((err) => console.log(`Bundles not reloaded: ${String(err)}`));
  }, [params]);

  // Built once; a holder that had no bundles yet fills the list when they arrive.
  if (items.length === 0 && params.bundles.length > 0) {
    // Setting state during render is allowed here only because the condition turns false at once:
    // built holds at least one item, so the next render skips this block. Later changes to
    // params.bundles do not rebuild the list, which keeps the user's choice.
    const now = new Date();
    const built = params.bundles.map((b) => new PromotionBundleViewModel(b, now));
    const last = built[built.length - 1];
    if (last) last.isSelected = true;
    setItems(built);
  }
  const selected = items.find((i) => i.isSelected) ?? null;

  const choose = (tapped: PromotionBundleViewModel) => {
    // Clearing comes before the toggle, so tapping the bundle that is already chosen starts from
    // false too and does not leave the group without a choice.
    for (const item of items) item.isSelected = false;
    tapped.isSelectedToggle();
    redraw((n) => n + 1);
  };

  const pay = async () => {
    if (!selected || busy) return;
    // Set before the first await, so the redraw disables "Pay" while the connection check and the
    // request run.
    setBusy(true);
    if (await blockedOffline()) {
      setBusy(false);
      return;
    }
    const profile = readProvider(ProfileProvider).selectedProfile;
    // Stays null when the request throws, so a failure and an answer without a URL end in the same
    // message below.
    let url: string | null = null;
    try {
      url = await sources.purchase(String(profile?.id ?? ''), String(selected.bundle.id));
    } catch (err) {
      console.log(`Bundle purchase not started: ${String(err)}`);
    }
    // Released before the checkout page opens, so "Pay" works again if the user comes back without
    // paying.
    setBusy(false);
    if (!url) {
      promotionToast('Could not start the payment. Please try again.');
      return;
    }
    helpers.navigateTo(
      <CheckoutWebviewScreen
        url={url}
        id=""
        type={PaymentStatusType.promotionBundle}
        confirmPaid={bundlePurchaseCheck(selected.bundle.id ?? 0)}
        onCompletion={(response) => {
          if (response !== PaymentResponse.success) return;
          console.log(`On Completion => ${response}`);
          setTimeout(() => latest.current?.(0), 1000);
        }}
      />,
    );
  };

  return (
    <TitledPage title="Create Promotion" testId="bundle-list-widget" back={onComplete === undefined}>
      {items.length === 0 ? (
        <PKCardSkeleton showLines />
      ) : (
        <div className="bundle-list">
          <h2 className="promotions-heading" id="bundle-choice">
            Choose Promotion Bundle
          </h2>
          <div role="radiogroup" aria-labelledby="bundle-choice">
            {items.map((item) => (
              <BundleWidget key={String(item.bundle.id)} viewModel={item} onTap={() => choose(item)} />
            ))}
          </div>
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            fontSize={16}
            label="Pay"
            onPressed={busy ? undefined : () => void pay()}
          />
        </div>
      )}
    </TitledPage>
  );
}
