/*
 * Contract for reading the industries as a list, without a null result.
 */
import type { Industry } from '../models/industry/industry';

export interface IndustryRepository {
  getIndustries(): Promise<Industry[]>;
}
