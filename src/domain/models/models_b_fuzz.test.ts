import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Transaction } from '../transaction/transaction';
import { Address } from './address';
import { Bank } from './bank';
import { BusinessDocument } from './business_document/business_document';
import { City } from './city/city';
import { CountryData, CountryLocation } from './country_location_data';
import { DeliveryTerms } from './delivery_terms';
import { EstimatedDeliveryDate } from './estimated_delivery_date';
import { GPSLocation } from './gps_location/gps_location';
import type { JsonMap } from './json';
import { MNotification } from './m_notification';
import { NotificationData } from './notification_data';
import { Order } from './order';
import { Payout } from './payout_data';
import { PostGPS } from './post_gps';
import { Profile } from './profile/profile';
import { Quote } from './quote/quote';
import { QuoteResponse } from './quote_response/quote_response';
import { Region } from './region';
import { Survey } from './survey/survey';
import { TrackingStatus } from './tracking_status';
import { User } from './user/user';
import { UserPayoutDetails } from './user/user_payout_details';

// Random and damaged JSON into every reader: each gives a model (or null for no map) or a
// TypeError, never another exception; what it gives can be written and encoded.

function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const profile = {
  id: 'p-1',
  business_name: 'Ama Foods',
  plan: { id: 2, name: 'Plus', price: '10', weight: 1 },
};
const bundle = {
  id: 1,
  name: 'Starter',
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
};
const address = { id: 1, full_name: 'Ama Serwaa Mensah', country: 'GH', city: 'Accra', is_default: 1 };
const gps = { GPSName: 'GA-1', Region: 'Greater Accra', NLat: 5.5, Street: 'Oxford St' };
const response = {
  id: 'r-1',
  quoted_amount: '250.50',
  profile,
  modified_expected_date: '2024-08-01T00:00:00Z',
};

type Reader = [name: string, read: (json: JsonMap) => unknown, fixture: JsonMap];
const readers: Reader[] = [
  ['Profile', Profile.fromJson, { ...profile, categories: [{ id: 1, name: 'Food' }], chat_session_id: 4 }],
  ['User', User.fromJson, { id: 1, first_name: 'Ama', promotion_bundles: [bundle], mercavon_credits: 2 }],
  [
    'Order',
    Order.fromJson,
    {
      id: 'o-1',
      products: [{ id: 7, price: '12.50', pivot: { quantity: '3', price: '1,250.50' } }],
      address,
      currency: { symbol: 'USD', id: 2 },
      status: 1,
    },
  ],
  ['Address', Address.fromJson, { ...address, digital_address_details: gps }],
  [
    'DeliveryTerms',
    DeliveryTerms.fromJson,
    {
      delivery_cost: 3.5,
      terms: [{ title: 'T', body: 'B' }, null],
      single_deliveries: [{ supplier_id: 'p-1' }],
    },
  ],
  [
    'EstimatedDeliveryDate',
    EstimatedDeliveryDate.fromJson,
    { supplier_id: 'p-1', estimated_delivery_date: '3 days' },
  ],
  ['TrackingStatus', TrackingStatus.fromJson, { id: 1, status: 2, order_id: 'o-1', description: 'Shipped' }],
  ['Region', Region.fromJson, { id: 1, name: 'Ashanti', short_name: 'AS', updated_at: null }],
  ['City', City.fromJson, { id: 3, name: 'Kumasi', short_name: 'KSI' }],
  ['PostGPS', PostGPS.fromJson, gps],
  ['GPSLocation', GPSLocation.fromJson, { GPSName: 'GA-1', CenterLatitude: 5.5, CenterLongitude: -0.2 }],
  ['CountryData', CountryData.fromJson, { data: { countryCode: 'GH', latitude: '5.6', isoCode: 288 } }],
  ['CountryLocation', CountryLocation.fromJson, { name: 'Ghana', country_code: 'GH' }],
  ['Transaction', Transaction.fromJson, { id: 't-1', status: 1, amount: '20.00', provider: 'momo' }],
  [
    'Payout',
    Payout.fromMap,
    { total_paid: 1, total_earnings: 2, total_unpaid: 1, payouts: [], currency: 'GHS' },
  ],
  [
    'UserPayoutDetails',
    UserPayoutDetails.fromJson,
    { id: 1, profiel_id: 'p-1', account_number: '0241234567' },
  ],
  ['Bank', Bank.fromJson, { name: 'GCB', value: 'gcb' }],
  [
    'Quote',
    Quote.fromJson,
    { id: 'q-1', responses: [response], expected_date: 2024, profile, city: { id: 1 } },
  ],
  ['QuoteResponse', QuoteResponse.fromJson, { ...response, quote_request: { id: 'q-1' } }],
  ['MNotification', MNotification.fromJson, { id: 'n-1', data: { action: 'view_orders', entity_id: 4 } }],
  ['NotificationData', NotificationData.fromJson, { title: 'Hi', highlight: [1], entity_id: 'x' }],
  ['Survey', Survey.fromJson, { id: 1, title: 'S', url: '/s', num_pages: 2 }],
  ['BusinessDocument', BusinessDocument.fromJson, { id: 1, profile_id: 'p-1', url: '/images/doc.png' }],
];

const texts = ['', ' ', 'null', '0', '12.5', '1,250.50', 'GH', '2024-03-05T10:00:00Z', 'not a date', 'a  b'];

function randomValue(rnd: () => number, depth: number): unknown {
  const pick = Math.floor(rnd() * (depth > 2 ? 7 : 9));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return rnd() < 0.5;
    case 2:
      return Math.floor(rnd() * 5000) - 100;
    case 3:
      return [0.5, -1.25, 1e21, 12.0, 9e15, Number.MAX_SAFE_INTEGER][Math.floor(rnd() * 6)];
    case 4:
    case 5:
      return texts[Math.floor(rnd() * texts.length)];
    case 6:
      return undefined;
    case 7:
      return Array.from({ length: Math.floor(rnd() * 3) }, () => randomValue(rnd, depth + 1));
    default: {
      const keys = allKeys
        .slice()
        .sort(() => rnd() - 0.5)
        .slice(0, Math.floor(rnd() * 4));
      return Object.fromEntries(keys.map((k) => [k, randomValue(rnd, depth + 1)]));
    }
  }
}

function collectKeys(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) for (const v of value) collectKeys(v, into);
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) {
      into.add(k);
      collectKeys(v, into);
    }
  return into;
}
const allKeys = [
  ...collectKeys(
    readers.map((r) => r[2]),
    new Set<string>(),
  ),
];

/** A copy of the fixture with some values replaced, dropped or cut short. */
function damage(value: unknown, rnd: () => number, depth = 0): unknown {
  if (Array.isArray(value)) {
    const kept = value.slice(0, Math.floor(rnd() * (value.length + 1)));
    return kept.map((v) => (rnd() < 0.2 ? randomValue(rnd, depth + 1) : damage(v, rnd, depth + 1)));
  }
  if (value && typeof value === 'object') {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value)) {
      const r = rnd();
      if (r < 0.15) continue;
      out[k] = r < 0.35 ? randomValue(rnd, depth + 1) : damage(v, rnd, depth + 1);
    }
    if (rnd() < 0.2) out[allKeys[Math.floor(rnd() * allKeys.length)]] = randomValue(rnd, depth + 1);
    return out;
  }
  return rnd() < 0.1 ? randomValue(rnd, depth + 1) : value;
}

/** The JSON text cut at a random place and closed again, so it still decodes. */
function truncated(fixture: JsonMap, rnd: () => number): unknown {
  const text = JSON.stringify(fixture);
  for (let cut = Math.floor(rnd() * text.length); cut > 0; cut--) {
    const head = text.slice(0, cut).replace(/[,:]\s*$/, '');
    const closers: string[] = [];
    let inString = false;
    for (let i = 0; i < head.length; i++) {
      const c = head[i];
      if (inString) {
        if (c === '\\') i++;
        else if (c === '"') inString = false;
      } else if (c === '"') inString = true;
      else if (c === '{') closers.push('}');
      else if (c === '[') closers.push(']');
      else if (c === '}' || c === ']') closers.pop();
    }
    try {
      return JSON.parse(head + (inString ? '"' : '') + closers.reverse().join(''));
    } catch {
      // cut elsewhere
    }
  }
  return {};
}

function check(name: string, read: (json: JsonMap) => unknown, input: unknown): void {
  let model: unknown;
  try {
    model = read(input as JsonMap);
  } catch (error) {
    if (!(error instanceof TypeError)) {
      throw new Error(`${name} threw ${String(error)} for ${JSON.stringify(input)}`);
    }
    return;
  }
  if (model === null) {
    expect(input === null || input === undefined, `${name} gave null for ${JSON.stringify(input)}`).toBe(
      true,
    );
    return;
  }
  expect(typeof model).toBe('object');
  const writer = model as { toJson?: () => unknown; toString(): string };
  if (typeof writer.toJson === 'function') JSON.stringify(writer.toJson());
  String(writer);
}

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterAll(() => vi.restoreAllMocks());

describe('model readers under random input', () => {
  it.each(readers)('%s reads its fixture', (_name, read, fixture) => {
    expect(read(fixture)).toBeTruthy();
  });

  it.each(readers)('%s gives a model or a TypeError', (name, read, fixture) => {
    const rnd = prng(0x5eed + name.length * 7919);
    for (let i = 0; i < 300; i++) {
      check(name, read, damage(fixture, rnd));
      check(name, read, truncated(fixture, rnd));
      check(name, read, randomValue(rnd, 0));
    }
  });
});
