/** The hall class whose look a screen, dialog or control takes; the value is the index every theme lookup reads. */
export enum HallGroup {
  Normal = 0,
  Zephra = 1,
  Mirel = 2,
}

export type HallGroupName = 'Normal' | 'Zephra' | 'Mirel';

/** Every member in index order. */
export const hallGroups: readonly HallGroup[] = [HallGroup.Normal, HallGroup.Zephra, HallGroup.Mirel];

const names: readonly HallGroupName[] = ['Normal', 'Zephra', 'Mirel'];
const textPrefix = 'HallGroup.';

/**
 * Reads a member name ("Zephra") or its text form ("HallGroup.Zephra"), letter for letter.
 * Anything else is no hall group: undefined.
 */
export function parseHallGroup(text: string | null | undefined): HallGroup | undefined {
  if (typeof text !== 'string') return undefined;
  const name = text.startsWith(textPrefix) ? text.slice(textPrefix.length) : text;
  const index = names.indexOf(name as HallGroupName);
  return index < 0 ? undefined : hallGroups[index];
}
