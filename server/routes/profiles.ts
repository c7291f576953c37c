/*
 * Serves business profiles: creating, editing and listing them, their pictures and verification
 * documents, who follows whom, view counts, notifications and account deletion. Profiles and users
 * live in the shared catalogue, while follows, documents and product views are kept in this
 * module's own variables. Routes that act for a profile go through forOwner, which settles sign-in
 * and ownership before the handler runs. Create and update both read the body through fields(),
 * and profiles leave through present(), which prepares their images.
 */
import {
  bodyOf,
  catalogue,
  findCategory,
  invalid,
  type Json,
  paged,
  pageNumber,
  productById,
  profileById,
  withImages,
} from '../catalogue/data';
import type { RouteModule } from '../context';
import { fixture } from '../fixtures/load';
import { forbidden, ownProfile, signedIn } from '../market/shared';
import { uploadedImage } from '../market/uploads';
import type { Ctx, Reply } from '../router';

/**
 * Together with the rule of one profile per type, this allows a user one buyer and one supplier
 * profile.
 */
const MAX_PROFILES = 2;
// Ghana Revenue Authority TINs: a letter and ten digits (C0012345678).
const TIN = /^[A-Z]\d{10}$/;

/**
 * Anything that is not a string, numbers included, becomes an empty string, so text fields must be
 * sent as strings.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** Business profiles: own profiles, discovery, following, views, notifications and account deletion. */
export const profiles: RouteModule = (app) => {
  const { router } = app;
  const c = () => catalogue(app);
  // Keyed by the follower's profile id; each set holds the ids that profile follows. Both sides
  // are strings.
  const follows = new Map<string, Set<string>>();
  // Refills the same Map, which the handlers hold on to, and builds new sets so that follows and
  // unfollows never alter the fixture's arrays.
  const loadFollows = () => {
    follows.clear();
    for (const [k, v] of Object.entries(fixture<Record<string, string[]>>('profiles_follows.json'))) {
      follows.set(k, new Set(v));
    }
  };
  loadFollows();
  app.onReset(loadFollows);
  // Read by one route and not written here, so it needs no reload on reset.
  const notifications = fixture<Record<string, Json[]>>('profiles_notifications.json');
  // Reassigned on reset, so handlers must read the variable at request time and not keep the
  // object.
  let documents = fixture<Record<string, Json[]>>('profiles_documents.json');
  app.onReset(() => {
    documents = fixture<Record<string, Json[]>>('profiles_documents.json');
  });
  // Product views are counted apart from the product record, by product id as a string; a product
  // not seen yet counts as zero.
  const productViews = new Map<string, number>();
  // Raised before use, so the first profile created gets the id "401".
  let nextProfile = 400;
  let nextDocument = 2200;

  // Letting null through allows a list of ids to be mapped first and the profiles that no longer
  // exist filtered out afterwards.
  const present = (p: Json | null) => (p ? withImages(app, p) : null);

  const profileNotFound = { status: 404, json: { message: 'Profile not found' } };

  /** A handler for the signed-in owner of the profile `idOf` names; others are refused. */
  const forOwner = (idOf: (ctx: Ctx) => unknown, handler: (ctx: Ctx, profile: Json) => Reply) =>
    signedIn(app, (ctx, user) => {
      const id = idOf(ctx);
      const profile = ownProfile(app, user, id);
      // A profile that exists but belongs to someone else is forbidden; an id that matches none is
      // a 404.
      if (!profile) return profileById(app, id) ? forbidden : profileNotFound;
      return handler(ctx, profile);
    });
  /** The same for the profile of the path's ":id". */
  const ownerOf = (handler: (ctx: Ctx, profile: Json) => Reply) => forOwner((ctx) => ctx.params.id, handler);

  /** Profile fields of a create or update body, with lists of ids turned into records. */
  const fields = (body: Json): { values: Json; errors: Record<string, string[]> } => {
    // Holds just the keys the body sent. An update therefore leaves the other fields alone, and a
    // new profile keeps its defaults for them.
    const values: Json = {};
    const errors: Record<string, string[]> = {};
    for (const key of [
      'business_name',
      'business_email',
      'business_phone',
      'business_address',
      'description',
      'website',
      'whatsapp',
      'digital_address',
    ]) {
      // Null clears a field, while a missing key leaves it out of the values.
      if (body[key] !== undefined) values[key] = body[key] === null ? null : text(body[key]);
    }
    // Catches a name sent as null or blank. A missing name passes, as an update may omit it; the
    // create route checks for that itself.
    if (values.business_name !== undefined && !values.business_name) {
      errors.business_name = ['The business name field is required.'];
    }
    for (const key of ['city_id', 'industry_id']) {
      if (body[key] === undefined) continue;
      // Ids may come as numeric strings: "12" is stored as 12, while "abc" becomes NaN and is an
      // error.
      if (body[key] !== null && !Number.isInteger(Number(body[key])))
        errors[key] = [`The ${key} must be a number.`];
      else values[key] = body[key] === null ? null : Number(body[key]);
    }
    if (Array.isArray(body.categories)) {
      // One unknown id refuses the whole list. The profile then stores a short copy of each
      // category, not the catalogue's own record.
      const found = body.categories.map((id) => findCategory(c().categories, Number(id)));
      if (found.some((x) => !x)) errors.categories = ['The selected categories are invalid.'];
      else if (found.length > 2) errors.categories = ['Choose at most two product categories.'];
      else
        values.categories = found.map((x) => ({
          id: x?.id,
          name: x?.name,
          icon: x?.icon ?? null,
          parent_id: x?.parent_id ?? null,
        }));
    }
    // Unlike categories, unknown industry ids are dropped without an error, and so are unknown
    // cities below.
    if (Array.isArray(body.industries)) {
      values.industries = body.industries
        .map((id) => c().industries.find((i) => i.id === Number(id)))
        .filter((i): i is Json => i !== undefined);
    }
    if (Array.isArray(body.cities)) {
      values.cities = body.cities
        .map((id) => c().places.ghana_cities.find((x) => x.id === Number(id)))
        .filter((x): x is Json => x !== undefined);
    }
    return { values, errors };
  };

  // Own profiles.
  router.both(
    'GET',
    '/profiles',
    signedIn(app, (_, user) => ({
      json: {
        data: c()
          .profiles.filter((p) => p.user_id === user.id)
          .map(present),
      },
    })),
  );

  router.post(
    '/api/v1/profiles',
    signedIn(app, (ctx, user) => {
      const body = bodyOf(ctx);
      const type = text(body.business_type);
      const mine = c().profiles.filter((p) => p.user_id === user.id);
      const { values, errors } = fields(body);
      if (!values.business_name) errors.business_name = ['The business name field is required.'];
      if (type !== 'buyer' && type !== 'supplier')
        errors.business_type = ['The business type must be buyer or supplier.'];
      // The limit is tested last and replaces an earlier message about the type, so a user with
      // two profiles reads about the limit first.
      if (mine.length >= MAX_PROFILES) errors.business_type = ['You can only have two business profiles.'];
      else if (mine.some((p) => p.business_type === type))
        errors.business_type = [`You already have a ${type} profile.`];
      if (Object.keys(errors).length > 0) return invalid(errors);
      // The number is taken before the logo is checked because the picture's name contains it. A
      // refused logo therefore leaves a gap in the ids.
      nextProfile += 1;
      const id = String(nextProfile);
      const logo = body.logo ? uploadedImage(app, body.logo, `logo-${id}`) : null;
      if (body.logo && !logo)
        return invalid({ logo: ['The logo must be a JPEG or PNG picture of at most 5 MB.'] });
      // The defaults come first and the sent values are spread last, so they win. fields() copies
      // only the keys it knows, so a body cannot set id, user_id or plan this way.
      const profile: Json = {
        id,
        business_name: '',
        business_phone: null,
        business_email: null,
        industry_id: null,
        business_type: type,
        business_address: null,
        website: null,
        logo,
        header_image: null,
        business_TIN: null,
        isVerified: false,
        show_badge: false,
        digital_address: null,
        user_id: user.id,
        city_id: null,
        description: null,
        categories: [],
        industries: [],
        cities: [],
        rating: null,
        whatsapp: null,
        views: 0,
        plan_id: 0,
        plan: { id: 3, name: 'Basic', price: 0.0, weight: 0 },
        plan_expires_at: null,
        followers: 0,
        has_verified_business_documents: 0,
        chat_session_id: c().nextId('chat-session'),
        ...values,
      };
      c().profiles.push(profile);
      return { json: { message: 'Profile created', data: present(profile) } };
    }),
  );

  // The explore and home supplier lists (before "/profiles/:id").
  const suppliers = () => c().profiles.filter((p) => p.business_type === 'supplier');

  router.both('GET', '/profiles/home/all', (ctx) => {
    // A missing city_id reads as 0 and a word as NaN; both mean no filter by city.
    const city = Number(ctx.query.get('city_id'));
    // suppliers() returns a new array from filter, so sorting it in place does not reorder the
    // catalogue.
    const list = suppliers()
      .filter((p) => !Number.isInteger(city) || city <= 0 || p.city_id === city)
      .sort((a, b) => Number(b.views ?? 0) - Number(a.views ?? 0));
    return { json: { data: list.map(present) } };
  });

  router.both('GET', '/explore/suppliers', (ctx) => {
    const me = ctx.query.get('profile_id');
    // The viewer's own profile is left out. Verified suppliers come first, and because the sort is
    // stable each group keeps the catalogue's order.
    const list = suppliers()
      .filter((p) => p.id !== me)
      .sort((a, b) => Number(b.isVerified === true) - Number(a.isVerified === true))
      .map(present);
    return {
      json: { data: paged(app, list, pageNumber(ctx.query.get('page')), 20, '/api/v1/explore/suppliers') },
    };
  });

  router.both('GET', '/profiles/:id', (ctx) => {
    const p = profileById(app, ctx.params.id);
    if (!p) return profileNotFound;
    return { json: { data: present(p) } };
  });

  router.put(
    '/api/v1/profiles/:id',
    ownerOf((ctx, profile) => {
      const { values, errors } = fields(bodyOf(ctx));
      if (Object.keys(errors).length > 0) return invalid(errors);
      // Changes the catalogue's record itself, so later reads see it. The business type is not
      // among the values of fields() and stays as created.
      Object.assign(profile, values);
      return { json: { message: 'Profile updated', data: present(profile) } };
    }),
  );

  // One key names both the body field and the profile field. Unlike the logo at creation, the
  // picture is required here.
  const image = (key: 'logo' | 'header_image') =>
    ownerOf((ctx, profile) => {
      const prefix = `${key === 'logo' ? 'logo' : 'header'}-${String(profile.id)}`;
      const url = uploadedImage(app, bodyOf(ctx)[key], prefix);
      if (!url) return invalid({ [key]: ['The picture must be a JPEG or PNG of at most 5 MB.'] });
      profile[key] = url;
      return { json: { message: 'Picture updated', data: present(profile) } };
    });
  router.put('/api/v1/profiles/update-logo/:id', image('logo'));
  router.put('/api/v1/profiles/update-header/:id', image('header_image'));

  router.post(
    '/api/v1/profile/verification/:id',
    ownerOf((ctx, profile) => {
      const body = bodyOf(ctx);
      const tin = text(body.business_TIN).toUpperCase();
      const errors: Record<string, string[]> = {};
      if (!TIN.test(tin)) errors.business_TIN = ['The TIN must be a letter followed by ten digits.'];
      // For a profile without documents this is a new array not yet part of `documents`, which is
      // why it is put back after the push.
      const list = documents[String(profile.id)] ?? [];
      // Without a new picture the certificate already on file stands.
      const sent = body.business_document !== null && body.business_document !== undefined;
      // The name uses the next number without taking it: with the counter at 2200 the picture is
      // named document-2201. The counter rises only when the document is added to the list, which
      // then gets the same number as its id.
      const url = sent ? uploadedImage(app, body.business_document, `document-${nextDocument + 1}`) : null;
      if (sent && !url)
        errors.business_document = ['The document must be a JPEG or PNG picture of at most 5 MB.'];
      if (!sent && list.length === 0)
        errors.business_document = ['Please upload your business registration certificate.'];
      if (Object.keys(errors).length > 0) return invalid(errors);
      // A new certificate is added after the earlier ones and does not replace them.
      if (url) {
        nextDocument += 1;
        list.push({ id: nextDocument, profile_id: profile.id, url });
        documents[String(profile.id)] = list;
      }
      profile.business_TIN = tin;
      // Each submission puts the profile back to unverified, even when only the TIN was sent
      // again.
      profile.has_verified_business_documents = 0;
      return { json: { message: 'Your documents were received and are in review.' } };
    }),
  );

  router.both(
    'GET',
    '/profile/business-documents/:id',
    ownerOf((_, profile) => ({ json: { data: withImages(app, documents[String(profile.id)] ?? []) } })),
  );

  router.both(
    'GET',
    '/profiles/:id/payout-option',
    ownerOf((_, profile) => {
      // Having no option is a normal state, answered with a message and no data instead of a 404.
      const option = c().payouts.payout_options[String(profile.id)];
      return option
        ? { json: { data: option } }
        : { json: { message: 'No payout option has been set up yet.' } };
    }),
  );

  router.delete(
    '/api/v1/user',
    signedIn(app, (ctx, user) => {
      const list = c().profiles;
      // Runs backwards because splice shifts the later items down; going forwards would skip the
      // profile after each removed one.
      for (let i = list.length - 1; i >= 0; i--) if (list[i].user_id === user.id) list.splice(i, 1);
      // indexOf compares by identity, so `user` has to be the very object held in the catalogue's
      // list, not a copy.
      c().users.splice(c().users.indexOf(user), 1);
      if (ctx.token) app.sessions.revoke(ctx.token);
      return { json: { message: 'Your account has been deleted.', data: true } };
    }),
  );

  // Following: a buyer page shows whom its profile follows to every viewer.
  router.both('GET', '/profiles/:id/following', (ctx) => {
    if (!profileById(app, ctx.params.id)) return profileNotFound;
    const ids = [...(follows.get(ctx.params.id) ?? [])];
    // Deleting an account removes its profiles but not their ids from other profiles' follows, so
    // ids without a profile are filtered out here.
    return { json: { data: ids.map((id) => present(profileById(app, id))).filter((p) => p !== null) } };
  });

  router.both(
    'GET',
    '/profile/:id/is-following',
    signedIn(app, (ctx) => {
      const viewer = ctx.query.get('profile_id');
      if (!profileById(app, ctx.params.id)) return profileNotFound;
      // A viewer with no set of follows gets false, not an error.
      return { json: { data: follows.get(viewer ?? '')?.has(ctx.params.id) ?? false } };
    }),
  );

  // The acting profile comes from the body and must belong to the user; the profile to follow
  // comes from the path.
  const follow = (on: boolean) =>
    forOwner(
      (ctx) => bodyOf(ctx).my_profile_id,
      (ctx, profile) => {
        const target = profileById(app, ctx.params.id);
        if (!target) return profileNotFound;
        if (target.id === profile.id)
          return { status: 422, json: { message: 'You cannot follow your own profile.' } };
        const set = follows.get(String(profile.id)) ?? new Set<string>();
        // Keeps repeated calls from counting twice: with 10 followers, following gives 11 and
        // following again leaves 11. Unfollowing a profile that was not followed changes nothing
        // either.
        const had = set.has(String(target.id));
        if (on && !had) target.followers = Number(target.followers ?? 0) + 1;
        if (!on && had) target.followers = Math.max(0, Number(target.followers ?? 0) - 1);
        if (on) set.add(String(target.id));
        else set.delete(String(target.id));
        // Needed for a first follow, when the set was created just above and is not in the map
        // yet.
        follows.set(String(profile.id), set);
        const name = String(target.business_name);
        return {
          json: { message: on ? `You are now following ${name}` : `You have unfollowed ${name}`, data: on },
        };
      },
    );
  router.post('/api/v1/follow/:id', follow(true));
  router.post('/api/v1/unfollow/:id', follow(false));

  // Views.
  router.post('/api/v1/profiles/:id/view', (ctx) => {
    const viewed = profileById(app, ctx.params.id);
    if (!viewed) return profileNotFound;
    // Owners looking at their own page are not counted. The comparison is strict, so viewer_id
    // must have the same type as the stored id; a view without a viewer_id counts.
    if (bodyOf(ctx).viewer_id !== viewed.id) viewed.views = Number(viewed.views ?? 0) + 1;
    return { json: { data: { views: viewed.views } } };
  });

  router.post('/api/v1/products/:id/view', (ctx) => {
    const product = productById(app, ctx.params.id);
    if (!product) return { status: 404, json: { message: 'Product not found' } };
    // Uses the id of the product found, not the text of the path, so each product has one key.
    productViews.set(String(product.id), (productViews.get(String(product.id)) ?? 0) + 1);
    return { json: { message: 'View recorded', data: { views: productViews.get(String(product.id)) } } };
  });

  // A profile's in-app notifications.
  router.both(
    'GET',
    '/profiles/:id/notifications',
    ownerOf((_, profile) => ({ json: { data: notifications[String(profile.id)] ?? [] } })),
  );
};
