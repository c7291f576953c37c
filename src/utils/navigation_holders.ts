import { useCallback, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../providers/change_notifier';

/** What the navigation helpers and the app bar read of the selected profile. */
export interface SelectedProfileLike {
  readonly id: string | null;
  readonly businessType?: string | null;
}

export interface ProfileHolderLike {
  readonly selectedProfile: SelectedProfileLike | null;
  logout(): void;
}

export interface TabsHolderLike {
  readonly selectedTab: number;
  setSelectedTab(index: number): void;
}

export interface ParamsHolderLike {
  reload(): void;
}

/** What the navigation helpers need of the shared holders; the root view hands it over once. */
export interface NavigationHolders {
  profileProvider(): ProfileHolderLike | null;
  tabsProvider(): TabsHolderLike | null;
  paramsProvider(): ParamsHolderLike | null;
  /** Sets the product editor's `DataHolder.shouldShowToggleButton` to -1. */
  resetProductEditorToggle(): void;
}

const none: NavigationHolders = {
  profileProvider: () => null,
  tabsProvider: () => null,
  paramsProvider: () => null,
  resetProductEditorToggle: () => {},
};

let current: NavigationHolders = none;
let version = 0;
const listeners = new Set<() => void>();

export function setNavigationHolders(patch: Partial<NavigationHolders> | null): void {
  current = patch ? { ...current, ...patch } : none;
  version++;
  for (const l of [...listeners]) l();
}

export function navigationHolders(): NavigationHolders {
  return current;
}

/** Reads a holder and re-renders when it notifies (or when the holders are handed over anew). */
export function useNavigationHolder<T>(pick: (h: NavigationHolders) => T | null): T | null {
  const holder = pick(current);
  const notifier = holder instanceof ChangeNotifier ? holder : null;
  const subscribe = useCallback(
    (onChange: () => void) => {
      listeners.add(onChange);
      notifier?.addListener(onChange);
      return () => {
        listeners.delete(onChange);
        notifier?.removeListener(onChange);
      };
    },
    [notifier],
  );
  const snapshot = () => `${version}:${notifier?.notifyVersion ?? 0}`;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return holder;
}
