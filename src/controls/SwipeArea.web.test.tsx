/**
 * @jest-environment jsdom
 */
import { drawnMarkup } from '../../test/plainMarkup';

// The browser's swipe area is a plain element: the row it holds must draw as the view drew it, found by the
// same testID.

jest.mock('expo-asset', () => jest.requireActual('../../test/bundledAsset'));

const swipeRow = '@/controls/SwipeToDeleteRow';

it.each([
  ['a row slid in a wrapper of its own', 'held'],
  ['a row that slides itself', 'sliding'],
])('draws %s as the view drew its swipe area', (_, form) => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const row = createElement('span', { 'data-testid': 'favourites.row.0' }, 'Mirel');
  const props = {
    actionWidth: 80,
    onDelete: () => undefined,
    onSwipeOpened: () => undefined,
    testID: 'favourites.row.0',
    children: form === 'held' ? row : () => row,
  };
  const plain = drawnMarkup(swipeRow, 'SwipeToDeleteRow', props, {
    '@/controls/SwipeArea': '@/controls/SwipeArea.web',
  });
  expect(plain).toContain('data-testid="favourites.row.0.swipe"');
  expect(plain).toBe(drawnMarkup(swipeRow, 'SwipeToDeleteRow', props));
});
