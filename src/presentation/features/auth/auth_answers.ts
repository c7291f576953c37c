import {
  asJsonMap,
  decodeJson,
  isJsonMap,
  type JsonMap,
  readInt,
  readMap,
  readText,
} from '../../../domain/models/json';
import { User } from '../../../domain/models/user/user';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import type { LoginResult } from '../../../domain/repositories/auth_repository';

// What each answer of the account API leads to on screen.

export type AuthStep =
  | { kind: 'none' }
  | { kind: 'signedIn' }
  | { kind: 'toast'; text: string; durationMs: number }
  /** The phone number must be verified with the code sent to it. */
  | { kind: 'verify'; phoneNumber: string; changeToken: number }
  /** The account has no phone number yet. */
  | { kind: 'capturePhone'; user: User }
  /** A session to store: the token and the user it belongs to. */
  | { kind: 'session'; token: string; user: User };

const none: AuthStep = { kind: 'none' };

/** What a screen of the account flows says when its request got no answer at all. */
export const kConnectionFailure = 'Could not connect. Check your internet settings';

function toast(text: string, durationMs = 3500): AuthStep {
  return { kind: 'toast', text, durationMs };
}

/** The answer's body as a JSON object; null when it is none. */
export function decodedMap(response: ApiResponse): JsonMap | null {
  try {
    const body = decodeJson(response.body);
    return isJsonMap(body) ? body : null;
  } catch {
    return null;
  }
}

function verifyStep(body: JsonMap): AuthStep {
  const error = asJsonMap(body.error, 'error');
  const phoneNumber = readText(error, 'phone_number');
  const changeToken = readInt(error, 'change_phone_token');
  if (phoneNumber === null || changeToken === null) throw new TypeError('no number to verify');
  return { kind: 'verify', phoneNumber, changeToken };
}

function errorUser(body: JsonMap): User {
  return User.fromJson(asJsonMap(asJsonMap(body.error, 'error').user, 'user'));
}

/** E-mail sign-in: what the answer of the login call leads to. */
export function loginStep(result: LoginResult): AuthStep {
  if (result === true) return { kind: 'signedIn' };
  if (result === 'connection error') return toast(kConnectionFailure);
  const body = decodedMap(result);
  if (!body) return none;
  try {
    switch (result.statusCode) {
      case 450:
        return verifyStep(body);
      case 401:
      case 451: {
        const text = readText(body, 'error');
        return text ? toast(text) : none;
      }
      case 449: {
        const user = errorUser(body);
        return user.phoneNumber ? none : { kind: 'capturePhone', user };
      }
      default: {
        const first = Object.values(body)[0];
        return typeof first === 'string' && first !== '' ? toast(first, 2000) : none;
      }
    }
  } catch {
    // An answer of another shape than its status promises.
    return none;
  }
}

/** The session of a 200 answer: `data.token` and `data.user`. */
export function sessionOf(body: JsonMap): { token: string; user: User } {
  const data = asJsonMap(body.data, 'data');
  const token = readText(data, 'token');
  if (!token) throw new TypeError('no session token');
  return { token, user: User.fromJson(asJsonMap(data.user, 'user')) };
}

/** Google sign-in: what the answer of "/social-auth" leads to. */
export function googleStep(response: ApiResponse): AuthStep {
  const failed = toast('Could not log in. Try again.');
  const body = decodedMap(response);
  try {
    switch (response.statusCode) {
      case 200: {
        if (!body) return failed;
        const data = asJsonMap(body.data, 'data');
        const user = User.fromJson(asJsonMap(data.user, 'user'));
        return user.phoneNumber ? { kind: 'session', ...sessionOf(body) } : { kind: 'capturePhone', user };
      }
      case 201:
        return body ? { kind: 'capturePhone', user: User.fromJson(asJsonMap(body.data, 'data')) } : failed;
      case 422:
        return toast('There was a problem getting data from Google. Try again.');
      case 421:
        return toast(
          'A user account has already been created with the given email. Sign in with your email and password',
        );
      case 449:
        return body ? { kind: 'capturePhone', user: errorUser(body) } : failed;
      case 450:
        return body ? verifyStep(body) : failed;
      case 451:
        return toast('Your account has been deactivated contact support');
      default:
        return failed;
    }
  } catch {
    return failed;
  }
}

/** The first message of a 422 answer's errors: of the given field, or of the first field. */
export function firstError(response: ApiResponse, field?: string): string | null {
  const errors = readMapSafe(decodedMap(response), 'errors');
  if (!errors) return null;
  const list = field === undefined ? Object.values(errors)[0] : errors[field];
  const first = Array.isArray(list) ? list[0] : null;
  return typeof first === 'string' ? first : null;
}

function readMapSafe(body: JsonMap | null, key: string): JsonMap | null {
  try {
    return body ? readMap(body, key) : null;
  } catch {
    return null;
  }
}

/** A number in `data` of a 200 or 201 answer: the phone and its change token; null when absent. */
export function verificationOf(
  response: ApiResponse,
): { phoneNumber: string | null; changeToken: number } | null {
  try {
    const data = asJsonMap(decodedMap(response)?.data, 'data');
    const changeToken = readInt(data, 'change_token');
    if (changeToken === null) return null;
    return { phoneNumber: readText(data, 'phone_number'), changeToken };
  } catch {
    return null;
  }
}
