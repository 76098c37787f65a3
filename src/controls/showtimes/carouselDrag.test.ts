/*
 * Runs indexAfterDrag over a table of drag releases, each row giving the index, film count,
 * velocity and offset, then the index expected.
 */
import { indexAfterDrag } from './carouselDrag';

/**
 * Puts the threshold at 0.2 * 400 = 80, so an offset of 80 stays and 81 moves.
 */
const width = 400;

it.each([
  ['a fling left past the threshold', 1, 3, -500, -81, 2],
  ['a fling left of exactly a fifth of the width', 1, 3, -500, -80, 1],
  ['a fling right past the threshold', 1, 3, 500, 81, 0],
  ['a fling left at the last film', 2, 3, -500, -200, 2],
  ['a fling right at the first film', 0, 3, 500, 200, 0],
  ['a release without velocity', 1, 3, 0, -200, 1],
  ['a leftward fling after a rightward drag goes by the velocity', 1, 3, -500, 200, 2],
  ['one film only', 0, 1, -500, -300, 0],
])('%s', (_, index, count, velocity, offset, expected) => {
  expect(indexAfterDrag(index, count, velocity, offset, width)).toBe(expected);
});
