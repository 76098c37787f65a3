/** The grid cell that opens the rest of a long experience list. */
export const moreCell = 'More';

const collapsedCount = 8;

/**
 * The film's experience codes, split on "," as sent (blanks kept). A list of more than eight gets "More" as
 * its eighth entry, so the collapsed grid shows seven codes and the way to the rest.
 */
export function experienceCodesOf(experience: string | null): string[] {
  if (experience === null || experience === '') return [];
  const codes = experience.split(',');
  if (codes.length > collapsedCount) codes.splice(collapsedCount - 1, 0, moreCell);
  return codes;
}

/** The entries the grid shows: all of them once expanded, else the first eight. */
export function visibleExperienceCodes(codes: readonly string[], isExpanded: boolean): readonly string[] {
  return isExpanded ? codes : codes.slice(0, collapsedCount);
}

/** The list once "More" was tapped: every code, without "More". */
export function expandedExperienceCodes(codes: readonly string[]): string[] {
  return codes.filter((code, index) => !(index === collapsedCount - 1 && code === moreCell));
}
