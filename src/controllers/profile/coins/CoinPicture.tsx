import { Image } from 'react-native';
import { coinPictureSource, coinPictureStyles } from './coinPictureLook';

/** The OrvinCoin under the balance. */
export function CoinPicture() {
  return <Image source={coinPictureSource} style={coinPictureStyles.coin} />;
}
