/*
 * Runs one fully filled supplier through Profile.fromJson and toJson, then covers missing keys,
 * null input and values of the wrong kind. The cases fix two things other code relies on: which
 * defaults a sparse profile gets, and which fields are lost when a profile is written and read
 * again.
 */
import { describe, expect, it } from 'vitest';
import { Profile } from './profile';

const supplier = {
  id: 'p-17',
  business_name: 'Adwoa Shea Butter Ltd',
  business_phone: '+233241234567',
  business_email: 'sales@adwoashea.example.com',
  industry_id: 4,
  business_type: 'supplier',
  business_address: '12 Liberation Rd, Accra',
  website: 'https://adwoashea.example.com',
  logo: '/images/logos/adwoa.png',
  header_image: '/images/headers/adwoa.png',
  business_TIN: 'C0012345678',
  isVerified: true,
  digital_address: 'GA-123-4567',
  user_id: 9,
  city_id: 3,
  description: 'Shea butter from Tamale',
  categories: [{ id: 1, name: 'Cosmetics' }],
  industries: [{ id: 4, name: 'Beauty' }],
  cities: [{ id: 3, name: 'Accra' }],
  rating: 4,
  whatsapp: '+233241234567',
  views: 120,
  plan_id: 2,
  plan: { id: 2, name: 'Vantix Plus', price: '150.00', weight: 2 },
  plan_expires_at: '2025-06-30T00:00:00.000Z',
  followers: 31,
  has_verified_business_documents: 1,
  chat_session_id: 57,
  show_badge: true,
};

describe('Profile.fromJson', () => {
  it('reads every key', () => {
    const p = Profile.fromJson(supplier);
    // The numeric chat_session_id 57 is expected as the text '57', while
    // has_verified_business_documents stays the number 1.
    expect(p).toMatchObject({
      id: 'p-17',
      businessName: 'Adwoa Shea Butter Ltd',
      businessTin: 'C0012345678',
      isVerified: true,
      digitalAddress: 'GA-123-4567',
      planId: 2,
      chatSessionId: '57',
      showBadge: true,
      hasVerifiedBusinessDocuments: 1,
    });
    // The price arrives as the text '150.00' and is held as the number 150.
    expect(p.plan).toMatchObject({ id: 2, name: 'Vantix Plus', price: 150 });
    expect(p.planExpiresAt?.toISOString()).toBe('2025-06-30T00:00:00.000Z');
    expect(p.categories?.map((c) => c.name)).toEqual(['Cosmetics']);
    expect(p.cities).toEqual([{ id: 3, name: 'Accra' }]);
    expect(p.isVantixPlus).toBe(true);
  });

  it('applies the defaults of missing keys', () => {
    const p = Profile.fromJson({ id: 'b-1' });
    expect(p.businessName).toBe('');
    expect(p.planId).toBe(0);
    // A missing plan becomes the basic plan with id 3, yet planId defaults to 0. The two ids
    // differ here, and isVantixPlus follows planId, so it is false.
    expect(p.plan).toMatchObject({ id: 3, name: 'Basic', price: 0, weight: 0 });
    expect(p.isVantixPlus).toBe(false);
    expect(p.categories).toEqual([]);
    expect(p.showBadge).toBe(false);
    expect(p.industries).toBeNull();
    expect(p.chatSessionId).toBeNull();
    // An explicit null must give the same false as a missing key.
    expect(Profile.fromJson({ show_badge: null }).showBadge).toBe(false);
  });

  it('gives null for no map', () => {
    expect(Profile.fromJson(null)).toBeNull();
  });

  // Near misses are rejected, not converted: the text '2' is no plan id, 1 is no boolean and 4.5
  // is no whole rating.
  it.each([
    [{ id: 17 }],
    [{ business_name: 5 }],
    [{ plan_id: '2' }],
    [{ isVerified: 1 }],
    [{ categories: ['Cosmetics'] }],
    [{ cities: { id: 3 } }],
    [{ plan: [] }],
    [{ plan_expires_at: 'next June' }],
    [{ rating: 4.5 }],
  ])('fails as a whole on %j', (json) => {
    expect(() => Profile.fromJson(json)).toThrow(TypeError);
  });
});

describe('Profile.toJson', () => {
  it('writes the keys in order and round trips what it writes', () => {
    const json = Profile.fromJson(supplier).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'business_name',
      'business_phone',
      'business_email',
      'industry_id',
      'business_type',
      'business_address',
      'website',
      'logo',
      'header_image',
      'business_TIN',
      'isVerified',
      'digital_address',
      'description',
      'user_id',
      'cities',
      'city_id',
      'rating',
      'whatsapp',
      'views',
      'plan_id',
      'plan',
      'plan_expires_at',
      'followers',
      'has_verified_business_documents',
      'chat_session_id',
    ]);
    expect(json.chat_session_id).toBe('57');
    expect(json.plan).toEqual({ id: 2, name: 'Vantix Plus', price: 150, weight: 2 });
    // Passing through JSON text shows that the map holds plain JSON values, with the expiry date
    // already written as text.
    const back = Profile.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    // The supplier had a badge, an industry and a category. toJson writes none of them, so the
    // second read falls back to the defaults: false, null and an empty list.
    expect(back.showBadge).toBe(false);
    expect(back.industries).toBeNull();
    expect(back.categories).toEqual([]);
  });

  // The constructor leaves planId and plan null; the 0 and the basic plan seen here are filled in
  // by toJson.
  it('writes a profile built with only an id, with the basic plan', () => {
    const p = new Profile({ id: 'p-1', businessName: '' });
    expect(p.isVantixPlus).toBe(false);
    const json = p.toJson();
    expect(json.plan_id).toBe(0);
    expect(json.plan).toEqual({ id: 3, name: 'Basic', price: 0, weight: 0 });
    expect(json.plan_expires_at).toBeNull();
  });
});
