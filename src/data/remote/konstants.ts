import { settings } from '../../config/env';
import { Url } from '../../config/url';

export const url = Url.shared;

// Live bindings: reloadConstants() refreshes them for every importer when a test
// points the app at another host.
export let kBaseUrl = url.base;
export let kBaseUrlV2 = url.unAuthenticatedBase;
export let kBaseUrlWeb = url.web;
/** Appended to a Google user's e-mail to form the password the API expects (a build setting). */
export let kSalt = settings.appSalt;
/** The request log mirror's endpoint; empty when the mirror is off. */
export let kLogUrl = settings.logUrl;

export function reloadConstants(): void {
  kBaseUrl = url.base;
  kBaseUrlV2 = url.unAuthenticatedBase;
  kBaseUrlWeb = url.web;
  kSalt = settings.appSalt;
  kLogUrl = settings.logUrl;
}
