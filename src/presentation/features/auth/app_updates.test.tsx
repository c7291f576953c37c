import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings } from '../../../config/env';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { User } from '../../../domain/models/user/user';
import { LocalAppInfo, setAppInfo } from '../../../platform/app_info';
import type { ThemePlatform } from '../../../platform/app_store';
import { LocalCrashReporter, setCrashReporter } from '../../../platform/crash_reporter';
import { LocalUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { FakeNavigator, settle } from '../../../testing/fake_navigator';
import { useStandIn } from '../../../testing/stand_in';
import { navigateTo } from '../../../utils/helpers';
import { DialogHost } from '../../widgets/dialog_host';
import { closeAllOverlays } from '../../widgets/overlay_stack';
import { AppVersionStatus, CheckVersion } from './app_updates';
import { ForceUpdateScreen } from './screens';

describe('store-version check', () => {
  const api = useStandIn();
  let nav: FakeNavigator;
  let launcher: LocalUrlLauncher;
  let logs: string[];

  const store = (body: unknown) => api.control('/__control/store', body);
  // The version reports the stand-in received, as sent.
  const reports = async () =>
    (await api.requests())
      .filter((r) => r.method === 'POST' && r.url.startsWith('/api/v2/check-for-updates'))
      .map((r) => JSON.parse(r.body));
  // A fresh status object for every run; the platform is given explicitly so the result does not
  // depend on where the tests run.
  const check = (platform: ThemePlatform | 'other') => new AppVersionStatus().checkVersion({ platform });
  const installed = (version: string) =>
    setAppInfo(new LocalAppInfo({ packageName: 'com.mercavon.mercavon', version }));

  beforeAll(() => {
    overrideSettings({
      iosLookupUrl: `${api.origin}/lookup`,
      androidStorePageUrl: `${api.origin}/store/apps/details`,
    });
  });
  // Some cases replace these module-wide objects, so they are put back for whatever runs
  // afterwards.
  afterAll(() => {
    setAppInfo(null);
    setCrashReporter(new LocalCrashReporter());
  });

  beforeEach(async () => {
    await store({ reset: true });
    nav = new FakeNavigator().install();
    // Gives the stack one ordinary page, so a case can tell whether the forced update replaced it
    // or left it alone.
    navigateTo(<div>home</div>);
    await settle();
    launcher = new LocalUrlLauncher();
    setUrlLauncher(launcher);
    logs = [];
    // Collects console lines instead of printing them; several cases recognise the path taken by
    // its log line.
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
      logs.push(a.join(' '));
    });
    render(<DialogHost />);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    closeAllOverlays();
    cleanup();
    nav.remove();
    setUrlLauncher(null);
  });

  it.each<ThemePlatform>(['android', 'ios'])(
    '%s: a newer store version offers the update and keeps the flag',
    async (platform) => {
      installed('1.2.9');
      await store({ [platform]: { version: '1.3.0' } });
      await check(platform);
      expect(await screen.findByRole('dialog', { name: 'Update Available' })).toBeTruthy();
      expect(screen.getByText(/We have made a lot of major improvements/)).toBeTruthy();
      // An available update leaves the flag unwritten; only an up-to-date result with a flag
      // already set clears it.
      expect(await SharedPrefManager.getInstance().shouldForceUpdate()).toBe(false);
      expect(logs).toEqual(
        expect.arrayContaining([
          'updateChecker: canUpdate true',
          'updateChecker: localVersion 1.2.9',
          'updateChecker: storeVersion 1.3.0',
        ]),
      );
      // checkVersion can finish before the report arrives, hence the polling. With no user stored,
      // the id is sent as null.
      await vi.waitFor(async () =>
        expect(await reports()).toEqual([{ user_id: null, platform, version_number: '1.2.9' }]),
      );
    },
  );

  it('a forced update makes the forced-update screen the only page and keeps the flag', async () => {
    installed('1.2.9');
    await store({ android: { version: '1.3.0' } });
    await SharedPrefManager.getInstance().setShouldForceUpdate(true);
    await check('android');
    // The check does not await setRoot, so navigation has to settle before the stack is inspected.
    await settle();
    // One page, not two: the forced-update screen replaces home, so there is nothing to go back
    // to.
    expect(nav.pages).toHaveLength(1);
    expect(nav.top()?.type).toBe(ForceUpdateScreen);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await SharedPrefManager.getInstance().shouldForceUpdate()).toBe(true);
  });

  // Parts compare as numbers and a missing part counts as zero: 1.3 equals 1.3.0, and 1.10.0 is
  // ahead of 1.9.9 although it sorts lower as text.
  it.each([
    ['1.3', '1.3.0'],
    ['1.3.0', '1.2'],
    ['1.10.0', '1.9.9'],
  ])('installed %s, store %s: nothing is shown and the flag is cleared', async (local, storeVersion) => {
    installed(local);
    await store({ android: { version: storeVersion } });
    await SharedPrefManager.getInstance().setShouldForceUpdate(true);
    await check('android');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.pages).toHaveLength(1);
    expect(await SharedPrefManager.getInstance().shouldForceUpdate()).toBe(false);
    // An up-to-date installation is reported too, and only once.
    await vi.waitFor(async () => expect(await reports()).toHaveLength(1));
  });

  it('an up-to-date check leaves a forced update that a message asked for while it ran', async () => {
    installed('1.3.0');
    await store({ android: { version: '1.3.0' } });
    // Started but not awaited: the check asks for the flag as its first step, before the next line
    // sets it. It therefore sees no forced update and has nothing to clear. Setting the flag first
    // would make this the clearing case above.
    const running = check('android');
    await SharedPrefManager.getInstance().setShouldForceUpdate(true);
    await running;
    expect(await SharedPrefManager.getInstance().shouldForceUpdate()).toBe(true);
    await vi.waitFor(async () => expect(await reports()).toHaveLength(1));
  });

  it('reports the signed-in user', async () => {
    installed('1.0.0');
    await SharedPrefManager.getInstance().setUser(new User({ id: 42 }));
    await check('ios');
    await vi.waitFor(async () =>
      expect((await reports())[0]).toMatchObject({ user_id: 42, platform: 'ios', version_number: '1.0.0' }),
    );
  });

  // A listing that is not found yields null rather than an error, and the check returns before it
  // reports or touches the flag.
  it.each([
    ['ios', { ios: { status: 404 } }, 'The app with id: com.mercavon.mercavon is not found in app store'],
    [
      'android',
      { android: { version: null } },
      'The app with application id: com.mercavon.mercavon is not found in play store',
    ],
  ] as const)(
    '%s: a lookup that does not answer 200 ends the check quietly',
    async (platform, listing, line) => {
      installed('1.0.0');
      await store(listing);
      await SharedPrefManager.getInstance().setShouldForceUpdate(true);
      await check(platform);
      expect(logs).toContain(line);
      expect(screen.queryByRole('dialog')).toBeNull();
      // Without a store version nothing shows that the installed one is current, so the forced
      // update stays pending.
      expect(await SharedPrefManager.getInstance().shouldForceUpdate()).toBe(true);
      // The report would be sent in the background, so its absence means something only after a
      // short wait.
      await new Promise((r) => setTimeout(r, 100));
      expect(await reports()).toEqual([]);
    },
  );

  // Unlike a missing listing, these cases raise an error, which checkVersion catches and records.
  // The version 1.4.0+12 is not offered, although its leading numbers are above the installed
  // 1.0.0.
  it.each([
    ['an empty iOS result list', 'ios', () => store({ ios: { version: null } })],
    [
      'an Android page without the version block',
      'android',
      () => api.fault({ path: '/store/apps/details', mode: 'nonjson', status: 200 }),
    ],
    ['a version with a build suffix', 'android', () => store({ android: { version: '1.4.0+12' } })],
    ['an unreachable store', 'android', () => api.fault({ path: '/store/apps/details', mode: 'drop' })],
  ] as const)(
    '%s ends the check without any effect and is reported once',
    async (_case, platform, arrange) => {
      installed('1.0.0');
      // A new reporter for each row, so the list below holds this check's errors alone.
      const crashes = new LocalCrashReporter();
      setCrashReporter(crashes);
      await arrange();
      // The home screen starts the check without waiting for it, so the promise must resolve even
      // when the lookup throws.
      await expect(check(platform)).resolves.toBeUndefined();
      expect(crashes.recorded).toEqual([expect.objectContaining({ context: 'store-version check' })]);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(await SharedPrefManager.getInstance().shouldForceUpdate()).toBe(false);
    },
  );

  // The platform switch returns null before any store lookup or report.
  it('an unsupported platform is not checked', async () => {
    await check('other');
    expect(logs).toContain('This platform is not yet supported by this package.');
    expect(await reports()).toEqual([]);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.mercavon.mercavon'],
    ['ios', 'https://apps.apple.com/app/id'],
  ] as const)(
    '%s: "Update Now" opens the store page and closes; "Later" only closes',
    async (platform, page) => {
      const checker = new CheckVersion({ platform });
      // An empty status is enough, because the dialog takes its look from the context's platform
      // and its texts from defaults.
      await checker.showUpdateDialog({ versionStatus: new AppVersionStatus() });
      fireEvent.click(await screen.findByText('Later'));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(launcher.launched).toEqual([]);

      // "Later" closed the first dialog, so a second one is opened for the other button.
      await checker.showUpdateDialog({ versionStatus: new AppVersionStatus() });
      fireEvent.click(await screen.findByText('Update Now'));
      expect(screen.queryByRole('dialog')).toBeNull();
      // The button closes the dialog without waiting for the store page, so the launch is checked
      // after things settle.
      await settle();
      expect(launcher.launched).toHaveLength(1);
      // Only the beginning is compared; for iOS whatever follows "id" is left open.
      expect(launcher.launched[0].startsWith(page)).toBe(true);
    },
  );
});
