import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { imageAsset } from '@/const/assetRegistry';
import { bundledCssUrl, cssUrl } from './cssPictureUrl.web';
import type { NetworkImageProps } from './NetworkImage';
import { isPictureLoaded, whenPictureLoaded } from './pictureLoads.web';

export type { NetworkImageProps } from './NetworkImage';

const placeholder = imageAsset('assets/images/Default placeholder_app_img.png');
const placeholderUrl = placeholder === undefined ? null : bundledCssUrl(placeholder as number);

/**
 * A picture from the network, in the browser: one plain element painted with the picture, so a list of them
 * mounts no image component. Until the picture has loaded the placeholder is painted under it, and it stays
 * there when the picture cannot load. It is decoration for screen readers; the text beside it names it.
 */
export function NetworkImage({
  uri,
  resizeMode = 'cover',
  placeholderResizeMode = resizeMode,
  style,
  testID,
}: NetworkImageProps) {
  const wanted = uri !== null && uri !== '' ? uri : null;
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isLoaded = wanted !== null && (loadedUri === wanted || isPictureLoaded(wanted));
  useEffect(() => {
    if (wanted === null || isPictureLoaded(wanted)) return;
    return whenPictureLoaded(wanted, () => setLoadedUri(wanted));
  }, [wanted]);

  const layers = [
    ...(wanted === null ? [] : [{ url: cssUrl(wanted), size: resizeMode }]),
    ...(isLoaded || placeholderUrl === null ? [] : [{ url: placeholderUrl, size: placeholderResizeMode }]),
  ];
  // Clipped in the element's own style, as the image control's box was (the page's tests find boxes by it).
  const painted = {
    overflow: 'hidden',
    backgroundImage: layers.map((layer) => layer.url).join(', '),
    backgroundSize: layers.map((layer) => layer.size).join(', '),
  };
  return createElement('div', { style: [styles.box, style, painted], testID, 'aria-hidden': true });
}

// A View's own box: the image control drew its picture in one.
const styles = StyleSheet.create({
  box: {
    position: 'relative',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    boxSizing: 'border-box',
    borderStyle: 'solid',
    borderWidth: 0,
    zIndex: 0,
    // The browser's own background properties, which the phone's style type does not name.
    ...({ backgroundRepeat: 'no-repeat', backgroundPosition: 'center' } as ViewStyle),
  },
});
