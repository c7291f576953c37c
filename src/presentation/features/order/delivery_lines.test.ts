/*
 * Checks which address lines deliveryLines gives for an order, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../domain/models/address';
import type { JsonMap } from '../../../domain/models/json';
import { Order } from '../../../domain/models/order';
import { deliveryLines } from './delivery_lines';

/**
 * Null JSON builds an order without an address, the case that must give an empty list.
 */
const withAddress = (json: JsonMap | null) => new Order({ address: json ? Address.fromJson(json) : null });

describe('delivery details of an order', () => {
  // In the first row the area 'Madina' from the digital details wins over the city 'Accra'; the
  // second row has no details, so city and state take their place and no blank line is left for
  // the digital address.
  it.each([
    [
      'a GhanaPost address',
      {
        full_name: 'Kwabena Mensah',
        contact_number: '+233244000111',
        digital_address: 'GA-183-8164',
        city: 'Accra',
        state: 'Greater Accra',
        digital_address_details: { Area: 'Madina', Region: 'Greater Accra' },
      },
      ['Kwabena Mensah', '+233244000111', 'GA-183-8164', 'Madina', 'Greater Accra'],
    ],
    [
      'an address abroad without a digital address',
      { full_name: 'Akosua Darko', contact_number: '+447700900123', city: 'London', state: 'England' },
      ['Akosua Darko', '+447700900123', 'London', 'England'],
    ],
    ['no address', null, []],
  ])('%s gives its lines', (_, json, lines) => {
    expect(deliveryLines(withAddress(json))).toEqual(lines);
  });
});
