/*
 * Covers the device description from mapping to storage. The first cases call describeDevice
 * directly with facts for each kind of system; the last two set fake facts, run storeDeviceInfo
 * and look at what the cache holds. The fakes keep what a case sets, so they are reset before each
 * one.
 */
import { AppCache } from '@/cache/appCache';
import { PrefKeys } from '@/cache/prefKeys';
import { resetFakeAppInfo, setFakeAppVersion } from '@/platform/appInfo/fake';
import { resetFakeDevice, setFakeDeviceFacts } from '@/platform/device/fake';
import { describeDevice, readDeviceInfo, storeDeviceInfo } from './deviceInfo';

beforeEach(() => {
  resetFakeDevice();
  resetFakeAppInfo();
});

describe('describeDevice', () => {
  it('describes an Android phone by its per-install id', () => {
    expect(
      describeDevice('2.0.1', {
        os: 'android',
        brand: 'samsung',
        model: 'SM-S911B',
        androidId: 'a1b2c3d4e5f60718',
        release: '13',
        sdkLevel: 33,
      }),
    ).toEqual({
      appVersion: '2.0.1',
      deviceUUID: 'a1b2c3d4e5f60718',
      deviceModel: 'Android',
      deviceName: 'samsung SM-S911B',
      deviceVersion: 'Android 13 (SDK 33)',
    });
  });

  // Missing iPhone values become text rather than null, unlike the browser case below, where the
  // members without a source are null.
  it('describes an iPhone, with "" for a missing vendor id and "iOS" for a missing system name', () => {
    expect(
      describeDevice('2.0.1', {
        os: 'ios',
        name: null,
        systemName: null,
        systemVersion: '17.4',
        identifierForVendor: null,
      }),
    ).toEqual({ appVersion: '2.0.1', deviceUUID: '', deviceModel: 'iOS', deviceName: '', deviceVersion: '17.4' });
  });

  it("takes a browser's own install id as the device id, and nothing else", () => {
    expect(describeDevice('1.0.0', { os: 'web', installId: 'web-6f1c' })).toEqual({
      appVersion: '1.0.0',
      deviceUUID: 'web-6f1c',
      deviceModel: null,
      deviceName: null,
      deviceVersion: null,
    });
  });

  // A system without a branch of its own lands in the default one, where only the version is
  // filled in.
  it('leaves the device members null elsewhere', () => {
    expect(describeDevice('1.0.0', { os: 'other' })).toEqual({
      appVersion: '1.0.0',
      deviceUUID: null,
      deviceModel: null,
      deviceName: null,
      deviceVersion: null,
    });
  });
});

it('stores the five members in order under "DEVICE_INFO" and reads them back', async () => {
  setFakeDeviceFacts({
    os: 'android',
    brand: 'google',
    model: 'Pixel 8',
    androidId: 'id',
    release: '14',
    sdkLevel: 34,
  });
  setFakeAppVersion('3.1.0');
  await storeDeviceInfo();
  const text = await AppCache.getStringValue(PrefKeys.deviceInfo);
  // Comparing the key list as an array checks the order too; toEqual on the whole object would
  // accept the members in any order.
  expect(Object.keys(JSON.parse(text))).toEqual([
    'appVersion',
    'deviceUUID',
    'deviceModel',
    'deviceName',
    'deviceVersion',
  ]);
  expect(await readDeviceInfo()).toMatchObject({ appVersion: '3.1.0', deviceName: 'google Pixel 8' });
});

it('writes nothing when the device cannot be read', async () => {
  setFakeDeviceFacts(new Error('no device info'));
  // Awaiting this also shows that the failure stays inside: a rejection would fail the case here.
  await storeDeviceInfo();
  expect(await AppCache.containValue(PrefKeys.deviceInfo)).toBe(false);
  expect(await readDeviceInfo()).toBeNull();
});
