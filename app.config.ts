import type { ConfigContext, ExpoConfig } from 'expo/config';
import english from './assets/locale/en.json';

type Environment = Record<string, string | undefined>;

function present(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value : undefined;
}

/**
 * app.json plus what only the build machine knows: the paths of the chain's Firebase service files,
 * which are never committed. The location text comes from the app's own texts; the app asks for the
 * position only while it is in use, so the "always" texts are removed.
 */
export function appConfig(config: ConfigContext['config'], env: Environment = process.env): ExpoConfig {
  return {
    ...config,
    name: config.name ?? 'Orvin Cinemas',
    slug: config.slug ?? 'orvin-cinemas',
    android: { ...config.android, googleServicesFile: present(env.GOOGLE_SERVICES_JSON) },
    ios: { ...config.ios, googleServicesFile: present(env.GOOGLE_SERVICE_INFO_PLIST) },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-location',
        {
          locationWhenInUsePermission: english.location_when_in_use_reason,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config);
