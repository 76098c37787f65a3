import { memo, type CSSProperties } from 'react';
import { AppColor } from '@/const/appColor';
import { cellBox, geometryOfPitch } from './gridGeometry';

// Plain elements in the browser, as the seats themselves: a large hall has a hundred of these.

type EndStyles = { label: CSSProperties; aisle: CSSProperties };

const cache = new Map<number, EndStyles>();

function endStyles(pitch: number): EndStyles {
  const known = cache.get(pitch);
  if (known) return known;
  const geometry = geometryOfPitch(pitch);
  const { width, height, marginHorizontal, marginVertical } = cellBox(geometry);
  const box: CSSProperties = {
    width,
    height,
    margin: `${marginVertical}px ${marginHorizontal}px`,
    flexShrink: 0,
    boxSizing: 'border-box',
  };
  const styles: EndStyles = {
    label: {
      ...box,
      color: AppColor.cinemaTabUnselectedColor,
      fontSize: 0.6 * geometry.cell,
      lineHeight: `${height}px`,
      textAlign: 'center',
      whiteSpace: 'nowrap',
      fontFamily: 'System, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
    },
    aisle: { ...box, backgroundColor: '#000000' },
  };
  cache.set(pitch, styles);
  return styles;
}

/** The row's label, at each end of the row. */
export const RowLabelCell = memo(function RowLabelCell({ label, pitch }: { label: string; pitch: number }) {
  return <div style={endStyles(pitch).label}>{label}</div>;
});

/** A column of the row without a seat. */
export const AisleCell = memo(function AisleCell({ pitch }: { pitch: number }) {
  return <div style={endStyles(pitch).aisle} />;
});
