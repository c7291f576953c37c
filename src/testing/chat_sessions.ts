import { LocalChatStore } from '../platform/local_chat_store';
import type { StandInHandle } from './stand_in';
import { DEMO_PASSWORD } from './stand_in_session';

/** The bearer token of a demo account on the stand-in. */
export async function demoToken(api: StandInHandle, email: string): Promise<string> {
  const response = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const token = ((await response.json()) as { data?: { token?: string } }).data?.token;
  if (!token) throw new Error(`stand-in sign-in failed for ${email}`);
  return token;
}

/** A chat store acting for a demo account, as one window signed in as that account would. */
export async function chatStoreAs(api: StandInHandle, email: string): Promise<LocalChatStore> {
  const token = await demoToken(api, email);
  return new LocalChatStore(undefined, async () => token);
}

/** Demo accounts by the profile they chat as. */
export const KWAME = 'kwame.boateng@example.com'; // buyer 302
export const ABENA = 'abena.osei@example.com'; // supplier 202
export const SELORM = 'selorm.agbeko@example.com'; // supplier 203
export const AMA = 'ama.mensah@example.com'; // supplier 201 and buyer 301
export const KWABENA = 'kwabena.ofori@example.com'; // supplier 204
