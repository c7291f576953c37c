import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens web pages and store pages outside the app. */
export interface UrlLauncher {
  launch(url: string): Promise<boolean>;
}

/** Phones: the system browser, which hands store pages to the store app. */
export const capacitorUrlLauncher = {
  async launch(url: string) {
    await Browser.open({ url });
    return true;
  },
} satisfies UrlLauncher;

/** Browsers: a new tab, cut off from this page. */
export const webUrlLauncher = {
  async launch(url: string) {
    // With "noopener" the browser answers null even when the tab opened; clearing the opener
    // cuts the tab off the same way and leaves a true answer.
    const tab = window.open(url, '_blank');
    if (tab) tab.opener = null;
    return tab !== null;
  },
} satisfies UrlLauncher;

/** Remembers what it was asked to open (tests). */
export class LocalUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async launch(url: string) {
    this.launched.push(url);
    return true;
  }
}

let current: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  current ??= Capacitor.isNativePlatform() ? capacitorUrlLauncher : webUrlLauncher;
  return current;
}

export function setUrlLauncher(next: UrlLauncher | null): void {
  current = next;
}
