/*
 * Checks the fallback order of packageInfoOf: the native value, then the config version, then the
 * defaults.
 */
import { packageInfoOf, type PackageInfoSources } from './packageInfo';

describe('packageInfoOf', () => {
  it.each<[string, PackageInfoSources, string, string]>([
    [
      'a phone: the package',
      { nativeVersion: '2.3.0', nativeBuild: '41', configVersion: '2.2.0' },
      '2.3.0',
      '41',
    ],
    [
      'the web: the config version',
      { nativeVersion: null, nativeBuild: null, configVersion: '2.2.0' },
      '2.2.0',
      '1',
    ],
    [
      'nothing known: the defaults',
      { nativeVersion: null, nativeBuild: null, configVersion: undefined },
      '1.0.0',
      '1',
    ],
  ])('%s', (_case, sources, version, buildNumber) => {
    // The sources hold no config build number, so in the web case the version is 2.2.0 while the
    // build falls to '1'.
    expect(packageInfoOf(sources)).toEqual({ version, buildNumber });
  });
});
