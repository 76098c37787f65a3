import { bundledCssUrl } from './cssPictureUrl.web';
import type { RowPictureProps } from './RowPicture';
import { rowPictureClass } from './rowPictureClass.web';

/**
 * A bundled picture in a list row, in the browser: one box painted from its picture (a tint paints the picture's
 * shape), which the browser decodes away from the scroll. Unlike the general image control it loads nothing
 * through script and measures nothing, so a long list of them scrolls like plain boxes; its look is a shared
 * class and only the picture is written on the element.
 */
export function RowPicture({ source, testID, ...look }: RowPictureProps) {
  const picture = bundledCssUrl(source);
  const painted =
    look.tintColor === undefined ? { backgroundImage: picture } : { maskImage: picture, WebkitMaskImage: picture };
  return <div data-testid={testID} aria-hidden className={rowPictureClass(look)} style={painted} />;
}
