/*
 * Draws one button per tab item and reports a tap by its index, keeping no selection of its own.
 * The mark moves only when the parent draws the bar again with a new `selected`. An item that
 * carries a tour step is wrapped in a showcase, whose okay handler starts the tour at the step
 * named by `next`; an item without one gets a plain slot.
 */
import {
  appsOutline,
  cartOutline,
  heartOutline,
  home,
  megaphoneOutline,
  personOutline,
} from 'ionicons/icons';
import { MShowcaseProvider } from '../../../providers/m_showcase_provider';
import { useProvider } from '../../../providers/registry';
import { MIcon } from '../../widgets/m_icon';
import { MShowcase } from '../../widgets/m_showcase';
import { useShowCase } from '../../widgets/showcase_scope';
import type { HomeTabIcon, HomeTabItem } from './home_tabs';

/**
 * The Record type makes a new HomeTabIcon without a picture here a type error.
 */
const icons: Record<HomeTabIcon, string> = {
  home,
  categories: appsOutline,
  favourites: heartOutline,
  cart: cartOutline,
  account: personOutline,
  promote: megaphoneOutline,
};

export interface HomeBottomBarProps {
  items: readonly HomeTabItem[];
  /**
   * An index into `items`; one outside the list marks no item.
   */
  selected: number;
  cartCount: number;
  /**
   * Gets the position in `items`, not the tab's id, so the order of the items matters to the
   * caller.
   */
  onTap: (index: number) => void;
}

/** The home screen's bottom bar: one item per tab, the selected one marked, the cart with its count. */
export function HomeBottomBar({ items, selected, cartCount, onTap }: HomeBottomBarProps) {
  const keys = useProvider(MShowcaseProvider);
  const tour = useShowCase();
  return (
    <nav className="home-bottom-bar" aria-label="Home tabs">
      {items.map((item, index) => {
        const current = index === selected;
        // The inner spans are hidden from screen readers, so the button's own label has to carry
        // the count: 1 reads "Cart, 1 item", 3 reads "Cart, 3 items". At 0 the label is just
        // "Cart", though the badge still shows 0.
        const button = (
          <button
            type="button"
            className={`home-bottom-bar__item${current ? ' home-bottom-bar__item--selected' : ''}`}
            aria-current={current ? 'page' : undefined}
            aria-label={
              item.icon === 'cart' && cartCount > 0
                ? `${item.label}, ${cartCount} ${cartCount === 1 ? 'item' : 'items'}`
                : item.label
            }
            onClick={() => onTap(index)}
          >
            <span className="home-bottom-bar__mark" aria-hidden="true" />
            <span className="home-bottom-bar__icon" aria-hidden="true">
              <MIcon icon={icons[item.icon]} />
              {item.icon === 'cart' && <span className="home-bottom-bar__badge">{cartCount}</span>}
            </span>
            <span className="home-bottom-bar__label" aria-hidden="true">
              {item.label}
            </span>
          </button>
        );
        const step = item.tour;
        if (!step) {
          return (
            <div key={item.id} className="home-bottom-bar__slot">
              {button}
            </div>
          );
        }
        return (
          <MShowcase
            key={item.id}
            className="home-bottom-bar__slot"
            showcaseKey={keys[step.key]}
            position={step.position}
            text={step.text}
            onOkay={() => tour.start([keys[step.next]])}
          >
            {button}
          </MShowcase>
        );
      })}
    </nav>
  );
}
