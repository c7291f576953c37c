import { useCallback, useRef } from 'react';
import type { Product } from '../../domain/models/product/product';
import { ProductItem2 } from './cards/product_item2';
import { ReceiveNotification } from './receive_notification_widget';
import { VirtualGrid } from './virtual_grid';

export interface ProductsGridWidgetProps {
  products: readonly Product[];
  /** The page's scroll box, which scrolls the grid. */
  scroller: HTMLElement | null;
  /** What the notify-me prompt of an empty list names. */
  item?: string | null;
  /** Opens a product's details. */
  onOpen: (product: Product) => void;
}

const productKey = (p: Product, i: number) => `${i}-${p.id}`;

/** Two columns of product cards; an empty list shows the notify-me prompt. */
export function ProductsGridWidget({ products, scroller, item, onOpen }: ProductsGridWidgetProps) {
  // The caller's latest handler, read at the tap: the cards already drawn stay as they are when
  // the next page of products comes.
  const open = useRef(onOpen);
  open.current = onOpen;
  const renderItem = useCallback(
    (p: Product) => <ProductItem2 product={p} onTap={() => open.current(p)} />,
    [],
  );
  if (products.length === 0) return <ReceiveNotification item={item} />;
  return (
    <div className="products-grid-widget" data-testid="products-grid">
      <VirtualGrid
        items={products}
        columns={2}
        cellHeight={340}
        gap={16}
        scroller={scroller}
        itemKey={productKey}
        renderItem={renderItem}
      />
    </div>
  );
}
