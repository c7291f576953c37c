import { Url } from '../config/url';
import { firebaseCore } from './firebase_core';
import { httpRequest } from './http_client';

// Sign-in with a Google account: an interactive sign-in that yields an account or
// nothing (cancelled), the account's display name, e-mail address and id, and
// sign-out. Platform failures carry a code text, as the native plug-ins do.

export interface GoogleAccount {
  displayName: string | null;
  email: string;
  /** The account's Google id. */
  id: string;
}

export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInService {
  /** Null when the user cancels the choice of account. */
  signIn(scopes: string[]): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** Firebase Authentication's Google provider, when the build has a Firebase configuration. */
export const firebaseGoogleSignIn: GoogleSignInService = {
  async signIn(scopes) {
    const app = firebaseCore.app() ?? (await firebaseCore.initializeApp());
    if (!app) throw new GoogleSignInError('sign_in_failed', 'Firebase is not configured');
    const { getAuth, GoogleAuthProvider, signInWithPopup } = await import('firebase/auth');
    const provider = new GoogleAuthProvider();
    for (const scope of scopes) provider.addScope(scope);
    try {
      const { user } = await signInWithPopup(getAuth(app), provider);
      const google = user.providerData.find((p) => p.providerId === 'google.com');
      if (!user.email) throw new GoogleSignInError('sign_in_failed', 'The account has no e-mail address');
      return { displayName: user.displayName, email: user.email, id: google?.uid ?? user.uid };
    } catch (err) {
      const code = (err as { code?: unknown }).code;
      if (code === 'auth/popup-closed-by-user' || code === 'auth/cancelled-popup-request') return null;
      if (err instanceof GoogleSignInError) throw err;
      throw new GoogleSignInError('sign_in_failed', String(code ?? err));
    }
  },
  async signOut() {
    const app = firebaseCore.app();
    if (!app) return;
    const { getAuth, signOut } = await import('firebase/auth');
    await signOut(getAuth(app));
  },
};

/** Without Firebase: the demo Google account of the local stand-in server. */
export const localGoogleSignIn: GoogleSignInService = {
  async signIn() {
    const response = await httpRequest('GET', `${Url._url}/__google/demo-account`);
    if (response.statusCode === 204) return null;
    if (response.statusCode !== 200) throw new GoogleSignInError('sign_in_failed');
    const account = JSON.parse(response.body) as Partial<GoogleAccount>;
    if (typeof account.email !== 'string' || typeof account.id !== 'string')
      throw new GoogleSignInError('sign_in_failed');
    return { displayName: account.displayName ?? null, email: account.email, id: account.id };
  },
  async signOut() {},
};

let service: GoogleSignInService | null = null;

export function googleSignIn(): GoogleSignInService {
  return service ?? (firebaseCore.app() ? firebaseGoogleSignIn : localGoogleSignIn);
}

/** Tests swap the service; null restores the default. */
export function setGoogleSignIn(next: GoogleSignInService | null): void {
  service = next;
}
