import { skeletonShape } from './skeleton_animation';
import { useScreenSize } from './use_screen_size';
import './view_kit.css';

export interface PKCardSkeletonProps {
  /** Draw the three long lines under the header. */
  showLines: boolean;
}

/** The list-card placeholder: a circle and two short bars, optionally three long lines. */
export function PKCardSkeleton({ showLines }: PKCardSkeletonProps) {
  const { width: W, height: H } = useScreenSize();
  // A shape wider than the card is cut to the card.
  const box = (height: number, width: number) => (
    <div className={skeletonShape()} style={{ height, width, maxWidth: '100%' }} />
  );
  return (
    <div className="pk-card-skeleton" data-testid="pk-card-skeleton" aria-hidden="true">
      <div className="pk-card-skeleton__row">
        <div className={skeletonShape(true)} style={{ height: W * 0.2, width: W * 0.2, flex: 'none' }} />
        <div style={{ width: 20, flex: 'none' }} />
        <div className="pk-card-skeleton__bars" style={{ height: W * 0.13 }}>
          {box(H * 0.01, W * 0.3)}
          {box(H * 0.01, W * 0.2)}
        </div>
      </div>
      {showLines && (
        <div className="pk-card-skeleton__lines" data-testid="pk-card-skeleton-lines">
          <div style={{ height: 20 }} />
          {box(H * 0.007, W * 0.7)}
          <div style={{ height: 10 }} />
          {box(H * 0.007, W * 0.8)}
          <div style={{ height: 10 }} />
          {box(H * 0.007, W * 0.5)}
        </div>
      )}
    </div>
  );
}

export interface PKCardListSkeletonProps {
  length: number;
  showLines: boolean;
  /** Drawn but not shown (on its way out). */
  hidden?: boolean;
}

/** A scrolling list of `length` list-card placeholders. */
export function PKCardListSkeleton({ length, showLines, hidden }: PKCardListSkeletonProps) {
  return (
    <div className="pk-card-list-skeleton" role="status" aria-label="Loading" hidden={hidden}>
      {Array.from({ length }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity of their own
        <div className="pk-card-list-skeleton__item" key={i}>
          <PKCardSkeleton showLines={showLines} />
        </div>
      ))}
    </div>
  );
}
