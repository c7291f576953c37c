/*
 * Lists, creates, updates and deletes addresses in one array, book, which belongs to the market
 * state and is changed in place. Access follows from the profile: an address is the user's when
 * ownProfile accepts its profile_id. Routes with an address id go through forOwner, which finds
 * the address and checks its owner before the handler runs. Create and update share problems for
 * checking and fill for writing, in that order, so a refused body changes nothing.
 */
import { bodyOf, type CatalogueUser, invalid, isJson, type Json } from '../catalogue/data';
import type { RouteModule } from '../context';
import { fixture } from '../fixtures/load';
import { forbidden, market, ownProfile, signedIn } from '../market/shared';
import type { Ctx, Reply } from '../router';

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** Delivery addresses of a profile. */
export const addresses: RouteModule = (app) => {
  const { router } = app;
  const book = market(app).addresses;
  // Raised before use, so the first new address gets 601. The reset route leaves it alone, and ids
  // keep rising afterwards.
  let nextId = 600;

  // Test control: the address books back to the fixtures.
  router.post('/__control/addresses/reset', () => {
    // Empties and refills the same array. Both this module and the market state refer to it, so
    // assigning a new array to one of them would part the two.
    book.splice(0, book.length, ...fixture<Json[]>('addresses.json'));
    return { status: 204 };
  });

  const owned = (user: CatalogueUser, address: Json): boolean =>
    ownProfile(app, user, address.profile_id) !== null;

  const problems = (body: Json): Record<string, string[]> => {
    const errors: Record<string, string[]> = {};
    const name = text(body.full_name ?? body.name);
    // The text "null" or "null null" counts as missing too, which is what joining absent first and
    // last names into a string produces.
    if (name === '' || /^null( null)?$/.test(name)) errors.full_name = ['The full name field is required.'];
    if (text(body.contact_number) === '') errors.contact_number = ['The contact number field is required.'];
    if (!/^[A-Z]{2}$/.test(text(body.country))) errors.country = ['The country field is required.'];
    if (text(body.city) === '') errors.city = ['The city field is required.'];
    if (text(body.street) === '') errors.street = ['The street field is required.'];
    return errors;
  };

  // Overwrites every field it handles, so an update is a full replacement: a key left out of the
  // body ends up as an empty text. The id, profile_id and is_default of the target stay as they
  // are.
  const fill = (target: Json, body: Json): Json => {
    target.full_name = text(body.full_name ?? body.name);
    target.contact_number = text(body.contact_number);
    for (const key of ['digital_address', 'state', 'city', 'country', 'street', 'zip_code']) {
      target[key] = text(body[key]);
    }
    target.digital_address_details = isJson(body.digital_address_details)
      ? body.digital_address_details
      : null;
    return target;
  };

  const makeDefault = (address: Json) => {
    // Walks the whole profile so that setting one address to 1 sets its siblings to 0. Addresses
    // of other profiles are untouched.
    for (const a of book) if (a.profile_id === address.profile_id) a.is_default = a === address ? 1 : 0;
  };

  const addressNotFound = { status: 404, json: { message: 'Address not found' } };

  /** A handler for the owner of the address of the path's ":id" (one that `fits`); others are refused. */
  const forOwner = (handler: (ctx: Ctx, address: Json) => Reply, fits = (_: Json, __: Ctx) => true) =>
    signedIn(app, (ctx, user) => {
      // The path parameter is text while ids made here are numbers, hence the String conversion.
      const address = book.find((a) => String(a.id) === ctx.params.id);
      if (!address || !fits(address, ctx)) return addressNotFound;
      return owned(user, address) ? handler(ctx, address) : forbidden;
    });

  router.both(
    'GET',
    '/profiles/:id/addresses',
    signedIn(app, (ctx, user) => {
      if (!ownProfile(app, user, ctx.params.id)) return forbidden;
      return { json: { data: { addresses: book.filter((a) => a.profile_id === ctx.params.id) } } };
    }),
  );

  router.post(
    '/api/v1/addresses',
    signedIn(app, (ctx, user) => {
      const body = bodyOf(ctx);
      if (!ownProfile(app, user, body.profile_id))
        return invalid({ profile_id: ['The selected profile id is invalid.'] });
      const errors = problems(body);
      if (Object.keys(errors).length > 0) return invalid(errors);
      nextId += 1;
      const address = fill({ id: nextId, profile_id: body.profile_id, is_default: 0 }, body);
      book.push(address);
      // Counted after the push, so a length of 1 means the new address is the profile's only one.
      // It then becomes the default even when the body did not ask for that.
      const first = book.filter((a) => a.profile_id === address.profile_id).length === 1;
      if (body.is_default === 1 || first) makeDefault(address);
      return { json: { message: 'Address saved', data: address } };
    }),
  );

  router.put(
    '/api/v1/addresses/:id',
    forOwner((ctx, address) => {
      const body = bodyOf(ctx);
      const errors = problems(body);
      if (Object.keys(errors).length > 0) return invalid(errors);
      fill(address, body);
      // Only the number 1 moves the default. Sending 0 for the current default leaves it in place,
      // since another address has to be chosen instead.
      if (body.is_default === 1) makeDefault(address);
      return { json: { message: 'Address updated', data: address } };
    }),
  );

  router.delete(
    '/api/v1/addresses/:id',
    forOwner((_, address) => {
      book.splice(book.indexOf(address), 1);
      return { json: { message: 'Address deleted', data: true } };
    }),
  );

  // Besides the owner check, the profile_id in the query must equal the address's own; a mismatch
  // is answered with 404, before ownership is looked at.
  router.put(
    '/api/v1/addresses/:id/set-as-default',
    forOwner(
      (_, address) => {
        makeDefault(address);
        return { json: { message: 'Default address updated', data: address } };
      },
      (address, ctx) => address.profile_id === ctx.query.get('profile_id'),
    ),
  );
};
