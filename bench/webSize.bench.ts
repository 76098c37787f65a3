import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The gzip size of the web export's JavaScript, next to a bare Expo + React Navigation app (one
// native-stack screen) exported the same way from the same node_modules: the floor.

const root = join(__dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');

const floorEntry = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Home = () => <Text>Floor</Text>;

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/** Exports a project for the web, offline, exactly as `npm run build:web` does. */
export function exportWeb(projectDir: string, outputDir: string): void {
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
}

function javascriptFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return javascriptFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function gzipKiB(outputDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of javascriptFiles(outputDir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024 };
}

/** Exports a throwaway app whose whole entry is the given source, on this project's node_modules. */
export function buildEntryApp(workDir: string, outputDir: string, entrySource: string): void {
  const project = join(workDir, 'floor-app');
  mkdirSync(project);
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'floor', main: 'index.js', private: true }));
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', version: '1.0.0' } }),
  );
  writeFileSync(join(project, 'index.js'), entrySource);
  exportWeb(project, outputDir);
}

export function run(): void {
  const workDir = mkdtempSync(join(tmpdir(), 'orvin-websize-'));
  try {
    const appOut = join(workDir, 'app-dist');
    const floorOut = join(workDir, 'floor-dist');
    exportWeb(root, appOut);
    buildEntryApp(workDir, floorOut, floorEntry);
    const app = gzipKiB(appOut);
    const floor = gzipKiB(floorOut);
    const line = (name: string, size: { raw: number; gzip: number }) =>
      `${name.padEnd(34)} ${size.gzip.toFixed(1).padStart(8)} KiB gzip  (${size.raw.toFixed(0)} KiB raw)\n`;
    process.stdout.write(line('web export JavaScript', app));
    process.stdout.write(line('floor: Expo + React Navigation', floor));
    process.stdout.write(`ratio (app / floor, gzip)          ${(app.gzip / floor.gzip).toFixed(2)}\n`);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
