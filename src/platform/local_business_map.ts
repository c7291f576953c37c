/*
 * Draws a place as plain DOM elements, with no map tiles or service behind them. The zoom,
 * coordinates and marker id go into data attributes, while the title and formatted coordinates are
 * visible text. The caller owns the host element and gets back a handle whose destroy takes the
 * drawn view out again.
 */
import { type BusinessMap, type BusinessMapPlace, MAP_ZOOM, MARKER_ID } from './business_map';

/** Coordinates in degrees to five places, with the hemisphere. */
export function formatCoordinates(latitude: number, longitude: number): string {
  // The letter carries the sign, so the number is made absolute: longitude -0.212734 gives
  // 0.21273° W.
  const part = (value: number, plus: string, minus: string) =>
    `${Math.abs(value).toFixed(5)}° ${value < 0 ? minus : plus}`;
  return `${part(latitude, 'N', 'S')}, ${part(longitude, 'E', 'W')}`;
}

/** The map without a maps service: the business name, the marker and the coordinates. */
export async function createLocalMap(element: HTMLElement, place: BusinessMapPlace): Promise<BusinessMap> {
  const view = document.createElement('div');
  view.className = 'local-map';
  view.dataset.zoom = String(MAP_ZOOM);
  view.dataset.latitude = String(place.latitude);
  view.dataset.longitude = String(place.longitude);
  const marker = document.createElement('div');
  marker.className = 'local-map__marker';
  marker.dataset.markerId = MARKER_ID;
  marker.setAttribute('role', 'img');
  marker.setAttribute('aria-label', `Marker: ${place.title}`);
  const name = document.createElement('p');
  name.className = 'local-map__title';
  name.textContent = place.title;
  const coordinates = document.createElement('p');
  coordinates.className = 'local-map__coordinates';
  coordinates.textContent = formatCoordinates(place.latitude, place.longitude);
  view.append(marker, name, coordinates);
  // Replaces whatever the host element held, so drawing twice leaves one map.
  element.replaceChildren(view);
  return { kind: 'local', destroy: () => view.remove() };
}
