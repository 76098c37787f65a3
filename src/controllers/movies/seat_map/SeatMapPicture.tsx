import { Image } from 'expo-image';
import type { ImageRequireSource } from 'react-native';

export type SeatMapPictureProps = {
  source: ImageRequireSource | undefined;
  width: number;
  height: number;
  /** What the picture shows, for screen readers; without one the picture is decoration beside its text. */
  label?: string;
};

/** A small bundled picture of the seat map (an icon, a legend seat), scaled to fit its box. */
export function SeatMapPicture({ source, width, height, label }: SeatMapPictureProps) {
  return (
    <Image
      source={source}
      contentFit="contain"
      accessible={label !== undefined}
      accessibilityRole={label === undefined ? undefined : 'image'}
      accessibilityLabel={label ?? ''}
      style={{ width, height }}
    />
  );
}
