import { StyleSheet } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';

/** The bundled OrvinCoin picture. */
export const coinPictureSource = imageAsset('assets/images/orvincoin-base.png');

// The coin fills the ring inside its border, under the balance.
export const coinPictureStyles = StyleSheet.create({
  coin: { position: 'absolute', width: 140, height: 140 },
});
