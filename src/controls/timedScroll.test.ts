import * as fc from 'fast-check';
import { cubicBezier, ease, easeInOutCubic, scrollOverTime } from './timedScroll';

function manualFrames() {
  const waiting: ((time: number) => void)[] = [];
  return {
    frame: (callback: (time: number) => void) => waiting.push(callback),
    runAt(time: number) {
      const due = waiting.splice(0);
      due.forEach((callback) => callback(time));
    },
    get pending() {
      return waiting.length;
    },
  };
}

it('scrolls over the set time on the curve, from the first frame on, and stops at the target', () => {
  const frames = manualFrames();
  const offsets: number[] = [];
  scrollOverTime({
    from: 400,
    to: 0,
    durationMs: 500,
    easing: ease,
    scrollTo: (x) => offsets.push(x),
    frame: frames.frame,
  });
  for (const time of [1000, 1125, 1250, 1500, 1600]) frames.runAt(time);
  expect(offsets[0]).toBe(400);
  expect(offsets[1]).toBeCloseTo(400 - 400 * ease(0.25));
  expect(offsets[2]).toBeCloseTo(400 - 400 * ease(0.5));
  expect(offsets.at(-1)).toBe(0);
  expect(offsets).toHaveLength(4);
  expect(frames.pending).toBe(0);
});

it('stops where it is when told to', () => {
  const frames = manualFrames();
  const offsets: number[] = [];
  const stop = scrollOverTime({
    from: 0,
    to: 300,
    durationMs: 1000,
    easing: easeInOutCubic,
    scrollTo: (x) => offsets.push(x),
    frame: frames.frame,
  });
  frames.runAt(0);
  frames.runAt(500);
  stop();
  frames.runAt(1000);
  expect(offsets).toEqual([0, 150]);
});

it.each([
  ['ease-in-out cubic', easeInOutCubic, [0.25, 0.0625], [0.75, 0.9375]],
  ['ease', ease, [0.25, 0.4085], [0.5, 0.8024]],
])('%s takes its known values', (_, easing, ...points) => {
  expect(easing(0)).toBe(0);
  expect(easing(1)).toBe(1);
  for (const [t, value] of points) expect(easing(t)).toBeCloseTo(value, 3);
});

it('a Bézier curve with monotone control points never runs backwards', () => {
  fc.assert(
    fc.property(
      fc.double({ min: 0, max: 1, noNaN: true }),
      fc.double({ min: 0, max: 1, noNaN: true }),
      fc.double({ min: 0, max: 1, noNaN: true }),
      fc.double({ min: 0, max: 1, noNaN: true }),
      (x1, x2, a, b) => {
        const curve = cubicBezier(x1, 0.1, x2, 0.9);
        const [early, late] = a <= b ? [a, b] : [b, a];
        return curve(early) <= curve(late) + 1e-9;
      },
    ),
  );
});
