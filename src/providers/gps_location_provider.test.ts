/*
 * Tests GPSLocationProvider through a source that holds each lookup until the test answers it by
 * code. Two views of the results are checked: `gpsLocation`, which follows the code asked for
 * last, and `locationOf` with `isLookingUp`, which keep every code apart.
 */
import { describe, expect, it } from 'vitest';
import { GPSLocation } from '../domain/models/gps_location/gps_location';
import { PendingAnswers } from '../testing/answers_for_tests';
import { settle } from '../testing/stand_in';
import { GPSLocationProvider } from './gps_location_provider';

function holder() {
  const answers = new PendingAnswers<GPSLocation | null>();
  const gps = new GPSLocationProvider(() => ({ fetchGPSLocation: (code: string) => answers.ask(code) }));
  return { gps, answers };
}

describe('GPSLocationProvider', () => {
  it('starts unset, is looking the code up while fetching, and has no location for an unknown code', async () => {
    const { gps, answers } = holder();
    expect(gps.gpsLocation).toBeNull();
    const fetch = gps.fetchLocation('XX-000-0000');
    expect(gps.isLookingUp('XX-000-0000')).toBe(true);
    answers.answer('XX-000-0000', null);
    await fetch;
    // An answered code without a location gives null, whereas `locationOf` gives undefined while
    // the answer is still awaited.
    expect([gps.isLookingUp('XX-000-0000'), gps.gpsLocation, gps.locationOf('XX-000-0000')]).toEqual([
      false,
      null,
      null,
    ]);
  });

  it('keeps the location of the code asked for last', async () => {
    const { gps, answers } = holder();
    void gps.fetchLocation('GA-111-1111');
    void gps.fetchLocation('AK-222-2222');
    answers.answer('AK-222-2222', GPSLocation.fromJson({ PostCode: 'AK-222-2222', Region: 'Ashanti' }));
    await settle();
    // The first code answers after the second; `gpsLocation` must stay on Ashanti because
    // AK-222-2222 was asked for last.
    answers.answer('GA-111-1111', GPSLocation.fromJson({ PostCode: 'GA-111-1111', Region: 'Greater Accra' }));
    await settle();
    expect(gps.gpsLocation?.region).toBe('Ashanti');
  });

  it('keeps the previous location when the fetch fails', async () => {
    const { gps, answers } = holder();
    const fetch = gps.fetchLocation('GA-111-1111');
    answers.fail('GA-111-1111', new Error('offline'));
    // The error reaches the caller of `fetchLocation`, so callers have to handle a rejection; the
    // lookup must still end, as the next check shows.
    await expect(fetch).rejects.toThrow('offline');
    expect([gps.gpsLocation, gps.isLookingUp('GA-111-1111')]).toEqual([null, false]);
  });

  it('keeps each code its own answer, for pages opened one over another', async () => {
    const { gps, answers } = holder();
    void gps.fetchLocation('GA-111-1111');
    void gps.fetchLocation('AK-222-2222');
    expect([gps.isLookingUp('GA-111-1111'), gps.locationOf('GA-111-1111')]).toEqual([true, undefined]);
    // The answer's own PostCode is spelled differently from the code asked for, yet the location
    // is found under the requested one.
    answers.answer('AK-222-2222', GPSLocation.fromJson({ PostCode: 'AK222', Region: 'Ashanti' }));
    answers.answer('GA-111-1111', null);
    await settle();
    expect(gps.locationOf('AK-222-2222')?.region).toBe('Ashanti');
    expect([gps.isLookingUp('GA-111-1111'), gps.locationOf('GA-111-1111')]).toEqual([false, null]);
  });
});
