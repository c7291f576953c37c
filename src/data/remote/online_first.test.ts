/*
 * Checks when a read with an offline copy answers from the server, when from the copy, and when it
 * fails. The first cases give onlineFirst plain functions as its two sources; the later ones go
 * through the profile and quote factories and the test API. The connection probe is shared state,
 * so a hook sets it back to online after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, settings } from '../../config/env';
import { ConnectionError } from '../../platform/http_client';
import { ResourceCore } from '../../providers/resource';
import { captureConsole } from '../../testing/console_lines';
import { resetPrefs, settle, useStandIn } from '../../testing/stand_in';
import { signInAs } from '../../testing/stand_in_session';
import { InternetUtil } from '../../utils/internet_util';
import { ProfileFactory } from '../factories/profile/profile_factory';
import { QuoteFactory } from '../factories/quote/quote_factory';
import { SharedPrefManager } from '../local/shared_preference_manager';
import { onlineFirst } from './online_first';

const api = useStandIn();
captureConsole();

afterEach(() => InternetUtil.setProbe(async () => true));

describe('online-first reads', () => {
  const connectionLost = async (): Promise<string> => {
    throw new ConnectionError('no answer');
  };
  // A TypeError is not a ConnectionError, so onlineFirst must rethrow it without asking for the
  // copy.
  const refused = async (): Promise<string> => {
    throw new TypeError('bad answer');
  };

  it.each([
    ['online: the server', true, async () => 'server', { value: 'server', stored: false, missing: false }],
    ['offline: the copy', false, async () => 'server', { value: 'copy', stored: true, missing: false }],
    [
      'online, the connection fails: the copy',
      true,
      connectionLost,
      { value: 'copy', stored: true, missing: false },
    ],
  ])('%s', async (_name, online, remote, expected) => {
    InternetUtil.setProbe(async () => online);
    expect({ ...(await onlineFirst(remote, async () => 'copy')) }).toEqual(expected);
  });

  it.each([
    ['nothing stored: nothing to show', null, true],
    ['an empty list stored: an empty list', JSON.stringify({ data: [] }), false],
    ['an unreadable copy: an empty list', '{"data":', false],
  ])('offline, %s', async (_name, copy, missing) => {
    resetPrefs();
    // With null nothing is written, which is the missing case; the cut-off JSON is a copy that
    // exists but does not parse.
    if (copy !== null) await SharedPrefManager.getInstance().getStore().set('notifications', copy);
    InternetUtil.setProbe(async () => false);
    const notifications = await new ProfileFactory().getProfileNotifications('301');
    // All three cases read as an empty list, so only the missing flag tells them apart.
    expect([notifications.value, notifications.stored, notifications.missing]).toEqual([[], true, missing]);
    const core = new ResourceCore<unknown[]>({ failedText: 'Not loaded.' }, () => {});
    await core.run(async () => notifications);
    expect(core.resource.kind).toBe(missing ? 'offline' : 'shown');
  });

  it('any other failure passes on', async () => {
    await expect(onlineFirst(refused, async () => 'copy')).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['no answer', { mode: 'drop' }],
    ['an answer past the deadline', { mode: 'delay', delayMs: 20_000 }],
  ] as const)(
    'with the API giving %s while the phone says online, the stored lists answer',
    async (_n, fault) => {
      await signInAs(api);
      // These reads fill the stored copies while the API still answers; they must come before the
      // fault.
      await new ProfileFactory().getProfiles();
      await new QuoteFactory().getQuotesByProfile('301');
      await settle();
      const deadline = settings.requestTimeoutMs;
      // The deadline of 300 ms lies far below the 20,000 ms delay, so the slow answer counts as a
      // lost connection. Settings are shared, hence the restore in finally.
      overrideSettings({ requestTimeoutMs: 300 });
      try {
        await api.fault({ path: '/api/v1/', ...fault });
        // The probe still says online, so the copy is reached through the ConnectionError branch.
        const profiles = await new ProfileFactory().getProfiles();
        expect([profiles.stored, profiles.value.map((p) => p.id)]).toEqual([true, ['201', '301']]);
        expect((await new QuoteFactory().getQuotesByProfile('301')).value).not.toEqual([]);
      } finally {
        overrideSettings({ requestTimeoutMs: deadline });
      }
    },
  );
});
