/*
 * Checks which experience descriptions call for a guideline and which dialog each one opens.
 */
import { checkGuideLines, guidelineDialogOf } from './experienceGuideline';

describe('checkGuideLines', () => {
  // The experience comes back as written, spaces included; only the lookup ignores spaces and
  // case. With two matches, as in TREMO then JOYLAND, the last wins.
  it.each([
    ['2D-FLATVIEW;Motion Seats-MOTIVAX', 'MOTIVAX', 'MOTIVAX'],
    ['Flat-FLATVIEW;Motion - Motiva X', ' Motiva X', 'MOTIVAX'],
    ['Vibration - tremo ', ' tremo ', 'TREMO'],
    ['Ultra-ULTRAMOTIVAX', 'ULTRAMOTIVAX', 'MOTIVAX'],
    ['Old-MOTIVA', 'MOTIVA', 'MOTIVAX'],
    ['Wind-KINETA', 'KINETA', 'MOTIVAX'],
    ['Shake-TREMO;Play-JOYLAND', 'JOYLAND', 'JOYLAND'],
    ['JOYLAND', 'JOYLAND', 'JOYLAND'],
  ])('%j needs the guideline of %j (%s dialog)', (typeDesc, experience, dialog) => {
    expect(checkGuideLines(typeDesc)).toEqual({ hasGuideline: true, guidelineExperience: experience });
    expect(guidelineDialogOf(experience)).toBe(dialog);
  });

  // A code must match whole and stand after the last "-": "MOTIVAX-2D" yields "2D".
  it.each([[null], [undefined], [''], ['Big-MOTIVAXPLUS'], ['Sound-SONORA;Flat-FLATVIEW'], ['MOTIVAX-2D']])(
    '%j needs no guideline',
    (typeDesc) => {
      expect(checkGuideLines(typeDesc)).toEqual({ hasGuideline: false });
    },
  );
});
