/*
 * Draws one product line, with isSaved choosing between the quantity stepper with "Save for later"
 * and the "Move to cart" button. The handlers fetch the OrdersProvider when a tap comes and hand
 * it the product, while texts and quantity limits come from the helpers in cart_values. A quantity
 * change is written into the product object itself, then reported to the provider, then drawn by a
 * local redraw. A refused increase or a refused move to the cart ends in a toast with the stock
 * message.
 */
import { add, remove, trash } from 'ionicons/icons';
import { useState } from 'react';
import type { Product } from '../../../domain/models/product/product';
import { OrdersProvider } from '../../../providers/orders_provider';
import { readProvider } from '../../../providers/registry';
import { navigateTo, showAlertDialog, showToast } from '../../../utils/helpers';
import { KitColors } from '../../widgets/kit_colors';
import { MIcon } from '../../widgets/m_icon';
import { PrimaryButton } from '../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../widgets/primary_button_outline';
import { ProductDetailsView } from '../product/screens';
import { SupplierProfileDetailsScreen } from '../profiles/screens';
import { canLower, deleteMessage, linePrice, raised, stockMessage, variationView } from './cart_values';
import './order.css';

const PLACEHOLDER = 'assets/images/placeholder.jpg';

export interface CartProductItemProps {
  product: Product;
  /**
   * Also decides which list the delete button removes from and which question its dialog asks.
   */
  isSaved: boolean;
  /** The display currency's symbol. */
  symbol: string | null;
}

/**
 * Draws nothing when no variation was chosen, that is for a null or empty map. A value such as
 * "#C49000" becomes a swatch with the raw value in its label for screen readers; "XL" is shown as
 * text.
 */
function Variation({ product }: { product: Product }) {
  const view = variationView(product.chosenVariations);
  if (!view) return null;
  return (
    <div className="cart-line__variation">
      <div>
        <div className="cart-line__label">Type</div>
        <div>{view.type}</div>
      </div>
      {view.kind === 'color' ? (
        <div>
          <div className="cart-line__label">Color</div>
          <span
            className="cart-line__swatch"
            role="img"
            aria-label={`Color ${product.chosenVariations?.value}`}
            style={{ background: view.color }}
          />
        </div>
      ) : (
        <div>
          <div className="cart-line__label">Value</div>
          <div>{view.value}</div>
        </div>
      )}
    </div>
  );
}

/**
 * One line of the cart or of the saved-for-later list. Every change goes to the cart holder,
 * which stores both lists on the phone and notifies; nothing is sent to the server.
 */
export function CartProductItem({ product, isSaved, symbol }: CartProductItemProps) {
  // The counter's value is never read. Raising it forces a render, which changing a field of the
  // product prop would not do by itself.
  const [, redraw] = useState(0);
  // Stays true for as long as this line is mounted. If the placeholder fails too, setting true
  // again changes nothing, so the error handler cannot loop.
  const [imageFailed, setImageFailed] = useState(false);
  // A function rather than a constant, so the provider is looked up at each use and not on each
  // render.
  const orders = () => readProvider(OrdersProvider);
  // The || also turns an empty thumbUrl into null, so such a product gets the placeholder instead
  // of an img with an empty src.
  const thumb = product.imageDataList?.[0]?.thumbUrl || null;
  const src = thumb && !imageFailed ? thumb : PLACEHOLDER;

  // Checks no limits itself: the minus button is disabled at 1 by canLower, and plus comes here
  // only after raised has accepted the new quantity.
  const changeQuantity = (quantity: number) => {
    // Must come before the provider call, which receives the product and no separate quantity.
    product.quantity = quantity;
    orders().updateItemIndexed(product);
    redraw((n) => n + 1);
  };

  const onPlus = () => {
    // With a stock of 3, a quantity of 2 gives { quantity: 3 }, while 3 gives the refusal text and
    // the product stays untouched.
    const next = raised(product.quantity, product.stock);
    if ('refused' in next) showToast(next.refused, { durationMs: 2000 });
    else changeQuantity(next.quantity);
  };

  const onMoveToCart = async () => {
    // A falsy result from the provider is taken as a lack of stock, and the message names
    // product.stock.
    if (!(await orders().moveTocart(product))) showToast(stockMessage(product.stock), { durationMs: 2000 });
  };

  const onDelete = () =>
    void showAlertDialog('Delete Item', deleteMessage(isSaved), 'Yes', {
      // The removal sits in the dialog's positive callback, so the tap on the bin alone removes
      // nothing.
      positiveFunc: () => {
        if (isSaved) void orders().removedFromSavedProducts(product);
        else void orders().removeFromCart(product);
      },
    });

  return (
    <article className="cart-line" aria-label={product.name ?? 'Product'}>
      <button type="button" className="cart-line__delete" aria-label="Delete item" onClick={onDelete}>
        <MIcon icon={trash} />
      </button>
      <div className="cart-line__row">
        <button
          type="button"
          className="cart-line__picture"
          aria-label={`Open ${product.name ?? 'product'}`}
          onClick={() => navigateTo(<ProductDetailsView product={product} />)}
        >
          <img
            src={src}
            alt={product.name ?? 'Product'}
            loading="lazy"
            className={
              src === PLACEHOLDER ? 'cart-line__image cart-line__image--placeholder' : 'cart-line__image'
            }
            onError={() => setImageFailed(true)}
          />
        </button>
        <div className="cart-line__details">
          <div className="cart-line__name">{product.name}</div>
          <button
            type="button"
            className="cart-link-button"
            onClick={() => navigateTo(<SupplierProfileDetailsScreen profile={product.profile} />)}
          >
            Supplier's profile
          </button>
          <div className="cart-line__description">{product.description}</div>
          <Variation product={product} />
          <div className="cart-line__price">{linePrice(symbol, product.formattedPrice)}</div>
          {isSaved && (
            <PrimaryButton
              compact={false}
              color={KitColors.brandPurple}
              label="Move to cart"
              fontSize={14}
              onPressed={() => void onMoveToCart()}
            />
          )}
        </div>
      </div>
      {!isSaved && (
        <div className="cart-line__controls">
          <fieldset className="cart-line__stepper" aria-label="Quantity">
            <button
              type="button"
              aria-label="Decrease quantity"
              disabled={!canLower(product.quantity)}
              onClick={() => changeQuantity(product.quantity - 1)}
            >
              <MIcon icon={remove} />
            </button>
            <output aria-label="Quantity" aria-live="polite">
              {product.quantity}
            </output>
            <button type="button" aria-label="Increase quantity" onClick={onPlus}>
              <MIcon icon={add} />
            </button>
          </fieldset>
          <div className="cart-line__save">
            <PrimaryButtonOutline
              centered
              color={KitColors.brandPurple}
              label="Save for later"
              borderWidth={1}
              onPressed={() => void orders().saveProductForLater(product)}
            />
          </div>
        </div>
      )}
    </article>
  );
}
