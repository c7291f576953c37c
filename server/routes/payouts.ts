/*
 * Answers from the payouts section of the catalogue, and saving a payout option is the one request
 * here that changes it. The lists of choices need no login, while the other routes go through
 * signedIn and compare profile ids with those the user owns. A foreign profile id gets a 403,
 * except in the ads list, which filters by owner instead.
 */
import { bodyOf, catalogue, nowIso, ownProfileIds, profileById, text } from '../catalogue/data';
import type { RouteModule } from '../context';
import { signedIn } from '../market/shared';
import type { Ctx } from '../router';

// Payout choices (types, mobile-money networks, banks), a supplier's payout option
// and payout history, and the transaction lists of a profile.

export const payouts: RouteModule = (app) => {
  const { router } = app;
  // A function, so each request reads the catalogue's current payouts rather than an object
  // captured at registration.
  const p = () => catalogue(app).payouts;

  router.both('GET', '/payout-options-types', () => ({ json: p().payout_types }));
  router.both('GET', '/payout-option-types/mobile-money', () => ({ json: { data: p().momo_networks } }));
  router.both('GET', '/payout-option-types/Bank', () => ({ json: p().banks }));

  // Builds the handler for both POST and PUT; the flag just adds the 404 when there is nothing to
  // update. A POST over an existing option replaces it.
  const save = (edited: boolean) =>
    signedIn(app, (ctx, user) => {
      // The request names no profile, so the option belongs to the first supplier profile found
      // among the user's own.
      const supplier = ownProfileIds(app, user).find(
        (id) => profileById(app, id)?.business_type === 'supplier',
      );
      if (!supplier)
        return { status: 403, json: { statusCode: 403, message: 'Only suppliers have payout options.' } };
      const b = bodyOf(ctx);
      const type = text(b.financial_institution_type);
      const errors: Record<string, string[]> = {};
      if (type !== 'bank' && type !== 'mobile_money') {
        errors.financial_institution_type = ['The selected financial institution type is invalid.'];
      }
      // Errors are collected rather than returned one by one, so a single 422 names every bad
      // field. The key account_number reads "The account number field is required."
      for (const key of ['financial_institution_name', 'account_number', 'account_name']) {
        if (!text(b[key])) errors[key] = [`The ${key.replace(/_/g, ' ')} field is required.`];
      }
      if (Object.keys(errors).length) {
        return { status: 422, json: { statusCode: 422, message: 'The given data was invalid.', errors } };
      }
      // Looked up after validation, so a PUT with bad fields gets 422 even when no option exists.
      const existing = p().payout_options[supplier];
      if (edited && !existing)
        return { status: 404, json: { statusCode: 404, message: 'No payout option to update.' } };
      // Saving again keeps the id and created_at; a new id is drawn just for a first save, because
      // ?? skips nextId otherwise.
      const record = {
        id: existing?.id ?? catalogue(app).nextId('payout'),
        profiel_id: supplier,
        financial_institution_type: type,
        financial_institution_name: text(b.financial_institution_name),
        account_number: text(b.account_number),
        account_name: text(b.account_name),
        account_branch: text(b.account_branch) || 'N/A',
        created_at: existing?.created_at ?? nowIso(),
        updated_at: nowIso(),
      };
      p().payout_options[supplier] = record;
      return { status: 200, json: { statusCode: 200, message: 'Payout option saved.', data: record } };
    });
  router.both('POST', '/payout-options', save(false));
  router.both('PUT', '/payout-options', save(true));

  router.both(
    'GET',
    '/profiles/:id/payouts',
    signedIn(app, (ctx, user) => {
      if (!ownProfileIds(app, user).includes(ctx.params.id)) {
        return { status: 403, json: { message: 'You are not allowed to view these payouts.' } };
      }
      // An own profile without history gets zeros and an empty list, so the reply keeps its shape.
      const history = p().payout_history[ctx.params.id] ?? {
        currency: 'GHS',
        total_earnings: 0,
        total_paid: 0,
        total_unpaid: 0,
        payouts: [],
      };
      return { json: { data: history } };
    }),
  );

  // The list callback returns null to refuse, which becomes a 403, and an empty array when there
  // is simply nothing to show.
  const transactions = (list: (ctx: Ctx, own: string[]) => unknown[] | null) =>
    signedIn(app, (ctx, user) => {
      const items = list(ctx, ownProfileIds(app, user));
      if (items === null)
        return { status: 403, json: { message: 'You are not allowed to view these transactions.' } };
      return { json: { data: items } };
    });
  // Takes no profile id, so it gathers ads across all the user's profiles and never refuses.
  // String() is needed because includes compares strictly and own holds strings.
  router.both(
    'GET',
    '/transactions/ads',
    transactions((_ctx, own) => p().transactions.ads.filter((t) => own.includes(String(t.profile_id)))),
  );
  router.both(
    'GET',
    '/transactions/orders/:id',
    transactions((ctx, own) =>
      own.includes(ctx.params.id) ? (p().transactions.orders[ctx.params.id] ?? []) : null,
    ),
  );
  router.both(
    'GET',
    '/transactions/plans/:id',
    transactions((ctx, own) =>
      own.includes(ctx.params.id) ? (p().transactions.plans[ctx.params.id] ?? []) : null,
    ),
  );
};
