import { cycleMs, dotCount, fadedAfter, faintest, sincePeakAtStartMs } from './fadingCircleRing';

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
