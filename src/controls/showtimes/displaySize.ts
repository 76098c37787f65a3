import { Dimensions, PixelRatio } from 'react-native';

const largeDisplayPixels = 2000;

export type DisplaySize = 'large' | 'normal';

/** Show pop-ups take their large size on displays more than 2000 physical pixels high. */
export function displaySizeOf(): DisplaySize {
  return Dimensions.get('screen').height * PixelRatio.get() > largeDisplayPixels ? 'large' : 'normal';
}
