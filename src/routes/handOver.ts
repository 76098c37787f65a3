// Values that must never reach a URL or the navigation state (one-time codes, tokens)
// wait here, keyed by an opaque id that the route params carry instead. They are dropped
// once no route on the stack refers to them.
const held = new Map<string, unknown>();
let counter = 0;

export function holdHandOver(value: unknown): string {
  counter += 1;
  const id = `h${counter}`;
  held.set(id, value);
  return id;
}

export function readHandOver<Value>(id: string | undefined): Value | undefined {
  return id === undefined ? undefined : (held.get(id) as Value | undefined);
}

/** Forgets every held value whose id no route uses any more. */
export function releaseHandOversExcept(inUse: ReadonlySet<string>): void {
  for (const id of [...held.keys()]) if (!inUse.has(id)) held.delete(id);
}
