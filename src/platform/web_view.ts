import { Capacitor } from '@capacitor/core';
import { capacitorWebView } from './capacitor_web_view';
import { frameWebView } from './frame_web_view';
import type { InAppWebView } from './in_app_web_view';

let current: InAppWebView | null = null;

/** The app's in-app web view: the plugin's on phones, a frame in browsers. */
export function inAppWebView(): InAppWebView {
  current ??= Capacitor.isNativePlatform() ? capacitorWebView : frameWebView;
  return current;
}

export function setInAppWebView(next: InAppWebView | null): void {
  current = next;
}
