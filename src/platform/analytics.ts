import { settings } from '../config/env';
import { firebaseCore } from './firebase_core';

/** Screen analytics: which screen the user is looking at. */
export interface Analytics {
  setCurrentScreen(screenName: string, screenClassOverride: string): Promise<void>;
}

/** Firebase Analytics (the JS SDK); needs the default app and a measurement id in the build. */
export const firebaseAnalytics = {
  async setCurrentScreen(screenName: string, screenClassOverride: string) {
    const app = firebaseCore.app();
    if (!app) return;
    const { getAnalytics, logEvent } = await import('firebase/analytics');
    logEvent(getAnalytics(app), 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenClassOverride,
    });
  },
} satisfies Analytics;

export interface ScreenReport {
  screenName: string;
  screenClass: string;
}

/** Keeps the reports of this run (browser runs without Firebase, and tests). */
export class LocalAnalytics implements Analytics {
  readonly screens: ScreenReport[] = [];

  async setCurrentScreen(screenName: string, screenClassOverride: string) {
    this.screens.push({ screenName, screenClass: screenClassOverride });
    console.debug(`analytics: screen ${screenName} (${screenClassOverride})`);
  }
}

let current: Analytics | null = null;

function pick(): Analytics {
  const measured = Boolean(settings.firebase.measurementId);
  return measured && firebaseCore.app() ? firebaseAnalytics : new LocalAnalytics();
}

export function analytics(): Analytics {
  current ??= pick();
  return current;
}

export function setAnalytics(next: Analytics | null): void {
  current = next;
}
