import { useMemo } from 'react';
import { AppColor } from '@/const/appColor';
import { qrDrawingOf } from './qrDrawing';
import type { TicketCardQrProps } from './TicketCardQr';

const quietZone = 4;

/**
 * A card's entry code, in the browser: one plain drawing of the path the vector library draws, without its
 * component per shape, which a long list pays for in every card it adds as it scrolls. A text no code can hold
 * draws nothing, as the library's failure leaves the frame empty.
 */
export function TicketCardQr({ text, size }: TicketCardQrProps) {
  const drawing = useMemo(() => qrDrawingOf(text, size), [text, size]);
  if (drawing === null) return null;
  const side = size + quietZone * 2;
  return (
    <svg viewBox={`${-quietZone} ${-quietZone} ${side} ${side}`} width={size} height={size}>
      <rect x={-quietZone} y={-quietZone} width={side} height={side} fill={AppColor.white} />
      <path d={drawing.path} strokeLinecap="butt" stroke={AppColor.black} strokeWidth={drawing.cellSize} />
    </svg>
  );
}
