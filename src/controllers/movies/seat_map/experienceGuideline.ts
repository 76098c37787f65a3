export type GuidelineDialogKind = 'TREMO' | 'JOYLAND' | 'MOTIVAX';

export type GuidelineCheck = { hasGuideline: boolean; guidelineExperience?: string };

const guidelineCodes: Record<string, GuidelineDialogKind> = {
  TREMO: 'TREMO',
  JOYLAND: 'JOYLAND',
  MOTIVA: 'MOTIVAX',
  ULTRAMOTIVAX: 'MOTIVAX',
  MOTIVAX: 'MOTIVAX',
  KINETA: 'MOTIVAX',
};

const normalised = (code: string): string => code.replaceAll(' ', '').toUpperCase();

/** Each ";" part of an experience description ends, after its last "-", with an experience code. */
const experienceCodes = (typeDesc: string): string[] =>
  typeDesc.split(';').map((part) => part.slice(part.lastIndexOf('-') + 1));

/** Whether the show needs a guideline accepted first; the last matching experience decides which. */
export function checkGuideLines(typeDesc: string | null | undefined): GuidelineCheck {
  if (typeDesc === null || typeDesc === undefined) return { hasGuideline: false };
  let check: GuidelineCheck = { hasGuideline: false };
  for (const code of experienceCodes(typeDesc)) {
    if (Object.hasOwn(guidelineCodes, normalised(code))) check = { hasGuideline: true, guidelineExperience: code };
  }
  return check;
}

/** The dialog an experience opens; any experience that is neither Joyland nor Tremo gets the motion-seat one. */
export function guidelineDialogOf(experience: string): GuidelineDialogKind {
  const code = normalised(experience);
  if (code === 'JOYLAND' || code === 'TREMO') return code;
  return 'MOTIVAX';
}
