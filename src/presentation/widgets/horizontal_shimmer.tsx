import { useScreenSize } from './use_screen_size';
import './view_kit.css';

export interface HorizontalShimmerProps {
  /** Height of both bars; 1 % of the screen height when absent. */
  barHeight?: number;
}

/** Two shimmering text bars, 60 % and 30 % of the screen width. */
export function HorizontalShimmer({ barHeight }: HorizontalShimmerProps) {
  const { width, height } = useScreenSize();
  const h = barHeight ?? height * 0.01;
  return (
    <div className="horizontal-shimmer" aria-hidden="true">
      <div className="horizontal-shimmer__bar shimmer-grey" style={{ height: h, width: width * 0.6 }} />
      <div style={{ height: 5 }} />
      <div className="horizontal-shimmer__bar shimmer-grey" style={{ height: h, width: width * 0.3 }} />
    </div>
  );
}
