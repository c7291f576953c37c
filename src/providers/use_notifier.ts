/*
 * Ties a mutable holder to React rendering by subscribing to its notifications.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling component whenever the holder notifies. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  // Kept stable per holder, since React subscribes anew whenever this function changes.
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  // The version is the snapshot because the holder mutates in place and its identity would show no
  // change.
  useSyncExternalStore(
    subscribe,
    () => holder.notifyVersion,
    () => holder.notifyVersion,
  );
  return holder;
}
