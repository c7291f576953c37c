import type { Ad } from '../../../domain/models/promotions/ad';
import { WidgetToImage } from '../../../utils/widget_to_image';

/** The share card of a promotion. */
export function promotionCard(promotion: Ad, start = false): WidgetToImage {
  const fields = {
    businessName: promotion.profile?.businessName ?? '',
    id: promotion.id ?? '',
    imageData: promotion.images[0] ?? null,
    isAd: true,
    name: promotion.name ?? '',
    tag: promotion.tag,
  };
  return start ? WidgetToImage.build(fields) : new WidgetToImage(fields);
}

/** Shares a promotion as an image; a failed share changes nothing. */
export async function sharePromotion(
  promotion: Ad,
  card: WidgetToImage = promotionCard(promotion),
): Promise<void> {
  try {
    await card.shareImage();
  } catch (err) {
    console.log(`Promotion not shared: ${String(err)}`);
  }
}
