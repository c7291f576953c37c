// The signed-in session that the chat and presence stores act for. The local stores send
// its bearer token to the stand-in; the Firebase ones trade it for a Firebase sign-in.

/** The session's bearer token, or null when nobody is signed in. */
export type SessionToken = () => Promise<string | null>;

let current: SessionToken = async () => null;

/** The app hands over where its session token is kept; tests hand over their own. */
export function setChatSession(token: SessionToken): void {
  current = token;
}

export function chatSessionToken(): Promise<string | null> {
  return current();
}

/** The JSON headers with the session's bearer token (none when signed out). */
export async function chatSessionHeaders(
  session: SessionToken = chatSessionToken,
): Promise<Record<string, string>> {
  const token = await session();
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
}
