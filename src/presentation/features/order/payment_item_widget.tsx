/*
 * Draws the payment section from its props alone, with no state and no handlers. The radio is an
 * icon announced as "Selected", not an input, so nothing here can change the choice.
 */
import { IonIcon } from '@ionic/react';
import { radioButtonOn } from 'ionicons/icons';
import { KitColors } from '../../widgets/kit_colors';

export interface PaymentItemWidgetProps {
  title: string;
  description: string;
  image?: string | null;
}

/** The one payment method of the summary, always selected; the means is chosen on the hosted page. */
export function PaymentItemWidget({ title, description, image = null }: PaymentItemWidgetProps) {
  // The picture is left out only for null, which an omitted `image` also becomes through its
  // default. An empty string would still draw the `img`, so a caller without a picture should pass
  // null or nothing.
  return (
    <section className="order-summary__section" aria-label="Payment Method">
      <h3 className="order-summary__heading">Payment Method</h3>
      <div className="payment-item">
        <IonIcon
          className="payment-item__radio"
          icon={radioButtonOn}
          role="img"
          aria-label="Selected"
          style={{ color: KitColors.brandPurple }}
        />
        <div className="payment-item__text">
          <div className="payment-item__title">
            <span>{title}</span>
            {image !== null && (
              <img src={image} alt="Accepted cards" width={100} height={40} className="payment-item__image" />
            )}
          </div>
          <p className="payment-item__description">{description}</p>
        </div>
      </div>
    </section>
  );
}
