import { settings } from './env';

export enum Flavor {
  dev = 'dev',
  prod = 'prod',
}

/** API and help-page addresses by build flavour; every getter computes its value anew. */
export class Url {
  // The build fixes the flavour; nothing changes it at run time.
  static _flavor: Flavor = Flavor.prod;

  static get _url(): string {
    return Url._flavor === Flavor.dev ? settings.apiTestHost : settings.apiHost;
  }

  static get _help(): string {
    return `${Url._flavor === Flavor.prod ? settings.helpHost : settings.helpStagingHost}/help-mb`;
  }

  static get shared(): Url {
    return new Url();
  }

  get base(): string {
    return `${Url._url}/api/v1`;
  }

  get unAuthenticatedBase(): string {
    return `${Url._url}/api/v2`;
  }

  get web(): string {
    return Url._url;
  }

  get help(): string {
    return Url._help;
  }
}
