/*
 * Turns a position into a digital address and checks a typed code, answering both with the same
 * kind of row. Each route prefers a row from the fixture and otherwise builds one with the row
 * helper, whose values depend only on the input and the fixture. Nothing is stored between
 * requests, so the same question gets the same answer. A Table without rows means that no address
 * was found, which is different from the validation error for unusable input.
 */
import { invalid, isJson, type Json } from '../catalogue/data';
import type { RouteModule } from '../context';
import { fixture } from '../fixtures/load';

// Regions by the first letter of a GhanaPost GPS code, with a rough centre.
const REGIONS: Record<string, { name: string; lat: number; lng: number }> = {
  A: { name: 'Ashanti', lat: 6.6885, lng: -1.6244 },
  B: { name: 'Bono', lat: 7.3349, lng: -2.3123 },
  C: { name: 'Central', lat: 5.1053, lng: -1.2467 },
  E: { name: 'Eastern', lat: 6.0941, lng: -0.2591 },
  G: { name: 'Greater Accra', lat: 5.6037, lng: -0.187 },
  N: { name: 'Northern', lat: 9.4034, lng: -0.8424 },
  U: { name: 'Upper East', lat: 10.7856, lng: -0.8514 },
  X: { name: 'Upper West', lat: 10.0601, lng: -2.5099 },
  V: { name: 'Volta', lat: 6.6101, lng: 0.4703 },
  W: { name: 'Western', lat: 4.8987, lng: -1.7576 },
};

const CODE = /^([A-Z]{2})-?(\d{3,4})-?(\d{4})$/;

/**
 * A plain rectangle with its edges included, so points just across a border can pass too.
 */
const inGhana = (lat: number, lng: number) => lat >= 4.5 && lat <= 11.2 && lng >= -3.3 && lng <= 1.25;

function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

function row(
  gpsName: string,
  region: string,
  district: string,
  area: string,
  street: string,
  lat: number,
  lng: number,
): Json {
  // The post code is the first five characters without hyphens: "GA-183-8164" gives "GA183". With
  // a four-digit middle part, its last digit is dropped.
  const post = gpsName.replace(/-/g, '').slice(0, 5);
  return {
    GPSName: gpsName,
    Region: region,
    District: district,
    PostCode: post,
    PostalCode: post,
    Area: area,
    Street: street,
    CenterLatitude: round6(lat),
    CenterLongitude: round6(lng),
    NLat: round6(lat + 0.00002),
    NLong: round6(lng + 0.00002),
    WLat: round6(lat - 0.00002),
    WLong: round6(lng - 0.00002),
  };
}

/** GhanaPost GPS digital addresses: from a position, and verification of a typed code. */
export const ghanapostGps: RouteModule = ({ router }) => {
  const known = fixture<Json[]>('ghanapost_gps.json');

  const nearest = (lat: number, lng: number) => {
    let best = known[0];
    let bestD = Number.POSITIVE_INFINITY;
    for (const r of known) {
      // Squared degrees are enough to rank the rows, so the root is taken once at the end. On a
      // tie the earlier row stays.
      const d = (Number(r.CenterLatitude) - lat) ** 2 + (Number(r.CenterLongitude) - lng) ** 2;
      if (d < bestD) {
        best = r;
        bestD = d;
      }
    }
    return { row: best, distance: Math.sqrt(bestD) };
  };

  router.both('GET', '/get-digital-address', (ctx) => {
    // Number turns both null and an empty string into 0, which is why the raw query values are
    // tested as well. Without that, a missing position would be read as 0, 0.
    const lat = Number(ctx.query.get('latitude'));
    const lng = Number(ctx.query.get('longitude'));
    if (
      !ctx.query.get('latitude') ||
      !ctx.query.get('longitude') ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng)
    ) {
      return invalid({ latitude: ['The latitude and longitude must be numbers.'] });
    }
    if (!inGhana(lat, lng)) return { json: { data: { Table: [] } } };
    const near = nearest(lat, lng);
    // Within about a kilometre the known address answers; elsewhere a code is derived from the position.
    if (near.distance < 0.01) return { json: { data: { Table: [near.row] } } };
    const prefix = String(near.row.GPSName).slice(0, 2);
    // Latitude 5.6037 becomes 5604 and then "604"; longitude -0.187 becomes 1870 and then "1870".
    // The remainders keep the parts at three and four digits, and padStart restores leading zeros,
    // so the result fits the CODE pattern.
    const a = String(Math.abs(Math.round(lat * 1000)) % 1000).padStart(3, '0');
    const b = String(Math.abs(Math.round(lng * 10000)) % 10000).padStart(4, '0');
    const made = row(
      `${prefix}-${a}-${b}`,
      String(near.row.Region),
      String(near.row.District),
      'Unnamed area',
      '',
      lat,
      lng,
    );
    return { json: { data: { Table: [made] } } };
  });

  router.both('POST', '/verify-gps', (ctx) => {
    const raw = isJson(ctx.body) ? ctx.body.digital_address : undefined;
    if (typeof raw !== 'string' || raw.trim() === '') {
      return invalid({ digital_address: ['The digital address field is required.'] });
    }
    // Spaces go and letters become capitals before matching, so "ga 183 8164" is read as GA1838164
    // and later rebuilt with hyphens as GA-183-8164.
    const code = raw.toUpperCase().replace(/\s+/g, '');
    const m = CODE.exec(code);
    // Only the first letter picks the region. A letter missing from the table is refused just like
    // a malformed code.
    const region = m ? REGIONS[m[1][0]] : undefined;
    if (!m || !region) {
      return invalid(
        { digital_address: ['The digital address format is invalid.'] },
        'Invalid GhanaPost GPS address',
      );
    }
    const gpsName = `${m[1]}-${m[2]}-${m[3]}`;
    const found = known.find((r) => r.GPSName === gpsName);
    if (found) return { json: { data: { Table: [found] } } };
    // A well-formed code that names no place: the service answers without a row.
    if (/^0+$/.test(m[3])) return { json: { data: { Table: [] } } };
    // The last two digits move the point off the region's centre, so different codes can get
    // different places: 8164 gives 64 and a shift of 0.0064 degrees. The shift stays below 0.01.
    const offset = (Number(m[3]) % 100) / 10000;
    const made = row(
      gpsName,
      region.name,
      `${region.name} District`,
      'Unnamed area',
      '',
      region.lat + offset,
      region.lng - offset,
    );
    return { json: { data: { Table: [made] } } };
  });
};
