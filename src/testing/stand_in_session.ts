import { SharedPrefManager } from '../data/local/shared_preference_manager';
import type { StandInHandle } from './stand_in';

/** Demo password of the stand-in's accounts. */
export const DEMO_PASSWORD = 'Mercavon123';

/** Signs a demo account in on the stand-in and stores its token, as a finished sign-in would. */
export async function signInAs(api: StandInHandle, email = 'ama.mensah@example.com'): Promise<string> {
  const response = await fetch(`${api.origin}/api/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const answer = (await response.json()) as { data?: { token?: string } };
  const token = answer.data?.token;
  if (!token) throw new Error(`stand-in sign-in failed for ${email}: ${response.status}`);
  await SharedPrefManager.getInstance().setToken(token);
  return token;
}

/** The requests the stand-in saw, without the log mirror's. */
export async function apiRequests(api: StandInHandle) {
  return (await api.requests()).filter((r) => r.url !== '/logdata');
}

/** Accounts, catalogue and reference data of the stand-in back to their fixtures. */
export async function resetCatalogue(api: StandInHandle): Promise<void> {
  await api.control('/__control/catalogue/reset', {});
}
