import type { PromotionBundleViewModel } from '../../view_models/promotions/promotion_bundle_view_model';
import './promotions.css';

export interface BundleWidgetProps {
  viewModel: PromotionBundleViewModel;
  /** Makes the card a choice (a radio of the bundle list). */
  onTap?: () => void;
}

/** One bundle: its name over its price line; a thick purple border marks the chosen one. */
export function BundleWidget({ viewModel, onTap }: BundleWidgetProps) {
  const body = (
    <>
      <span className="bundle-widget__name">{viewModel.bundle.name}</span>
      <span className="bundle-widget__price">{viewModel.displayPrice}</span>
    </>
  );
  const className = `bundle-widget${viewModel.isSelected ? ' bundle-widget--selected' : ''}`;
  if (!onTap) return <div className={className}>{body}</div>;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card-sized choice in a radio group
    <button
      type="button"
      role="radio"
      aria-checked={viewModel.isSelected}
      className={className}
      onClick={onTap}
    >
      {body}
    </button>
  );
}
