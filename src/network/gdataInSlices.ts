import { ReadError, type JsonMap } from '@/models/json/read';
import {
  addAttributes,
  addChild,
  convertNode,
  nameOf,
  parseChecked,
  tidyXml,
  XmlScan,
  type OrderedNode,
} from './gdata';

// The same conversion as xmlToGData, done in slices so a long reply never holds the page: the reply is checked
// whole first (a refused reply never shows in part), then the root's content is read a few pieces at a time, each
// piece parsed inside a bare copy of the root and its members added to the one root map in document order.

export type SliceOptions = {
  /** Work done before the reader lets the page draw, in ms. */
  sliceMs?: number;
  /**
   * Handed the maps read so far once the first piece of the root's content is in; they go on filling after the
   * call returns, so read them at once.
   */
  onFirstPart?: (part: JsonMap) => void;
  /** Replies shorter than this are read at once: slicing them would cost more than it spares. */
  sliceFromChars?: number;
  /** About this much of the root's content goes into one parse. */
  pieceChars?: number;
};

const defaultSliceFromChars = 64 * 1024;
const defaultPieceChars = 16 * 1024;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Converts an XML reply to maps as xmlToGData does, letting the page draw between slices of the work. */
export async function xmlToGDataInSlices(text: unknown, options: SliceOptions = {}): Promise<JsonMap> {
  if (typeof text !== 'string') throw new ReadError('reply body is not text');
  const sliceMs = options.sliceMs ?? 8;
  const tidy = tidyXml(text);
  let sliceEnd = performance.now() + sliceMs;
  const isDue = () => performance.now() >= sliceEnd;
  const nextSlice = async () => {
    await nextTask();
    sliceEnd = performance.now() + sliceMs;
  };

  const scan = new XmlScan(tidy);
  while (!scan.scan(isDue)) await nextSlice();
  const top: JsonMap = {};
  const repeats = new Set<unknown[]>();
  const pieces =
    tidy.length < (options.sliceFromChars ?? defaultSliceFromChars)
      ? [tidy]
      : piecesOf(tidy, scan, options.pieceChars ?? defaultPieceChars);
  const { attributes } = scan;
  if (pieces.length < 2) {
    for (const node of parseChecked(tidy)) convertNode(node, top, repeats, attributes);
    attributes.finish();
    return top;
  }

  const root: JsonMap = {};
  for (let index = 0; index < pieces.length; index += 1) {
    for (const node of parseChecked(pieces[index])) {
      if (nameOf(node) !== scan.rootName) {
        convertNode(node, top, repeats, attributes);
        continue;
      }
      // Only the first piece has the root's own start tag; the others have a bare copy.
      if (index === 0) addAttributes(root, scan.rootName, attributes);
      for (const child of node[scan.rootName] as OrderedNode[]) convertNode(child, root, repeats, attributes);
      if (index === 0) addChild(top, scan.rootName.replace(/:/g, '$'), root, repeats);
    }
    if (index === 0) options.onFirstPart?.(top);
    if (index === 0 || isDue()) await nextSlice();
  }
  attributes.finish();
  return top;
}

/**
 * The reply cut into texts that each parse alone: the first runs from the start through some of the root's
 * content, the last from further content to the end, each other a run of content; each inside the root's tags.
 */
function piecesOf(tidy: string, scan: XmlScan, pieceChars: number): string[] {
  if (scan.rootContentStart < 0) return [tidy];
  const open = `<${scan.rootName}>`;
  const close = `</${scan.rootName}>`;
  const bounds = [scan.rootContentStart];
  for (const cut of scan.cuts) {
    if (cut - bounds[bounds.length - 1] >= pieceChars && cut < scan.rootContentEnd) bounds.push(cut);
  }
  return bounds.map((from, index) => {
    const isFirst = index === 0;
    const isLast = index === bounds.length - 1;
    const to = isLast ? tidy.length : bounds[index + 1];
    return `${isFirst ? tidy.slice(0, from) : open}${tidy.slice(from, to)}${isLast ? '' : close}`;
  });
}
