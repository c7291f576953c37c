import type { FeatureList } from '../../../domain/models/plans/feature_list';

/** One row of a plan's feature group. */
export class FeatureViewModel {
  constructor(public feature: FeatureList) {}

  /** The name, a blank, and the note in brackets when there is one. */
  get displayName(): string {
    const meta = this.feature.meta?.trim() ? `(${this.feature.meta})` : '';
    return `${this.feature.name ?? ''} ${meta}`;
  }

  get icon(): string | null {
    const icon = this.feature.icon;
    return typeof icon === 'string' && icon !== '' ? icon : null;
  }
}
