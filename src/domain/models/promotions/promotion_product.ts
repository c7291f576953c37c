/*
 * Pairs a product with the choices made about it: whether it is picked, its tag and its promotion
 * type. The object is mutable, and toggle() flips the pick in place.
 */
import { PromotionType } from '../../../config/enums';
import type { Product } from '../product/product';

/** One selectable row of the screen on which a supplier picks products to promote. */
export class PromotionProductViewModel {
  isSelected: boolean;
  product: Product;
  tag: string;
  promotionType: PromotionType;

  constructor(
    product: Product,
    {
      isSelected = false,
      tag = '',
      promotionType = PromotionType.other,
    }: Partial<Omit<PromotionProductViewModel, 'product' | 'id' | 'toggle'>> = {},
  ) {
    this.isSelected = isSelected;
    this.product = product;
    this.tag = tag;
    this.promotionType = promotionType;
  }

  /**
   * Read through to the product on each access, so it is null while the product has no id.
   */
  get id(): number | null {
    return this.product.id;
  }

  toggle(): void {
    this.isSelected = !this.isSelected;
  }
}
