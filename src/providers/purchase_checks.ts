import { ProfileFactory } from '../data/factories/profile/profile_factory';
import type { Profile } from '../domain/models/profile/profile';
import type { Bundle } from '../domain/models/promotions/promotion_bundles';
import type { User } from '../domain/models/user/user';
import { ProfileProvider } from './profile_provider';
import { readProvider } from './registry';
import { UserProvider } from './user_provider';

/**
 * Whether the server shows a purchase its payment page reported paid. Made as the page opens, so it
 * holds what the app knew before the payment; asked after the "paid" redirect.
 */
export type PurchaseCheck = () => Promise<boolean>;

export interface CheckTiming {
  attempts?: number;
  pauseMs?: number;
}

/** Asks `shows` a few times while the payment's news may still be on its way to the server. */
async function askAgain(shows: () => Promise<boolean>, { attempts = 3, pauseMs = 1500 }: CheckTiming) {
  for (let attempt = 0; attempt < attempts; attempt++) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
    try {
      if (await shows()) return true;
    } catch (err) {
      console.log(`Purchase not read back: ${err instanceof Error ? err.name : 'error'}`);
    }
  }
  return false;
}

/** A profile's plan and how long it runs; a renewal changes the end only. */
function planOf(profile: Profile | null): string {
  return profile ? `${profile.planId ?? 0}:${profile.planExpiresAt?.getTime() ?? ''}` : '';
}

/**
 * A plan bought for a profile: the server's profile must be on that plan, and its plan (or the
 * plan's end) must differ from the one the app held.
 */
export function planPurchaseCheck(
  profileId: string,
  planId: number | null,
  {
    before = readProvider(ProfileProvider).profiles.find((p) => String(p.id) === profileId) ?? null,
    readProfile = (id: string) => new ProfileFactory().getProfileById(id),
    timing = {},
  }: {
    before?: Profile | null;
    readProfile?: (id: string) => Promise<Profile | null>;
    timing?: CheckTiming;
  } = {},
): PurchaseCheck {
  const held = planOf(before);
  return () =>
    askAgain(async () => {
      const after = await readProfile(profileId);
      return after !== null && planId !== null && after.planId === planId && planOf(after) !== held;
    }, timing);
}

/** The purchases of one bundle, by the id of each purchase. */
function purchasesOf(bundles: readonly Bundle[] | null, bundleId: number): Set<number> {
  return new Set(
    (bundles ?? []).filter((b) => b.id === bundleId && b.pivot?.id != null).map((b) => b.pivot?.id ?? 0),
  );
}

/**
 * A bundle bought by the user: the user the server answers must hold a purchase of that bundle the
 * app did not know of. Reading the user back also refreshes the bundles the app shows.
 */
export function bundlePurchaseCheck(
  bundleId: number,
  {
    before = readProvider(UserProvider).bundles,
    readUser = () => readProvider(UserProvider).getUser({ fromRemote: true }),
    timing = {},
  }: {
    before?: readonly Bundle[];
    readUser?: () => Promise<User | null>;
    timing?: CheckTiming;
  } = {},
): PurchaseCheck {
  const known = purchasesOf(before, bundleId);
  return () =>
    askAgain(async () => {
      const bought = purchasesOf((await readUser())?.promotionBundles ?? null, bundleId);
      return [...bought].some((id) => !known.has(id));
    }, timing);
}
