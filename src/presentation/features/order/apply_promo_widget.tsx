/*
 * Draws the promo code box of an order summary. The caller owns the typed code, the processing
 * flag and the action on press, while newAmount from OrdersProvider tells whether a code was
 * accepted.
 */
import { OrdersProvider } from '../../../providers/orders_provider';
import { useProvider } from '../../../providers/registry';
import type { TextController } from '../../widgets/form/text_controller';
import { MButton } from '../../widgets/m_button';
import { PromoFormField } from '../../widgets/promo_form_field';
import { voucherButton } from './order_summary_values';

export interface ApplyPromoWidgetProps {
  promoCodeController: TextController;
  processing: boolean;
  callback: () => void;
}

/** The voucher box: once a code is accepted it can be neither changed nor removed here. */
export function ApplyPromoWidget({ promoCodeController, processing, callback }: ApplyPromoWidgetProps) {
  // Null leaves the field editable; any other number, even 0, makes it read-only, because the test
  // below compares with null and not for truthiness.
  const { newAmount } = useProvider(OrdersProvider);
  // Label, colour and enabled state come from one call, so they change together.
  const button = voucherButton(processing, newAmount);
  return (
    <section className="order-summary__section" aria-label="Apply Promo Code">
      <h3 className="order-summary__heading">Apply Promo Code</h3>
      <div className="apply-promo">
        <PromoFormField
          controller={promoCodeController}
          label="Enter the promo code here"
          readOnly={newAmount !== null}
        />
        <MButton
          label={button.label}
          color={button.background}
          textColor="#fff"
          rounded={false}
          disabled={!button.enabled}
          onPressed={callback}
        />
      </div>
    </section>
  );
}
