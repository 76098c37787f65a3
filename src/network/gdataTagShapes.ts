// Most tags of a long reply repeat a few layouts: the same attributes in the same order, one space before each,
// plain values (no reference, no carriage return, no ">" the tidying could reach) in double quotes. A layout read
// once the careful way becomes a sticky expression that checks every later tag of it natively; their values are
// read only when they are taken.

/** An element's name as written and as kept. */
export type ElementName = { readonly element: string; readonly kept: string };

/**
 * One layout: its element's name, its attribute names as written and as kept, and the expression of a tag of it
 * past its name.
 */
export type TagShape = ElementName & {
  readonly written: readonly string[];
  readonly names: readonly string[];
  readonly tag: RegExp;
};

const plainPair = (name: string) => ` ${name.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')}="[^"<&\\r>]*"`;

// A reply of ever new layouts is read the careful way, with no expression built for each tag; a tag of very many
// pairs is one of a kind.
const mostShapes = 32;
const shapesPerElement = 4;
const mostPairs = 64;

export class TagShapes {
  private readonly byElement = new Map<string, TagShape[]>();
  private built = 0;
  /** The layout matched last: a long list repeats one, so it is tried before the name is even copied. */
  private last: TagShape | null = null;

  /** The layout the tag whose name runs from `from` to `to` follows, its `lastIndex` just past the tag; or null. */
  match(text: string, from: number, to: number): TagShape | null {
    const { last } = this;
    if (last !== null && last.element.length === to - from && text.startsWith(last.element, from)) {
      if (this.fits(last, text, to)) return last;
    }
    for (const shape of this.byElement.get(text.slice(from, to)) ?? []) {
      if (this.fits(shape, text, to)) {
        this.last = shape;
        return shape;
      }
    }
    return null;
  }

  /** Whether the tag past `to` follows `shape`; its `lastIndex` is then just past the tag. */
  private fits(shape: TagShape, text: string, to: number): boolean {
    shape.tag.lastIndex = to;
    return shape.tag.test(text);
  }

  /** Keeps the layout of a tag read the careful way when its pairs, from `from` to its end at `to`, are plain. */
  learn(name: ElementName, written: string[], names: string[], text: string, from: number, to: number): void {
    const shapes = this.byElement.get(name.element) ?? [];
    if (shapes.length >= shapesPerElement || this.built >= mostShapes || written.length > mostPairs) return;
    this.built += 1;
    const tag = new RegExp(`${written.map(plainPair).join('')} ?/?>`, 'y');
    tag.lastIndex = from;
    if (!tag.test(text) || tag.lastIndex !== to) return;
    shapes.push({ ...name, written, names, tag });
    this.byElement.set(name.element, shapes);
  }
}

/** Hands on the pairs of a tag that follows `shape`, from just past its name. */
export function takeShapedPairs(
  text: string,
  from: number,
  shape: TagShape,
  addPair: (name: string, value: string) => void,
): void {
  let at = from;
  for (let pair = 0; pair < shape.names.length; pair += 1) {
    // A space, the name, "=" and the quote.
    const valueStart = at + shape.written[pair].length + 3;
    const valueEnd = text.indexOf('"', valueStart);
    addPair(shape.names[pair], text.slice(valueStart, valueEnd));
    at = valueEnd + 1;
  }
}
