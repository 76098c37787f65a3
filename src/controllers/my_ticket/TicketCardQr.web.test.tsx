/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TextEncoder } from 'node:util';
import { TicketCardQr } from './TicketCardQr.web';

// The vector kit's part of the export, as the browser loads it: only the code library's drawing.
jest.mock('@/controls/kits/svgParts', () => ({
  loadQrDrawing: () => Promise.resolve(jest.requireActual('@/controls/qrDrawing').qrDrawingOf),
}));

// The browser's card code, in a document: a code whose modules sit on the grid of its drawing, with its quiet
// zone, finder patterns in three corners and none in the fourth; nothing for a text no code can hold.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The code library encodes the text as the browser does; jsdom lacks the encoder.
Object.assign(globalThis, { TextEncoder });

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

async function draw(text: string, size: number): Promise<SVGSVGElement | null> {
  await act(async () => root.render(<TicketCardQr text={text} size={size} />));
  return host.querySelector('svg');
}

/** The dark modules of a drawn path of horizontal runs ("M x y L x y"), by row and column of the grid. */
function darkModules(path: string, cellSize: number): Set<string> {
  const dark = new Set<string>();
  const runs = path.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g);
  for (const [, fromX, y, toX] of runs) {
    const row = Math.round((Number(y) - cellSize / 2) / cellSize);
    for (let column = Math.round(Number(fromX) / cellSize); column < Math.round(Number(toX) / cellSize); column += 1) {
      dark.add(`${row},${column}`);
    }
  }
  return dark;
}

/** Whether the 7x7 finder pattern (a dark ring, a light ring, a dark 3x3 core) starts at this module. */
function isFinderAt(dark: Set<string>, top: number, left: number): boolean {
  for (let row = 0; row < 7; row += 1) {
    for (let column = 0; column < 7; column += 1) {
      const ring = Math.max(Math.abs(row - 3), Math.abs(column - 3));
      if (dark.has(`${top + row},${left + column}`) !== (ring !== 2)) return false;
    }
  }
  return true;
}

it('draws the code on a grid the size of the frame, inside its quiet zone', async () => {
  const svg = await draw('ORVIN|OR2612299000|0001|F12/F13', 100);
  expect(svg).not.toBeNull();
  expect([svg!.getAttribute('viewBox'), svg!.getAttribute('width'), svg!.getAttribute('height')]).toEqual([
    '-4 -4 108 108',
    '100',
    '100',
  ]);
  expect(svg!.querySelector('rect')?.getAttribute('width')).toBe('108');
  const path = svg!.querySelector('path')!;
  const cellSize = Number(path.getAttribute('stroke-width'));
  const modules = Math.round(100 / cellSize);
  // A version 2 or 3 code (25 or 29 modules) for a barcode of this length.
  expect(modules).toBeGreaterThanOrEqual(25);
  expect(modules * cellSize).toBeCloseTo(100);
  const dark = darkModules(path.getAttribute('d')!, cellSize);
  expect([
    isFinderAt(dark, 0, 0),
    isFinderAt(dark, 0, modules - 7),
    isFinderAt(dark, modules - 7, 0),
    isFinderAt(dark, modules - 7, modules - 7),
  ]).toEqual([true, true, true, false]);
});

it('draws nothing for a text longer than any code holds', async () => {
  expect(await draw('x'.repeat(4000), 100)).toBeNull();
  expect(await draw('-', 100)).not.toBeNull();
});
