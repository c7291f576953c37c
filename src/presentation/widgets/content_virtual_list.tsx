import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface ContentVirtualListProps {
  count: number;
  /** The page's IonContent, whose scroll box the list scrolls with. */
  content: HTMLIonContentElement | null;
  /** A row's height before it is measured. */
  estimate: number;
  itemKey: (index: number) => string | number;
  row: (index: number) => ReactNode;
  className?: string;
}

/** A list of cards in a page's content: only the rows in view (and a margin) are in the page. */
export function ContentVirtualList({
  count,
  content,
  estimate,
  itemKey,
  row,
  className,
}: ContentVirtualListProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The scroll box lives in IonContent's shadow root.
    if (content) void content.getScrollElement().then(setScroller);
  }, [content]);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 3,
    getItemKey: itemKey,
    scrollMargin: list.current?.offsetTop ?? 0,
  });
  return (
    <div
      ref={list}
      className={className}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)`,
          }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
