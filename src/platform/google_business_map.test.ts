/*
 * Checks what createGoogleMap passes to the Google Maps loader, with the loader replaced by fakes.
 * The fake setOptions and constructors write their arguments into one shared record, which the
 * test reads after the calls. Entries stay in call order and are not reset, so index 0 belongs to
 * the first map built.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the other statements, and the fakes its factory returns
 * write into this record.
 */
const google = vi.hoisted(() => ({
  options: [] as unknown[],
  maps: [] as Array<{ element: unknown; options: Record<string, unknown> }>,
  markers: [] as Array<{ options: Record<string, unknown>; values: Map<string, unknown>; map: unknown }>,
  windows: [] as Array<Record<string, unknown>>,
}));

vi.mock('@googlemaps/js-api-loader', () => {
  class FakeMap {
    constructor(element: unknown, options: Record<string, unknown>) {
      google.maps.push({ element, options });
    }
  }
  class FakeMarker {
    values = new Map<string, unknown>();
    map: unknown;
    constructor(public options: Record<string, unknown>) {
      // Starts as the map given in the options, so a later change to null proves that destroy
      // detached the marker.
      this.map = options.map;
      google.markers.push(this);
    }
    set(key: string, value: unknown) {
      this.values.set(key, value);
    }
    setMap(map: unknown) {
      this.map = map;
    }
    addListener() {}
  }
  class FakeInfoWindow {
    constructor(options: Record<string, unknown>) {
      google.windows.push(options);
    }
  }
  return {
    setOptions: (o: unknown) => google.options.push(o),
    importLibrary: async (name: string) =>
      name === 'maps' ? { Map: FakeMap, InfoWindow: FakeInfoWindow } : { Marker: FakeMarker },
  };
});

/**
 * Loaded once for the file, so the module's `configured` flag starts false and carries over from
 * call to call.
 */
const { createGoogleMap } = await import('./google_business_map');

describe('the Google business map', () => {
  it('is centred on the place at zoom 12, flat and north up, with the one marker "home" titled by the name', async () => {
    const element = document.createElement('div');
    const place = { latitude: 6.6885, longitude: -1.6244, title: "Ama's Kente Studio" };
    const first = await createGoogleMap('key-1', element, place);
    // The second call builds another map but must not configure the loader again: `options` still
    // holds one entry.
    await createGoogleMap('key-1', element, place);
    expect(google.options).toEqual([{ key: 'key-1', v: 'weekly' }]);
    expect(first.kind).toBe('google');
    const { options } = google.maps[0];
    expect(google.maps[0].element).toBe(element);
    expect(options).toMatchObject({
      center: { lat: 6.6885, lng: -1.6244 },
      zoom: 12,
      heading: 0,
      tilt: 0,
      mapTypeId: 'roadmap',
    });
    const marker = google.markers[0];
    expect(marker.options).toMatchObject({ position: { lat: 6.6885, lng: -1.6244 }, title: place.title });
    expect(marker.values.get('id')).toBe('home');
    expect(google.windows[0]).toEqual({ headerContent: place.title });
    first.destroy();
    expect(marker.map).toBeNull();
  });
});
