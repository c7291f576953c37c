import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/**
 * Rows of a list inside the tab's IonContent: only those in view (and a margin) are in the page,
 * each measured as it renders. The list scrolls with the page, below what stands above it.
 */
export function ContentRows({
  count,
  estimate,
  rowKey,
  row,
}: {
  count: number;
  estimate: number;
  rowKey: (index: number) => string;
  row: (index: number) => ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = list.current?.closest('ion-content');
    if (content) void content.getScrollElement().then(setScroller);
  }, []);
  const top =
    scroller && list.current
      ? list.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
      : 0;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    overscan: 4,
    scrollMargin: top,
    getItemKey: rowKey,
  });
  return (
    <div ref={list} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className="content-row"
          style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
