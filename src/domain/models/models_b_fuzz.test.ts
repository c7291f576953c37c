/*
 * Puts the account, order, quote and delivery model readers through JSON that ranges from a
 * correct fixture to pure noise. A table pairs each reader with a fixture; one test reads the
 * fixture as it stands, the next mutates it with a generator seeded from the reader's name, and
 * check judges the outcome. The fixtures also supply the keys of the shared pool that the
 * mutations draw on, so a new table row can alter the inputs of the other readers too.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  damagedJson,
  type JsonPool,
  keysOf,
  randomJson,
  seededRandom,
  seedOf,
  truncatedJson,
} from '../../testing/random_json';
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
/**
 * Used twice: as an element of the Quote fixture's responses and, spread, as the base of the
 * QuoteResponse fixture, so a change here reaches both readers.
 */
const response = {
  id: 'r-1',
  quoted_amount: '250.50',
  profile,
  modified_expected_date: '2024-08-01T00:00:00Z',
};

type Reader = [name: string, read: (json: JsonMap) => unknown, fixture: JsonMap];
/**
 * The readers are passed as bare functions and called without their class, so one that relied on
 * `this` would fail on its own fixture. The name serves as test title, as seed and in the failure
 * messages.
 */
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

/**
 * The texts sit on the edges of parsing: blank ones, plain and grouped numbers, a valid date and a
 * text that is no date. The keys come from the third element of each reader row, so the table must
 * be built first.
 */
const pool: JsonPool = {
  texts: ['', ' ', 'null', '0', '12.5', '1,250.50', 'GH', '2024-03-05T10:00:00Z', 'not a date', 'a  b'],
  keys: keysOf(readers.map((r) => r[2])),
};

/**
 * Judges one input by its outcome: a TypeError ends the check as an accepted refusal, null passes
 * for a missing input, and a model goes on to be written out.
 */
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
    // A reader may not hide bad input behind null: null for null passes, but null for {} or for a
    // text fails here.
    expect(input === null || input === undefined, `${name} gave null for ${JSON.stringify(input)}`).toBe(
      true,
    );
    return;
  }
  expect(typeof model).toBe('object');
  // The writers run outside the try block, so a TypeError, which is accepted from a reader, fails
  // the test when toJson or toString throws it.
  const writer = model as { toJson?: () => unknown; toString(): string };
  if (typeof writer.toJson === 'function') JSON.stringify(writer.toJson());
  String(writer);
}

beforeAll(() => {
  // Order.toJson logs through toOrderJson, so without this the console would fill with mutated
  // orders.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterAll(() => vi.restoreAllMocks());

describe('model readers under random input', () => {
  it.each(readers)('%s reads its fixture', (_name, read, fixture) => {
    // Without this test, a reader that threw a TypeError for whatever it was given would pass the
    // random test below.
    expect(read(fixture)).toBeTruthy();
  });

  it.each(readers)('%s gives a model or a TypeError', (name, read, fixture) => {
    // All three calls below draw from this one generator, so changing their order or number
    // changes the inputs of later rounds. 300 rounds of three make 900 inputs per reader.
    const rnd = seededRandom(seedOf(name));
    for (let i = 0; i < 300; i++) {
      check(name, read, damagedJson(rnd, fixture, pool));
      check(name, read, truncatedJson(rnd, fixture));
      check(name, read, randomJson(rnd, pool));
    }
  });
});
