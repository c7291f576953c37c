import { SharedPrefManager } from '../local/shared_preference_manager';

export type RequestHeaders = Record<string, string>;

/** Where a request takes its headers from (the auth repository, or the stored session). */
export interface RequestHeaderSource {
  setHeaders(): Promise<RequestHeaders>;
}

/** The JSON headers with the bearer token; the word "null" stands in for a missing token. */
export function sessionHeaders(token: string | null): RequestHeaders {
  return {
    'Content-type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
  };
}

/** The headers of every authorised request, with the token read anew from the preferences. */
export async function requestHeaders(
  prefs: SharedPrefManager = SharedPrefManager.getInstance(),
): Promise<RequestHeaders> {
  return sessionHeaders(await prefs.getToken());
}

/** The header source of a repository built without one. */
export const storedSessionHeaders: RequestHeaderSource = { setHeaders: () => requestHeaders() };
