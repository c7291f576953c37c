/*
 * Shows the stars and the review text of one RateProductModel and turns the outcome of its
 * submit() into what the buyer sees. Input goes to the model through setRating and setText, and
 * the model's notifications draw the screen again. The model checks the input and guards against
 * repeated sending; this screen picks the toast, the login screen or the closing dialog.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import type { Product } from '../../../domain/models/product/product';
import type { ReviewModel } from '../../../domain/models/product/review_model';
import { ProfileProvider } from '../../../providers/profile_provider';
import { readProvider } from '../../../providers/registry';
import { useNotifier } from '../../../providers/use_notifier';
import * as helpers from '../../../utils/helpers';
import { BackArrow } from '../../widgets/back_arrow';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { RateProductModel } from './rate_product_model';
import { StarPicker } from './star_picker';
import './rate_product.css';

export interface RateProductScreenProps {
  product: Product;
  /** The buyer's own review, still pending, to change. */
  review?: ReviewModel | null;
  /**
   * Changes only the button's label; the title and the starting values follow from review.
   */
  isEdit?: boolean;
}

/** A buyer rates a product they ordered, or changes a review that awaits approval. */
export function RateProductScreen({ product, review = null, isEdit = false }: RateProductScreenProps) {
  // The initializer runs on the first render only, so another product or review passed later does
  // not replace the model or what was typed.
  const [state] = useState(() => new RateProductModel(product, review));
  useNotifier(state);

  const submit = async () => {
    // Read at the moment of the press, so a profile selected after the screen opened counts.
    // Without one the model answers 'no-profile', which leads to the guest login.
    const profileId = readProvider(ProfileProvider).selectedProfile?.id ?? null;
    const outcome = await state.submit(profileId);
    // The outcome 'ignored' matches no branch, so a repeated press shows nothing.
    if (outcome === 'no-stars')
      helpers.showToast('Tap number of Stars to rate product', { durationMs: 3500 });
    else if (outcome === 'no-profile') void helpers.navigateToGuestLoginScreen();
    else if (outcome === 'failed') {
      helpers.showToast('Your rating could not be sent. Please try again.', { durationMs: 3500 });
    } else if (outcome === 'sent') {
      void helpers.showAlertDialog('Rating Complete.', 'Product rated Successfully.', 'Ok', {
        // Leaving waits for the dialog's button, and the second pop starts only after the first
        // has finished.
        positiveFunc: () => {
          // The rating screen and the screen it was opened from.
          void helpers.pop().then(() => helpers.pop());
        },
      });
    }
  };

  // Being busy outranks the edit label. After a successful send the label returns to normal, but
  // the button stays without a handler because sent remains true.
  const label = state.busy ? 'RATING' : isEdit ? '   UPDATE   ' : '   SUBMIT   ';
  return (
    <IonPage data-testid="rate-product-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div slot="start">
            <BackArrow onDark={false} />
          </div>
          <IonTitle>{review ? 'Edit Review' : 'Rate & Review'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="rate-product">
          <h2 className="rate-product__heading">Rate Product</h2>
          <StarPicker rating={state.rating} onRated={(n) => state.setRating(n)} />
          <h2 className="rate-product__heading">Review Product</h2>
          <label className="rate-product__field">
            <span className="rate-product__label">Your Review</span>
            <textarea rows={5} value={state.text} onChange={(e) => state.setText(e.target.value)} />
          </label>
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            label={label}
            fontSize={14}
            onPressed={state.busy || state.sent ? undefined : () => void submit()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
