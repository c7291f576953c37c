/*
 * Checks how a user is read from a server map and written back. Most entries must have the right
 * kind or the whole read throws, while credits pass through untouched and a missing user gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { User } from './user';

const bundle = {
  id: 1,
  days: 7,
  name: 'Starter',
  price: 50,
  credits: 3,
  created_at: '2024-01-05T10:00:00.000Z',
  updated_at: '2024-01-05T10:00:00.000Z',
};

const ama = {
  id: 9,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@example.com',
  phone_number: '+233241234567',
  referred_by: 4,
  mercavon_credits: 12.5,
  push_notifications: true,
  email_notifications: false,
  subscribe_to_newsletter: true,
  promotion_bundles: [bundle],
};

describe('User', () => {
  it('reads every key and writes them back in order', () => {
    const user = User.fromJson(ama);
    expect(user).toMatchObject({ id: 9, firstName: 'Ama', credits: 12.5, pushNotifications: true });
    expect(user.promotionBundles?.map((b) => b.name)).toEqual(['Starter']);
    const json = user.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'first_name',
      'last_name',
      'phone_number',
      'email',
      'referred_by',
      'mercavon_credits',
      'push_notifications',
      'email_notifications',
      'subscribe_to_newsletter',
      'promotion_bundles',
    ]);
    expect(json.mercavon_credits).toBe(12.5);
    // Going through JSON text imitates a trip to the server and back; the second writing must
    // equal the first, bundles included.
    expect(User.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  it('reads a user without bundles with an empty list and writes an empty list', () => {
    const user = User.fromJson({ id: 3 });
    expect(user.promotionBundles).toEqual([]);
    expect(user.toJson().promotion_bundles).toEqual([]);
    // A user built without a map holds null for its bundles, yet writes an empty list like one
    // read without them.
    expect(new User().toJson().promotion_bundles).toEqual([]);
  });

  it.each([[{ mercavon_credits: '12.5' }], [{ mercavon_credits: { amount: 1 } }]])(
    'keeps credits as received: %j',
    (json) => {
      // Text and even a map are accepted here, since credits are not checked on reading.
      expect(User.fromJson(json).credits).toEqual(json.mercavon_credits);
    },
  );

  it('gives null for no map', () => {
    expect(User.fromJson(null)).toBeNull();
  });

  // One bad element in the bundle list is enough to lose the whole user.
  it.each([[{ id: '9' }], [{ push_notifications: 'yes' }], [{ promotion_bundles: [1] }], [{ email: 1 }]])(
    'fails as a whole on %j',
    (json) => {
      expect(() => User.fromJson(json)).toThrow(TypeError);
    },
  );
});
