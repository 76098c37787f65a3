// Renders every scripts/images/**/*.svg to assets/images/ (same relative path, .png) at 3x its own size; the
// launcher pictures (launcher/) are drawn at their pixel size, which the stores and launchers ask for.
// Only the bundled app fonts are loaded, so a render is the same on every machine.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const root = join(__dirname, '..');
const sourceDir = join(root, 'scripts', 'images');
const targetDir = join(root, 'assets', 'images');
const scale = 3;
const pixelSizedFolder = 'launcher';

const fontFaces = [
  'poppins/400Regular/Poppins_400Regular.ttf',
  'poppins/500Medium/Poppins_500Medium.ttf',
  'poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'poppins/700Bold/Poppins_700Bold.ttf',
  'montserrat/400Regular/Montserrat_400Regular.ttf',
  'montserrat/500Medium/Montserrat_500Medium.ttf',
  'montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'montserrat/700Bold/Montserrat_700Bold.ttf',
];
const fontFiles = fontFaces.map((face) => join(root, 'node_modules', '@expo-google-fonts', face));

function svgFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

function renderSvg(svg: string, zoom: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  });
  return resvg.render().asPng();
}

const sources = svgFiles(sourceDir).sort();
for (const source of sources) {
  const name = relative(sourceDir, source);
  const target = join(targetDir, name).replace(/\.svg$/, '.png');
  mkdirSync(dirname(target), { recursive: true });
  const zoom = name.split(sep)[0] === pixelSizedFolder ? 1 : scale;
  writeFileSync(target, renderSvg(readFileSync(source, 'utf8'), zoom));
}
console.log(`Rendered ${sources.length} images to ${relative(root, targetDir)}/`);
