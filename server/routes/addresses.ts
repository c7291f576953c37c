import type { RouteModule } from '../context';
import { type CatalogueUser, invalid, isJson, type Json, unauthenticated, userOf } from '../catalogue/data';
import { forbidden, market, ownProfile } from '../market/shared';

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** Delivery addresses of a profile. */
export const addresses: RouteModule = (app) => {
  const { router } = app;
  const book = market(app).addresses;
  let nextId = 600;

  const owned = (user: CatalogueUser, address: Json): boolean =>
    ownProfile(app, user, address.profile_id) !== null;

  const problems = (body: Json): Record<string, string[]> => {
    const errors: Record<string, string[]> = {};
    const name = text(body.full_name ?? body.name);
    if (name === '' || /^null( null)?$/.test(name)) errors.full_name = ['The full name field is required.'];
    if (text(body.contact_number) === '') errors.contact_number = ['The contact number field is required.'];
    if (!/^[A-Z]{2}$/.test(text(body.country))) errors.country = ['The country field is required.'];
    if (text(body.city) === '') errors.city = ['The city field is required.'];
    if (text(body.street) === '') errors.street = ['The street field is required.'];
    return errors;
  };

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
    for (const a of book) if (a.profile_id === address.profile_id) a.is_default = a === address ? 1 : 0;
  };

  router.both('GET', '/profiles/:id/addresses', (ctx) => {
    const user = userOf(app, ctx);
    if (!user) return unauthenticated;
    if (!ownProfile(app, user, ctx.params.id)) return forbidden;
    return { json: { data: { addresses: book.filter((a) => a.profile_id === ctx.params.id) } } };
  });

  router.post('/api/v1/addresses', (ctx) => {
    const user = userOf(app, ctx);
    if (!user) return unauthenticated;
    const body = isJson(ctx.body) ? ctx.body : {};
    if (!ownProfile(app, user, body.profile_id))
      return invalid({ profile_id: ['The selected profile id is invalid.'] });
    const errors = problems(body);
    if (Object.keys(errors).length > 0) return invalid(errors);
    nextId += 1;
    const address = fill({ id: nextId, profile_id: body.profile_id, is_default: 0 }, body);
    book.push(address);
    const first = book.filter((a) => a.profile_id === address.profile_id).length === 1;
    if (body.is_default === 1 || first) makeDefault(address);
    return { json: { message: 'Address saved', data: address } };
  });

  router.put('/api/v1/addresses/:id', (ctx) => {
    const user = userOf(app, ctx);
    if (!user) return unauthenticated;
    const address = book.find((a) => String(a.id) === ctx.params.id);
    if (!address) return { status: 404, json: { message: 'Address not found' } };
    if (!owned(user, address)) return forbidden;
    const body = isJson(ctx.body) ? ctx.body : {};
    const errors = problems(body);
    if (Object.keys(errors).length > 0) return invalid(errors);
    fill(address, body);
    if (body.is_default === 1) makeDefault(address);
    return { json: { message: 'Address updated', data: address } };
  });

  router.delete('/api/v1/addresses/:id', (ctx) => {
    const user = userOf(app, ctx);
    if (!user) return unauthenticated;
    const i = book.findIndex((a) => String(a.id) === ctx.params.id);
    if (i < 0) return { status: 404, json: { message: 'Address not found' } };
    if (!owned(user, book[i])) return forbidden;
    book.splice(i, 1);
    return { json: { message: 'Address deleted', data: true } };
  });

  router.put('/api/v1/addresses/:id/set-as-default', (ctx) => {
    const user = userOf(app, ctx);
    if (!user) return unauthenticated;
    const address = book.find((a) => String(a.id) === ctx.params.id);
    if (!address || address.profile_id !== ctx.query.get('profile_id')) {
      return { status: 404, json: { message: 'Address not found' } };
    }
    if (!owned(user, address)) return forbidden;
    makeDefault(address);
    return { json: { message: 'Default address updated', data: address } };
  });
};
