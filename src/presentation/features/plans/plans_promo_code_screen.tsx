/*
 * Takes a prepared purchase, lets the user apply a promo code and then opens the checkout page.
 * Two sources can lower the total: the answer to a code applied here and the discount lookup,
 * which runs again whenever appliedCode changes. Both are kept beside the purchase's own amount,
 * and the total shown is worked out from the three at each render. The purchase object itself is
 * shared: apply writes the code onto it and proceed sends the same object.
 */
import { IonInput } from '@ionic/react';
import { useRef, useState } from 'react';
import { PaymentResponse, PaymentStatusType } from '../../../config/enums';
import { PlanFactory } from '../../../data/factories/plans/plan_factory';
import type { PlanPurchase } from '../../../domain/models/plans/plan_purchase';
import { planPurchaseCheck } from '../../../providers/purchase_checks';
import { navigateTo, setRoot, showSnackBar, showToast, showTopBanner } from '../../../utils/helpers';
import { PLAN_CURRENCY } from '../../view_models/plans/plan_money';
import { KitColors, readableOn } from '../../widgets/kit_colors';
import { TitledPage } from '../../widgets/titled_page';
import { useMounted } from '../../widgets/use_mounted';
import { useResource } from '../../widgets/use_resource';
import { CheckoutWebviewScreen } from '../order/screens';
import { discountedTotal, readCodeAnswer, totalText } from './promo_code_answers';
import { PlanOnboardingScreen } from './screens';
import './plans.css';

const PAYMENT_ERROR = 'A payment error occured. Please try again.';
/** The plan a granting code gives, as the marketplace names it. */
const GRANTED_PLAN = 'Vantix™';

/**
 * The total of a plan purchase, lowered by a discount the server holds or a promo code, and the
 * start of its payment. A failed or refused answer keeps the total and the code typed.
 */
export function PlansPromoCodeScreen({ planPurchase }: { planPurchase: PlanPurchase }) {
  // A purchase without an amount is shown and discounted as 0.
  const amount = planPurchase.amount ?? 0;
  const [factory] = useState(() => new PlanFactory());
  // The total a code applied here gave; null before one.
  const [appliedTotal, setAppliedTotal] = useState<number | null>(null);
  // Also the lookup's dependency, so setting it starts a new lookup. Null means that no code has
  // been applied on this screen.
  const [appliedCode, setAppliedCode] = useState<string | null>(null);
  const [isApplying, setApplying] = useState(false);
  const [isStartingPayment, setStartingPayment] = useState(false);
  const [code, setCode] = useState('');
  const page = useRef<HTMLDivElement>(null);
  const mounted = useMounted();
  // Guards against a second press before the busy state has been drawn.
  const busy = useRef({ applying: false, paying: false });

  // The discount the server holds for the plan (for the code applied, once one is): looked up as the
  // screen opens and after each code applied. Its total, when it gives one, stands over the code's.
  const { resource: discount } = useResource(
    async () => {
      const answer = await factory.checkAvailableCodes({
        profile_id: planPurchase.profileId,
        plan_id: planPurchase.planId,
      });
      // The answer carries the code it was fetched for, so that a result kept from an earlier
      // lookup can be told apart below.
      return { code: appliedCode, total: discountedTotal(answer, amount, appliedCode) };
    },
    [appliedCode],
    { failedText: 'The plan discounts could not be read.', keep: true },
  );
  // A total fetched for another code is ignored until the lookup for the current one has answered.
  const looked =
    discount.kind === 'shown' && discount.value.code === appliedCode ? discount.value.total : null;
  // With an amount of 960 and a held discount of 10 percent, 864 is shown. If a code then gives
  // 720, the 864 belongs to the earlier lookup and drops out, so 720 shows until the new lookup
  // brings a total of its own. Because ?? skips null alone, a total of 0 still counts.
  const newAmount = looked ?? appliedTotal ?? amount;

  const apply = async () => {
    const trimmed = code.trim();
    if (busy.current.applying || trimmed === '') return;
    // Measured without surrounding spaces, so " abc " has length 3 and is turned away before any
    // request. A blank field returned silently above.
    if (trimmed.length < 4) {
      showToast('Enter a promo code here');
      return;
    }
    busy.current.applying = true;
    setApplying(true);
    try {
      // Must be set before toCode builds the request from the purchase.
      planPurchase.voucherCode = code;
      const answer = await factory.applyCode({ data: planPurchase.toCode() });
      console.log(`Promo code answer: ${answer?.statusCode ?? 'none'}`);
      const outcome = readCodeAnswer(answer);
      // Messages of success are shown here, ahead of the navigation below; a refusal shows its own
      // text in the last branch. An empty message shows nothing.
      if (outcome.kind !== 'refused' && outcome.message) {
        showTopBanner('', outcome.message);
        showToast(outcome.message);
      }
      if (outcome.kind === 'granted') {
        // Replaces the whole stack, so there is no way back to paying for a plan already granted.
        void setRoot(<PlanOnboardingScreen planName={GRANTED_PLAN} />);
      } else if (outcome.kind === 'applied') {
        // The user may have left while the request ran; there is then no total to update.
        if (mounted.current) {
          setAppliedTotal(outcome.newAmount);
          setAppliedCode(code);
        }
      } else {
        showToast(outcome.message);
      }
    } finally {
      // In a finally block so that a thrown error does not leave the button locked. The ref is
      // reset even after leaving, the drawn state only while mounted.
      busy.current.applying = false;
      if (mounted.current) setApplying(false);
    }
  };

  // Called by the checkout screen. Responses other than pending and failed need nothing from this
  // page.
  const onCompletion = (response: PaymentResponse) => {
    if (response === PaymentResponse.pending) console.log('onPending');
    else if (response === PaymentResponse.failed) showSnackBar(page, PAYMENT_ERROR);
  };

  const proceed = async () => {
    if (busy.current.paying) return;
    busy.current.paying = true;
    setStartingPayment(true);
    try {
      // A rejected request becomes null and so ends in the same error message as an answer without
      // a URL.
      const url = await factory.purchase(planPurchase).catch(() => null);
      if (url) {
        navigateTo(
          <CheckoutWebviewScreen
            url={url}
            id={planPurchase.meta?.planName ?? ''}
            type={PaymentStatusType.plan}
            onCompletion={onCompletion}
            confirmPaid={planPurchaseCheck(planPurchase.profileId ?? '', planPurchase.planId)}
          />,
        );
      } else {
        showSnackBar(page, PAYMENT_ERROR);
      }
    } finally {
      // Reached as soon as the checkout has been opened, not when the payment ends, so the button
      // works again if the user comes back.
      busy.current.paying = false;
      if (mounted.current) setStartingPayment(false);
    }
  };

  const hasCode = code.trim() !== '';
  // Colour only: with a blank field the button stays enabled and apply returns at once.
  const applyColor = hasCode ? KitColors.gold : KitColors.grey;
  return (
    <TitledPage title="Promo Code" testId="plans-promo-code-screen" pageRef={page}>
      <h2 className="plan-promo__heading">Apply Promo Code</h2>
      <div className="plan-promo__box">
        <IonInput
          fill="outline"
          aria-label="Enter promo code here"
          placeholder="Enter promo code here"
          autocapitalize="characters"
          value={code}
          onIonInput={(e) => setCode(String(e.detail.value ?? ''))}
        />
        <button
          type="button"
          className="plan-promo__apply"
          style={{ background: applyColor, color: readableOn(applyColor) }}
          disabled={isApplying}
          onClick={() => void apply()}
        >
          {isApplying ? 'APPLYING CODE...' : 'APPLY CODE'}
        </button>
      </div>
      <dl className="plan-promo__total">
        <dt>Total</dt>
        <dd aria-live="polite">{totalText(newAmount, PLAN_CURRENCY)}</dd>
      </dl>
      <button
        type="button"
        className="plan-promo__proceed"
        disabled={isStartingPayment}
        onClick={() => void proceed()}
      >
        {isStartingPayment ? 'Loading...' : 'Proceed to payment'}
      </button>
    </TitledPage>
  );
}
