import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

/** The rows of a virtual list that are in view (and a margin), each measured as it renders. */
export function VirtualRows({
  virtualizer,
  className,
  row,
}: {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  className?: string;
  row: (index: number) => ReactNode;
}) {
  return (
    <div className={className} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          className="virtual-row"
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}
