/**
 * @jest-environment jsdom
 */
import type { CustomShowModel } from '@/models/arguments/customShowModel';
import { HallGroup } from '@/models/enum/hallGroup';
import { drawnMarkup } from '../../../test/plainMarkup';
import type { TileLook } from './tileLook';

// The browser draws show tiles as plain elements: the markup must be the one react-native-web's row button and
// texts draw for the same tile, so tiles look, read out and are found as before, and they answer as the button did.

const tiles = '@/controls/showtimes/ShowTimeTile';
const browserControls = { '@/controls/RowButton': '@/controls/RowButton.web' };
const plainParts = { ...browserControls, [tiles]: `${tiles}.web` };

/** Props whose look is made where the tile is drawn: each drawing has its own react-native-web and style sheet. */
function withLook<P>(props: P, width: number, hallGroup: HallGroup): P & { look: TileLook } {
  return Object.defineProperty({ ...props }, 'look', {
    enumerable: true,
    get: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read from the drawing's own registry
      (require('@/controls/showtimes/tileLook') as typeof import('./tileLook')).tileLookOf(width, hallGroup),
  }) as P & { look: TileLook };
}

const show = (changes: Partial<CustomShowModel>): CustomShowModel =>
  ({ id: '50137', time: '2130', type: 'SONORA', ...changes }) as CustomShowModel;

const tileCases: [string, CustomShowModel, boolean, HallGroup, number][] = [
  ['a plain show', show({}), false, HallGroup.Normal, 86.5],
  ['the chosen show', show({}), true, HallGroup.Normal, 86.5],
  ['a Mirel hall show, chosen', show({}), true, HallGroup.Mirel, 70],
  [
    'a premium show with no time nor type on a narrow tile',
    show({ time: null, type: null }),
    false,
    HallGroup.Zephra,
    52,
  ],
];

it.each(tileCases)('draws %s as its components draw it', (_, tileShow, isSelected, hallGroup, width) => {
  const tile = { show: tileShow, isSelected, hallGroup, onSelected: () => undefined, testID: 'film.show.50137' };
  const props = withLook(tile, width, hallGroup);
  const components = drawnMarkup(tiles, 'ShowTimeTile', props, browserControls);
  const plain = drawnMarkup(tiles, 'ShowTimeTile', props, plainParts);
  expect(plain).toContain('role="radio"');
  expect(plain).toBe(components);
});

it.each([HallGroup.Normal, HallGroup.Zephra])(
  'draws the "more" tile of hall group %s as its components draw it',
  (group) => {
    const props = withLook({ onPress: () => undefined, testID: 'block.more' }, 86.5, group);
    const components = drawnMarkup(tiles, 'MoreTile', props, browserControls);
    const plain = drawnMarkup(tiles, 'MoreTile', props, plainParts);
    expect(plain).toContain('data-testid="block.more"');
    expect(plain).toBe(components);
  },
);

it('picks its show on a click and on Enter, and on no other key', () => {
  const picked: (string | null)[] = [];
  const heard: string[] = [];
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the tile's own registry, on react-native-web */
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    const { act, createElement } = require('react') as typeof import('react');
    const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
    const { ShowTimeTile } = require('./ShowTimeTile.web') as typeof import('./ShowTimeTile.web');
    const { tileLookOf } = require('./tileLook') as typeof import('./tileLook');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const props = {
      show: show({}),
      isSelected: false,
      look: tileLookOf(86.5, HallGroup.Normal),
      hallGroup: HallGroup.Normal,
      onSelected: (chosen: CustomShowModel) => void picked.push(chosen.id),
      testID: 'tile',
    };
    act(() => root.render(createElement(ShowTimeTile, props)));
    const tile = container.querySelector<HTMLElement>('[data-testid="tile"]')!;
    const hear = (event: KeyboardEvent) => void heard.push(event.key);
    document.body.addEventListener('keydown', hear);
    act(() => tile.click());
    for (const key of ['Enter', ' ', 'a']) {
      act(() => void tile.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })));
    }
    document.body.removeEventListener('keydown', hear);
    act(() => root.unmount());
    container.remove();
  });
  jest.dontMock('react-native');
  expect(picked).toEqual(['50137', '50137']);
  // Enter stops at the tile, as the row button's did, so a screen's own Enter handling does not see it again.
  expect(heard).toEqual([' ', 'a']);
});
