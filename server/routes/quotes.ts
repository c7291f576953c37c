/*
 * Lists a profile's quote requests, shows one by id and stores several at once, for signed-in
 * users and their own profiles. Stored records hold ids; one shared step joins in the category,
 * city and profiles whenever a record is sent, so the stored quote stays free of copies.
 */
import {
  bodyOf,
  catalogue,
  findCategory,
  invalid,
  isJson,
  type Json,
  notFound,
  nowIso,
  ownProfileIds,
  profileById,
  text,
  withImages,
} from '../catalogue/data';
import type { RouteModule, StandIn } from '../context';
import { signedIn } from '../market/shared';

// Quote requests (special orders): one by id, a profile's requests, several at once.

function present(app: StandIn, q: Json): Json {
  const c = catalogue(app);
  // The category goes out with its children emptied, on a copy, so the catalogue's tree keeps
  // them. An unknown category or city becomes null.
  const category = findCategory(c.categories, Number(q.category_id));
  const city = c.places.ghana_cities.find((x) => x.id === q.city_id) ?? null;
  const responses = ((q.responses as Json[]) ?? []).map((r) => ({
    ...r,
    profile: profileById(app, r.profile_id),
  }));
  return withImages(app, {
    ...q,
    category: category ? { ...category, children: [] } : null,
    city,
    profile: profileById(app, q.profile_id),
    responses,
  });
}

export const quotes: RouteModule = (app) => {
  const { router } = app;
  const c = () => catalogue(app);

  router.both(
    'GET',
    '/quote-requests/profile/:id',
    signedIn(app, (ctx, user) => {
      // Checked before the lookup, so a profile that is not the user's gets the same 403 whether
      // or not it has requests.
      if (!ownProfileIds(app, user).includes(ctx.params.id)) {
        return { status: 403, json: { message: 'You are not allowed to view these requests.' } };
      }
      // filter makes a new array, so sorting leaves the catalogue's order alone. Comparing b with
      // a puts the newest first, as long as the dates are ISO text.
      const list = c()
        .quotes.filter((q) => q.profile_id === ctx.params.id)
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
      return { json: { data: list.map((q) => present(app, q)) } };
    }),
  );

  router.both(
    'GET',
    '/quote-requests/:id',
    signedIn(app, (ctx, user) => {
      const q = c().quotes.find((x) => x.id === ctx.params.id);
      if (!q) return notFound('Quote request');
      // Ownership can be judged only once the record is found: an unknown id gives not found,
      // someone else's request a 403.
      if (!ownProfileIds(app, user).includes(String(q.profile_id))) {
        return { status: 403, json: { message: 'You are not allowed to view this request.' } };
      }
      return { json: { data: present(app, q) } };
    }),
  );

  router.both(
    'POST',
    '/quote-requests/store-bulk',
    signedIn(app, (ctx, user) => {
      const list = bodyOf(ctx).quotes;
      if (!Array.isArray(list) || list.length === 0)
        return invalid({ quotes: ['The quotes field is required.'] });
      const own = ownProfileIds(app, user);
      const errors: Record<string, string[]> = {};
      // Errors are gathered over the whole list and keyed by position: a second quote without a
      // quantity gives "quotes.1.quantity". An entry that is no object gets one error and skips
      // the field checks.
      list.forEach((q, i) => {
        if (!isJson(q)) {
          errors[`quotes.${i}`] = ['Each quote must be an object.'];
          return;
        }
        if (!text(q.description)) errors[`quotes.${i}.description`] = ['The description field is required.'];
        if (!text(q.quantity)) errors[`quotes.${i}.quantity`] = ['The quantity field is required.'];
        if (!findCategory(c().categories, Number(q.category_id))) {
          errors[`quotes.${i}.category_id`] = ['The selected category is invalid.'];
        }
        if (!own.includes(text(q.profile_id)))
          errors[`quotes.${i}.profile_id`] = ['The selected profile is invalid.'];
      });
      // All or nothing: one faulty quote keeps the others from being stored.
      if (Object.keys(errors).length) return invalid(errors);
      const created = (list as Json[]).map((q) => {
        const record: Json = {
          id: `q-${c().nextId('quote')}`,
          description: text(q.description),
          quantity: text(q.quantity),
          category_id: Number(q.category_id),
          city_id: q.city_id == null ? null : Number(q.city_id),
          profile_id: text(q.profile_id),
          expected_date: new Date().getFullYear(),
          created_at: nowIso(),
          responses: [],
        };
        // The plain record is stored, while the reply carries its joined form.
        c().quotes.push(record);
        return present(app, record);
      });
      return { status: 200, json: { message: 'Your request has been sent to suppliers.', data: created } };
    }),
  );
};
