/*
 * Shows the current currency as a button and opens a list of choices under it. The list is drawn
 * through a portal into the document's body, so its position is measured from the button. One open
 * flag drives the list, the focus, the Escape listener and the aria attributes. Choosing an item,
 * pressing Escape or tapping the barrier closes it, and only choosing reports a currency.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Currency } from '../../../domain/models/product/currency';

export interface CurrencyMenuProps {
  currencies: readonly Currency[];
  /**
   * Null leaves an empty icon and no symbol; the button still opens the menu.
   */
  selected: Currency | null;
  onChosen: (currency: Currency) => void;
}

/** The diaspora buyer's currency menu: the shown currency's icon and symbol, opening the choices. */
export function CurrencyMenu({ currencies, selected, onChosen }: CurrencyMenuProps) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const first = useRef<HTMLButtonElement>(null);
  // Measured while the open list is drawn. The menu starts closed, so the button is already
  // mounted by then: a bottom edge at 56 puts the list at 60.
  const button = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    if (!open) return;
    // The effect runs after the list is in the page, so the first item's ref is set. With no
    // currencies it is null and focus stays where it was.
    first.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(false);
    };
    // Listening on the document catches Escape wherever the focus is. The cleanup removes the
    // listener on closing and on unmount.
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  return (
    <div className="currency-menu">
      <button
        ref={button}
        type="button"
        className="currency-menu__button"
        aria-label={`Currency${selected?.symbol ? `: ${selected.symbol}` : ''}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((v) => !v)}
      >
        <CurrencyIcon currency={selected} />
        <span className="currency-menu__symbol">{selected?.symbol ?? ''}</span>
      </button>
      {open &&
        createPortal(
          <>
            <button
              type="button"
              className="currency-menu__barrier"
              aria-label="Close the currency menu"
              tabIndex={-1}
              onClick={() => setOpen(false)}
            />
            <div
              id={menuId}
              role="menu"
              className="currency-menu__list"
              aria-label="Currencies"
              // Below the button, on top of the app bar, which would cut it off.
              style={{ top: (button.current?.getBoundingClientRect().bottom ?? 44) + 4 }}
            >
              {currencies.map((currency, index) => (
                <button
                  key={`${currency.id ?? ''}-${currency.symbol ?? ''}`}
                  ref={index === 0 ? first : undefined}
                  type="button"
                  role="menuitem"
                  className="currency-menu__item"
                  onClick={() => {
                    setOpen(false);
                    onChosen(currency);
                  }}
                >
                  {`${currency.symbol ?? ''} ${currency.name ?? ''}`}
                </button>
              ))}
            </div>
          </>,
          document.body,
        )}
    </div>
  );
}

function CurrencyIcon({ currency }: { currency: Currency | null }) {
  const [failed, setFailed] = useState(false);
  if (!currency) return <span className="currency-menu__icon" />;
  // A missing or empty icon, or one that failed to load, gives the placeholder. Should the
  // placeholder fail too, the flag is already true and nothing is drawn again, so there is no
  // loop.
  const src = currency.icon && !failed ? currency.icon : 'assets/images/placeholder.jpg';
  return (
    <img
      className="currency-menu__icon"
      src={src}
      alt=""
      width={25}
      height={25}
      onError={() => setFailed(true)}
    />
  );
}
