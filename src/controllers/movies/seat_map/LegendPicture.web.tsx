import type { LegendPictureProps } from './LegendPicture';
import { legendPictureClass, sizeStyle } from './seatRowStyles.web';

export type { LegendPictureProps } from './LegendPicture';

/**
 * The small seat picture of a legend entry, in the browser: one element showing the picture as its background
 * through the class the seats share, so the legend adds no image component to the hall's first frame.
 */
export function LegendPicture({ source, width, height, label }: LegendPictureProps) {
  return <div role="img" aria-label={label} className={legendPictureClass(source)} style={sizeStyle(width, height)} />;
}
