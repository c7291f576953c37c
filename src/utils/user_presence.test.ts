import { afterEach, describe, expect, it } from 'vitest';
import { LocalPresenceDatabase } from '../platform/local_presence_database';
import { ABENA, demoToken, KWAME } from '../testing/chat_sessions';
import { useStandIn } from '../testing/stand_in';
import { until } from '../testing/until';
import { forgetPresenceListeners, UserPresence } from './user_presence';

const api = useStandIn();
const opened: LocalPresenceDatabase[] = [];
// The set of watched profile ids outlives a test; without clearing it, a later checkOnlineStatus
// for the same id would return early and register nothing on the new database.
afterEach(() => {
  for (const db of opened.splice(0)) db.close();
  forgetPresenceListeners();
});

async function database(email: string) {
  const token = await demoToken(api, email);
  const db = new LocalPresenceDatabase(undefined, async () => token);
  opened.push(db);
  return db;
}

describe('UserPresence on the local presence store', () => {
  it("marks the own profile online once connected and the other party's window sees it", async () => {
    const buyer = await database(KWAME);
    const supplier = await database(ABENA);
    const seen: unknown[] = [];
    const node = await UserPresence.checkSenderOnlineStatus('302', supplier);
    const stop = node.onValue((v) => seen.push(v));
    await until(() => (seen.length ? true : undefined));
    // The node is still empty here, which shows that the later "online" comes from the buyer's
    // call.
    expect(seen).toEqual([null]);
    await UserPresence.checkOnlineStatus('302', buyer);
    await until(() => ((seen.at(-1) as { state?: string } | null)?.state === 'online' ? true : undefined));
    stop();
  });

  it('a profile the user does not own is not written, and that ends quietly', async () => {
    const buyer = await database(KWAME);
    const supplier = await database(ABENA);
    await UserPresence.checkOnlineStatus('202', buyer);
    // The disconnect write is sent before the online one, so its request shows that the attempt
    // was made. When it is refused, set is never reached and the node stays null.
    const refused = async () =>
      (await api.requests()).some((r) => r.method === 'PUT' && r.url.includes('/on-disconnect/202'));
    for (let i = 0; i < 100 && !(await refused()); i++) await new Promise((r) => setTimeout(r, 20));
    expect(await refused()).toBe(true);
    const seen: unknown[] = [];
    (await UserPresence.checkSenderOnlineStatus('202', supplier)).onValue((v) => seen.push(v));
    await until(() => (seen.length ? true : undefined));
    expect(seen).toEqual([null]);
  });
});
