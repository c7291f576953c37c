/*
 * Supplies the location choices level by level: countries first, then the states of a country id,
 * then the cities of a state id. Each call goes straight to one remote repository, which keeps
 * failures visible to the caller.
 */
import type { City } from '../../../domain/models/city/city';
import type { CountryLocation } from '../../../domain/models/country_location_data';
import type { Region } from '../../../domain/models/region';
import type { CityRepository } from '../../../domain/repositories/city_repository';
import { CityRemoteRepository } from '../../remote/city/city_remote_repository';

export class CityFactory implements CityRepository {
  constructor(readonly cityRemoteRepository: CityRemoteRepository = new CityRemoteRepository()) {}

  getCountries(): Promise<CountryLocation[]> {
    return this.cityRemoteRepository.getCountries();
  }

  getStates(countryId: string): Promise<Region[]> {
    return this.cityRemoteRepository.getStates(countryId);
  }

  getCities(stateId: string): Promise<City[]> {
    return this.cityRemoteRepository.getCities(stateId);
  }

  /**
   * Needs no country or state id, so it can be called without the two earlier steps.
   */
  getGhanaCities(): Promise<City[]> {
    return this.cityRemoteRepository.getGhanaCities();
  }
}
