/*
 * Forwards account calls, from registration and sign-in to codes, passwords and push tokens, to
 * one AuthRemoteRepository. Nothing is awaited, caught or checked on the way, so answers and
 * rejections reach the caller exactly as the repository gives them. No session or account state is
 * kept here.
 */
import type { ApiResponse } from '../../../domain/repositories/api_response';
import type {
  AuthBody,
  AuthRepository,
  GoogleSignInResult,
  LoginResult,
} from '../../../domain/repositories/auth_repository';
import { AuthRemoteRepository } from '../../remote/auth/auth_remote_repository';

/** Passes each account call on to its authentication repository. */
export class AuthFactory implements AuthRepository {
  /**
   * The default builds a fresh repository per factory; pass one in to share it or to replace it in
   * a test.
   */
  constructor(readonly authRemoteRepository: AuthRemoteRepository = new AuthRemoteRepository()) {}

  register(data: AuthBody): Promise<ApiResponse | null> {
    return this.authRemoteRepository.register(data);
  }

  /**
   * Answers with a LoginResult, never null by its type, unlike register and the password calls,
   * whose callers must handle null.
   */
  login(data: AuthBody): Promise<LoginResult> {
    return this.authRemoteRepository.login(data);
  }

  sendResetCode(data: AuthBody): Promise<ApiResponse | null> {
    return this.authRemoteRepository.sendResetCode(data);
  }

  verifyResetCode(data: AuthBody): Promise<ApiResponse | null> {
    return this.authRemoteRepository.verifyResetCode(data);
  }

  resetPassword(data: AuthBody): Promise<ApiResponse | null> {
    return this.authRemoteRepository.resetPassword(data);
  }

  changePassword(data: AuthBody): Promise<ApiResponse | null> {
    return this.authRemoteRepository.changePassword(data);
  }

  changePhoneOnVerify(data: AuthBody): Promise<ApiResponse | null> {
    return this.authRemoteRepository.changePhoneOnVerify(data);
  }

  savePhone(data: AuthBody): Promise<ApiResponse | null> {
    return this.authRemoteRepository.savePhone(data);
  }

  /**
   * In TypeScript this union collapses to Promise<unknown>, so the compiler makes callers narrow
   * the answer before they use it.
   */
  verify(data: AuthBody): Promise<unknown | number | null> {
    return this.authRemoteRepository.verify(data);
  }

  /**
   * The answer is a bare boolean, so a caller has no server message to show from it.
   */
  resend(data: AuthBody): Promise<boolean> {
    return this.authRemoteRepository.resend(data);
  }

  storeReadOTP(data: AuthBody): Promise<boolean> {
    return this.authRemoteRepository.storeReadOTP(data);
  }

  /**
   * Takes no body, and null is a possible answer that callers must handle before reading the
   * result.
   */
  signInWithGoogle(): Promise<GoogleSignInResult | null> {
    return this.authRemoteRepository.signInWithGoogle();
  }

  /** Registers the push token; true exactly on 200. Failures pass on. */
  registerDevice(deviceToken: string): Promise<boolean> {
    return this.authRemoteRepository.registerDevice(deviceToken);
  }
}
