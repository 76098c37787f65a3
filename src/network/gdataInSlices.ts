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
import { skipSpaces } from './gdataScan';
import type { TagAttributes } from './gdataTagAttributes';

// The same conversion as xmlToGData, done in slices so a long reply never holds the page: the reply is checked
// whole first (a refused reply never shows in part), then its list is read a few pieces at a time, each piece
// parsed inside bare copies of the elements around it and its members added to the same maps in document order.
// The list is the root's content, or the content of the root's one element when the root holds nothing else
// before it (a list under a wrapper, as "<bookings><success>…</success></bookings>"). The reply is checked as it
// came and each piece tidied on its own, so no pass over the whole text waits before the check.

export type SliceOptions = {
  /** Work done before the reader lets the page draw, in ms, once the reply is checked. */
  sliceMs?: number;
  /**
   * Handed the maps read so far once the first piece of the list is in; they go on filling after the call
   * returns, so read them at once.
   */
  onFirstPart?: (part: JsonMap) => void;
  /** Replies shorter than this are read at once: slicing them would cost more than it spares. */
  sliceFromChars?: number;
  /** About this much of the list goes into one parse. */
  pieceChars?: number;
};

const defaultSliceFromChars = 64 * 1024;
const defaultPieceChars = 16 * 1024;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The check lets the page draw only past a long task's length: nothing new can show before it ends, and each
// pause would put a frame and a timer's delay before the first rows. At a mid-range phone's speed a reply at the
// size cap is checked in about 35 ms.
const checkSliceMs = 50;

// A page that draws no frame (a hidden tab) reads on after this long.
const frameWaitMs = 100;

/** After the next frame is drawn, so the first part shows before the reading goes on. */
const afterNextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const timer = setTimeout(resolve, frameWaitMs);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      setTimeout(resolve, 0);
    });
  });

/** The element whose content is cut into pieces: `scan` walks it from `offset` to `end` of the reply. */
type ListLevel = { scan: XmlScan; offset: number; end: number };

/** The root's content, or that of its one element when the root's content begins with it and holds no other. */
function listLevelOf(text: string, root: XmlScan): ListLevel {
  const start = root.rootContentStart;
  const end = root.cuts[0];
  // White space before a tag is gone once tidied.
  const first = skipSpaces(text, start);
  const isWrapper = root.cuts.length === 1 && text[first] === '<' && !'!?/'.includes(text[first + 1]);
  return isWrapper
    ? { scan: new XmlScan(text.slice(start, end), false), offset: start, end }
    : { scan: root, offset: 0, end: text.length };
}

type FirstPiece = { name: string; contentStart: number; to: number };

/**
 * The wrapper's name, where its content starts and where its first piece ends, found on a copy of its first
 * characters, as the walk of the whole wrapper pauses only every few hundred items. Null when the copy holds no
 * whole first piece.
 */
function firstPieceOf(start: string, pieceChars: number): FirstPiece | null {
  const scan = new XmlScan(start, false);
  try {
    scan.scan();
  } catch (error) {
    // The copy ends inside the list: every item before that end has been walked, and only those are cuts.
    if (!(error instanceof ReadError)) throw error;
  }
  const to = scan.cuts.find((cut) => cut - scan.rootContentStart >= pieceChars);
  if (scan.rootContentStart < 0 || to === undefined) return null;
  return { name: scan.rootName, contentStart: scan.rootContentStart, to };
}

/** Converts an XML reply to maps as xmlToGData does, letting the page draw between slices of the work. */
export async function xmlToGDataInSlices(text: unknown, options: SliceOptions = {}): Promise<JsonMap> {
  if (typeof text !== 'string') throw new ReadError('reply body is not text');
  const sliceMs = options.sliceMs ?? 8;
  const pieceChars = options.pieceChars ?? defaultPieceChars;
  let sliceEnd = performance.now() + checkSliceMs;
  const isDue = () => performance.now() >= sliceEnd;
  const nextSlice = async (wait = nextTask, ms = sliceMs) => {
    await wait();
    sliceEnd = performance.now() + ms;
  };

  const root = new XmlScan(text, false);
  while (!root.scan(isDue)) await nextSlice(nextTask, checkSliceMs);
  sliceEnd = performance.now() + sliceMs;
  const top: JsonMap = {};
  const repeats = new Set<unknown[]>();
  const { attributes } = root;
  const readWhole = () => {
    for (const node of parseChecked(tidyXml(text))) convertNode(node, top, repeats, attributes);
    attributes.finish();
    return top;
  };
  if (text.length < (options.sliceFromChars ?? defaultSliceFromChars) || root.rootContentStart < 0) {
    return readWhole();
  }

  // The list's element is walked only as far as the next piece needs, so the first piece is read early.
  const level = listLevelOf(text, root);
  const { scan } = level;
  let isScanned = scan === root;
  let from = -1;
  let cutIndex = 0;
  const nextBound = (): number | null => {
    if (scan.rootContentStart < 0) return null;
    const start = from < 0 ? scan.rootContentStart : from - level.offset;
    for (; cutIndex < scan.cuts.length; cutIndex += 1) {
      const cut = scan.cuts[cutIndex];
      if (isScanned && cut >= scan.rootContentEnd) return null;
      if (cut - start >= pieceChars) return cut + level.offset;
    }
    return null;
  };
  const scanToNextBound = async (): Promise<number | null> => {
    for (;;) {
      const bound = nextBound();
      if (bound !== null || isScanned) return bound;
      isScanned = scan.scan(() => isDue() || nextBound() !== null);
      if (!isScanned && nextBound() === null) await nextSlice();
    }
  };

  const head =
    scan === root
      ? null
      : firstPieceOf(text.slice(level.offset, Math.min(level.end, level.offset + 2 * pieceChars)), pieceChars);
  // Null only once the whole list is walked: it is one piece.
  const firstTo = head === null ? await scanToNextBound() : level.offset + head.to;
  if (firstTo === null) return readWhole();
  from = level.offset + (head?.contentStart ?? scan.rootContentStart);
  const names = scan === root ? [root.rootName] : [root.rootName, head?.name ?? scan.rootName];
  const maps = names.map((): JsonMap => ({}));
  const open = names.map((name) => `<${name}>`).join('');
  const close = names
    .map((name) => `</${name}>`)
    .reverse()
    .join('');
  for (let index = 0; ; index += 1) {
    const to = index === 0 ? firstTo : await scanToNextBound();
    const piece = `${index === 0 ? text.slice(0, from) : open}${text.slice(from, to ?? text.length)}${to === null ? '' : close}`;
    mergePiece(parseChecked(tidyXml(piece)), {
      names,
      maps,
      into: top,
      depth: 0,
      isFirst: index === 0,
      repeats,
      attributes,
    });
    if (index === 0) options.onFirstPart?.(top);
    if (to === null) {
      attributes.finish();
      return top;
    }
    from = to;
    if (index === 0) await nextSlice(afterNextFrame);
    else if (isDue()) await nextSlice();
  }
}

type Merge = {
  names: string[];
  maps: JsonMap[];
  into: JsonMap;
  depth: number;
  isFirst: boolean;
  repeats: Set<unknown[]>;
  /** The whole reply's attributes, taken in document order; the bare copies of the wrappers take none. */
  attributes: TagAttributes;
};

/**
 * A piece's nodes added to the maps read so far: the elements around the list are the same map in every piece
 * (their attributes come with the first), everything else is converted where it stands.
 */
function mergePiece(nodes: OrderedNode[], merge: Merge): void {
  const { names, maps, into, depth, isFirst, repeats, attributes } = merge;
  for (const node of nodes) {
    const name = nameOf(node);
    if (depth >= names.length || name !== names[depth]) {
      convertNode(node, into, repeats, attributes);
      continue;
    }
    const map = maps[depth];
    if (isFirst) addAttributes(map, name, attributes);
    mergePiece(node[name] as OrderedNode[], { ...merge, into: map, depth: depth + 1 });
    if (isFirst) addChild(into, name.replace(/:/g, '$'), map, repeats);
  }
}
