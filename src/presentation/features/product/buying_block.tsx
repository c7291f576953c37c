/*
 * Draws the purchase controls of a product page from two models and sends taps back to them.
 * `details` supplies the product, while `buying` holds the quantity, total and busy state and does
 * the cart work. The block keeps no state and doesn't subscribe to either model, so the parent has
 * to render it again when they change. Only opening the cart and the quote request happens here.
 */
import { add, remove } from 'ionicons/icons';
import * as helpers from '../../../utils/helpers';
import { RequiredMark } from '../../widgets/form/required_mark';
import { KitColors } from '../../widgets/kit_colors';
import { MIcon } from '../../widgets/m_icon';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { CartScreen } from '../order/screens';
import { QuoteRequestScreen } from '../quotes/screens';
import type { ProductBuyingModel } from './product_buying_model';
import type { ProductDetailsModel } from './product_details_model';

export interface BuyingBlockProps {
  details: ProductDetailsModel;
  buying: ProductBuyingModel;
}

/** Quantity, total, "Buy Now", "Add to Cart", "Special Order" and where the product ships. */
export function BuyingBlock({ details, buying }: BuyingBlockProps) {
  const product = details.product;
  // Nothing is drawn until the product is there; the code below relies on it being non-null.
  if (!product) return null;
  // Turns off both cart buttons while sold out or while an earlier tap is still being worked on;
  // "Special Order" doesn't use it and stays on.
  const off = buying.soldOut || buying.busy;
  // A missing profile or plan id counts as 0, which hides "Special Order".
  const onPlan = (product.profile?.planId ?? 0) > 0;

  // `buyNow` also answers true when the line already holds the whole stock: with 5 in stock and 5
  // in the cart nothing is added, yet the cart opens. It answers false with no product, no stock
  // or an action already running.
  const buyNow = async () => {
    if (await buying.buyNow()) helpers.navigateTo(<CartScreen />);
  };

  // The radio stops its click from bubbling, or the row's handler would run `chooseUnit` for the
  // same tap. Plus stays enabled at the stock limit because the model clamps the quantity and
  // shows the message. The worldwide banner needs `canShip` to be exactly true, so null shows the
  // Ghana text.
  return (
    <div className="buying-block">
      <div className="buying-block__card">
        <div className="buying-block__heading">
          Quantity Type
          <RequiredMark required />
        </div>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the row is a larger tap area; the radio is the keyboard control */}
        <div className="buying-block__unit" onClick={() => buying.chooseUnit()}>
          <input
            type="radio"
            aria-label="Unit"
            checked={buying.quantityType === 0}
            onChange={() => buying.chooseUnit()}
            onClick={(e) => e.stopPropagation()}
          />
          <span>Unit</span>
        </div>
        <hr className="buying-block__divider" />
        <div className="buying-block__heading">
          Quantity
          <RequiredMark required />
        </div>
        <div className="buying-block__stepper">
          <button
            type="button"
            className="buying-block__step"
            aria-label="Decrease quantity"
            disabled={buying.quantity < 2}
            onClick={() => buying.minus()}
          >
            <MIcon icon={remove} />
          </button>
          <input
            className="buying-block__quantity"
            aria-label="Quantity"
            inputMode="numeric"
            placeholder="1"
            value={buying.quantityText}
            onChange={(e) => buying.typed(e.target.value)}
          />
          <button
            type="button"
            className="buying-block__step"
            aria-label="Increase quantity"
            onClick={() => buying.plus()}
          >
            <MIcon icon={add} />
          </button>
        </div>
      </div>
      <div className="buying-block__total" data-testid="product-total">
        {buying.total}
      </div>
      <PrimaryButton
        compact={false}
        color={KitColors.brandPurple}
        label={buying.soldOut ? 'Out of stock' : 'Buy Now'}
        fontSize={15}
        onPressed={off ? undefined : () => void buyNow()}
      />
      <div className="buying-block__row">
        <PrimaryButtonOutline
          centered
          color={KitColors.brandPurple}
          label="Add to Cart"
          borderWidth={1}
          onPressed={off ? undefined : () => void buying.addToCart()}
        />
        {onPlan && (
          <PrimaryButtonOutline
            centered
            color={KitColors.brandPurple}
            label="Special Order"
            borderWidth={1}
            onPressed={() => helpers.navigateTo(<QuoteRequestScreen product={product} />)}
          />
        )}
      </div>
      {product.canShip === true ? (
        <img
          className="buying-block__carrier"
          src="assets/images/dhl_banner.png"
          alt="Ships worldwide with DHL Express"
          width={360}
          height={60}
          loading="lazy"
        />
      ) : (
        <p className="buying-block__ghana-only">* Ships to Ghana only</p>
      )}
    </div>
  );
}
