import { refuse } from './gdataReferences';

// Names the parser refuses (they map to nothing), and those it renames so no map inherits through them.
const specialNames = new Map<string, string | undefined>([
  ['__proto__', undefined],
  ['constructor', undefined],
  ['prototype', undefined],
  ...[
    'hasOwnProperty',
    'toString',
    'valueOf',
    '__defineGetter__',
    '__defineSetter__',
    '__lookupGetter__',
    '__lookupSetter__',
  ].map((found): [string, string] => [found, `__${found}`]),
]);

/** An element or attribute name as the parser keeps it; the names it refuses are refused. */
export function safeName(found: string): string {
  if (!specialNames.has(found)) return found;
  return specialNames.get(found) ?? refuse(`the name "${found}"`);
}
