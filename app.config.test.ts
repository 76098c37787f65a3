/*
 * Checks the config that appConfig derives from app.json, without running Expo. The config is
 * built once from app.json and an empty environment, and the tests read it either directly or
 * through pluginOptions, which looks up one plugin's settings by name. The later tests leave the
 * config object and go to disk: fonts and images it names must exist beside this file, the fonts
 * must carry the expected PostScript names, and the pictures under assets are hashed against a
 * list of known template files.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AppColor } from '@/const/appColor';
import { fontFileFaces, postScriptFaces } from '@/const/fontFaces';
import english from './assets/locale/en.json';
import { appConfig } from './app.config';
import staticConfig from './app.json';
import { postScriptNameOf } from './test/postScriptName';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * The cast is needed because TypeScript infers plain strings from a JSON import, while the config
 * type wants literal unions for fields such as the orientation.
 */
const base = staticConfig.expo as ConfigContext['config'];

/**
 * Tells a missing plugin from one listed without options: undefined when no entry has the name, an
 * empty object when the entry is a bare string, and the second tuple element otherwise. Only the
 * first match counts, so an earlier expo-location entry in app.json would be returned instead of
 * the one appConfig appends.
 */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  const entry = config.plugins?.find((plugin: PluginEntry) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
}

// The pictures of the Expo template the app was started from (icon, adaptive layers, favicon, splash), by SHA-256.
const templatePictures = [
  '119462bb78eb240a65c869fc067ee599639b3cb5a41953f25c07b17d2a8c7e0f',
  'fb139c2dee362ebf2070e23b96da6fc0d43f8492de38b8af1fd7223e19b5861d',
  '9e3d0315a33c6799de601dd34cd8bf8cc3a8d16f3bf75592baec2ceb7240b391',
  '6371fc2c12e33ad2215a86c281db3d682a81bebe7c957a842c13b8bf00cceb83',
  'a4e030697a7571b3e95d31860e4da55d2f98e5e861e2b55e414f45a8556828ba',
  '5f4c0a732b6325bf4071d9124d2ae67e037cb24fcc9c482ef82bea742109a3b8',
];

const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('the app config', () => {
  // The empty environment is passed explicitly because appConfig defaults to process.env, and
  // variables set on the machine running the tests would then change the result.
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
    // Blank values count as unset: appConfig trims before testing, so both the single space and
    // the empty string come out as undefined rather than as a path.
    const blank = appConfig(base, { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICE_INFO_PLIST: '' });
    expect([blank.android?.googleServicesFile, blank.ios?.googleServicesFile]).toEqual([undefined, undefined]);
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([undefined, undefined]);
  });

  it('asks for the location only while the app is in use, in the app’s own words', () => {
    // toEqual compares the whole options object, so a further permission option with a defined
    // value fails here, which toMatchObject would let through.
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
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({ backgroundColor: AppColor.black });
    expect(pluginOptions(config, 'expo-notifications')).toMatchObject({ color: AppColor.appYellow });
    // Being listed is enough here: a bare plugin name yields an empty object, which is defined.
    expect(pluginOptions(config, '@react-native-firebase/messaging')).toBeDefined();
    expect(pluginOptions(config, 'expo-build-properties')).toEqual({ ios: { useFrameworks: 'static' } });
  });

  it('takes Firebase from CocoaPods, the one way it links as the static frameworks ask', () => {
    expect(pluginOptions(config, '@react-native-firebase/app')).toEqual({ ios: { disableSPM: true } });
  });

  it('blocks the bare template’s storage and overlay permissions, which the app never uses', () => {
    expect(config.android?.blockedPermissions).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
  });

  it('stays upright on every device, an iPad included', () => {
    expect(config.orientation).toBe('portrait');
    expect(config.ios).toMatchObject({ supportsTablet: true, requireFullScreen: true });
    expect(config.ios?.infoPlist?.['UISupportedInterfaceOrientations~ipad']).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });

  it('embeds every face the app draws, each file carrying the name iOS knows it by', () => {
    const files = (pluginOptions(config, 'expo-font')?.fonts ?? []) as string[];
    // Keys each font path by its bare file name, so a path ending in "Example.ttf" is found under
    // "Example".
    const embedded = Object.fromEntries(files.map((file) => [basename(file, '.ttf'), file]));
    for (const [face, fileName] of Object.entries(fontFileFaces)) {
      const file = join(__dirname, String(embedded[fileName]));
      // A face missing from the plugin's list becomes the path "undefined", which does not exist.
      // Comparing pairs instead of a lone boolean puts the font's name in the failure message.
      expect([fileName, existsSync(file)]).toEqual([fileName, true]);
      expect(postScriptNameOf(file)).toBe(postScriptFaces[face as keyof typeof postScriptFaces]);
    }
    // The loop only proves that the expected faces are present; the count catches a file embedded
    // beyond them.
    expect(files).toHaveLength(Object.keys(fontFileFaces).length);
  });

  it('puts the launcher icon on the app’s own black', () => {
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(AppColor.black);
    expect(config.android?.adaptiveIcon?.backgroundImage).toBeUndefined();
  });

  const images = [
    config.icon,
    config.web?.favicon,
    pluginOptions(config, 'expo-splash-screen')?.image,
    pluginOptions(config, 'expo-notifications')?.icon,
    config.android?.adaptiveIcon?.foregroundImage,
    config.android?.adaptiveIcon?.monochromeImage,
  ];

  it('names only images that exist, each rendered from the app’s own drawing', () => {
    // This has to come before the loop, where String would turn a missing entry into the text
    // "undefined" and hide which check really failed.
    expect(images).not.toContain(undefined);
    for (const image of images.map(String)) {
      // Maps a rendered image to its source, for example "./assets/images/icon.png" to
      // "scripts/images/icon.svg".
      const drawing = image.replace(/^\.\/assets\/images\//, 'scripts/images/').replace(/\.png$/, '.svg');
      expect([image, existsSync(join(__dirname, image)), existsSync(join(__dirname, drawing))]).toEqual([
        image,
        true,
        true,
      ]);
    }
  });

  it('keeps no picture of the Expo template anywhere in the assets', () => {
    const pictures = readdirSync(join(__dirname, 'assets'), { recursive: true, encoding: 'utf8' }).filter((file) =>
      /\.(png|jpe?g|webp|ico)$/.test(file),
    );
    // Guards against a scan that finds too little, since an empty list would pass the template
    // check below. The config names six images, so at least seven pictures must turn up.
    expect(pictures.length).toBeGreaterThan(images.length);
    // The recursive listing gives paths relative to assets, so that folder is joined back on
    // before hashing.
    const fromTemplate = pictures.filter((file) => templatePictures.includes(sha256(join(__dirname, 'assets', file))));
    expect(fromTemplate).toEqual([]);
  });
});
