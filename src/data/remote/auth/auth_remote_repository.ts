import type { CountryData } from '../../../domain/models/country_location_data';
import { asJsonMap, decodeJson, readText, required } from '../../../domain/models/json';
import type { Currency } from '../../../domain/models/product/currency';
import { User } from '../../../domain/models/user/user';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import type {
  AuthBody,
  AuthRepository,
  GoogleSignInResult,
  LoginResult,
} from '../../../domain/repositories/auth_repository';
import { httpRequest } from '../../../platform/http_client';
import { showMessage } from '../../../utils/message_port';
import { SharedPrefManager } from '../../local/shared_preference_manager';
import { kBaseUrl, kBaseUrlV2 } from '../konstants';
import { ProfileRemoteRepository } from '../profile/profile_remote_repository';
import { type RequestHeaderSource, type RequestHeaders, sessionHeaders } from '../request_headers';
import { CountryLookup } from './country_lookup';

const JSON_ONLY = { 'Content-type': 'application/json', Accept: 'application/json' };

/** The account endpoints; sends its own requests without the request base. */
export class AuthRemoteRepository implements AuthRepository, RequestHeaderSource {
  token: string;
  readonly sharedPrefManager: SharedPrefManager;

  constructor(token = 'N/A', sharedPrefManager: SharedPrefManager = SharedPrefManager.getInstance()) {
    this.token = token;
    this.sharedPrefManager = sharedPrefManager;
  }

  /** JSON headers with the bearer token read anew ("Bearer null" when signed out). */
  async setHeaders(): Promise<RequestHeaders> {
    const token = await this.sharedPrefManager.getToken();
    this.token = token ?? 'N/A';
    return sessionHeaders(token);
  }

  /** The device's country by IP ("GH" when the lookup fails), and the display currency chosen on the way. */
  getCountryInfo(): Promise<CountryData | null> {
    return new CountryLookup(this.sharedPrefManager).getCountryInfo();
  }

  /** In Ghana the cedi at every start; elsewhere US dollars only when nothing is stored yet. */
  _getCurrency(countryCode: string | null, fellBack = false, list?: Promise<Currency[]>): Promise<void> {
    return new CountryLookup(this.sharedPrefManager)._getCurrency(countryCode, fellBack, list);
  }

  // Account calls. They go to the HTTP client directly: no currency or delivery
  // country values, no switch to v2, no log mirror, and a 401 is an ordinary answer.

  /** POSTs the JSON of the body with the request headers; null when no answer came. */
  private async postPlain(url: string, data: AuthBody): Promise<ApiResponse | null> {
    try {
      const headers = await this.setHeaders();
      return await httpRequest('POST', url, { headers, body: JSON.stringify(data) });
    } catch {
      return null;
    }
  }

  register(data: AuthBody): Promise<ApiResponse | null> {
    return this.postPlain(`${kBaseUrl}/register`, data);
  }

  sendResetCode(data: AuthBody): Promise<ApiResponse | null> {
    return this.postPlain(`${kBaseUrl}/forgot-password`, data);
  }

  verifyResetCode(data: AuthBody): Promise<ApiResponse | null> {
    return this.postPlain(`${kBaseUrl}/forgot-password/verify`, data);
  }

  resetPassword(data: AuthBody): Promise<ApiResponse | null> {
    return this.postPlain(`${kBaseUrl}/forgot-password/change`, data);
  }

  changePassword(data: AuthBody): Promise<ApiResponse | null> {
    return this.postPlain(`${kBaseUrl}/change-password`, data);
  }

  changePhoneOnVerify(data: AuthBody): Promise<ApiResponse | null> {
    return this.postPlain(`${kBaseUrl}/verify/change-number`, data);
  }

  savePhone(data: AuthBody): Promise<ApiResponse | null> {
    return this.postPlain(`${kBaseUrl}/social-auth/save-phone`, data);
  }

  /** The decoded answer on 200; the status code (after a toast) otherwise; null when no answer came. */
  async verify(data: AuthBody): Promise<unknown | number | null> {
    try {
      const headers = await this.setHeaders();
      const response = await httpRequest('POST', `${kBaseUrl}/verify`, {
        headers,
        body: JSON.stringify(data),
      });
      if (response.statusCode === 200) return decodeJson(response.body);
      showMessage('Invalid Code, Please check and enter the correct code', 3500);
      return response.statusCode;
    } catch {
      showMessage('Could not verify code due to a server issue, Please try again later', 3500);
      return null;
    }
  }

  async resend(data: AuthBody): Promise<boolean> {
    return (await this.postPlain(`${kBaseUrl}/resend`, data))?.statusCode === 200;
  }

  /** Reports a code read from an SMS; this one goes to the v2 base. */
  async storeReadOTP(data: AuthBody): Promise<boolean> {
    return (await this.postPlain(`${kBaseUrlV2}/read-otps`, data))?.statusCode === 200;
  }

  /**
   * Signs in with a Google account: posts {"email", "password" (the Google id),
   * "first_name", "last_name"} to "/social-auth", as the API expects it, and hands
   * back the id and the answer. Null when cancelled or anything fails.
   */
  async signInWithGoogle(): Promise<GoogleSignInResult | null> {
    // The sign-in layer loads with the first Google sign-in, not with the start-up's country lookup.
    let google: typeof import('../../../platform/google_sign_in') | null = null;
    try {
      google = await import('../../../platform/google_sign_in');
      const client = google.googleSignIn();
      const account = await client.signIn(['email']);
      if (!account) return null;
      const displayName = account.displayName;
      if (!displayName) throw new Error('The Google account has no display name');
      const [firstName, ...rest] = displayName.split(' ');
      const body = {
        email: account.email,
        password: account.id,
        first_name: firstName,
        last_name: rest.join(' '),
      };
      const headers = await this.setHeaders();
      const response = await httpRequest('POST', `${kBaseUrl}/social-auth`, {
        headers,
        body: JSON.stringify(body),
      });
      void client.signOut().catch(() => {});
      return { id: account.id, response };
    } catch (err) {
      if (google && err instanceof google.GoogleSignInError && err.code === 'sign_in_failed') {
        showMessage('Google Sign In Failed', 3500);
      }
      return null;
    }
  }

  /**
   * E-mail sign-in. On 200 it stores the session token, registers the push token,
   * stores the user (its notification switches as the server sent them) and fills the offline copy of the
   * profiles, then gives true. Another status gives the answer itself; any failure
   * "connection error", and then nothing of the session stays stored.
   */
  async login(data: AuthBody): Promise<LoginResult> {
    let response: ApiResponse;
    try {
      response = await httpRequest('POST', `${kBaseUrl}/login`, {
        headers: { ...JSON_ONLY },
        body: JSON.stringify(data),
      });
    } catch {
      return 'connection error';
    }
    if (response.statusCode !== 200) return response;
    let tokenStored = false;
    try {
      const answer = asJsonMap(asJsonMap(decodeJson(response.body), 'answer').data, 'data');
      const token = required(readText(answer, 'token'), 'token', 'text');
      await this.sharedPrefManager.setToken(token);
      tokenStored = true;
      const pushToken = await this.sharedPrefManager.getPushNotificationToken();
      if (pushToken !== null) await this.registerDevice(pushToken);
      // The notification switches are kept as the server holds them.
      const user = User.fromJson(asJsonMap(answer.user, 'user'));
      await this.sharedPrefManager.setUser(user);
      await this.loadProfiles();
      return true;
    } catch (err) {
      console.log(`Sign-in could not be completed: ${err instanceof Error ? err.name : 'error'}`);
      if (tokenStored) await this.forgetSession();
      return 'connection error';
    }
  }

  // The user's profiles, read once so that their offline copy is filled (the list
  // itself is dropped); a failure fails the sign-in.
  private async loadProfiles(): Promise<void> {
    await new ProfileRemoteRepository().getProfiles();
  }

  // A sign-in that fails half-way leaves no session behind.
  private async forgetSession(): Promise<void> {
    try {
      await this.sharedPrefManager.removeToken();
      await this.sharedPrefManager.removeUser();
    } catch (err) {
      console.log(`Session could not be removed: ${String(err)}`);
    }
  }

  /** Registers the push token; true exactly on 200. Failures pass on. */
  async registerDevice(deviceToken: string): Promise<boolean> {
    const headers = await this.setHeaders();
    const response = await httpRequest('POST', `${kBaseUrl}/register-device`, {
      headers,
      body: JSON.stringify({ device_token: deviceToken }),
    });
    return response.statusCode === 200;
  }

  /** Swaps the registered push token (the old one may be unknown); true exactly on 200. Failures pass on. */
  async refreshToken({
    oldToken,
    newToken,
  }: {
    oldToken: string | null;
    newToken: string;
  }): Promise<boolean> {
    const headers = await this.setHeaders();
    const response = await httpRequest('POST', `${kBaseUrl}/devices/refresh-token`, {
      headers,
      body: JSON.stringify({ old_token: oldToken, new_token: newToken }),
    });
    return response.statusCode === 200;
  }

  /** The signed-in user on 200; null for any other status or failure. */
  async user(): Promise<User | null> {
    try {
      const headers = await this.setHeaders();
      const response = await httpRequest('GET', `${kBaseUrl}/user`, { headers });
      if (response.statusCode !== 200) return null;
      return User.fromJson(asJsonMap(asJsonMap(decodeJson(response.body), 'answer').data, 'data'));
    } catch {
      return null;
    }
  }
}
