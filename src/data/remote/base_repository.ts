import { Url } from '../../config/url';
import { UnauthenticatedException } from '../../domain/exceptions/exceptions';
import { redact, redactUrl } from '../../domain/redact';
import type { ApiResponse } from '../../domain/repositories/api_response';
import { ConnectionError, httpRequest } from '../../platform/http_client';
import { restartAfterUnauthorized } from '../../utils/app_restart';
import { idleAfterFirstScreen } from '../../utils/first_screen';
import { showMessage } from '../../utils/message_port';
import { SharedPrefManager } from '../local/shared_preference_manager';
import { kLogUrl } from './konstants';
import { type RequestHeaderSource, storedSessionHeaders } from './request_headers';
import { isTrustedApiUrl } from './trusted_host';

export type RequestData = Record<string, unknown>;

export const CONNECTION_TOAST = 'Could not connect. Check your internet connection';

/** The request code every remote repository but the auth and chat ones shares. */
export class BaseRepository {
  /** The header source; an `AuthRemoteRepository` where the caller holds one. */
  readonly authRemoteRepository: RequestHeaderSource;

  constructor(authRemoteRepository: RequestHeaderSource = storedSessionHeaders) {
    this.authRemoteRepository = authRemoteRepository;
  }

  protected get prefs(): SharedPrefManager {
    return SharedPrefManager.getInstance();
  }

  private async headersFor(url: string): Promise<Record<string, string>> {
    const headers = await this.authRemoteRepository.setHeaders();
    // The bearer token goes only to the marketplace's own API host.
    if (!isTrustedApiUrl(url)) delete headers.Authorization;
    return headers;
  }

  /**
   * `now`: sent without waiting for a task of its own (see `RequestOptions.now`); `asBlob`: a
   * success's body comes unread in `blob`.
   */
  async get({ url, now, asBlob }: { url: string; now?: boolean; asBlob?: boolean }): Promise<ApiResponse> {
    let target = url;
    const headers = await this.headersFor(url);
    if (!(await this.prefs.isAuthenticated())) target = switchToV2(target);
    void this.logData({});
    const symbol = await this.getCurrencySymbol();
    const country = await this.getCountryDeliveredToSymbol();
    const params = `currency=${symbol}&buyer_location=${country}`;
    if (!target.includes('?')) target += `?${params}`;
    else if (target.lastIndexOf('?') === target.length - 1) target += params;
    else target += `&${params}`;
    let response: ApiResponse;
    try {
      response = await httpRequest('GET', target, { headers, now, asBlob });
    } catch (err) {
      if (err instanceof ConnectionError) showMessage(CONNECTION_TOAST, 3500);
      throw err;
    }
    console.log(`******** URL  ${redactUrl(target)} *******`);
    if (response.statusCode === 401) throw new UnauthenticatedException();
    return response;
  }

  async post({ url, data }: { url: string; data?: RequestData | null }): Promise<ApiResponse> {
    const headers = await this.headersFor(url);
    const body = data == null ? '{}' : JSON.stringify(data);
    const symbol = await this.getCurrencySymbol();
    const target = `${url}${url.includes('?') ? '&' : '?'}currency=${symbol}`;
    console.log(redactUrl(target));
    void this.logData(data);
    const response = await httpRequest('POST', target, { headers, body });
    if (response.statusCode === 401) restartAfterUnauthorized(this.sentToken(headers));
    return response;
  }

  async put({ url, data }: { url: string; data?: RequestData | null }): Promise<ApiResponse> {
    const headers = await this.headersFor(url);
    const body = data == null ? '{}' : JSON.stringify(data);
    void this.logData(data);
    const response = await httpRequest('PUT', url, { headers, body });
    if (response.statusCode === 401) throw new UnauthenticatedException();
    return response;
  }

  async delete({ url }: { url: string }): Promise<ApiResponse> {
    const headers = await this.headersFor(url);
    void this.logData({});
    const response = await httpRequest('DELETE', url, { headers });
    if (response.statusCode === 401) {
      showMessage('Unauthenticated', 3500);
      restartAfterUnauthorized(this.sentToken(headers));
      throw new UnauthenticatedException();
    }
    return response;
  }

  /** Query text of a map, in its order; list values become key[]=item pairs. */
  mapToQueryParams(map?: Record<string, unknown> | null): string {
    if (map == null) return '';
    let query = '?';
    for (const [key, value] of Object.entries(map)) {
      const k = encodeURIComponent(key);
      if (Array.isArray(value)) {
        for (const item of value) query += `${k}[]=${encodeURIComponent(textForm(item))}&`;
      } else {
        query += `${k}=${encodeURIComponent(textForm(value))}&`;
      }
    }
    return query;
  }

  /** Mirrors a request's data to the log endpoint, never with secrets; nobody waits for it. */
  async logData(data?: RequestData | null): Promise<void> {
    const record = { loglevel: 'info', data: redact(data ?? {}) };
    console.log(`LOGDATA => ${JSON.stringify(record)}`);
    const endpoint = kLogUrl;
    if (!endpoint || !isAllowedLogEndpoint(endpoint)) return;
    const body = data == null ? '{}' : JSON.stringify(record);
    // The mirror waits for the first screen's loads, then sends in idle time, one line at a time and
    // in order; it never affects the request it mirrors. Each line leaves from its own idle period,
    // not from a task queued after it.
    idleAfterFirstScreen(
      () =>
        void httpRequest('POST', endpoint, { body, background: true, now: true }).catch(() => {
          // nothing to do
        }),
    );
  }

  async getCurrencySymbol(): Promise<string> {
    try {
      return (await this.prefs.getCurrency())?.symbol ?? '';
    } catch {
      // An unreadable stored currency counts as none, or every read would fail.
      return '';
    }
  }

  async getCountryDeliveredToSymbol(): Promise<string> {
    return (await this.prefs.getCountryDeliveredTo()) ?? 'GH';
  }

  private sentToken(headers: Record<string, string>): string | null {
    const auth = headers.Authorization;
    return auth ? auth.slice('Bearer '.length) : null;
  }
}

/** Signed-out reads go to the v2 base: only the "/api/v1" prefix changes. */
export function switchToV2(url: string): string {
  const v1 = Url.shared.base;
  if (!url.startsWith(v1)) return url;
  const rest = url.slice(v1.length);
  return rest === '' || /^[/?#]/.test(rest) ? Url.shared.unAuthenticatedBase + rest : url;
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isAllowedLogEndpoint(endpoint: string): boolean {
  try {
    const u = new URL(endpoint);
    if (u.protocol === 'https:') return true;
    // Plain HTTP only to this machine (development and tests).
    return u.protocol === 'http:' && (u.hostname === '127.0.0.1' || u.hostname === 'localhost');
  } catch {
    return false;
  }
}
