import { useEffect, useState } from 'react';
import { Image } from 'expo-image';
import { Image as PlatformImage } from 'react-native';
import { afterNextPaint } from '@/const/afterNextPaint';
import { Utils } from '@/const/utils';

/** Height over width of the sponsor's banner once known; null while it loads, when it fails or without one. */
export function useBannerAspect(uri: string | null): number | null {
  const [aspect, setAspect] = useState<number | null>(null);
  useEffect(() => {
    if (uri === null) return undefined;
    let isCurrent = true;
    // The seats are painted first; the banner's picture is asked for after them.
    void afterNextPaint().then(() => {
      if (!isCurrent) return;
      PlatformImage.getSize(
        uri,
        (imageWidth, imageHeight) => {
          if (isCurrent && imageWidth > 0) setAspect(imageHeight / imageWidth);
        },
        () => undefined,
      );
    });
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return uri === null ? null : aspect;
}

/** The hall sponsor's banner across the grid, at its own aspect ratio. */
export function SponsorBanner({ uri, width, height }: { uri: string; width: number; height: number }) {
  return (
    <Image
      testID="seatMap.sponsor"
      source={{ uri }}
      contentFit="fill"
      accessibilityLabel={Utils.getTranslated('a11y_hall_sponsor')}
      style={{ width, height }}
    />
  );
}
