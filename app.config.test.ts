import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import english from './assets/locale/en.json';
import { appConfig } from './app.config';
import staticConfig from './app.json';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const base = staticConfig.expo as ConfigContext['config'];

function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  const entry = config.plugins?.find((plugin: PluginEntry) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
}

describe('the app config', () => {
  const config = appConfig(base, {});

  it('names the app for the stores and for links, without an invented id', () => {
    expect(config.android).toMatchObject({ package: 'com.orvin.cinemas', versionCode: expect.any(Number) });
    expect(config.ios).toMatchObject({ bundleIdentifier: 'com.orvin.cinemas', buildNumber: expect.any(String) });
    expect(config.scheme).toBe('orvin');
  });

  it('reads the Firebase service files from the build machine, and names none without it', () => {
    const onBuildMachine = appConfig(base, {
      GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
    });
    expect(onBuildMachine.android?.googleServicesFile).toBe('/secrets/google-services.json');
    expect(onBuildMachine.ios?.googleServicesFile).toBe('/secrets/GoogleService-Info.plist');
    const blank = appConfig(base, { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' });
    expect([blank.android?.googleServicesFile, blank.ios?.googleServicesFile]).toEqual([undefined, undefined]);
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([undefined, undefined]);
  });

  it('asks for the location only while the app is in use, in the app’s own words', () => {
    expect(pluginOptions(config, 'expo-location')).toEqual({
      locationWhenInUsePermission: english.location_when_in_use_reason,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
    });
  });

  it('sets up the native splash, the notification icon, Firebase and the iOS frameworks it needs', () => {
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({ backgroundColor: '#000000' });
    expect(pluginOptions(config, 'expo-notifications')).toMatchObject({ color: '#FFF000' });
    expect(pluginOptions(config, '@react-native-firebase/app')).toBeDefined();
    expect(pluginOptions(config, '@react-native-firebase/messaging')).toBeDefined();
    expect(pluginOptions(config, 'expo-build-properties')).toEqual({ ios: { useFrameworks: 'static' } });
  });

  it('names only images that exist', () => {
    const images = [
      config.icon,
      pluginOptions(config, 'expo-splash-screen')?.image,
      pluginOptions(config, 'expo-notifications')?.icon,
      ...Object.values(config.android?.adaptiveIcon ?? {}).filter((value) => String(value).startsWith('./')),
    ];
    expect(images).not.toContain(undefined);
    images.forEach((image) => expect([image, existsSync(join(__dirname, String(image)))]).toEqual([image, true]));
  });
});
