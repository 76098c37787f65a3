import { Image } from 'expo-image';
import type { ImageRequireSource } from 'react-native';

export type LegendPictureProps = {
  source: ImageRequireSource | undefined;
  width: number;
  height: number;
  /** What the picture shows, for screen readers. */
  label: string;
};

/** The small seat picture of a legend entry. */
export function LegendPicture({ source, width, height, label }: LegendPictureProps) {
  return (
    <Image
      source={source}
      contentFit="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width, height }}
    />
  );
}
