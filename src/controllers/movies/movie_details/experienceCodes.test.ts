/*
 * Checks how a film's comma-separated experience text becomes grid entries, chiefly around the
 * point where the list starts to fold.
 */
import { expandedExperienceCodes, experienceCodesOf, moreCell, visibleExperienceCodes } from './experienceCodes';

/**
 * codes(3) gives E1, E2, E3; distinct names make a lost or misplaced code visible.
 */
const codes = (count: number) => Array.from({ length: count }, (_, index) => `E${index + 1}`);

describe('experience codes', () => {
  it.each([
    [null, []],
    ['', []],
    ['FLATVIEW', ['FLATVIEW']],
    ['FLATVIEW,SONORA', ['FLATVIEW', 'SONORA']],
    // Split as sent: blanks stay and empty parts stay.
    ['FLATVIEW, SONORA', ['FLATVIEW', ' SONORA']],
    ['FLATVIEW,,SONORA', ['FLATVIEW', '', 'SONORA']],
  ])('%j gives %j', (text, expected) => expect(experienceCodesOf(text)).toEqual(expected));

  it('shows all of eight codes without "More"', () => {
    const list = experienceCodesOf(codes(8).join(','));
    expect(list).toEqual(codes(8));
    expect(visibleExperienceCodes(list, false)).toEqual(codes(8));
  });

  it('shows seven of nine codes and "More" eighth, then all nine once expanded', () => {
    const list = experienceCodesOf(codes(9).join(','));
    // Nine codes and the inserted "More" make ten entries.
    expect(list).toHaveLength(10);
    expect(visibleExperienceCodes(list, false)).toEqual([...codes(7), moreCell]);
    const expanded = expandedExperienceCodes(list);
    expect(expanded).toEqual(codes(9));
    expect(visibleExperienceCodes(expanded, true)).toEqual(codes(9));
  });

  it('keeps a code that happens to read "More" elsewhere in the list', () => {
    // The film's own "More" is the ninth code and moves to index 9 after the insertion. Only an
    // entry at index 7 is removed, so it survives.
    const list = experienceCodesOf([...codes(8), 'More'].join(','));
    expect(expandedExperienceCodes(list)).toEqual([...codes(8), 'More']);
  });
});
