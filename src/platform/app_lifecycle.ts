import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycleService {
  /** Calls back at each change of the app's state; returns the function that stops it. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

/** The phone's app state through Capacitor's App plugin. */
export const capacitorAppLifecycle = {
  addObserver(observer) {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      observer(isActive ? 'resumed' : 'paused'),
    );
    return () => {
      void handle.then((h) => h.remove());
    };
  },
} satisfies AppLifecycleService;

/** A browser: the page being shown or hidden. */
export const browserAppLifecycle = {
  addObserver(observer) {
    const listener = () => observer(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
} satisfies AppLifecycleService;

let current: AppLifecycleService | null = null;

export function appLifecycle(): AppLifecycleService {
  current ??= Capacitor.isNativePlatform() ? capacitorAppLifecycle : browserAppLifecycle;
  return current;
}

export function setAppLifecycle(next: AppLifecycleService | null): void {
  current = next;
}
