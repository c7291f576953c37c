// Browser-test builds only (VITE_TEST_HOOKS=1): opens business pages by profile id.
import { ProfileFactory } from '../data/factories/profile/profile_factory';
import {
  BuyerProfileDetailsScreen,
  SupplierProfileDetailsScreen,
} from '../presentation/features/profiles/screens';
import { navigateTo } from '../presentation/navigation/navigation';

function createProfileHooks() {
  // Resolves to false without navigating when the id has no profile, and to true once navigateTo
  // has been called.
  const open = async (id: string, kind: 'supplier' | 'buyer'): Promise<boolean> => {
    const profile = await new ProfileFactory().getProfileById(id);
    if (!profile) return false;
    // Only kind picks the page; the profile's own business type is not compared, so openBuyer with
    // a supplier's id still shows the buyer page.
    navigateTo(
      kind === 'supplier' ? (
        <SupplierProfileDetailsScreen profile={profile} />
      ) : (
        <BuyerProfileDetailsScreen profile={profile} />
      ),
    );
    return true;
  };
  return {
    openSupplier: (id: string) => open(id, 'supplier'),
    openBuyer: (id: string) => open(id, 'buyer'),
  };
}

export type ProfileHooks = ReturnType<typeof createProfileHooks>;

export function installProfileTestHooks(): void {
  // Spreading undefined adds nothing, so this also works when no hooks were installed before.
  window.__mercavon = { ...window.__mercavon, profiles: createProfileHooks() } as typeof window.__mercavon;
}
