import type { FirebaseApp } from 'firebase/app';
import { settings } from '../config/env';
import { chatSessionToken } from './chat_session';
import { httpRequest } from './http_client';

// The Firestore and Realtime Database rules admit a user to the conversations and presence
// nodes of the profiles their Firebase sign-in lists (the custom claim "chat_profiles",
// ",<id>,<id>,"). The marketplace mints that sign-in for the session at the address
// VITE_FIREBASE_CHAT_TOKEN_URL; without it the rules refuse every read and write.

let signedInFor: string | null = null;
let pending: Promise<void> | null = null;

async function signIn(app: FirebaseApp): Promise<void> {
  const session = await chatSessionToken();
  if (session === signedInFor) return;
  const { getAuth, signInWithCustomToken, signOut } = await import('firebase/auth');
  const auth = getAuth(app);
  const url = settings.firebase.chatTokenUrl;
  if (!session || !url) {
    await signOut(auth);
    signedInFor = session;
    return;
  }
  const answer = await httpRequest('POST', url, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${session}` },
  });
  if (answer.statusCode !== 200) throw new Error(`Chat sign-in answered ${answer.statusCode}`);
  const token = (JSON.parse(answer.body) as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== 'string') throw new Error('Chat sign-in gave no token');
  await signInWithCustomToken(auth, token);
  signedInFor = session;
}

/** Signs the Firebase app in for the current session (again after a change of session). */
export function ensureChatSignIn(app: FirebaseApp): Promise<void> {
  pending ??= signIn(app).finally(() => {
    pending = null;
  });
  return pending;
}
