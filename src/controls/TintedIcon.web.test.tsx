/**
 * @jest-environment jsdom
 */
import { drawnMarkup } from '../../test/plainMarkup';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: { uri: string }) => ({ uri: source.uri }) } }));

// The browser draws a tinted icon (the app bars' back arrow) as plain elements: the markup must be the one
// react-native-web's image control draws for it, so the icon looks and reads out exactly as before. Only the
// filter's own name differs: each form counts its filters itself.

const tintedIcon = '@/controls/TintedIcon';
const filterNames = /(icon-)?tint-\d+/g;
const unnamed = (markup: string) => markup.replace(filterNames, 'tint');

const cases: [string, { uri: string }, number, string][] = [
  ['the white back arrow', { uri: '/assets/white-left-icon.png' }, 24, '#FFFFFF'],
  ['a small yellow icon', { uri: '/assets/clock-icon.png' }, 12, '#F8C51C'],
];

it.each(cases)('draws %s as the image control draws it', (_, source, size, tintColor) => {
  const props = { source, size, tintColor };
  const control = drawnMarkup(tintedIcon, 'TintedIcon', props);
  const plain = drawnMarkup(tintedIcon, 'TintedIcon', props, { [tintedIcon]: `${tintedIcon}.web` });
  expect(plain).toContain(`src="${source.uri}"`);
  expect(plain).toContain(`flood-color="${tintColor}"`);
  expect(unnamed(plain)).toBe(unnamed(control));
});
