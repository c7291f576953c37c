/*
 * Drives the wizard's state object directly, with no screen rendered, through leaving steps,
 * looking up a location and building the save data. Each case starts from a fresh model whose
 * lookups are faked, so the order of question, answer and step change is decided line by line.
 * Toasts and requested codes are collected in arrays that the cases compare afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../domain/models/category/category';
import { GPSLocation } from '../../../domain/models/gps_location/gps_location';
import type { GpsLookups } from './business_location';
import { CreateSupplierProfileModel, LOCATION_STEP } from './create_supplier_profile_model';

const cocoa = new Category({ id: 3, name: 'Cocoa' });
const found = new GPSLocation({ gpsName: 'AK-039-5028', street: 'Adum Rd', area: 'Adum' });

/**
 * Codes asked for land in `asked`, and each request stays pending until `answer` settles the
 * oldest one. With no request waiting, `answer` does nothing, so a lookup has to be started first.
 */
function wizard() {
  const asked: string[] = [];
  const toasts: string[] = [];
  const answers: Array<(location: GPSLocation | null) => void> = [];
  const lookups: GpsLookups = {
    fetchGPSLocation: (code) => {
      asked.push(code);
      return new Promise((r) => answers.push(r));
    },
    generateGPSLocation: async () => null,
  };
  // Opening 42.5 seconds in the past makes the expected count 42 after truncation, and leaves
  // about half a second for the case to run before it would become 43.
  const model = new CreateSupplierProfileModel(lookups, (m) => toasts.push(m), Date.now() - 42_500);
  return { model, asked, toasts, answer: (location: GPSLocation | null) => answers.shift()?.(location) };
}

const detailsOk = { name: 'Ashanti Cocoa Co.', description: 'Bulk cocoa beans' };

describe('the new supplier profile wizard', () => {
  it('checks the details, keeps what "Next" took and starts the step from it when shown again', () => {
    const { model } = wizard();
    model.edit({ draft: { name: ' ', description: '' } });
    expect(model.continueFrom(0)).toBe(false);
    expect(model.detailErrors).toEqual({
      name: 'Please enter business name',
      description: 'Please enter business description',
    });

    model.edit({ draft: detailsOk });
    expect(model.continueFrom(0)).toBe(true);
    model.goTo(1);
    // This edit changes the draft alone. Going back to step 0 copies `saved` over it, so the text
    // typed after "Next" is gone.
    model.edit({ draft: { name: 'Changed', description: '' } });
    model.goTo(0);
    expect([model.draft, model.saved, model.detailErrors]).toEqual([
      detailsOk,
      detailsOk,
      { name: null, description: null },
    ]);
  });

  it('asks for industries, cities and a category before completing', () => {
    const { model } = wizard();
    expect(model.continueFrom(2)).toBe(false);
    expect([model.supplyErrors, model.categoryError]).toEqual([
      { industries: 'Select at least one industry', cities: 'Select at least one city' },
      true,
    ]);
    model.chosen.value = [cocoa];
    expect(model.continueFrom(2)).toBe(false);
    // A category chosen since is no longer asked for, while the other messages stay.
    expect(model.categoryError).toBe(false);
    model.edit({ industries: [7], cities: [4] });
    expect(model.continueFrom(2)).toBe(true);
    model.goTo(2);
    expect(model.supplyErrors).toEqual({ industries: null, cities: null });
  });

  it('runs one lookup at a time and drops an answer that comes after the step was left', async () => {
    const { model, asked, toasts, answer } = wizard();
    model.goTo(LOCATION_STEP);
    model.edit({ code: ' AK-039-5028 ' });
    const first = model.verify();
    // The first lookup still holds `busy`, so this call returns at once without asking; that is
    // why awaiting it cannot hang and `asked` keeps a single code.
    await model.verify();
    expect([asked, model.busy]).toEqual([['AK-039-5028'], true]);
    answer(found);
    await first;
    expect([model.location, model.busy]).toEqual([found, false]);

    const failed = model.verify();
    answer(null);
    await failed;
    expect(toasts).toEqual(['Error Verifying Digital Address']);

    // `location` still holds the earlier find, as a failed lookup leaves it alone. Leaving the
    // step clears it, and the late answer then meets step 2 and is not stored.
    const late = model.verify();
    expect(model.continueFrom(LOCATION_STEP)).toBe(true);
    model.goTo(2);
    answer(found);
    await late;
    expect(model.location).toBeNull();
  });

  it('makes the profile of the details "Next" took, the supply choices and the seconds since it opened', async () => {
    const { model } = wizard();
    model.edit({ draft: detailsOk });
    model.continueFrom(0);
    // `continueFrom(0)` has already copied the draft to `saved`, so this later name must not reach
    // the profile, while industries and cities are read as they stand.
    model.edit({ draft: { name: 'Typed later', description: '' }, industries: [7], cities: [4] });
    model.chosen.value = [cocoa];
    // The bytes 1, 2, 3 regroup into the six-bit values 0, 16, 8, 3, which base64 writes as
    // "AQID".
    model.edit({ logo: new Blob([new Uint8Array([1, 2, 3])]) });
    expect(await model.profileInput({ email: 'ama@cocoa.example', phone: null })).toEqual({
      ...detailsOk,
      categories: [cocoa],
      industries: [7],
      cities: [4],
      logo: 'AQID',
      email: 'ama@cocoa.example',
      phone: null,
      location: null,
      seconds: 42,
    });
  });
});
