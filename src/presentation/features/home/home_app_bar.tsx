/*
 * Lays out the search field, the currency menu and the message and notification buttons of the
 * home screen's bar. `buyerView` decides most of it: buyers get a search field that can be tapped
 * and have both buttons wrapped as tour highlights, while the other view gets the plain buttons
 * and a field without a tap handler. Taps and choices go back to the parent through the callbacks
 * in the props, and the highlights take their keys from the showcase provider.
 */
import { chatboxEllipsesOutline, notificationsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Currency } from '../../../domain/models/product/currency';
import { MShowcaseProvider } from '../../../providers/m_showcase_provider';
import { useProvider } from '../../../providers/registry';
import { useModule } from '../../lazy_screen';
import { ModuleSource } from '../../module_source';
import { MIcon } from '../../widgets/m_icon';
import { MShowcase } from '../../widgets/m_showcase';
import { SearchWidget } from '../../widgets/search_widget';
import { useShowCase } from '../../widgets/showcase_scope';
import type { CurrencyMenuProps } from './currency_menu';
import { tourStep } from './feature_tour';

// Only diaspora buyers choose a currency: the menu loads when it is shown.
const currencyMenu = new ModuleSource(() => import('./currency_menu').then((m) => m.CurrencyMenu));

/**
 * Draws nothing until the menu's module has loaded, so the bar appears without waiting for it.
 */
function CurrencyMenu(props: CurrencyMenuProps) {
  const { loaded: Menu } = useModule(currencyMenu, 'The currency menu');
  return Menu ? <Menu {...props} /> : null;
}

export interface HomeAppBarProps {
  /** Guests and buyers: the search field that opens the search, the currency menu and the tour steps. */
  buyerView: boolean;
  /**
   * Has an effect only together with `buyerView`: the currency menu needs both.
   */
  diaspora: boolean;
  currencies: readonly Currency[];
  currency: Currency | null;
  onCurrencyChosen: (currency: Currency) => void;
  /**
   * Adds the dot and changes the button's label as well, since the dot itself is hidden from
   * screen readers.
   */
  newMessage: boolean;
  onSearch: () => void;
  onMessages: () => void;
  onNotifications: () => void;
}

/** The first tab's app bar. */
export function HomeAppBar(props: HomeAppBarProps) {
  const { buyerView, newMessage } = props;
  const keys = useProvider(MShowcaseProvider);
  const tour = useShowCase();

  // Built once and placed below either bare or inside its highlight, so both views share the same
  // button.
  const messages = (
    <button
      type="button"
      className="home-app-bar__action"
      aria-label={newMessage ? 'Messages, new messages' : 'Messages'}
      onClick={props.onMessages}
    >
      <MIcon icon={chatboxEllipsesOutline} />
      {newMessage && <span className="home-app-bar__dot" aria-hidden="true" />}
    </button>
  );
  const notifications = (
    <button
      type="button"
      className="home-app-bar__action"
      aria-label="Notifications"
      onClick={props.onNotifications}
    >
      <MIcon icon={notificationsOutline} />
    </button>
  );

  // Wraps a button as the highlight of its tour step. "Okay" starts the step named by `next`:
  // messages lead to notifications, and notifications to `showCaseQuoteKey`, which no view
  // carries. A key without a step makes `tourStep` throw during the render, so the parameter
  // admits just the two keys used here.
  const step = (key: 'showMessActionKey' | 'showNotificationActionKey', view: ReactNode) => {
    const s = tourStep(key);
    return (
      <MShowcase
        showcaseKey={keys[key]}
        position={s.position}
        text={s.text}
        onOkay={() => tour.start([keys[s.next]])}
      >
        {view}
      </MShowcase>
    );
  };

  return (
    <header className="home-app-bar" data-testid="app_bar">
      <div className="home-app-bar__row">
        <div className="home-app-bar__title">
          {buyerView ? (
            <SearchWidget
              readOnly
              initialText=""
              hintText="Search for Products or Suppliers"
              onTap={props.onSearch}
            />
          ) : (
            // The supplier's field opens nothing.
            <SearchWidget readOnly initialText="" hintText="Order #, Customer, Product" />
          )}
        </div>
        {buyerView && props.diaspora && (
          <CurrencyMenu
            currencies={props.currencies}
            selected={props.currency}
            onChosen={props.onCurrencyChosen}
          />
        )}
        {buyerView ? step('showMessActionKey', messages) : messages}
        {buyerView ? step('showNotificationActionKey', notifications) : notifications}
      </div>
    </header>
  );
}
