import type { ReactElement } from 'react';
import { skeletonShape } from './skeleton_animation';
import { useScreenSize } from './use_screen_size';
import './view_kit.css';

/** The grid-card placeholder: a picture block and two lines. */
export function PKGridCardSkeleton() {
  const { width: W, height: H } = useScreenSize();
  return (
    <div className="pk-grid-card-skeleton" data-testid="pk-grid-card-skeleton" aria-hidden="true">
      <div className={skeletonShape()} style={{ height: W * 0.2, width: W * 0.3, flex: 'none' }} />
      <div className="pk-grid-card-skeleton__lines">
        <div style={{ height: 20 }} />
        <div className={skeletonShape()} style={{ height: H * 0.01, width: W * 0.7, marginRight: 16 }} />
        <div style={{ height: 10 }} />
        <div className={skeletonShape()} style={{ height: H * 0.01, width: W * 0.8, marginRight: 24 }} />
      </div>
    </div>
  );
}

export interface PKGridCardListSkeletonProps {
  length: number;
}

/** Two columns of grid-card placeholders; a card taller than its cell scrolls inside it. */
export function PKGridCardListSkeleton({ length }: PKGridCardListSkeletonProps) {
  return (
    <div className="pk-grid-card-list-skeleton" role="status" aria-label="Loading">
      {Array.from({ length }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity of their own
        <div className="pk-grid-card-list-skeleton__cell" key={i}>
          <PKGridCardSkeleton />
        </div>
      ))}
    </div>
  );
}

/** A 200-high placeholder with two grid-card skeletons. */
export function buildLoader(): ReactElement {
  return (
    <div style={{ height: 200 }}>
      <PKGridCardListSkeleton length={2} />
    </div>
  );
}
