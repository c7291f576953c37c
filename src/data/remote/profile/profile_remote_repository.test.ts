import { describe, expect, it, vi } from 'vitest';
import { UnauthenticatedException } from '../../../domain/exceptions/exceptions';
import { Profile } from '../../../domain/models/profile/profile';
import { captureConsole } from '../../../testing/console_lines';
import { settle, useStandIn } from '../../../testing/stand_in';
import { apiRequests, signInAs } from '../../../testing/stand_in_session';
import { InternetUtil } from '../../../utils/internet_util';
import { ProfileFactory } from '../../factories/profile/profile_factory';
import { ProfileRemoteRepository } from './profile_remote_repository';

const api = useStandIn();
const factory = () => new ProfileFactory();
const remote = () => new ProfileRemoteRepository();
/**
 * Makes the connectivity probe answer false, which sends the factory's reads to the stored copy. A
 * test that ends offline does not switch back itself.
 */
const offline = () => InternetUtil.setProbe(async () => false);
/**
 * Reads the newest recorded request, so it must be called straight after the awaited call under
 * test. Another request in between would become the last one.
 */
const lastCall = async () => (await apiRequests(api)).at(-1)!;
const profile = (id: string) => new Profile({ id });

// A tiny JPEG: the stand-in checks the picture's first bytes.
const JPEG = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46));

const { printed } = captureConsole();

describe("the user's own profiles", () => {
  it('reads them online and answers offline from the last good copy, without a request', async () => {
    // Nothing has been loaded yet, so the offline read has no copy to use and must give an empty
    // list rather than fail.
    offline();
    expect((await factory().getProfiles()).value).toEqual([]);
    InternetUtil.setProbe(async () => true);
    await signInAs(api);
    const online = (await factory().getProfiles()).value;
    expect(online.map((p) => [p.id, p.businessType])).toEqual([
      ['201', 'supplier'],
      ['301', 'buyer'],
    ]);
    // getProfiles starts storing the copy without awaiting it. Without this wait the offline read
    // below could run before the copy is written.
    await settle();
    const before = (await apiRequests(api)).length;
    offline();
    expect((await factory().getProfiles()).value.map((p) => p.id)).toEqual(['201', '301']);
    // An unchanged request count proves the offline answer came from the copy; equal ids alone
    // would not show that.
    expect((await apiRequests(api)).length).toBe(before);
  });

  it('an error answer never replaces the copy and is a failed load, never "no profiles"', async () => {
    await signInAs(api);
    await factory().getProfiles();
    await settle();
    // The status check in getProfiles throws before the store step, so a 500 can neither overwrite
    // the copy nor pass for an empty list.
    await api.fault({
      path: '/api/v1/profiles',
      method: 'GET',
      mode: 'status',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await expect(factory().getProfiles()).rejects.toThrow('The profile list answered HTTP 500');
    // This answer passes the status check but fails while its body is decoded. Decoding also comes
    // before storing, so moving the store step up would let a broken body reach the copy.
    await api.fault({ path: '/api/v1/profiles', method: 'GET', mode: 'nonjson', times: 1 });
    await expect(factory().getProfiles()).rejects.toBeInstanceOf(SyntaxError);
    await settle();
    offline();
    // The two profiles are those of the first, good load; both failed loads came after it.
    expect((await factory().getProfiles()).value.length).toBe(2);
  });

  it('a 401 passes the request base exception on', async () => {
    // There is no sign-in here. getProfiles has no catch, so the exception raised by the request
    // itself arrives unchanged instead of the "answered HTTP" error.
    await expect(factory().getProfiles()).rejects.toBeInstanceOf(UnauthenticatedException);
  });

  it('reads one profile fresh; any failure gives null', async () => {
    await signInAs(api);
    expect((await factory().getProfile(profile('203')))?.businessName).toBe('Volta Cocoa Growers Co-op');
    // An unknown id and a dropped connection end in the same catch, so a caller cannot tell "not
    // found" from "no connection" by the null.
    expect(await factory().getProfileById('999')).toBeNull();
    await api.fault({ path: '/api/v1/profiles/203', mode: 'drop', times: 1 });
    expect(await factory().getProfileById('203')).toBeNull();
  });
});

describe('creating and changing a profile', () => {
  it('hands the creation answer back for the screen to judge', async () => {
    // This account has room for exactly one more profile: the first creation below is accepted and
    // the next one meets the limit of two.
    await signInAs(api, 'kwame.boateng@example.com');
    const made = await factory().createProfile({
      business_name: 'Boateng Roofing Works',
      business_type: 'supplier',
      description: 'Aluzinc roofing and fitting in Kumasi',
      categories: [4],
      cities: [2],
      business_address: 'N/A',
      creation_duration: 42,
    });
    expect(made.statusCode).toBe(200);
    const body = JSON.parse(made.body);
    expect(body.data).toMatchObject({ business_name: 'Boateng Roofing Works', business_type: 'supplier' });
    const third = await factory().createProfile({ business_name: 'Third', business_type: 'buyer' });
    // A refusal is returned, not thrown. Callers have to look at statusCode before they use the
    // body.
    expect(third.statusCode).toBe(422);
    // Object.values takes the first field's messages, so the test does not depend on which field
    // the server blames.
    expect(Object.values(JSON.parse(third.body).errors)[0]).toEqual([
      'You can only have two business profiles.',
    ]);
  });

  it('sends the changed fields with PUT and reads the changed profile; a 422 without data gives null', async () => {
    await signInAs(api);
    const changed = await factory().updateProfile(profile('301'), {
      description: 'Provisions wholesaler, Accra',
    });
    const put = await lastCall();
    // The body holds the one changed field and nothing else from the profile; the id travels in
    // the path.
    expect([put.method, put.url, JSON.parse(put.body)]).toEqual([
      'PUT',
      '/api/v1/profiles/301',
      { description: 'Provisions wholesaler, Accra' },
    ]);
    expect(changed?.description).toBe('Provisions wholesaler, Accra');
    // The refused update still decodes, but has no "data", so the result is null. A null therefore
    // means "no changed profile came back", while a lost connection would reject.
    expect(await factory().updateProfile(profile('301'), { business_name: '' })).toBeNull();
  });

  it('uploads the logo and the header picture; only a 200 is a success', async () => {
    await signInAs(api);
    expect(await factory().uploadLogo('201', JPEG)).toBe(true);
    expect(JSON.parse((await lastCall()).body)).toEqual({ logo: JPEG });
    expect(await factory().uploadHeaderImage('201', JPEG)).toBe(true);
    expect((await lastCall()).url).toBe('/api/v1/profiles/update-header/201');
    // 201 is normally a success code, yet the uploads compare with exactly 200, so this answer
    // must count as a failure.
    await api.fault({
      path: '/api/v1/profiles/update-logo/201',
      mode: 'status',
      status: 201,
      body: {},
      times: 1,
    });
    expect(await factory().uploadLogo('201', JPEG)).toBe(false);
    // The planted fault was used up by the call before, so here the server itself refuses the
    // picture.
    expect(await factory().uploadLogo('201', 'not a picture')).toBe(false);
  });

  it('sends the verification documents, and neither they nor the TIN reach the console or the log mirror', async () => {
    await signInAs(api);
    const document = JPEG.repeat(1);
    expect(await factory().updateVerificationDetails('201', document, 'C0012345678')).toBe(true);
    const post = await lastCall();
    // The repository builds this address without a query; the empty currency parameter is added
    // further down, where requests are sent.
    expect(post.url).toBe('/api/v1/profile/verification/201?currency=');
    expect(JSON.parse(post.body)).toEqual({ business_document: document, business_TIN: 'C0012345678' });
    expect(await factory().updateVerificationDetails('201', document, 'bad tin')).toBe(false);
    const docs = await factory().getBusinessDocuments('201');
    expect(docs.map((d) => [d.profileId, typeof d.url])).toContainEqual(['201', 'string']);
    // Lets background work finish before the mirrored log is read, since a line arriving later
    // would escape the search.
    await settle();
    const mirrored = JSON.stringify(await api.logs());
    // Both values consist of characters that JSON leaves unescaped, so a leaked one would appear
    // unchanged in the serialized log and a plain substring search finds it.
    for (const secret of ['C0012345678', document]) {
      expect(mirrored).not.toContain(secret);
      expect(printed()).not.toContain(secret);
    }
  });

  it('reads the payout option without printing it; an answer without data is an empty map', async () => {
    await signInAs(api);
    const option = await factory().getPaymentOptionStatus('201');
    expect(option).toMatchObject({ financial_institution_type: expect.any(String) });
    const accountNumber = String(option.account_number);
    // The repository prints just "present" or "none" for the option, because the answer carries
    // account details.
    expect(printed()).not.toContain(accountNumber);
    expect(await factory().getPaymentOptionStatus('301')).toEqual({});
  });
});

describe('discovery, following and views', () => {
  it('explores a page of suppliers with the filter as query; an answer it cannot read fails', async () => {
    await signInAs(api);
    const suppliers = await factory().explore({ data: { page: 1, profile_id: '301' } });
    // The doubled ampersand is part of the address as sent, so a change to how the query and the
    // currency are joined shows up here.
    expect((await lastCall()).url).toMatch(
      /^\/api\/v1\/explore\/suppliers\?page=1&profile_id=301&&currency=/,
    );
    expect(suppliers.length).toBeGreaterThan(3);
    expect(suppliers.every((p) => p.businessType === 'supplier')).toBe(true);
    // Suppliers sit one level deeper, in the "data" list inside the "data" page. A bare list is
    // therefore unreadable and is not taken for an empty page; explorePage logs the error and
    // throws it again.
    await api.fault({
      path: '/api/v1/explore/suppliers',
      mode: 'status',
      status: 200,
      body: { data: [] },
      times: 1,
    });
    await expect(factory().explore()).rejects.toThrow();
  });

  it('reads the home suppliers without a query of its own; an answer without data raises', async () => {
    await signInAs(api);
    expect((await factory().getHomeProfiles()).length).toBeGreaterThan(3);
    expect((await lastCall()).url).toMatch(/^\/api\/v1\/profiles\/home\/all\?currency=/);
    // Unlike getProfiles, which turns missing "data" into an empty list, the home feed lets the
    // reading error through.
    await api.fault({ path: '/api/v1/profiles/home/all', mode: 'status', status: 200, body: {}, times: 1 });
    await expect(factory().getHomeProfiles()).rejects.toBeInstanceOf(TypeError);
  });

  it('follows and unfollows, and the follow state and following list show it', async () => {
    await signInAs(api);
    // The argument order differs between these calls: the follow check takes the supplier first
    // and the viewer second, while follow and unfollow take the acting profile first.
    expect(await factory().isFollowingSupplier('205', '301')).toBe(false);
    expect((await lastCall()).url).toMatch(
      /^\/api\/v1\/profile\/205\/is-following\?profile_id=301&&currency=/,
    );
    expect(await factory().followProfile('301', '205')).toBe(true);
    expect(JSON.parse((await lastCall()).body)).toEqual({ my_profile_id: '301' });
    expect(await factory().isFollowingSupplier('205', '301')).toBe(true);
    expect((await factory().getFollowingProfiles('301')).map((p) => p.id)).toContain('205');
    expect(await factory().unfollowProfile('301', '205')).toBe(true);
    expect(await factory().isFollowingSupplier('205', '301')).toBe(false);
    await api.fault({ path: '/api/v1/follow/205', mode: 'status', status: 201, body: {}, times: 1 });
    expect(await factory().followProfile('301', '205')).toBe(false);
  });

  it('sends profile and product views without waiting, a guest product view with a null profile', async () => {
    await signInAs(api);
    // The method returns nothing, so a caller has no promise to await or to catch.
    expect(factory().viewProfile(profile('203'), profile('301'))).toBeUndefined();
    factory().markAsViewed('8', null);
    factory().markAsViewed('8', '301');
    // Sent at once and not waited for: they reach the server in any order, each in its own time.
    const sent = async () => {
      const calls = await apiRequests(api);
      // Matching by prefix leaves room for the query that is added to each address.
      const views = calls.filter((c) => c.url.startsWith('/api/v1/profiles/203/view'));
      const products = calls.filter((c) => c.url.startsWith('/api/v1/products/8/view'));
      return {
        views: views.map((c) => JSON.parse(c.body)),
        products: products.map((c) => JSON.parse(c.body)),
      };
    };
    // Repeats the check until it passes or times out, because the three posts may still be on
    // their way.
    await vi.waitFor(async () => {
      const { views, products } = await sent();
      // Both fields carry the viewer's id, 301. The viewed profile, 203, appears only in the path.
      expect(views).toEqual([{ viewer_id: '301', profile_id: '301' }]);
      expect(products).toHaveLength(2);
      // arrayContaining ignores order but would also accept extra entries, which is why the length
      // is checked first.
      expect(products).toEqual(expect.arrayContaining([{ profile_id: null }, { profile_id: '301' }]));
    });
    offline();
    await api.fault({ path: '/api/v1/profiles/203/view', mode: 'drop' });
    expect(() => factory().viewProfile(profile('203'), profile('301'))).not.toThrow();
  });
});

describe("a profile's notifications", () => {
  it('reads them raw and as records, and answers offline from the last good copy', async () => {
    await signInAs(api);
    const raw = (await factory().getNotifications(profile('301'))).value;
    expect(raw).toHaveLength(3);
    const records = (await factory().getProfileNotifications('301')).value;
    expect(records.map((n) => n.data?.entityId)).toEqual([
      '9a7e2c14-6b1d-4f3e-8c5a-0d1e2f3a4b02',
      '318',
      '1201',
    ]);
    await settle();
    offline();
    // The copy was loaded for 301 but is asked for with 201: offline, the last stored answer is
    // returned whatever the profile id.
    expect((await factory().getProfileNotifications('201')).value.map((n) => n.id)).toEqual(
      records.map((n) => n.id),
    );
    // The raw and the record form share one stored answer, so either call can serve the other
    // offline.
    expect((await factory().getNotifications(profile('201'))).value).toEqual(raw);
  });

  it('a page that is not JSON is not kept, and both calls raise', async () => {
    await signInAs(api);
    await factory().getProfileNotifications('301');
    await settle();
    // Two uses, one for each call below. Both methods hand the body to storage before decoding it,
    // so keeping the good copy depends on storage refusing a body that is not JSON.
    await api.fault({ path: '/api/v1/profiles/301/notifications', mode: 'nonjson', times: 2 });
    await expect(factory().getProfileNotifications('301')).rejects.toBeInstanceOf(SyntaxError);
    await expect(factory().getNotifications(profile('301'))).rejects.toBeInstanceOf(SyntaxError);
    await settle();
    offline();
    expect((await factory().getProfileNotifications('301')).value).toHaveLength(3);
  });
});

describe('deleting the account', () => {
  // Each row gives the title text, the expected result and the fault. False means the server
  // answered without confirming; null means no answer could be read, which includes the exception
  // raised for a 401.
  it.each([
    ['{"data": true}', true, { mode: 'status', status: 200, body: { data: true } }],
    ['{"data": false}', false, { mode: 'status', status: 200, body: { data: false } }],
    ['a dropped connection', null, { mode: 'drop' }],
    ['a 401', null, { mode: 'status', status: 401, body: { message: 'Unauthenticated.' } }],
  ] as const)('answered %s gives %s', async (_, expected, fault) => {
    await signInAs(api);
    // Limiting the fault to DELETE leaves other requests to the same path alone.
    await api.fault({ path: '/api/v1/user', method: 'DELETE', ...fault, times: 1 });
    expect(await remote().deleteUser()).toBe(expected);
  });
});
