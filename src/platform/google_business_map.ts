/*
 * Builds a road map centred on a place, with a marker there whose click opens an information
 * window headed by the place's title. The loader is configured before the first library import,
 * and the returned handle takes the marker off the map.
 */
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { type BusinessMap, type BusinessMapPlace, MAP_ZOOM, MARKER_ID } from './business_map';

/**
 * Stays true for the module's life: a later call with another key still runs on the first one.
 */
let configured = false;

/** The Google Maps JavaScript map with one marker and its information window. */
export async function createGoogleMap(
  key: string,
  element: HTMLElement,
  place: BusinessMapPlace,
): Promise<BusinessMap> {
  if (!configured) {
    setOptions({ key, v: 'weekly' });
    configured = true;
  }
  const maps = await importLibrary('maps');
  const markers = await importLibrary('marker');
  const center = { lat: place.latitude, lng: place.longitude };
  const map = new maps.Map(element, {
    center,
    zoom: MAP_ZOOM,
    heading: 0,
    tilt: 0,
    mapTypeId: 'roadmap',
    rotateControl: true,
    mapTypeControl: true,
  });
  const marker = new markers.Marker({ position: center, map, title: place.title });
  marker.set('id', MARKER_ID);
  const info = new maps.InfoWindow({ headerContent: place.title });
  marker.addListener('click', () => info.open({ map, anchor: marker }));
  return {
    kind: 'google',
    destroy: () => marker.setMap(null),
  };
}
