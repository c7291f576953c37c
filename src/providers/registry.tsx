import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
} from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { HolderRegistry, HolderType } from './holder_registry';
import { createAppRegistry } from './registry_entries';
import { useNotifier } from './use_notifier';

const RegistryContext = createContext<HolderRegistry | null>(null);

let appRegistry: HolderRegistry | null = null;

/** The app's one registry; made on first use and kept across runs of the start-up sequence. */
export function currentRegistry(): HolderRegistry {
  appRegistry ??= createAppRegistry();
  return appRegistry;
}

/** Tests start from a registry of their own (or a fresh app registry). */
export function setCurrentRegistry(registry: HolderRegistry | null): void {
  appRegistry = registry;
}

/**
 * Places the shared holders above everything it encloses. Rendered again by a new
 * run of the start-up sequence, it keeps every holder and hands the followers the
 * selected profile again.
 */
export function ProviderRegistry({ children, registry }: { children: ReactNode; registry?: HolderRegistry }) {
  if (registry) appRegistry = registry;
  const value = registry ?? currentRegistry();
  useEffect(() => {
    value.rendered(children);
  });
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

/** Shows its children with the holders of another registry, leaving the app's registry as it is. */
export function RegistryScope({ children, registry }: { children: ReactNode; registry: HolderRegistry }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The shared holder of that class; the calling view re-renders when it notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderType<T>): T {
  const registry = useContext(RegistryContext) ?? currentRegistry();
  return useNotifier(registry.get(type));
}

/**
 * One value read from the shared holder of that class; the calling view re-renders only when a
 * notification changes it. `select` gives a primitive or a kept reference (a list the holder keeps).
 */
export function useProviderValue<T extends ChangeNotifier, V>(
  type: HolderType<T>,
  select: (holder: T) => V,
): V {
  const registry = useContext(RegistryContext) ?? currentRegistry();
  const holder = registry.get(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const read = () => select(holder);
  return useSyncExternalStore(subscribe, read, read);
}

/** The shared holder of that class, read once (for event handlers and code outside views). */
export function readProvider<T extends ChangeNotifier>(type: HolderType<T>): T {
  return currentRegistry().get(type);
}
