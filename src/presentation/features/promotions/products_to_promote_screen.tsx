/*
 * Lets a supplier tick products within the remaining credits and hands the ticked ones to the
 * screen that sets their promotion types. Products are wrapped once in view models that carry the
 * tick, and toggleWithinCap changes those in place. Since React does not see such a change, a
 * counter state triggers the redraw, and the selection is derived again from the view models.
 */
import { useState } from 'react';
import { PromotionAction } from '../../../config/enums';
import type { Product } from '../../../domain/models/product/product';
import { PromotionProductViewModel } from '../../../domain/models/promotions/promotion_product';
import * as helpers from '../../../utils/helpers';
import { ProductItemSupplierWidget } from '../../widgets/cards/product_item_supplier_widget';
import { KitColors } from '../../widgets/kit_colors';
import { PrimaryButton } from '../../widgets/primary_button';
import { TitledPage } from '../../widgets/titled_page';
import { toggleWithinCap } from './product_choice';
import { promotionToast } from './promotion_messages';
import { ProductsToPromoteTypeSelectionScreen } from './screens';
import './promotions.css';

export interface ProductsToPromoteScreenProps {
  /** The supplier's products that are not promoted now. */
  products: readonly Product[];
  /** How many can be ticked: what is left on the bundle. */
  credits: number;
  description: string;
}

/** "Product Listing": ticks the products to promote, up to what the bundle has left. */
export function ProductsToPromoteScreen({ products, credits, description }: ProductsToPromoteScreenProps) {
  // Built once, so ticks survive redraws; a later change of the products prop does not alter the
  // list.
  const [items] = useState(() => products.map((p) => new PromotionProductViewModel(p)));
  const [, redraw] = useState(0);
  const selected = items.filter((i) => i.isSelected);

  const toggle = (index: number) => {
    // A refusal here means the cap, as the indexes come from the rendered list. With credits of 2,
    // a third tick is refused and shows the message, while unticking one of the two still works
    // and makes room.
    if (!toggleWithinCap(items, index, credits)) {
      promotionToast("You've selected the maximum products allowed");
    }
    console.log(`Products length ===> ${items.filter((i) => i.isSelected).length}`);
    console.log(`Target ===> ${credits}`);
    // The tick lives inside the view model, so without this the checkbox and the count in the
    // title bar would keep their old values.
    redraw((n) => n + 1);
  };

  const next = () => {
    if (selected.length === 0) {
      promotionToast('Kindly select a product to promote');
      return;
    }
    // The next screen receives the same view model objects, not copies, so what it changes on them
    // is also seen by this list when the user returns.
    helpers.navigateTo(
      <ProductsToPromoteTypeSelectionScreen action={PromotionAction.add} items={selected} />,
    );
  };

  return (
    <TitledPage
      title="Product Listing"
      testId="products-to-promote-screen"
      end={
        <span className="products-to-promote__count" aria-live="polite">
          {selected.length} Selected
        </span>
      }
    >
      <p>{description}</p>
      <ul className="products-to-promote__list">
        {items.map((item, index) => (
          <li key={String(item.id ?? index)} className="products-to-promote__row">
            <ProductItemSupplierWidget product={item.product} showEdit={false} onTap={() => toggle(index)} />
            <label className="products-to-promote__check">
              <input
                type="checkbox"
                checked={item.isSelected}
                onChange={() => toggle(index)}
                aria-label={`Promote ${item.product.name ?? 'this product'}`}
              />
              <span aria-hidden="true">Promote this</span>
            </label>
          </li>
        ))}
      </ul>
      <PrimaryButton
        compact={false}
        color={KitColors.brandPurple}
        fontSize={16}
        label="Next"
        onPressed={next}
      />
    </TitledPage>
  );
}
