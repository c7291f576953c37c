import type { City } from '../models/city/city';
import type { CountryLocation } from '../models/country_location_data';
import type { Region } from '../models/region';

/** Countries, the states of a country, the cities of a state, and the cities of Ghana. */
export interface CityRepository {
  getCountries(): Promise<CountryLocation[]>;
  getStates(countryId: string): Promise<Region[]>;
  getCities(stateId: string): Promise<City[]>;
  getGhanaCities(): Promise<City[]>;
}
