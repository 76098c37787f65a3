import type { SeatMapPictureProps } from './SeatMapPicture';
import { pictureClassName, sizeStyle } from './seatRowStyles.web';

export type { SeatMapPictureProps } from './SeatMapPicture';

/**
 * A small bundled picture of the seat map, in the browser: one element showing the picture as its background
 * through the class the seats share, so the screen mounts and paints no image component for it.
 */
export function SeatMapPicture({ source, width, height, label }: SeatMapPictureProps) {
  const style = sizeStyle(width, height);
  if (label === undefined) return <div aria-hidden className={pictureClassName(source)} style={style} />;
  return <div role="img" aria-label={label} className={pictureClassName(source)} style={style} />;
}
