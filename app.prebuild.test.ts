/*
 * Generates the native projects once and inspects the files that come out. Before the tests, a
 * temporary folder gets the project's config and assets, a link to the installed packages and
 * empty service files, and the prebuild command writes android and ios there. The Android and iOS
 * tests then read manifests, resources, the property list and the Podfile from that folder, so
 * they depend on the setup having succeeded. The first test differs: it asks the Expo CLI for the
 * resolved config of the real project. The folder is deleted at the end.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import plist from '@expo/plist';
import type { ExpoConfig } from 'expo/config';
import { AppColor } from '@/const/appColor';
import { fontFileFaces } from '@/const/fontFaces';
import english from './assets/locale/en.json';

// `npx expo prebuild` as a new build machine runs it, with placeholder Firebase service files, into a scratch
// copy of the project: the worktree never gets android/ or ios/. Run by `npm run test:prebuild` (and CI).

const root = __dirname;
/**
 * Five minutes, or 300,000 ms, bounds each child process and also the whole setup hook, which
 * would otherwise be cut off at the test runner's much shorter default.
 */
const prebuildBoundMs = 5 * 60_000;
let scratch: string;

/**
 * Runs a command to completion and returns its standard output, which callers parse as JSON or
 * ignore. The caller's variables are spread last, so they win over both the inherited environment
 * and the defaults set here.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    timeout: prebuildBoundMs,
  });
  // spawnSync does not throw on a failing command. A process killed by the timeout has a null
  // status, so this comparison covers it as well as non-zero exits.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

const inScratch = (...path: string[]) => readFileSync(join(scratch, ...path), 'utf8');

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'orvin-prebuild-'));
  // These entries are enough to evaluate the config: the one import app.config.ts needs at run
  // time is the locale file under assets.
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'assets']) {
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  // Linking avoids copying the installed packages, and the prebuild is told not to install, so it
  // works with the same packages as the project.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // The two service files carry no settings, but they must exist at the paths handed over in the
  // environment below, which are relative to the scratch folder.
  writeFileSync(join(scratch, 'google-services.json'), '{}');
  writeFileSync(join(scratch, 'GoogleService-Info.plist'), plist.build({}));
  run('npx', ['expo', 'prebuild', '--no-install'], scratch, {
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  });
}, prebuildBoundMs);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

it('resolves, through the Expo CLI, to the app’s ids and the plugins the phones need', () => {
  // This runs in the project itself, which is fine because printing the config generates no native
  // folders.
  const config = JSON.parse(run('npx', ['expo', 'config', '--json', '--type', 'public'], root)) as ExpoConfig;
  expect(config.android?.package).toBe('com.orvin.cinemas');
  expect(config.ios?.bundleIdentifier).toBe('com.orvin.cinemas');
  const plugins = (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
  expect(plugins).toEqual(
    expect.arrayContaining(['@react-native-firebase/app', 'expo-build-properties', 'expo-font', 'expo-location']),
  );
});

describe('the Android app', () => {
  type Permission = { name: string; isRemoved: boolean };

  // Collects the permission elements of a manifest by pattern. An element with
  // android:name="android.permission.CAMERA" and tools:node="remove" gives that name with
  // isRemoved true; one without a name gives an empty string. The word boundary also matches
  // before a hyphen, so uses-permission-sdk-23 elements are included.
  function permissionsIn(manifest: string): Permission[] {
    return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
      name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
      isRemoved: /tools:node="remove"/.test(attributes),
    }));
  }

  // The packages' own manifests, which the build merges into the app's.
  function packageManifests(): string[] {
    // Two resolvers are asked because Expo modules and plain React Native packages are reported
    // separately, in different shapes.
    const expoModules = JSON.parse(
      run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], scratch),
    ) as { modules: { projects: { sourceDir: string }[] }[] };
    const reactNative = JSON.parse(
      run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], scratch),
    ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
    // A dependency with no Android side has a null or absent platform entry; the empty array makes
    // flatMap drop it.
    const folders = [
      ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
      ...Object.values(reactNative.dependencies).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
    ];
    return folders
      .map((folder) => join(folder, 'src', 'main', 'AndroidManifest.xml'))
      .filter((file) => existsSync(file))
      .map((file) => readFileSync(file, 'utf8'));
  }

  it('asks for exactly the permissions the app uses, once the packages’ manifests are merged in', () => {
    const app = permissionsIn(inScratch('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    const removed = app.filter((permission) => permission.isRemoved).map((permission) => permission.name);
    expect(removed.sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // A removal in the app's manifest also cancels the same request from a package, so a removed
    // name is filtered out wherever it appears, not just where it is marked.
    const asked = [...app, ...packageManifests().flatMap(permissionsIn)]
      .filter((permission) => !permission.isRemoved && !removed.includes(permission.name))
      .map((permission) => permission.name);
    // Several packages may ask for the same permission, hence the set. Both sides are sorted
    // because only membership matters, and a dependency that brings a new permission fails this
    // test.
    expect([...new Set(asked)].sort()).toEqual(
      [
        // the services
        'INTERNET',
        // the cinemas near the customer, while the app is in use
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        // notifications, on the vibrating channel, and what the push package needs
        'POST_NOTIFICATIONS',
        'VIBRATE',
        'RECEIVE_BOOT_COMPLETED',
        'WAKE_LOCK',
        // the network state the network package and the push package read
        'ACCESS_NETWORK_STATE',
        'ACCESS_WIFI_STATE',
      ]
        .map((name) => `android.permission.${name}`)
        .sort(),
    );
  });

  it('draws the adaptive icon on the app’s own black, with a monochrome layer', () => {
    const icon = inScratch('android', 'app', 'src', 'main', 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
    expect(icon).toContain('@color/iconBackground');
    expect(icon).toContain('@mipmap/ic_launcher_monochrome');
    const colours = inScratch('android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
    expect(colours).toContain(`<color name="iconBackground">${AppColor.black}</color>`);
  });

  it('embeds every face under its file name', () => {
    // Comparing the full sorted listing catches a surplus font file as well as a missing one.
    const fonts = readdirSync(join(scratch, 'android', 'app', 'src', 'main', 'assets', 'fonts'));
    expect(fonts.sort()).toEqual(
      Object.values(fontFileFaces)
        .map((face) => `${face}.ttf`)
        .sort(),
    );
  });
});

describe('the iOS app', () => {
  // A function rather than a constant, because a describe body runs while tests are being
  // collected, before beforeAll has created the scratch folder.
  const infoPlist = () => plist.parse(inScratch('ios', 'OrvinCinemas', 'Info.plist')) as Record<string, unknown>;

  it('explains only the location while in use', () => {
    const info = infoPlist();
    const usageTexts = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
    // Exact equality means that any other usage text, such as one for constant location access or
    // motion, fails the test.
    expect(usageTexts).toEqual(['NSLocationWhenInUseUsageDescription']);
    expect(info.NSLocationWhenInUseUsageDescription).toBe(english.location_when_in_use_reason);
  });

  it('stays upright on an iPhone and on an iPad', () => {
    const info = infoPlist();
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(info.UISupportedInterfaceOrientations).toEqual(portrait);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(portrait);
    // iPad multitasking would require every orientation.
    expect(info.UIRequiresFullScreen).toBe(true);
  });

  it('embeds every face', () => {
    expect((infoPlist().UIAppFonts as string[]).sort()).toEqual(
      Object.values(fontFileFaces)
        .map((face) => `${face}.ttf`)
        .sort(),
    );
  });

  it('links Firebase through CocoaPods, set before any target, with static frameworks', () => {
    const podfile = inScratch('ios', 'Podfile');
    const flag = podfile.indexOf('$RNFirebaseDisableSPM = true');
    // indexOf gives -1 when the flag is absent, and -1 would pass the order check below if a
    // target line exists, so presence is asserted first.
    expect(flag).toBeGreaterThan(-1);
    expect(flag).toBeLessThan(podfile.search(/^target /m));
    expect(JSON.parse(inScratch('ios', 'Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static' });
  });
});
