/*
 * Checks how platforms are named and how the version is read, putting the fake app info back after
 * each test so that a version set here does not carry over.
 */
import { resetFakeAppInfo, setFakeAppVersion } from '@/platform/appInfo/fake';
import { platformText, readPlatformInfo } from './platformInfo';

afterEach(resetFakeAppInfo);

it.each([
  ['android', 'Android'],
  ['ios', 'iOS'],
  ['web', 'Web'],
])('names %s as %s', (os, name) => {
  expect(platformText(os)).toBe(name);
});

it('reads the version with the platform, and nothing without a version', async () => {
  setFakeAppVersion('2.0.1');
  expect(await readPlatformInfo()).toEqual({ appVersion: '2.0.1', platform: platformText() });
  // An empty version must give null just as a missing one does.
  setFakeAppVersion('');
  expect(await readPlatformInfo()).toBeNull();
  setFakeAppVersion(null);
  expect(await readPlatformInfo()).toBeNull();
});
