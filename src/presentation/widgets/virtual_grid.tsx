import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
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

interface GridCellProps<T> {
  item: T;
  index: number;
  render: (item: T, index: number) => ReactNode;
}

function GridCellOf<T>({ item, index, render }: GridCellProps<T>) {
  return <div className="virtual-grid__cell">{render(item, index)}</div>;
}

// Drawn again only when its item or the caller's way of drawing it changes: a scroll draws the grid
// at every step, and moves the cells already drawn.
const GridCell = memo(GridCellOf) as typeof GridCellOf;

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
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => cellHeight + gap,
    overscan: 3,
    scrollMargin: offset,
  });
  const scrolling = virtualizer.isScrolling;
  // Where the grid starts within the scroll box's content. Read again at each render but those of
  // a scroll, whose new rows would have to be laid out at once for it: what is above the grid
  // does not move while it scrolls.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !scroller || scrolling) return;
    const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setOffset(Math.max(0, Math.round(top)));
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
              <GridCell key={itemKey(item, first + i)} item={item} index={first + i} render={renderItem} />
            ))}
          </div>
        );
      })}
    </div>
  );
}
