/*
 * Checks the helpers behind the tracking view with small tables of input and expected text:
 * picture, date, latest number and the carrier's address.
 */
import { describe, expect, it } from 'vitest';
import { TrackingStatus } from '../../../domain/models/tracking_status';
import { carrierTrackingUrl, latestTrackingNumber, stepDate, stepPicture } from './tracking_steps';

const step = (init: Partial<TrackingStatus>) => new TrackingStatus(init);

describe('tracking steps', () => {
  // Position 4 hits the empty entry of the icon list and 6 lies past its end; both give an empty
  // address. A step's own picture wins at any position, even 9.
  it.each([
    [0, '', 'assets/icons/order_placed.png'],
    [1, '', 'assets/icons/pending_confirmation.png'],
    [2, '', 'assets/icons/shipped.png'],
    [3, '', 'assets/icons/delivered.png'],
    [4, '', ''],
    [6, '', ''],
    [1, '/images/tracking/pickup.svg', '/images/tracking/pickup.svg'],
    [9, '/images/tracking/pickup.svg', '/images/tracking/pickup.svg'],
  ])('at position %d with picture %j shows %j', (index, icon, src) => {
    expect(stepPicture(step({ icon }), index).src).toBe(src);
  });

  it.each([
    ['2023-03-05T10:00:00.000000Z', 'March 5, 2023'],
    ['', '--'],
    ['  ', '--'],
  ])('dated %j reads %j', (createdAt, text) => {
    expect(stepDate(step({ createdAt }))).toBe(text);
  });

  // Blank numbers never overwrite: "A1" gives way to "B2", and the blank after it changes nothing.
  // The known number survives only if no step has one.
  it.each([
    [['', 'A1', '', 'B2', ''], null, 'B2'],
    [['', ''], null, null],
    [['', ''], 'A1', 'A1'],
    [[], 'A1', 'A1'],
  ])('numbers %j after %j give %j', (numbers, known, expected) => {
    const list = numbers.map((trackingNumber) => step({ trackingNumber }));
    expect(latestTrackingNumber(list, known)).toBe(expected);
  });
});

describe("the carrier's tracking page", () => {
  it.each([
    ['7310582946', 'https://www.dhl.com/gh-en/home/tracking.html?tracking-id=7310582946'],
    ['12 34&x=1', 'https://www.dhl.com/gh-en/home/tracking.html?tracking-id=12%2034%26x%3D1'],
  ])('of %j is %j', (number, url) => {
    // The host is given with a trailing slash to show that it is not doubled. Encoding turns `&`
    // into `%26`, so `x=1` stays part of the number.
    expect(carrierTrackingUrl('https://www.dhl.com/', number)).toBe(url);
  });
});
