import type { CSSProperties } from 'react';
import { AppColor } from '@/const/appColor';
import { CatExtension } from '@/models/enum/catExtension';
import { hallGroups, type HallGroup } from '@/models/enum/hallGroup';
import { geometryOfPitch } from './gridGeometry';
import { fitsWidth, imageOf, isSmallLook } from './seatCellLook';
import type { SeatLook } from './seatPlan';

// The browser draws the seats as one plain element each, styled by shared class rules: the sizes come from
// variables set once per row, so a seat carries only its class names, and an image seat shows its picture as
// the element's own background. A thousand seats then cost a thousand small elements and nothing more.

const stylesheetId = 'orvin-seat-rows';
const font = 'System, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The seats' text takes its font, alignment and colour from the row, so a thousand cells inherit them rather
// than each working them out again.
// Layout containment is on the row, not the cell: each contained box is painted as a unit of its own, and a
// thousand of them made every repaint sort through a thousand pieces, while one per row lets a tap repaint its
// row alone. Cells keep size containment only (paint containment on a cell made the hall's paint slower still).
const baseRules = `
.orvin-row { display: flex; flex-direction: row; align-items: flex-start; contain: layout style;
  color: #000000; font: calc(0.4 * var(--orvin-cell)) / var(--orvin-cell) ${font}; text-align: center; white-space: nowrap; }
.orvin-cell { flex-shrink: 0; box-sizing: border-box; width: var(--orvin-cell); height: var(--orvin-cell);
  margin: var(--orvin-margin-y) 1.5px; contain: size style; }
.orvin-label { color: ${AppColor.cinemaTabUnselectedColor}; font-size: calc(0.6 * var(--orvin-cell)); }
.orvin-circle { background-color: #FFFFFF; border-radius: calc(var(--orvin-cell) / 2); }
${hallGroups.map((group) => `.orvin-circle.orvin-chosen-${group} { background-color: ${CatExtension.borderColor(group)}; }`).join('\n')}
${hallGroups.map((group) => `.orvin-group-${group} .orvin-cell:focus-visible { outline: 2px solid ${CatExtension.borderColor(group)}; outline-offset: 1px; }`).join('\n')}
.orvin-aisle { background-color: #000000; }
.orvin-picture { background-repeat: no-repeat; background-position: center; background-size: 100% 100%; }
.orvin-fitted { background-size: contain; }
.orvin-fitted-picture { flex-shrink: 0; background-repeat: no-repeat; background-position: center; background-size: contain; }
.orvin-small { padding: calc(0.225 * var(--orvin-cell)); background-origin: content-box; background-clip: content-box;
  background-size: contain; }
`;

let sheet: CSSStyleSheet | null = null;
const pictureClasses = new Map<string, string>();

function stylesheet(): CSSStyleSheet | null {
  if (sheet !== null || typeof document === 'undefined') return sheet;
  const element = document.getElementById(stylesheetId) ?? document.createElement('style');
  element.id = stylesheetId;
  element.textContent = baseRules;
  document.head.appendChild(element);
  sheet = (element as HTMLStyleElement).sheet;
  return sheet;
}

// A bundled image is an object with its address in the web build.
const uriOf = (source: unknown): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source
    ? String((source as { uri: unknown }).uri)
    : undefined;

/** One class per picture, made on first use. */
function pictureClass(uri: string): string {
  const known = pictureClasses.get(uri);
  if (known !== undefined) return known;
  const name = `orvin-picture-${pictureClasses.size}`;
  stylesheet()?.insertRule(`.${name} { background-image: url(${JSON.stringify(uri)}); }`);
  pictureClasses.set(uri, name);
  return name;
}

/** The class names of a seat cell with this look and state; a circle shows the seat's label, a picture does not. */
export function seatCellClass(look: SeatLook, isSelected: boolean, hallGroup: HallGroup): SeatCellClass {
  stylesheet();
  const uri = uriOf(imageOf(look, isSelected, hallGroup));
  if (uri === undefined) {
    const circle = isSelected ? `orvin-cell orvin-circle orvin-chosen-${hallGroup}` : 'orvin-cell orvin-circle';
    return { className: circle, showsLabel: true };
  }
  const fit = isSmallLook(look) ? ' orvin-small' : fitsWidth(look) ? ' orvin-fitted' : '';
  return { className: `orvin-cell orvin-picture${fit} ${pictureClass(uri)}`, showsLabel: false };
}

export type SeatCellClass = { className: string; showsLabel: boolean };

/** The class names of a picture fitted into its box. */
export function pictureClassName(source: unknown): string {
  stylesheet();
  const uri = uriOf(source);
  return uri === undefined ? 'orvin-fitted-picture' : `orvin-fitted-picture ${pictureClass(uri)}`;
}

const sizeStyles = new Map<string, CSSProperties>();

/** A fixed size, one object per size. */
export function sizeStyle(width: number, height: number): CSSProperties {
  const key = `${width}x${height}`;
  const known = sizeStyles.get(key);
  if (known !== undefined) return known;
  const style = { width, height };
  sizeStyles.set(key, style);
  return style;
}

export const labelClassName = 'orvin-cell orvin-label';

/** The row's class names; the hall group colours the focused seat's ring. */
export const rowClassName = (hallGroup: HallGroup): string => `orvin-row orvin-group-${hallGroup}`;
export const aisleClassName = 'orvin-cell orvin-aisle';

/** The row's sizes, from the grid's pitch, as the text of its style attribute. */
export function rowStyleText(pitch: number): string {
  stylesheet();
  const geometry = geometryOfPitch(pitch);
  return `--orvin-cell: ${geometry.cell}px; --orvin-margin-y: ${geometry.marginY}px`;
}

/** A seat over several pitches is wider than a cell: with its margins it takes exactly those pitches. */
export const wideWidth = (pitch: number, widthPitches: number): number => widthPitches * pitch - 3;
