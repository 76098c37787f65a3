import { Image, type ColorValue, type ImageRequireSource } from 'react-native';

export type RowPictureProps = {
  source: ImageRequireSource;
  /** A fixed box: list pictures never wait for their picture to know their size. */
  width: number | '100%';
  height: number;
  /** Drawn whole inside the box (the default), or stretched to fill it. */
  fit?: 'contain' | 'stretch';
  marginLeft?: number;
  marginRight?: number;
  /** Paints the icon's shape in this colour. */
  tintColor?: ColorValue;
  testID?: string;
};

/** A bundled picture (an icon, a rule) in a list row; the phone decodes it off the screen's thread. */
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
  return (
    <Image
      source={source}
      style={{ width, height, marginLeft, marginRight }}
      resizeMode={fit}
      tintColor={tintColor}
      testID={testID}
    />
  );
}
