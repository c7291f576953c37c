/*
 * Checks the entrepreneurs of the month online and offline by switching the connection probe
 * between calls. A good answer online becomes the stored copy, which later offline calls return; a
 * failed answer must reach the caller and leave that copy alone.
 */
import { describe, expect, it } from 'vitest';
import { captureConsole } from '../../../testing/console_lines';
import { settle, useStandIn } from '../../../testing/stand_in';
import { InternetUtil } from '../../../utils/internet_util';
import { EntrepreneurFactory } from '../../factories/entrepreneur/entrepreneur_factory';

const api = useStandIn();
const factory = () => new EntrepreneurFactory();

captureConsole();

describe('entrepreneurs of the month', () => {
  it('reads them with their profiles and answers offline from the last good copy', async () => {
    InternetUtil.setProbe(async () => false);
    // Offline with nothing stored yet gives an empty list, not an error.
    expect((await factory().getEntrepreneursOfTheMonth()).value).toEqual([]);
    InternetUtil.setProbe(async () => true);
    const list = (await factory().getEntrepreneursOfTheMonth()).value;
    expect(list.map((e) => [e.fullName, e.companyName, e.profile?.id])).toEqual([
      ['Ama Mensah', "Ama's Kente Studio", '201'],
      ['Abena Osei', 'Osei Shea Naturals', '202'],
      ['Kojo Antwi', 'Antwi Cassava Mills', undefined],
    ]);
    // The repository does not await the storing of the copy, so the test must let it finish before
    // going offline.
    await settle();
    InternetUtil.setProbe(async () => false);
    expect((await factory().getEntrepreneursOfTheMonth()).value.map((e) => e.fullName)).toEqual([
      'Ama Mensah',
      'Abena Osei',
      'Kojo Antwi',
    ]);
  });

  it.each([
    ['a page that is not JSON', { mode: 'nonjson' }, SyntaxError],
    ['an answer without data', { mode: 'status', status: 200, body: {} }, TypeError],
  ] as const)('%s passes its error on and keeps the copy', async (_, fault, error) => {
    await factory().getEntrepreneursOfTheMonth();
    await settle();
    // The answer without data has status 200, so its body is still handed to the local store; the
    // three stored entries must survive that as well.
    await api.fault({ path: '/api/v2/entrepreneurs/home', ...fault, times: 1 });
    await expect(factory().getEntrepreneursOfTheMonth()).rejects.toBeInstanceOf(error);
    InternetUtil.setProbe(async () => false);
    expect((await factory().getEntrepreneursOfTheMonth()).value).toHaveLength(3);
  });
});
