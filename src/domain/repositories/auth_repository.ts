import type { ApiResponse } from './api_response';

/** A request body built by an account screen; the values are the texts typed. */
export type AuthBody = Record<string, unknown>;

/** What Google sign-in hands back: the account id sent as "password" and the server's answer. */
export interface GoogleSignInResult {
  id: string;
  response: ApiResponse;
}

/** The answer of a sign-in: true when the session is stored, else the server's answer or "connection error". */
export type LoginResult = true | ApiResponse | 'connection error';

/** Sign-up, sign-in, verification codes, passwords and phone numbers. */
export interface AuthRepository {
  register(data: AuthBody): Promise<ApiResponse | null>;
  login(data: AuthBody): Promise<LoginResult>;
  sendResetCode(data: AuthBody): Promise<ApiResponse | null>;
  verifyResetCode(data: AuthBody): Promise<ApiResponse | null>;
  resetPassword(data: AuthBody): Promise<ApiResponse | null>;
  changePassword(data: AuthBody): Promise<ApiResponse | null>;
  changePhoneOnVerify(data: AuthBody): Promise<ApiResponse | null>;
  savePhone(data: AuthBody): Promise<ApiResponse | null>;
  /** The decoded answer on 200, the status code otherwise, null when no answer came. */
  verify(data: AuthBody): Promise<unknown | number | null>;
  resend(data: AuthBody): Promise<boolean>;
  storeReadOTP(data: AuthBody): Promise<boolean>;
  signInWithGoogle(): Promise<GoogleSignInResult | null>;
}
