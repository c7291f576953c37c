// The store identifier has one source: the phone projects and the stand-in's store lookups carry it as it stands.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { kPackageName } from '../src/config/app_id';

/**
 * Each pair is a file, relative to the working directory, and a pattern whose first group captures
 * the identifier; the g flag is required, as matchAll throws without it.
 */
const ids: [string, RegExp][] = [
  ['android/app/build.gradle', /applicationId "([^"]+)"/g],
  ['android/app/build.gradle', /namespace "([^"]+)"/g],
  [
    'android/app/src/main/res/values/strings.xml',
    /<string name="(?:package_name|custom_url_scheme)">([^<]+)</g,
  ],
  ['ios/App/App.xcodeproj/project.pbxproj', /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g],
  [`android/app/src/main/java/${kPackageName.replaceAll('.', '/')}/MainActivity.java`, /^package ([^;]+);/gm],
  ['server/routes/app_updates.ts', /APP_ID = '([^']+)'/g],
];

describe('the store identifier', () => {
  it('is the Capacitor app id', () => {
    expect(config.appId).toBe(kPackageName);
  });

  it.each(ids)('%s carries it (%s)', (file, pattern) => {
    const found = [...readFileSync(file, 'utf8').matchAll(pattern)].map((m) => m[1]);
    // A pattern that matches nothing fails here, with a count of 0.
    expect(found.length).toBeGreaterThan(0);
    // Sets fold repeats, so a file may carry the identifier many times, but a single differing
    // value adds a second member and fails.
    expect(new Set(found)).toEqual(new Set([kPackageName]));
  });
});
