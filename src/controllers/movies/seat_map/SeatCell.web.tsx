import { memo, type CSSProperties } from 'react';
import { hallGroups } from '@/models/enum/hallGroup';
import { CatExtension } from '@/models/enum/catExtension';
import { cellBox, geometryOfPitch } from './gridGeometry';
import { fitsWidth, imageOf, isSmallLook, type SeatCellProps } from './seatCellLook';

export type { SeatCellProps } from './seatCellLook';

// The browser draws a thousand seats as plain elements: one element per seat (two with an image), shared class
// rules and one shared style object per cell size, instead of the generic view and text components.

const stylesheetId = 'orvin-seat-cells';
const rules = `
.orvin-seat { display: flex; align-items: center; justify-content: center; box-sizing: border-box;
  flex-shrink: 0; position: relative; contain: size; }
.orvin-seat-circle { display: block; text-align: center; background-color: #FFFFFF; color: #000000;
  white-space: nowrap; font-family: System, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }
.orvin-seat img { display: block; pointer-events: none; user-select: none; }
`;

function ensureStylesheet(): void {
  if (typeof document === 'undefined' || document.getElementById(stylesheetId)) return;
  const element = document.createElement('style');
  element.id = stylesheetId;
  element.textContent = rules;
  document.head.appendChild(element);
}

type WebCellStyles = {
  box: CSSProperties;
  circle: CSSProperties;
  selectedCircle: readonly CSSProperties[];
  image: CSSProperties;
  imageFitted: CSSProperties;
  smallImage: CSSProperties;
};

const cache = new Map<string, WebCellStyles>();
const smallScale = 0.55;

function webCellStyles(pitch: number, widthPitches: number): WebCellStyles {
  const key = `${pitch}/${widthPitches}`;
  const known = cache.get(key);
  if (known) return known;
  const geometry = geometryOfPitch(pitch);
  const { width, height, marginHorizontal, marginVertical } = cellBox(geometry, widthPitches);
  const box: CSSProperties = { width, height, margin: `${marginVertical}px ${marginHorizontal}px` };
  // A block with its line as tall as the cell centres the label without a flex layout per seat.
  const circle: CSSProperties = {
    ...box,
    borderRadius: height / 2,
    fontSize: 0.4 * geometry.cell,
    lineHeight: `${height}px`,
  };
  const styles: WebCellStyles = {
    box,
    circle,
    selectedCircle: hallGroups.map((group) => ({ ...circle, backgroundColor: CatExtension.borderColor(group) })),
    image: { width, height, objectFit: 'fill' },
    imageFitted: { width, height, objectFit: 'contain' },
    smallImage: { width: width * smallScale, height: height * smallScale, objectFit: 'contain' },
  };
  cache.set(key, styles);
  return styles;
}

// A bundled image is an object with its address in the web build.
const uriOf = (source: unknown): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source
    ? String((source as { uri: unknown }).uri)
    : undefined;

/** One seat of the grid, as the native cell: the same looks, the same testID and selected state. */
export const SeatCell = memo(function SeatCell(props: SeatCellProps) {
  const { label, look, widthPitches, pitch, hallGroup, isSelected } = props;
  ensureStylesheet();
  const styles = webCellStyles(pitch, widthPitches);
  const testId = `seatMap.seat.${label}`;
  const uri = uriOf(imageOf(look, isSelected, hallGroup));
  if (uri !== undefined) {
    return (
      <div className="orvin-seat" data-testid={testId} aria-selected={isSelected || undefined} style={styles.box}>
        <img
          alt=""
          src={uri}
          draggable={false}
          style={isSmallLook(look) ? styles.smallImage : fitsWidth(look) ? styles.imageFitted : styles.image}
        />
      </div>
    );
  }
  return (
    <div
      className="orvin-seat orvin-seat-circle"
      data-testid={testId}
      aria-selected={isSelected || undefined}
      style={isSelected ? styles.selectedCircle[hallGroup] : styles.circle}
    >
      {label}
    </div>
  );
});
