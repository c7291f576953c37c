import { ChangeNotifier } from '../providers/change_notifier';
import { HolderRegistry, type HolderType, registryEntry } from '../providers/holder_registry';
import { ProfileProvider } from '../providers/profile_provider';
import { setCurrentRegistry } from '../providers/registry';

/** A profile holder with only what the app bar and the session actions read. */
export class FakeProfiles extends ChangeNotifier {
  selectedProfile: { id: string; businessType: string | null } | null = null;
  user = null;
  readonly calls: string[] = [];

  select(businessType: string | null): void {
    this.selectedProfile = businessType === null ? null : { id: 'p1', businessType };
    this.notifyListeners();
  }

  logout(): void {
    this.calls.push('logout');
    this.selectedProfile = null;
  }
}

/** A registry that hands out the given holders for their types (a fake stands in for a class). */
export function registryOf(...holders: Array<[HolderType<ChangeNotifier>, ChangeNotifier]>): HolderRegistry {
  return new HolderRegistry(
    holders.map(([type, holder]) => registryEntry({ type, kind: 'plain', create: () => holder })),
    ProfileProvider,
  );
}

/** Makes that registry the app's one; `setCurrentRegistry(null)` goes back to the app's own. */
export function useRegistryOf(
  ...holders: Array<[HolderType<ChangeNotifier>, ChangeNotifier]>
): HolderRegistry {
  const registry = registryOf(...holders);
  setCurrentRegistry(registry);
  return registry;
}
