/*
 * Fetches countries, states and cities from the v2 base and turns each answer into models. The
 * steps are the same throughout: request, decode the body, take the list out of "data" where the
 * answer is wrapped, and build the models. All of them run inside the `try`, so a lost connection
 * and an unreadable element end the same way, and a caller cannot tell a failure from a place
 * without entries.
 */
import { City } from '../../../domain/models/city/city';
import { CountryLocation } from '../../../domain/models/country_location_data';
import { Region } from '../../../domain/models/region';
import { dataOf, decodedBody, modelsOf } from '../answers';
import { BaseRepository } from '../base_repository';
import { kBaseUrlV2 } from '../konstants';
import { segment } from '../url_parts';

/** The place lists of the forms; every failure gives an empty list. */
export class CityRemoteRepository extends BaseRepository {
  async getCountries(): Promise<CountryLocation[]> {
    try {
      const response = await this.get({ url: `${kBaseUrlV2}/countries` });
      console.log(`countries: HTTP ${response.statusCode}`);
      const decoded = decodedBody(response);
      return modelsOf(dataOf(decoded), CountryLocation.fromJson);
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }

  async getStates(countryId: string): Promise<Region[]> {
    try {
      // `segment` percent-encodes the id, so `C/I?x` stays one path segment, `C%2FI%3Fx`.
      const response = await this.get({ url: `${kBaseUrlV2}/countries/${segment(countryId)}/states` });
      return modelsOf(dataOf(decodedBody(response)), Region.fromJson);
    } catch {
      return [];
    }
  }

  async getCities(stateId: string): Promise<City[]> {
    try {
      const response = await this.get({ url: `${kBaseUrlV2}/countries/states/${segment(stateId)}/cities` });
      return modelsOf(dataOf(decodedBody(response)), City.fromJson);
    } catch {
      return [];
    }
  }

  /** The cities of Ghana: the answer itself is the list. */
  async getGhanaCities(): Promise<City[]> {
    try {
      return modelsOf(decodedBody(await this.get({ url: `${kBaseUrlV2}/cities` })), City.fromJson, 'cities');
    } catch (err) {
      console.log(String(err));
      return [];
    }
  }
}
