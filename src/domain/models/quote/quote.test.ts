/*
 * Checks how Quote and QuoteResponse read server maps and what they write back. The response
 * fixture is nested in the request fixture, so reading the request also reads an answer and the
 * short request inside that answer. The failure tables expect a TypeError for a single bad entry,
 * so a caller gets a whole model or none.
 */
import { describe, expect, it } from 'vitest';
import { QuoteResponse } from '../quote_response/quote_response';
import { Quote } from './quote';

/**
 * The nested quote_request has no responses of its own, which ends the mutual reading of Quote and
 * QuoteResponse here.
 */
const response = {
  id: 'r-1',
  supplier_notes: 'Available in 25 kg bags',
  quoted_amount: '250.50',
  profile: { id: 'p-17', business_name: 'Adwoa Shea Butter Ltd' },
  profile_id: 'p-17',
  has_responded: true,
  status: 1,
  modified_quantity: '40',
  modified_expected_date: '2024-08-01T00:00:00.000Z',
  quote_request: { id: 'q-1' },
};

const request = {
  id: 'q-1',
  description: 'Raw shea butter, unrefined',
  city_id: 3,
  quantity: '50 kg',
  category_id: 12,
  profile_id: 'b-2',
  category: { id: 12, name: 'Cosmetics' },
  city: { id: 3, name: 'Accra', short_name: 'ACC' },
  profile: { id: 'b-2', business_name: 'Kumasi Traders' },
  responses: [response],
  expected_date: 2024,
  created_at: '2024-05-01T09:00:00.000000Z',
};

describe('Quote', () => {
  it('reads a request with its responses', () => {
    const q = Quote.fromJson(request);
    expect(q).toMatchObject({
      id: 'q-1',
      quantity: '50 kg',
      cityId: 3,
      createdAt: '2024-05-01T09:00:00.000000Z',
    });
    expect(q.category?.name).toBe('Cosmetics');
    expect(q.city?.name).toBe('Accra');
    expect(q.expectedDate?.getFullYear()).toBe(2024);
    // A bare year becomes its first local instant: 2024 gives 1 January 2024, 00:00, so month 0,
    // day 1, hour 0. Local getters keep this true in any time zone.
    expect([q.expectedDate?.getMonth(), q.expectedDate?.getDate(), q.expectedDate?.getHours()]).toEqual([
      0, 1, 0,
    ]);
    expect(q.responses?.[0].profile?.businessName).toBe('Adwoa Shea Butter Ltd');
  });

  it('reads a request without responses with an empty list', () => {
    const q = Quote.fromJson({ id: 'q-2' });
    // fromJson turns a missing list into an empty one; the constructor alone would leave null.
    expect(q.responses).toEqual([]);
    expect([q.category, q.city, q.expectedDate]).toEqual([null, null, null]);
  });

  it('writes exactly seven entries, the creation duration last', () => {
    const q = new Quote({ description: 'Cocoa', quantity: '10', categoryId: 1, cityId: 3 });
    q.profileId = 'b-2';
    q.creationDuration = 42.5;
    // Comparing entries as a list pins the key order too. The unset id is still written, as null.
    expect(Object.entries(q.toJson())).toEqual([
      ['id', null],
      ['description', 'Cocoa'],
      ['quantity', '10'],
      ['category_id', 1],
      ['city_id', 3],
      ['profile_id', 'b-2'],
      ['creation_duration', 42.5],
    ]);
  });

  // Bad entries count at any depth, even in the profile, which Quote does not keep. A year of 9e15
  // is beyond what a Date can hold, so it fails although it is a number.
  it.each([
    [{ profile: 'b-2' }],
    [{ profile: { id: 2 } }],
    [{ responses: [{ quoted_amount: 250 }] }],
    [{ expected_date: '2024' }],
    [{ expected_date: 9e15 }],
    [{ quantity: 50 }],
    [{ city: { id: 'x' } }],
  ])('fails as a whole on %j', (json) => {
    expect(() => Quote.fromJson(json)).toThrow(TypeError);
  });
});

describe('QuoteResponse', () => {
  it('reads the quoted amount from its text and writes it as a number', () => {
    const r = QuoteResponse.fromJson(response);
    expect(r.quotedAmount).toBe(250.5);
    expect(r.modifiedExpectedDate?.toISOString()).toBe('2024-08-01T00:00:00.000Z');
    const json = r.toJson();
    // The profile is read but not written back; only its id goes out, as profile_id.
    expect(Object.keys(json)).toEqual([
      'id',
      'supplier_notes',
      'quoted_amount',
      'profile_id',
      'has_responded',
      'status',
      'modified_quantity',
      'modified_expected_date',
    ]);
    expect(json.quoted_amount).toBe(250.5);
    expect(json.modified_expected_date).toBe('2024-08-01T00:00:00.000Z');
  });

  it('sorts responses by status into accepted and modified', () => {
    // Status 0 belongs to neither group, so each filter finds one of the three.
    const statuses = [1, 2, 0].map((status) => QuoteResponse.fromJson({ status }));
    expect(statuses.filter((r) => r.status === 1)).toHaveLength(1);
    expect(statuses.filter((r) => r.status === 2)).toHaveLength(1);
  });

  // Amounts are read from plain decimal text only, so the number 250.5, which toJson itself
  // writes, is refused, as are a currency prefix and a thousands comma.
  it.each([
    [{ quoted_amount: 250.5 }],
    [{ quoted_amount: 'GHS 250' }],
    [{ quoted_amount: '1,250.50' }],
    [{ modified_expected_date: 'soon' }],
    [{ quote_request: { id: 4 } }],
    [{ has_responded: 1 }],
  ])('fails as a whole on %j', (json) => {
    expect(() => QuoteResponse.fromJson(json)).toThrow(TypeError);
  });
});
