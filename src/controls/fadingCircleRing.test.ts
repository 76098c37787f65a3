import { cycleMs, dotCount, dotPlace, fadedAfter, faintest, sincePeakAtStartMs } from './fadingCircleRing';

// The browser's spinner runs one fade per dot, started `sincePeakAtStartMs` before the spinner: at each point
// of the cycle every dot must show what the phone's shared timeline shows.
const browserOpacity = (index: number, progress: number) =>
  fadedAfter(((progress * cycleMs + sincePeakAtStartMs(index)) % cycleMs) / cycleMs);

it.each([
  ['the first dot at the start', 0, 0, 1],
  ['the first dot half a cycle on', 0, 0.5, fadedAfter(0.5)],
  ['the fourth dot at its peak', 3, 3 / dotCount, 1],
  ['the fourth dot at the start', 3, 0, fadedAfter(1 - 3 / dotCount)],
  ['the last dot just before its peak', dotCount - 1, (dotCount - 1) / dotCount - 0.0001, faintest],
  ['the seventh dot a quarter after its peak', 6, 0.75, fadedAfter(0.25)],
])('%s', (_, index, progress, opacity) => {
  expect(browserOpacity(index, progress)).toBeCloseTo(opacity, 2);
});

// A ring 40 across has dots 6 across: each sits where a dot at the top of the ring lands, turned about its centre.
it.each([
  ['the first dot at the top', 0, { left: 17, top: 0 }],
  ['the fourth dot at the right', 3, { left: 34, top: 17 }],
  ['the seventh dot at the bottom', 6, { left: 17, top: 34 }],
  ['the tenth dot at the left', 9, { left: 0, top: 17 }],
  [
    'the second dot a twelfth round',
    1,
    { left: 17 + 17 * Math.sin(Math.PI / 6), top: 17 - 17 * Math.cos(Math.PI / 6) },
  ],
])('places %s', (_, index, corner) => {
  const place = dotPlace(index, 40);
  expect(place).toMatchObject({ position: 'absolute', width: 6, height: 6, borderRadius: 3 });
  expect(place.left).toBeCloseTo(corner.left, 6);
  expect(place.top).toBeCloseTo(corner.top, 6);
});
