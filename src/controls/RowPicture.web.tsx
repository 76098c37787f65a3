import { bundledCssUrl } from './cssPictureUrl.web';
import type { RowPictureProps } from './RowPicture';

/**
 * A bundled picture in a list row, in the browser: one box painted from its picture (a tint paints the picture's
 * shape), which the browser decodes away from the scroll. Unlike the general image control it loads nothing
 * through script and measures nothing, so a long list of them scrolls like plain boxes.
 */
export function RowPicture({
  source,
  width,
  height,
  fit = 'contain',
  marginLeft,
  marginRight,
  tintColor,
  testID,
}: RowPictureProps) {
  const picture = bundledCssUrl(source);
  const size = fit === 'contain' ? 'contain' : '100% 100%';
  const painted =
    tintColor === undefined
      ? {
          backgroundImage: picture,
          backgroundSize: size,
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }
      : {
          backgroundColor: String(tintColor),
          maskImage: picture,
          maskSize: size,
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskImage: picture,
          WebkitMaskSize: size,
          WebkitMaskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
        };
  return (
    <div
      data-testid={testID}
      aria-hidden
      style={{ width, height, marginLeft, marginRight, flexShrink: 0, ...painted }}
    />
  );
}
