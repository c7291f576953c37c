import { settings } from '../config/env';

/** Where a business map is centred and what its one marker says. */
export interface BusinessMapPlace {
  latitude: number;
  longitude: number;
  title: string;
}

/** A map drawn into an element; `kind` tells the real map from the local view. */
export interface BusinessMap {
  kind: 'google' | 'local';
  destroy(): void;
}

export type BusinessMapFactory = (element: HTMLElement, place: BusinessMapPlace) => Promise<BusinessMap>;

export const MAP_ZOOM = 12;
export const MARKER_ID = 'home';

/** Google Maps when a key is set, else the local view. */
export async function createBusinessMap(element: HTMLElement, place: BusinessMapPlace): Promise<BusinessMap> {
  const key = settings.googleMapsKey;
  if (key) {
    const { createGoogleMap } = await import('./google_business_map');
    return createGoogleMap(key, element, place);
  }
  const { createLocalMap } = await import('./local_business_map');
  return createLocalMap(element, place);
}
