/*
 * Ties together three things that must agree: the image paths the lookup tables and hall-group
 * getters hand out, the registry behind imageAsset, and the files on disk. Collected paths are
 * followed to both the registry and the disk. In the other direction, PNG files found in the
 * images folder must be registered, and SVG sources must have a rendered PNG.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CatExtension } from '@/models/enum/catExtension';
import { hallGroups } from '@/models/enum/hallGroup';

import { imageAsset } from './assetRegistry';
import { MapCinemaExperiences } from './mapCinemaExperiences';
import { MapPhoneCode } from './mapPhoneCode';
import { MovieClassification } from './movieClassification';

const root = join(__dirname, '..', '..');
const imageGetters = [
  'baseImage',
  'plusIcon',
  'minusIcon',
  'cfmIcon',
  'selectedImageSeat',
  'selectedImageTwin',
  'selectedImage4S',
] as const;

/**
 * Ratings such as NA map to an empty path, which means no picture, so blanks are dropped before
 * the checks.
 */
const namedPaths = [
  ...Object.values(MapCinemaExperiences).flatMap((map) => [...map.values()]),
  ...MovieClassification.movieRating.values(),
  ...MapPhoneCode.flag.values(),
  ...hallGroups.flatMap((group) => imageGetters.map((getter) => CatExtension[getter](group))),
  // The dialog box puts the bare info icon name under the images folder.
  ...hallGroups.map((group) => 'assets/images/' + CatExtension.infoIcon(group)),
].filter((path) => path !== '');

// Several codes share a picture, so the Set keeps a path from being tested twice under the same
// title.
it.each([...new Set(namedPaths)])('%s is registered and on disk', (path) => {
  expect(imageAsset(path)).toBeDefined();
  expect(existsSync(join(root, path))).toBe(true);
});

// Pictures the phone build takes from the app config (the notification icon) are not part of the bundle.
const configImages = new Set(
  [...readFileSync(join(root, 'app.json'), 'utf8').matchAll(/"\.\/assets\/images\/([^"]+)"/g)].map((match) => match[1]),
);

// The recursive listing and configImages both hold paths relative to the images folder, which is
// what lets them be compared.
it('registers every image in the images folder', () => {
  const files = readdirSync(join(root, 'assets', 'images'), { recursive: true, encoding: 'utf8' });
  const missing = files
    .filter((file) => file.endsWith('.png') && !configImages.has(file))
    .filter((file) => !imageAsset('assets/images/' + file));
  expect(missing).toEqual([]);
});

it('has a rendered image for every drawn source', () => {
  const sources = readdirSync(join(root, 'scripts', 'images'), { recursive: true, encoding: 'utf8' });
  const unrendered = sources
    .filter((file) => file.endsWith('.svg'))
    .filter((file) => !existsSync(join(root, 'assets', 'images', file.replace(/\.svg$/, '.png'))));
  expect(unrendered).toEqual([]);
});

// The last two names exist on every plain object's prototype, so a lookup that reached inherited
// members would wrongly find something.
it.each(['assets/images/nothing.png', 'attention-icon.png', '', 'toString', '__proto__'])(
  'knows no image %p',
  (path) => {
    expect(imageAsset(path)).toBeUndefined();
  },
);
