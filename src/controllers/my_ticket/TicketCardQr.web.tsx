import { useEffect, useMemo, useState } from 'react';
import { AppColor } from '@/const/appColor';
import { loadQrDrawing } from '@/controls/kits/svgParts';
import type { QrDrawing } from '@/controls/qrDrawing';
import type { TicketCardQrProps } from './TicketCardQr';

const quietZone = 4;

type Draw = (text: string, size: number) => QrDrawing | null;

let loadedDraw: Draw | null = null;

/** The code library, from the vector kit's part of the web export: loaded when a first code is drawn. */
function useDraw(): Draw | null {
  const [draw, setDraw] = useState(() => loadedDraw);
  useEffect(() => {
    if (draw !== null) return;
    let isMounted = true;
    // A load that fails (offline) leaves the frame empty; the next card to be drawn tries again.
    loadQrDrawing().then(
      (loaded) => {
        loadedDraw = loaded;
        if (isMounted) setDraw(() => loaded);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [draw]);
  return draw;
}

/**
 * A card's entry code, in the browser: one plain drawing of the path the vector library draws, without its
 * component per shape, which a long list pays for in every card it adds as it scrolls. A text no code can hold
 * draws nothing, as the library's failure leaves the frame empty.
 */
export function TicketCardQr({ text, size }: TicketCardQrProps) {
  const draw = useDraw();
  const drawing = useMemo(() => draw?.(text, size) ?? null, [draw, text, size]);
  if (drawing === null) return null;
  const side = size + quietZone * 2;
  return (
    <svg viewBox={`${-quietZone} ${-quietZone} ${side} ${side}`} width={size} height={size}>
      <rect x={-quietZone} y={-quietZone} width={side} height={side} fill={AppColor.white} />
      <path d={drawing.path} strokeLinecap="butt" stroke={AppColor.black} strokeWidth={drawing.cellSize} />
    </svg>
  );
}
