/*
 * Pins how three delivery models read server maps: which defaults stand in for missing keys, which
 * nulls are kept, and which wrong kinds throw. Each case feeds a plain map to fromJson and looks
 * at the fields, the written map or the printed text. No case shares state with another, so their
 * order is free.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryTerms } from './delivery_terms';
import { EstimatedDeliveryDate } from './estimated_delivery_date';
import { TrackingStatus } from './tracking_status';

describe('DeliveryTerms', () => {
  it('reads a missing cost, terms and deliveries as 0.0 and two empty lists', () => {
    const t = DeliveryTerms.fromJson({});
    expect([t.deliveryCost, t.terms, t.singleDeliveries]).toEqual([0, [], []]);
  });

  // A null item keeps its place in the list, so index 1 is null here rather than dropped, in both
  // lists.
  it('reads terms and deliveries, keeping null elements', () => {
    const t = DeliveryTerms.fromJson({
      delivery_cost: 35.5,
      terms: [{ title: 'Returns', body: 'Within 7 days' }, null],
      single_deliveries: [{ supplier_id: 'p-17', estimated_delivery_date: '3-5 working days' }, null],
    });
    expect(t.deliveryCost).toBe(35.5);
    expect(t.terms?.[0]?.title).toBe('Returns');
    expect(t.terms?.[1]).toBeNull();
    expect(t.singleDeliveries?.[0]?.estimatedDeliveryDate).toBe('3-5 working days');
    expect(t.singleDeliveries?.[1]).toBeNull();
    // The expected map has no single_deliveries although the input had it: toJson leaves the
    // estimates out, and so does toString.
    expect(t.toJson()).toEqual({
      delivery_cost: 35.5,
      terms: [{ title: 'Returns', body: 'Within 7 days' }, null],
    });
    expect(t.toString()).toBe(
      'DeliveryTerms(deliveryCost: 35.5, terms: [Terms(title: Returns, body: Within 7 days), null])',
    );
  });

  // The constructor and fromJson differ on missing terms: the constructor leaves null, which is
  // written as null, while fromJson turns them into an empty list.
  it('writes null terms as null; terms made in code have no single deliveries', () => {
    const made = new DeliveryTerms({ deliveryCost: 0 });
    expect(made.toJson()).toEqual({ delivery_cost: 0, terms: null });
    expect(made.singleDeliveries).toEqual([]);
  });

  // Each row spoils one key: text for a number, text for a list, then items that are neither an
  // object nor null. One bad item is enough to lose the whole answer, as nothing in fromJson
  // catches the error.
  it.each([[{ delivery_cost: '35' }], [{ terms: 'none' }], [{ terms: ['x'] }], [{ single_deliveries: [4] }]])(
    'fails as a whole on %j',
    (json) => {
      expect(() => DeliveryTerms.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('EstimatedDeliveryDate', () => {
  it('reads both texts, null for no map, and fails on a wrong kind', () => {
    expect(EstimatedDeliveryDate.fromJson({ supplier_id: 'p-1' })).toMatchObject({
      supplierId: 'p-1',
      estimatedDeliveryDate: null,
    });
    // Null is a valid input here and gives null, whereas a map with a numeric supplier_id throws.
    expect(EstimatedDeliveryDate.fromJson(null)).toBeNull();
    expect(() => EstimatedDeliveryDate.fromJson({ supplier_id: 1 })).toThrow(TypeError);
  });
});

describe('TrackingStatus', () => {
  it('reads a step and defaults its texts', () => {
    const s = TrackingStatus.fromJson({
      id: 3,
      status: 2,
      order_id: 'o-1',
      tracking_number: 'DHL123',
      created_at: '2024-03-05T10:00:00Z',
      updated_at: '2024-03-05T10:00:00Z',
      description: 'Shipped',
      supplier_id: 'p-17',
    });
    expect(s).toMatchObject({ id: 3, trackingNumber: 'DHL123', description: 'Shipped', icon: '' });
    expect(TrackingStatus.fromJson({ id: 1 })).toMatchObject({
      description: '',
      createdAt: '',
      trackingNumber: '',
    });
  });

  it('reads a step without an id as id 0', () => {
    expect(TrackingStatus.fromJson({ description: 'Picked' }).id).toBe(0);
  });

  // Nothing of a step is written back, even when id and description were read.
  it('writes an empty map', () => {
    expect(TrackingStatus.fromJson({ id: 3, description: 'x' }).toJson()).toEqual({});
  });

  // A key is checked for its kind even if its value is dropped after reading, so a wrong kind in
  // it still fails the step. The id row covers a value that is kept.
  it.each([
    [{ status: '2' }],
    [{ order_id: 4 }],
    [{ supplier_id: 1 }],
    [{ updated_at: false }],
    [{ id: 'a' }],
  ])('checks the keys it does not keep: %j', (json) => {
    expect(() => TrackingStatus.fromJson(json)).toThrow(TypeError);
  });
});
