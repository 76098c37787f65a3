/**
 * @jest-environment jsdom
 */
import { HallGroup } from '@/models/enum/hallGroup';
import type { Category } from '@/models/json/seatLayout';
import { drawnMarkup } from '../../../../test/plainMarkup';

jest.mock('expo-asset', () => jest.requireActual('../../../../test/bundledAsset'));

// The browser draws a legend entry as plain elements: the markup must be the one react-native-web's view and text
// draw for the same entry, so the legend looks, reads out and is found exactly as before.

const legendEntry = '@/controllers/movies/seat_map/LegendEntry';
// Both forms draw the picture as the browser does.
const picture = { '@/controllers/movies/seat_map/SeatMapPicture': '@/controllers/movies/seat_map/SeatMapPicture.web' };

const category = (name: string | null): Category => ({ seat: null, id: '1', name, seatsTaken: '0' });

const cases: [string, Category, HallGroup][] = [
  ['a normal seat', category('Normal'), HallGroup.Normal],
  ['a twin seat, two seats wide', category('twin'), HallGroup.Zephra],
  ['an occupied-like seat, named occupied', category('HOUSE SEAT'), HallGroup.Normal],
  ['a seat of the Mirel halls, on black', category('VIP SEAT'), HallGroup.Mirel],
];

it.each(cases)('draws the entry of %s as its components draw it', (_, entry, hallGroup) => {
  const props = { category: entry, hallGroup };
  const components = drawnMarkup(legendEntry, 'LegendEntry', props, picture);
  const plain = drawnMarkup(legendEntry, 'LegendEntry', props, { ...picture, [legendEntry]: `${legendEntry}.web` });
  expect(plain).toContain(`data-testid="seatMap.legend.${entry.name!.toUpperCase()}"`);
  expect(plain).toBe(components);
});

it('draws nothing for a category the legend has no picture for', () => {
  const props = { category: category('Sofa bed'), hallGroup: HallGroup.Normal };
  expect(drawnMarkup(legendEntry, 'LegendEntry', props, { ...picture, [legendEntry]: `${legendEntry}.web` })).toBe('');
});
