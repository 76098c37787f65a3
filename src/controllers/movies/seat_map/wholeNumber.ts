const wholeNumberText = /^[+-]?\d+$/;

/** The integer a decimal text spells (blanks around it allowed), or undefined for anything else. */
export function parseWholeNumber(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return wholeNumberText.test(trimmed) ? Number(trimmed) : undefined;
}
