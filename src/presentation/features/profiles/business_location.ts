import type { GPSLocationRemoteRepository } from '../../../data/remote/gps_location/gps_location_remote_repository';
import type { GPSLocation } from '../../../domain/models/gps_location/gps_location';
import type { LocationRead, NoLocation } from '../../../platform/device_location';

export type GpsLookups = Pick<GPSLocationRemoteRepository, 'fetchGPSLocation' | 'generateGPSLocation'>;

/** A lookup's end: the address found, or the message that says why there is none. */
export type LookupResult = { found: GPSLocation } | { message: string };

/** Why no code could be generated for the device, as the step says it. */
export const noLocationMessages: Record<NoLocation, string> = {
  serviceOff: 'Your location is switched off. Switch it on to generate your GhanaPost GPS Code.',
  permissionRefused: 'Location permission was not given, so your GhanaPost GPS Code cannot be generated.',
  permissionRefusedForGood:
    'Location permission is blocked. Allow it for Mercavon in your settings to generate your GhanaPost GPS Code.',
  unreadable: 'Could not read your location. Please try again.',
};

/** Verifies a typed code (without its surrounding blanks). */
export async function verifyCode(lookups: GpsLookups, code: string): Promise<LookupResult> {
  const found = await lookups.fetchGPSLocation(code.trim());
  return found ? { found } : { message: 'Error Verifying Digital Address' };
}

/** The code of the device's position; a position that cannot be had stops before any request. */
export async function generateCode(
  lookups: GpsLookups,
  read: () => Promise<LocationRead>,
): Promise<LookupResult> {
  const location = await read();
  if ('refused' in location) return { message: noLocationMessages[location.refused] };
  const { latitude, longitude } = location.position;
  const found = await lookups.generateGPSLocation(String(latitude), String(longitude));
  return found ? { found } : { message: 'No Record Found for current location' };
}
