import { ReadError } from '@/models/json/read';
import { takeShapedPairs, type TagShape } from './gdataTagShapes';

/**
 * The attributes of every tag and instruction, in document order, as the parser would have read them: tag `k` has
 * the pairs from `starts[k]` up to `starts[k + 1]`, or, when it follows a known layout, those of `shapes[k]` read
 * from the text at `shapedAt[k]`. The check fills it; the conversion takes them as it meets the parser's nodes, in
 * the same order.
 */
export class TagAttributes {
  readonly tags: string[] = [];
  readonly starts: number[] = [0];
  readonly names: string[] = [];
  readonly values: string[] = [];
  private readonly shapes: (TagShape | null)[] = [];
  private readonly shapedAt: number[] = [];
  private taken = 0;

  /** `text` is what tags of a known layout are read from. */
  constructor(private readonly text = '') {}

  /** A tag; with a shape, its pairs follow it from `shapedAt` in the text and are read when taken. */
  addTag(tag: string, shape: TagShape | null = null, shapedAt = 0): void {
    this.tags.push(tag);
    this.starts.push(this.names.length);
    this.shapes.push(shape);
    this.shapedAt.push(shapedAt);
  }

  /** A pair of the tag added last. */
  addPair(name: string, value: string): void {
    this.names.push(name);
    this.values.push(value);
    this.starts[this.tags.length] = this.names.length;
  }

  /** Hands the next tag's pairs to `addPair` (or drops them); the tag must be `tag`, or the two readings differ. */
  take(tag: string, addPair?: (name: string, value: string) => void): void {
    const at = this.taken;
    if (this.tags[at] !== tag) throw new ReadError('XML does not parse: the tags read two ways');
    this.taken = at + 1;
    if (!addPair) return;
    const shape = this.shapes[at];
    if (shape !== null) {
      takeShapedPairs(this.text, this.shapedAt[at], shape, addPair);
      return;
    }
    for (let pair = this.starts[at]; pair < this.starts[at + 1]; pair += 1)
      addPair(this.names[pair], this.values[pair]);
  }

  /** Every tag was taken. */
  finish(): void {
    if (this.taken !== this.tags.length) throw new ReadError('XML does not parse: the tags read two ways');
  }
}
