// Build settings (Vite environment). Development defaults point at the local stand-in API.

const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

const devHost = 'http://127.0.0.1:4010';

export const settings = {
  apiHost: setting('VITE_API_HOST', devHost).replace(/\/+$/, ''),
  apiTestHost: setting('VITE_API_TEST_HOST', devHost).replace(/\/+$/, ''),
  helpHost: setting('VITE_HELP_HOST', devHost).replace(/\/+$/, ''),
  helpStagingHost: setting('VITE_HELP_STAGING_HOST', devHost).replace(/\/+$/, ''),
  /** Full URL of the log endpoint; empty turns the request log mirror off. */
  logUrl: setting('VITE_LOG_URL', `${devHost}/logdata`),
  appSalt: setting('VITE_APP_SALT', ''),
  /** Support lines that the help call dials: Ghana and the diaspora. */
  supportPhoneGh: setting('VITE_SUPPORT_PHONE_GH', ''),
  supportPhoneDiaspora: setting('VITE_SUPPORT_PHONE_DIASPORA', ''),
  production: env.PROD === true,
};

export type Settings = typeof settings;

/** Tests point the app at a stand-in started on a free port. */
export function overrideSettings(patch: Partial<Settings>): void {
  Object.assign(settings, patch);
}
