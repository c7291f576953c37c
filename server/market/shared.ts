import {
  type CatalogueUser,
  catalogue,
  type Json,
  profileById,
  unauthenticated,
  userOf,
} from '../catalogue/data';
import type { StandIn } from '../context';
import { fixture } from '../fixtures/load';
import type { Ctx, Reply } from '../router';

/** One payment waiting on the hosted payment page. */
export interface PaymentSession {
  ref: string;
  /** The type word the payment-status redirect carries. */
  type: 'order' | 'promotion-bundle' | 'plan';
  amountMinor: number;
  currency: string;
  title: string;
  /** Order number for orders, shown on the page and sent back as "order-id". */
  orderNumber: string | null;
  state: 'open' | 'paid' | 'pending' | 'failed' | 'cancelled';
  onPaid: () => void;
}

/**
 * State of the order, address, promotion and plan routes for one stand-in run, beside the catalogue's
 * (profiles, products and users live there). Every run starts from the fixtures.
 */
export interface Market {
  /** Delivery addresses of all profiles. */
  addresses: Json[];
  payments: Map<string, PaymentSession>;
  /** Plan promo codes a profile has applied, by "<profile id>:<plan id>". */
  planDiscounts: Map<string, { id: number; code: string; percent: string }>;
  nextRef(prefix: string): string;
}

const runs = new WeakMap<StandIn, Market>();

export function market(app: StandIn): Market {
  const existing = runs.get(app);
  if (existing) return existing;
  let counter = 1000;
  const m: Market = {
    addresses: fixture<Json[]>('addresses.json'),
    payments: new Map(),
    planDiscounts: new Map(),
    nextRef(prefix: string) {
      counter += 1;
      return `${prefix}${counter}${Math.random().toString(36).slice(2, 8)}`;
    },
  };
  runs.set(app, m);
  return m;
}

/** The profile when the signed-in user owns it. */
export function ownProfile(app: StandIn, user: CatalogueUser, id: unknown): Json | null {
  const p = typeof id === 'string' && id !== '' ? profileById(app, id) : null;
  return p && p.user_id === user.id ? p : null;
}

/** A handler that runs only for a signed-in user and is handed that user; others get a 401. */
export function signedIn(
  app: StandIn,
  handler: (ctx: Ctx, user: CatalogueUser) => Reply,
): (ctx: Ctx) => Reply {
  return (ctx) => {
    const user = userOf(app, ctx);
    return user ? handler(ctx, user) : unauthenticated;
  };
}

export const forbidden = { status: 403, json: { message: 'This action is unauthorized.' } };

/** Region names of Ghanaian cities, from the reference data. */
export function cityRegion(app: StandIn, cityId: unknown): string | null {
  const places = catalogue(app).places;
  const states = places.states.GH ?? [];
  for (const [stateId, cities] of Object.entries(places.state_cities)) {
    if (cities.some((c) => c.id === cityId)) {
      const state = states.find((s) => String(s.id) === stateId);
      return typeof state?.name === 'string' ? state.name : null;
    }
  }
  return null;
}
