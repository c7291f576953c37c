/*
 * Shows one received order in full from the object the list passed in, without loading anything
 * itself. The value functions turn its address, date, products and cost into display texts, and
 * OrderItem draws one block for each product. The order's currency symbol is used for the line
 * sub-totals and the total alike, and missing fields become empty texts or absent lines rather
 * than errors.
 */
import type { Order } from '../../../../domain/models/order';
import type { Product } from '../../../../domain/models/product/product';
import { ParamsProvider } from '../../../../providers/params_provider';
import { readProvider } from '../../../../providers/registry';
import * as helpers from '../../../../utils/helpers';
import { KitColors } from '../../../widgets/kit_colors';
import { NetworkImage } from '../../../widgets/network_image';
import { PrimaryButton } from '../../../widgets/primary_button';
import { PrimaryButtonOutline } from '../../../widgets/primary_button_outline';
import { TitledPage } from '../../../widgets/titled_page';
import { orderItemLines, orderTotalLine, shippingLines, shortDate } from './supplier_home_values';
import './supplier_home.css';

/**
 * The currency comes from the order and not from the product, so that the sub-totals read in the
 * same currency as the total below them.
 */
function OrderItem({ product, currency }: { product: Product; currency: string | null }) {
  // A missing image list, an empty one and an empty address all make this falsy, and the drawn bag
  // takes the picture's place.
  const thumb = product.imageDataList?.[0]?.thumbUrl;
  // A price of 12.5 and a quantity of 4 in GHS give "Quantity: 4" and "Sub total: GHS 50.00"; a
  // null price or quantity counts as 0.
  const lines = orderItemLines(product, currency);
  // The bag carries the product's name as its label, or "Product" when there is none, and its
  // drawing is hidden from screen readers, so the block is announced once.
  return (
    <>
      <div className="supplier-order-item" data-testid="order-item">
        {thumb ? (
          <NetworkImage
            src={thumb}
            alt={product.name ?? ''}
            width={80}
            height={80}
            style={{ borderRadius: 8, flex: 'none' }}
          />
        ) : (
          <span className="supplier-order-item__bag" role="img" aria-label={product.name ?? 'Product'}>
            <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true" fill="currentColor">
              <path d="M7 8V6a5 5 0 0 1 10 0v2h3l-1 14H5L4 8zm2 0h6V6a3 3 0 0 0-6 0z" />
            </svg>
          </span>
        )}
        <div className="supplier-order-item__text">
          <span className="supplier-order-item__name">{product.name}</span>
          <span>{lines.quantity}</span>
          <span className="supplier-order-item__sub">{lines.subTotal}</span>
        </div>
      </div>
      <hr className="supplier-line" />
    </>
  );
}

/** One received order as the list gave it: recipient, items and the item total. */
export function SupplierOrderDetailScreen({ order }: { order: Order }) {
  // Stays null when the order has no currency, and the money formatter is given that null as it
  // is.
  const currency = order.currency?.symbol ?? null;
  // The total is the order's own itemCost, not a sum of the blocks above it, so the two agree only
  // as far as the server's figures do. Without an address the name is empty and no shipping lines
  // appear; without products the item section is empty. The call button reads the params holder
  // when it is pressed, so it uses what the holder has at that moment.
  return (
    <TitledPage title="Order Details" testId="supplier-order-detail-screen" scrollY={false}>
      <div className="order-detail">
        <div className="order-detail__scroll">
          <h2 className="order-detail__heading">Personal Information</h2>
          <p className="order-detail__name">
            {order.address?.name ?? ''} ( #{order.orderNo ?? ''} )
          </p>
          <div className="order-detail__shipping" data-testid="shipping-address">
            <span>Shipping Address</span>
            <div className="order-detail__lines">
              {shippingLines(order.address).map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines have a fixed order and no identity
                <span key={i}>{line}</span>
              ))}
            </div>
          </div>
          <div className="order-detail__info-head">
            <h2 className="order-detail__heading">Order Information</h2>
            <span>{shortDate(order.createdAt)}</span>
          </div>
          {(order.products ?? []).map((product, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a product may stand twice in one order
            <OrderItem key={`${product.id ?? ''}-${i}`} product={product} currency={currency} />
          ))}
        </div>
        <div className="order-detail__bottom">
          <p className="order-detail__total">{orderTotalLine(order)}</p>
          {/* Shipping cannot be marked from the app yet: there is no request for it. */}
          <PrimaryButton
            compact={false}
            color={KitColors.brandPurple}
            fontSize={14}
            label="Mark as Shipped"
          />
          <PrimaryButtonOutline
            centered
            color="#B71C1C"
            borderWidth={1}
            label="Report an Issue (Call Mercavon)"
            onPressed={() => void helpers.placeCall(readProvider(ParamsProvider))}
          />
        </div>
      </div>
    </TitledPage>
  );
}
