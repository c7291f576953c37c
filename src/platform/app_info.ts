import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../package.json';
import { kPackageName } from '../config/app_id';
import { settings } from '../config/env';

/** The app's package information. */
export interface PackageInfo {
  packageName: string;
  version: string;
}

export interface AppInfoSource {
  getPackageInfo(): Promise<PackageInfo>;
}

export { kPackageName };

/** The installed app as the phone reports it. */
export const capacitorAppInfo = {
  async getPackageInfo() {
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version };
  },
} satisfies AppInfoSource;

/** A browser build: the package name and the version of this build. */
export class LocalAppInfo implements AppInfoSource {
  constructor(
    private readonly info: PackageInfo = {
      packageName: kPackageName,
      version: settings.appVersion ?? packageVersion,
    },
  ) {}

  async getPackageInfo() {
    return { ...this.info };
  }
}

let current: AppInfoSource | null = null;

export function appInfo(): AppInfoSource {
  current ??= Capacitor.isNativePlatform() ? capacitorAppInfo : new LocalAppInfo();
  return current;
}

export function setAppInfo(next: AppInfoSource | null): void {
  current = next;
}
