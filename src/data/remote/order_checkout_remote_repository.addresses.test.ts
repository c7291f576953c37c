/*
 * Runs the order repository's address book and GhanaPost lookups against the test API, with the
 * phone's stored copy beside it. Most address tests sign in, read once to fill the copy, let it
 * settle, then set a fault or go offline and compare the answer with what is stored. A fault with
 * a count is used up by matching requests, so it is set right before the call it is meant for. The
 * last test covers the separate repository for a profile's location, which gives null where the
 * order repository lets an error through.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../server/faults';
import { UnauthenticatedException } from '../../domain/exceptions/exceptions';
import { Address } from '../../domain/models/address';
import { Profile } from '../../domain/models/profile/profile';
import { AddressProvider } from '../../providers/address_provider';
import { ResourceCore } from '../../providers/resource';
import { captureConsole } from '../../testing/console_lines';
import { resetPrefs, settle, useStandIn } from '../../testing/stand_in';
import { apiRequests, signInAs } from '../../testing/stand_in_session';
import { InternetUtil } from '../../utils/internet_util';
import { LocalRepository } from '../local/local_repository';
import { SharedPrefManager } from '../local/shared_preference_manager';
import { GPSLocationRemoteRepository } from './gps_location/gps_location_remote_repository';
import { OrderRemoteRepository } from './order_checkout_remote_repository';

const api = useStandIn();
/** The next request to the path (and method) gets this status and body. */
const answerOnce = (path: string, status: number, body?: unknown, method?: Fault['method']) =>
  api.fault({ path, method, mode: 'status', status, body, times: 1 });
const repo = () => new OrderRemoteRepository();
/**
 * Reads the copy directly, past the order repository, so a test can tell what was kept from what
 * was answered.
 */
const stored = () => new LocalRepository().getAddresses();
const offline = () => InternetUtil.setProbe(async () => false);
/**
 * Takes the newest logged request, so it has to run before the test sends another one.
 */
const lastCall = async () => (await apiRequests(api)).at(-1)!;

/**
 * Describes an unsaved address by default: with a null id addAddress sends POST, with an id it
 * sends PUT.
 */
const newAddress = (init: Partial<Address> = {}) =>
  new Address({
    id: null,
    profileId: '301',
    firstName: 'Kwesi',
    lastName: 'Appiah',
    contactNumber: '+233244000111',
    digitalAddress: '',
    isDefault: 0,
    country: 'GH',
    state: 'Central',
    city: 'Cape Coast',
    zipCode: '',
    street: '3 Commercial Street',
    ...init,
  });

captureConsole();

describe("a profile's addresses", () => {
  it('reads them online and keeps them as the offline copy; offline, the copy answers without a request', async () => {
    await signInAs(api);
    const online = await repo().getAddresses('301');
    expect(online.map((a) => a.id)).toEqual([501, 502, 503]);
    expect(online[0].digitalAddressDetails?.district).toBe('Accra Metropolitan');
    // The copy has to be in place before the phone goes offline. The request count taken next must
    // be the same after the second read, which shows that the copy alone answered.
    await settle();
    const before = (await apiRequests(api)).length;
    offline();
    const copy = await repo().getAddresses('301');
    expect(copy.map((a) => [a.id, a.firstName, a.city])).toEqual(
      online.map((a) => [a.id, a.firstName, a.city]),
    );
    expect((await apiRequests(api)).length).toBe(before);
  });

  it('skips a malformed element and stores the good ones', async () => {
    await signInAs(api);
    // The good entries have a numeric id; the malformed one between them has the text 'two'
    // instead.
    const good = (id: number) => ({ id, full_name: 'Ama Mensah', city: 'Accra', country: 'GH', street: 'X' });
    await answerOnce('/api/v1/profiles/301/addresses', 200, {
      data: { addresses: [good(1), { id: 'two' }, good(3)] },
    });
    expect((await repo().getAddresses('301')).map((a) => a.id)).toEqual([1, 3]);
    await settle();
    expect((await stored()).map((a) => a.id)).toEqual([1, 3]);
  });

  // The last column is what readAddresses gives: null when the read failed, an empty list when the
  // answer was good but no entry could be used. getAddresses returns an empty list for both.
  it.each([
    ['a 500 that is not JSON', { mode: 'nonjson', status: 500 }, null],
    [
      'a 500 that still lists addresses',
      { mode: 'status', status: 500, body: { data: { addresses: [] } } },
      null,
    ],
    ['an answer without data', { mode: 'status', status: 200, body: { message: 'x' } }, null],
    [
      'a good answer whose entries are all unreadable',
      { mode: 'status', status: 200, body: { data: { addresses: [{ id: 'one' }, 7, null] } } },
      [],
    ],
  ] as const)('%s gives an empty list and keeps the stored copy', async (_, fault, read) => {
    await signInAs(api);
    const good = (await repo().getAddresses('301')).map((a) => a.id);
    await settle();
    // Two uses, because the test reads twice: once with getAddresses and once with readAddresses.
    await api.fault({ path: '/api/v1/profiles/301/addresses', ...fault, times: 2 });
    expect(await repo().getAddresses('301')).toEqual([]);
    // A failed read is told apart from an empty address book.
    expect((await repo().readAddresses('301')).value).toEqual(read);
    await settle();
    // Even the good answer with only unreadable entries leaves the copy alone; a list that the
    // server sent empty clears it, as a later test shows.
    expect((await stored()).map((a) => a.id)).toEqual(good);
  });

  it('offline, the stored copy answers only with the addresses of the profile asked for', async () => {
    await signInAs(api);
    await repo().getAddresses('301');
    await settle();
    offline();
    // The copy holds addresses of profile 301 only, so profile 303 gets an empty list and not
    // somebody else's addresses.
    expect(await repo().getAddresses('303')).toEqual([]);
    expect((await repo().getAddresses('301')).length).toBe(3);
  });

  // The last column lists the ids shown, with null for nothing stored for this profile. An
  // unreadable copy counts as an empty list, not as a missing one. In the last case the copy holds
  // id 7 of profile 301 and id 9 of profile 303, so only 7 is left.
  it.each([
    ['no stored copy', null, null],
    ["a copy of another profile's addresses only", [newAddress({ id: 9, profileId: '303' })], null],
    ['a copy stored empty', [], []],
    ['a copy that cannot be read', '{"data":', []],
    ['a copy of its own', [newAddress({ id: 7 }), newAddress({ id: 9, profileId: '303' })], [7]],
  ] as const)('offline with %s, the address book reads %o', async (_, copy, shown) => {
    resetPrefs();
    // The text is written under the storage key as it is, which is how a copy that does not parse
    // gets in; lists go through the local repository.
    if (typeof copy === 'string') await SharedPrefManager.getInstance().getStore().set('addresses', copy);
    else if (copy !== null) new LocalRepository().addAllAddress(copy);
    // addAllAddress is not awaited, so the write has to settle before the read.
    await settle();
    offline();
    const answer = await repo().readAddresses('301');
    expect([answer.stored, answer.missing]).toEqual([true, shown === null]);
    // As the address book reads it: the offline panel when nothing is stored, else the list.
    const holder = new AddressProvider(repo());
    const core = new ResourceCore<Address[]>({ failedText: 'Could not load your addresses.' }, () => {});
    await core.run(async () => {
      const list = await holder.getAddresses(new Profile({ id: '301' }));
      // The provider reports a failed load through its flag, so the flag is turned into the null
      // that the resource takes as nothing to show.
      return holder.loadFailed ? null : list;
    });
    expect(
      core.resource.kind === 'shown' ? core.resource.value.map((a) => a.id) : core.resource.kind,
    ).toEqual(shown ?? 'offline');
  });

  it('a dropped connection while the phone says online answers from the stored copy', async () => {
    await signInAs(api);
    const good = (await repo().getAddresses('301')).map((a) => a.id);
    await settle();
    // The probe still says online here, so this covers the fallback after a lost connection, not
    // the offline path.
    await api.fault({ path: '/api/v1/profiles/301/addresses', mode: 'drop', times: 1 });
    expect((await repo().getAddresses('301')).map((a) => a.id)).toEqual(good);
  });

  it('a good answer with no addresses empties the copy', async () => {
    await signInAs(api);
    await repo().getAddresses('301');
    await settle();
    // An empty list from the server is a real answer: it replaces the copy, unlike the failed
    // reads above.
    await answerOnce('/api/v1/profiles/301/addresses', 200, { data: { addresses: [] } });
    expect(await repo().getAddresses('301')).toEqual([]);
    await settle();
    expect(await stored()).toEqual([]);
  });

  it('creates an address with POST and changes it with PUT; the answers are read back', async () => {
    await signInAs(api);
    const created = await repo().addAddress(newAddress());
    expect(created?.id).toEqual(expect.any(Number));
    const post = await lastCall();
    expect([post.method, post.url]).toEqual(['POST', '/api/v1/addresses?currency=']);
    // The body joins both names into one field, "Kwesi" and "Appiah" giving "Kwesi Appiah", and
    // sends the null id along.
    expect(JSON.parse(post.body)).toMatchObject({ full_name: 'Kwesi Appiah', profile_id: '301', id: null });

    // The address now carries the id the server gave it, which turns the second save into a PUT on
    // that id.
    created!.street = '5 Commercial Street';
    const changed = await repo().addAddress(created!);
    const put = await lastCall();
    expect([put.method, put.url]).toEqual(['PUT', `/api/v1/addresses/${created!.id}`]);
    expect(changed?.street).toBe('5 Commercial Street');
  });

  // An accepted status alone is not enough: the 201 with nothing but an id cannot be read as an
  // address and gives null. A 204 has no body to read, so the address that was sent counts as
  // saved.
  it.each([
    ['a 422', 'none', { mode: 'status', status: 422, body: { message: 'The city field is required.' } }],
    ['a 201', 'none', { mode: 'status', status: 201, body: { data: { id: 9 } } }],
    ['a dropped connection', 'none', { mode: 'drop' }],
    ['a 204 without a body', 'the address as sent', { mode: 'status', status: 204 }],
  ] as const)('saving answered with %s gives %s', async (_, expected, fault) => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/addresses', method: 'POST', ...fault, times: 1 });
    const address = newAddress();
    const saved = await repo().addAddress(address);
    // toBe compares identity: after a 204 the caller gets back the very object it passed in.
    expect(saved).toBe(expected === 'none' ? null : address);
  });

  it('deletes an address on the server and from the copy; a refusal keeps it', async () => {
    await signInAs(api);
    const extra = (await repo().addAddress(newAddress()))!;
    // Reading the list again makes sure the copy holds the new address, which the check after the
    // refusal depends on.
    await repo().getAddresses('301');
    await settle();
    // The refusal covers one DELETE only, so the second attempt on the same address reaches the
    // API and succeeds.
    await answerOnce(`/api/v1/addresses/${extra.id}`, 404, undefined, 'DELETE');
    expect(await repo().deleteAddress(extra.id!)).toBe(false);
    await settle();
    expect((await stored()).some((a) => a.id === extra.id)).toBe(true);
    expect(await repo().deleteAddress(extra.id!)).toBe(true);
    await settle();
    expect((await stored()).some((a) => a.id === extra.id)).toBe(false);
  });

  it('a delete answered 401 passes the request base exception on', async () => {
    await signInAs(api);
    await answerOnce('/api/v1/addresses/502', 401, undefined, 'DELETE');
    // Unlike the 404 above, which gives false, a 401 rejects, so callers must expect an exception
    // as well as a boolean.
    await expect(repo().deleteAddress(502)).rejects.toBeInstanceOf(UnauthenticatedException);
  });

  it('chooses the default on the server and marks only that address in the copy', async () => {
    await signInAs(api);
    await repo().getAddresses('301');
    await settle();
    expect(await repo().setAddressAsDefault(502, '301')).toBe(true);
    const put = await lastCall();
    // The profile goes in the query and the body is an empty object.
    expect([put.method, put.url, put.body]).toEqual([
      'PUT',
      '/api/v1/addresses/502/set-as-default?profile_id=301',
      '{}',
    ]);
    await settle();
    // The filter limits the check to these three ids, whatever else the copy holds. The flags 0,
    // 1, 0 mean that 502 is marked and both others are not.
    expect((await stored()).filter((a) => [501, 502, 503].includes(a.id!)).map((a) => a.isDefault)).toEqual([
      0, 1, 0,
    ]);
    // Address 502 was listed for profile 301, so choosing it for 302 is refused, and the refusal
    // comes back as false.
    expect(await repo().setAddressAsDefault(502, '302')).toBe(false);
  });
});

describe('GhanaPost GPS', () => {
  const rows = (table: unknown[]) => ({
    mode: 'status' as const,
    status: 200,
    body: { data: { Table: table } },
  });

  it('writes whole coordinates with ".0" and reads the digital address of a position', async () => {
    await signInAs(api);
    const gps = await repo().generatePostGps(5.575412, -0.212734);
    expect((await lastCall()).url).toMatch(
      /get-digital-address\?latitude=5\.575412&longitude=-0\.212734&currency=/,
    );
    expect(gps).toMatchObject({
      gpsName: 'GA-183-8164',
      region: 'Greater Accra',
      postCode: 'GA183',
      area: 'Kokomlemle',
    });
    expect([gps?.nLat, gps?.nLong, gps?.wLat, gps?.wLong]).toEqual(['', '', '', '']);
    // Whole numbers are the special case: 5 and -1 have to go out as "5.0" and "-1.0", the form
    // coordinateText gives them, while 5.575412 above is sent unchanged.
    await repo().generatePostGps(5, -1);
    expect((await lastCall()).url).toContain('latitude=5.0&longitude=-1.0&');
  });

  it('takes the first of two rows, the post code from "PostalCode" and an empty region when it is missing', async () => {
    await signInAs(api);
    // The first row carries both spellings of the post code with different values, so the result
    // shows which one is read. Street is a number and must stay one, because it is read raw.
    await api.fault({
      path: '/api/v1/get-digital-address',
      ...rows([
        { GPSName: 'AK-1', PostalCode: 'AK001', PostCode: 'other', Street: 7 },
        { GPSName: 'AK-2', Region: 'Ashanti' },
      ]),
      times: 1,
    });
    const gps = await repo().generatePostGps(6.7, -1.6);
    expect(gps).toMatchObject({ gpsName: 'AK-1', region: '', postCode: 'AK001', street: 7 });
  });

  // The refusal carries a usable row, so its null shows that these lookups look at the status. The
  // profile's location lookups read the answer whatever its status.
  it.each([
    ['an empty table', rows([])],
    ['no table', { mode: 'status' as const, status: 200, body: { data: {} } }],
    ['a refusal', { mode: 'status' as const, status: 422, body: rows([{ GPSName: 'X' }]).body }],
  ])('%s gives no value', async (_, fault) => {
    await signInAs(api);
    await api.fault({ path: '/api/v1/get-digital-address', ...fault, times: 1 });
    expect(await repo().generatePostGps(6.7, -1.6)).toBeNull();
    await api.fault({ path: '/api/v1/verify-gps', ...fault, times: 1 });
    expect(await repo().verifyPostGPSCode('AK-039-5028')).toBeNull();
  });

  it('verifies a typed code; a row of the wrong kind passes the error on', async () => {
    await signInAs(api);
    const gps = await repo().verifyPostGPSCode('ga-492-3361');
    expect(JSON.parse((await lastCall()).body)).toEqual({ digital_address: 'ga-492-3361' });
    expect(gps).toMatchObject({ gpsName: 'GA-492-3361', area: 'Osu', postCode: 'GA492' });
    // The name is a number where text is expected. The order repository passes the TypeError on;
    // the profile's lookups in the next test turn such trouble into null.
    await api.fault({ path: '/api/v1/verify-gps', ...rows([{ GPSName: 5 }]), times: 1 });
    await expect(repo().verifyPostGPSCode('GA-492-3361')).rejects.toBeInstanceOf(TypeError);
  });

  it('the profile\'s location lookups read "PostCode" and the centre, and give null on any trouble', async () => {
    await signInAs(api);
    const gps = new GPSLocationRemoteRepository();
    const location = await gps.fetchGPSLocation('AK-039-5028');
    expect(location).toMatchObject({ gpsName: 'AK-039-5028', postCode: 'AK039', latitude: 6.688512 });
    const here = await gps.generateGPSLocation(6.610113, 0.470312);
    expect(here?.district).toBe('Ho Municipal');
    // The three faults hit different steps of firstRow: no row to take, a request that rejects,
    // and a row that GPSLocation.fromJson cannot read.
    for (const fault of [rows([]), { mode: 'drop' as const }, rows([{ CenterLatitude: 'north' }])]) {
      await api.fault({ path: '/api/v1/verify-gps', ...fault, times: 1 });
      expect(await gps.fetchGPSLocation('AK-039-5028')).toBeNull();
    }
    expect(await gps.fetchGPSLocation('not a code')).toBeNull();
  });
});
