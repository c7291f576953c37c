// The store-version check: compares the installed version with the store's, offers or forces the
// update, and reports every completed check to the API.
import { createElement } from 'react';
import { SharedPrefManager } from '../../../data/local/shared_preference_manager';
import { UserRemoteRepository } from '../../../data/remote/user/user_remote_repository';
import { appInfo } from '../../../platform/app_info';
import { type ThemePlatform, themePlatform } from '../../../platform/app_store';
import { crashReporter } from '../../../platform/crash_reporter';
import {
  isVersionBehind,
  lookUpAndroidListing,
  lookUpIosListing,
  openStorePage,
  type StoreListing,
} from '../../../platform/store_versions';
import { ensureOverlayHost, setRoot } from '../../../utils/helpers';
import { AlertDialogView, DialogTextButton } from '../../widgets/alert_dialog_view';
import { KitColors } from '../../widgets/kit_colors';
import { activePageElement } from '../../widgets/overlay_pages';
import { openOverlay } from '../../widgets/overlay_stack';
import { PrimaryButton } from '../../widgets/primary_button';
import { ForceUpdateScreen } from './screens';

/** What a check needs of the screen that starts it; each part has a default. */
export interface VersionCheckContext {
  /** The platform of the app's look; "other" is not supported by the check. */
  platform?: ThemePlatform | 'other';
  /** The signed-in user's id for the report, null for a guest. */
  userId?: () => Promise<number | null>;
}

async function storedUserId(): Promise<number | null> {
  return (await SharedPrefManager.getInstance().getUser())?.id ?? null;
}

export class AppVersionStatus {
  canUpdate: boolean | null = null;
  localVersion: string | null = null;
  storeVersion: string | null = null;
  appStoreLink: string | null = null;

  /**
   * The home screen starts this at every start and does not wait for it, so it never
   * fails: an unreachable store or one that shows no version is reported once and ends it.
   */
  async checkVersion(context: VersionCheckContext = {}): Promise<void> {
    try {
      await this.runCheck(context);
    } catch (err) {
      crashReporter().recordError(err, 'store-version check');
    }
  }

  private async runCheck(context: VersionCheckContext): Promise<void> {
    const prefs = SharedPrefManager.getInstance();
    const forced = await prefs.shouldForceUpdate();
    const status = await new CheckVersion(context).getVersionStatus();
    if (status === null) return;
    console.log(`updateChecker: canUpdate ${status.canUpdate}`);
    console.log(`updateChecker: localVersion ${status.localVersion}`);
    console.log(`updateChecker: appStoreLink ${status.appStoreLink}`);
    console.log(`updateChecker: storeVersion ${status.storeVersion}`);
    if (status.canUpdate) {
      if (forced) void setRoot(createElement(ForceUpdateScreen));
      else await new CheckVersion(context).showUpdateDialog({ versionStatus: status });
    } else if (forced) {
      // Only the flag this check found: a forced-update message that came during it stands.
      await prefs.setShouldForceUpdate(false);
    }
  }
}

export interface UpdateDialogTexts {
  versionStatus: AppVersionStatus;
  message?: string;
  titleText?: string;
  updateText?: string;
  dismissText?: string;
}

function filled(status: AppVersionStatus, listing: StoreListing | null): AppVersionStatus | null {
  if (listing === null) return null;
  status.storeVersion = listing.version;
  status.appStoreLink = listing.link;
  return status;
}

export class CheckVersion {
  constructor(readonly context: VersionCheckContext = {}) {}

  private get platform(): ThemePlatform | 'other' {
    return this.context.platform ?? themePlatform();
  }

  /** The installed and the store version, or null when the store lookup found nothing. */
  async getVersionStatus(): Promise<AppVersionStatus | null> {
    const { packageName, version } = await appInfo().getPackageInfo();
    const status = new AppVersionStatus();
    status.localVersion = version;
    let platformText: string;
    let found: AppVersionStatus | null;
    switch (this.platform) {
      case 'ios':
        platformText = 'ios';
        found = await this.getiOSAtStoreVersion(packageName, status);
        break;
      case 'android':
        platformText = 'android';
        found = await this.getAndroidAtStoreVersion(packageName, status);
        break;
      default:
        console.log('This platform is not yet supported by this package.');
        return null;
    }
    if (found === null || found.storeVersion === null) return null;
    // The report never affects the check.
    void (async () => {
      const userId = await (this.context.userId ?? storedUserId)();
      await new UserRemoteRepository().checkForUpdates(userId, platformText, version);
    })().catch(() => {});
    found.canUpdate = isVersionBehind(version, found.storeVersion);
    return found;
  }

  async getiOSAtStoreVersion(id: string, status: AppVersionStatus): Promise<AppVersionStatus | null> {
    return filled(status, await lookUpIosListing(id));
  }

  async getAndroidAtStoreVersion(id: string, status: AppVersionStatus): Promise<AppVersionStatus | null> {
    return filled(status, await lookUpAndroidListing(id));
  }

  /** Offers the update; completes as soon as the dialog is shown. */
  async showUpdateDialog({
    message = 'We have made a lot of major improvements to make the marketplace app better. Please update this version of the app to the latest one.',
    titleText = 'Update Available',
    updateText = 'Update Now',
    dismissText = 'Later',
  }: UpdateDialogTexts): Promise<void> {
    const ios = this.platform === 'ios';
    ensureOverlayHost();
    openOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      ios,
      label: titleText,
      page: activePageElement(),
      render: (close) => {
        const update = () => {
          CheckVersion.launchAppStore(this.context).catch((err: unknown) =>
            crashReporter().recordError(err, 'store page'),
          );
          close();
        };
        const actions = ios
          ? [
              createElement(DialogTextButton, { key: 'dismiss', label: dismissText, onPressed: close }),
              createElement(DialogTextButton, { key: 'update', label: updateText, onPressed: update }),
            ]
          : [
              createElement(DialogTextButton, { key: 'dismiss', label: dismissText, onPressed: close }),
              createElement(PrimaryButton, {
                key: 'update',
                compact: true,
                color: KitColors.brandPurple,
                fontSize: 14,
                label: updateText,
                onPressed: update,
              }),
            ];
        return createElement(AlertDialogView, { title: titleText, content: message, actions });
      },
    });
  }

  /** Opens the app's page in the store of the platform. */
  static launchAppStore(context: VersionCheckContext = {}): Promise<void> {
    return openStorePage(context.platform ?? themePlatform());
  }
}
