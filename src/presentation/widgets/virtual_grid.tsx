import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import './virtual_grid.css';

export interface VirtualGridProps<T> {
  items: readonly T[];
  columns: number;
  /** Height of one cell; rows are this high plus the gap. */
  cellHeight: number;
  gap: number;
  /** The box that scrolls the grid (a page's IonContent scroll element). */
  scroller: HTMLElement | null;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A grid of fixed-height cells inside a page's scroll box: only the rows near the visible part
 * are in the DOM, however long the list.
 */
export function VirtualGrid<T>({
  items,
  columns,
  cellHeight,
  gap,
  scroller,
  itemKey,
  renderItem,
}: VirtualGridProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const rows = Math.ceil(items.length / columns);
  // Where the grid starts within the scroll box's content.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !scroller) return;
    const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setOffset(Math.max(0, Math.round(top)));
  });
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => cellHeight + gap,
    overscan: 3,
    scrollMargin: offset,
  });
  return (
    <div ref={box} className="virtual-grid" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * columns;
        return (
          <div
            key={row.key}
            className="virtual-grid__row"
            style={{
              height: cellHeight,
              gap,
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              transform: `translateY(${row.start - offset}px)`,
            }}
          >
            {items.slice(first, first + columns).map((item, i) => (
              <div key={itemKey(item, first + i)} className="virtual-grid__cell">
                {renderItem(item, first + i)}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}
