/*
 * Shows one info card model as a single large button. A tap turns the model's title and source
 * into a category and hands it to openProducts, which pushes the product list.
 */
import type { HomeInfoCardViewModel } from '../../../view_models/home_info_card_view_model';
import { NetworkImage } from '../../../widgets/network_image';
import { ShopNowText } from '../../../widgets/shop_now_text';
import { openProducts } from './open_products';
import { productListCategory } from './section_dispatch';

/** The info card: title, picture, two lines of description and "Shop now"; all of it opens the list. */
export function HomeInfoCardWidget({ model }: { model: HomeInfoCardViewModel }) {
  const open = () => {
    console.log(`##### url ${model.dataSource}`);
    // The view type is fixed here and not read from the model, and the category carries the
    // placeholder icon, not the card's picture.
    openProducts(productListCategory(model.title, model.dataSource, 'product_list'));
  };
  return (
    <button type="button" className="home-info-card" onClick={open}>
      <span className="home-info-card__title">{model.title}</span>
      <span className="home-info-card__card">
        <NetworkImage src={model.imageUrl} alt="" height={200} />
        <span className="home-info-card__description">{model.description}</span>
        <ShopNowText />
      </span>
    </button>
  );
}
