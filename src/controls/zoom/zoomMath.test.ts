/*
 * Checks the zoom and pan arithmetic with worked numbers for a 400 × 300 view, and the pan limits
 * with generated transforms as well. The box cases start from a grid at twice the size panned to
 * its centre, so there is room to move in each direction.
 */
import * as fc from 'fast-check';
import {
  clampTranslation,
  identityTransform,
  revealBox,
  wheelScaleFactor,
  zoomAbout,
  zoomButtonTarget,
  zoomLabel,
} from './zoomMath';

const view = { width: 400, height: 300 };

describe('zoom button', () => {
  it('doubles the grid about the centre of the view at normal size', () => {
    const zoomed = zoomButtonTarget(identityTransform, view);
    expect(zoomed).toEqual({ scale: 2, x: -200, y: -150 });
    // The view's centre shows the content point it showed before.
    expect(zoomed.scale * 200 + zoomed.x).toBe(200);
    // The label takes a percentage of normal size: 2 · 100 = 200, less 100, gives 100%.
    expect(zoomLabel(zoomed.scale * 100)).toBe('100%');
  });

  // 1.0001 is the edge case: adding 1 passes the maximum of 2, so even a barely enlarged grid
  // returns to normal, and its pan is dropped.
  it.each([1.5, 2, 1.0001])('returns to normal size from scale %d', (scale) => {
    expect(zoomButtonTarget({ scale, x: -10, y: -10 }, view)).toEqual(identityTransform);
  });

  it('labels normal size 0% and truncates a pinch in between', () => {
    expect(zoomLabel(100)).toBe('0%');
    // The fraction is cut off before 100 is subtracted: 153.9 becomes 153, then 53. Rounding would
    // give 54.
    expect(zoomLabel(153.9)).toBe('53%');
  });
});

describe('pinch and wheel', () => {
  it('keeps the focal point still and the scale between 1 and 2', () => {
    const zoomed = zoomAbout(identityTransform, 1.5, { x: 100, y: 50 });
    // The new shift is 100 - 100 · 1.5 = -50 across and 50 - 50 · 1.5 = -25 down, so content point
    // (100, 50) stays where it was.
    expect(zoomed).toEqual({ scale: 1.5, x: -50, y: -25 });
    expect(zoomAbout(identityTransform, 9, { x: 0, y: 0 }).scale).toBe(2);
    // Only the scale is limited here: x becomes 0 - 100 · 0.5 = -50, and keeping the edges covered
    // is left to clampTranslation.
    expect(zoomAbout({ scale: 2, x: -100, y: 0 }, 0.1, { x: 0, y: 0 }).scale).toBe(1);
  });

  it('zooms a wheel notch down by e^(-dy/2)', () => {
    expect(wheelScaleFactor(-2)).toBeCloseTo(Math.E);
    expect(wheelScaleFactor(0)).toBe(1);
  });

  it('never pans the grid away from the view edges', () => {
    const content = { width: 400, height: 500 };
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 2, noNaN: true }),
        fc.double({ min: -2000, max: 2000, noNaN: true }),
        fc.double({ min: -2000, max: 2000, noNaN: true }),
        (scale, x, y) => {
          const clamped = clampTranslation({ scale, x, y }, view, content);
          expect(clamped.x).toBeLessThanOrEqual(0);
          // Adding scale · width back to a limit computed by subtracting it can miss 400 by a
          // rounding error, hence the small tolerance.
          expect(clamped.x + scale * content.width).toBeGreaterThanOrEqual(view.width - 1e-9);
          expect(clamped.y + scale * content.height).toBeGreaterThanOrEqual(view.height - 1e-9);
        },
      ),
    );
  });

  it('lets a short grid sit at the top at normal size', () => {
    // The grid is 200 shorter than the view, so the lower limit is min(0, 200) = 0 and the pan of
    // -40 is lifted to 0.
    expect(clampTranslation({ scale: 1, x: 0, y: -40 }, view, { width: 400, height: 100 })).toEqual({
      scale: 1,
      x: 0,
      y: 0,
    });
  });
});

describe('bringing a box into sight', () => {
  // View 400 × 300 over a grid of 400 × 300 at twice the size, panned to its centre: content x 100–300, y 75–225.
  const centred = { scale: 2, x: -200, y: -150 };
  const content = { width: 400, height: 300 };

  // Box x 20 shows at 2 · 20 - 200 = -160, so the shift grows by 160 to -40. Box x 320 ends at
  // 480, 80 past the view, which gives -280. Box x 390 would need -420, but the clamp stops at 400
  // - 800 = -400.
  it.each([
    ['leaves a box already in sight where it is', { x: 150, y: 100, width: 20, height: 20 }, centred],
    [
      'pans right to a box left of the view, to its left edge',
      { x: 20, y: 100, width: 20, height: 20 },
      { ...centred, x: -40 },
    ],
    [
      'pans left to a box right of the view, to its right edge',
      { x: 320, y: 100, width: 20, height: 20 },
      { ...centred, x: -280 },
    ],
    [
      'pans down to a box above the view, to its top edge',
      { x: 150, y: 0, width: 20, height: 20 },
      { ...centred, y: 0 },
    ],
    [
      'pans to a box below, its bottom at the view’s',
      { x: 150, y: 260, width: 20, height: 20 },
      { ...centred, y: -260 },
    ],
    ['never past the grid’s edge', { x: 390, y: 290, width: 20, height: 20 }, { ...centred, x: -400, y: -300 }],
    [
      'shows the top-left of a box larger than the view',
      { x: 50, y: 60, width: 300, height: 200 },
      { ...centred, x: -100, y: -120 },
    ],
  ])('%s', (_, box, expected) => {
    expect(revealBox(centred, view, content, box)).toEqual(expected);
  });

  it('changes nothing at normal size, where the whole grid is in sight', () => {
    // The box ends exactly at 400 and 300; touching the view's edge counts as in sight.
    expect(revealBox(identityTransform, view, content, { x: 380, y: 280, width: 20, height: 20 })).toEqual(
      identityTransform,
    );
  });
});
