import type { Entrepreneur } from '../models/entrepreneur/entrepreneur';

/** The entrepreneurs of the month. */
export interface EntrepreneurRepository {
  getEntrepreneursOfTheMonth(): Promise<Entrepreneur[]>;
}
