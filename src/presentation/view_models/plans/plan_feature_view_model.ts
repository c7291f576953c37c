import type { Features } from '../../../domain/models/plans/features';
import { FeatureViewModel } from './feature_view_model';

/** Rows a collapsed group shows; a longer group offers "See More". */
const COLLAPSED_ROWS = 3;

/** One named group of a plan's features, collapsed to its first rows when it is long. */
export class PlanFeatureViewModel {
  features: Features;
  /** The group is expanded. */
  isMore = false;

  constructor(features: Features) {
    this.features = features;
  }

  get displayName(): string {
    return (this.features.name ?? '').toUpperCase();
  }

  /** Short enough to list whole, without a toggle. */
  get hasLessFeatures(): boolean {
    return this.features.features.length <= COLLAPSED_ROWS;
  }

  get list(): FeatureViewModel[] {
    const all = this.features.features;
    const shown = this.hasLessFeatures || this.isMore ? all : all.slice(0, COLLAPSED_ROWS);
    return shown.map((f) => new FeatureViewModel(f));
  }

  isMoreToggle(): void {
    this.isMore = !this.isMore;
  }
}
