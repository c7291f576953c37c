import './category_cards.css';

/** The "Shop now" caption of category cards. */
export function ShopNowText() {
  return <span className="shop-now-text">Shop now</span>;
}
