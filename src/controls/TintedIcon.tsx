import { Image, type ColorValue, type ImageRequireSource } from 'react-native';
import { iconBox } from './iconBox';

export type TintedIconProps = { source: ImageRequireSource; size: number; tintColor: ColorValue };

/** A bundled icon in a square box, its shape painted in one colour. */
export function TintedIcon({ source, size, tintColor }: TintedIconProps) {
  return <Image source={source} style={iconBox(size)} tintColor={tintColor} />;
}
