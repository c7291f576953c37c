import type { GPSLocation } from '../models/gps_location/gps_location';

/** GhanaPost GPS lookups for the location of a business profile. */
export interface GPSLocationRepository {
  generateGPSLocation(latitude: number | string, longitude: number | string): Promise<GPSLocation | null>;
  fetchGPSLocation(digitalAddress: string): Promise<GPSLocation | null>;
}
