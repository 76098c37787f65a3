import { StyleSheet, type ViewStyle } from 'react-native';
import { bundledCssUrl } from '@/controls/cssPictureUrl.web';
import { viewClass } from '@/controls/plainMarkup.web';
import { coinPictureSource, coinPictureStyles } from './coinPictureLook';

// The browser's own background properties, which the phone's style type does not name.
const painted = StyleSheet.create({
  cover: { backgroundSize: 'cover', backgroundRepeat: 'no-repeat', backgroundPosition: 'center' } as ViewStyle,
});
const pictureClass = viewClass([coinPictureStyles.coin, painted.cover]);

/**
 * The OrvinCoin under the balance, in the browser: one box painted with the picture, as the image control paints
 * it, but with nothing measured when the page opens.
 */
export function CoinPicture() {
  const picture = coinPictureSource === undefined ? undefined : bundledCssUrl(coinPictureSource as number);
  return <div aria-hidden className={pictureClass} style={{ backgroundImage: picture }} />;
}
