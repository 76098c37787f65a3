import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

type Props = { uri: string | null; width: number };

/** The hall sponsor's banner across the grid, at its own aspect ratio; nothing while it loads or fails. */
export function SponsorBanner({ uri, width }: Props) {
  const [aspect, setAspect] = useState<number | null>(null);
  useEffect(() => {
    if (uri === null) return undefined;
    let isCurrent = true;
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        if (isCurrent && imageWidth > 0) setAspect(imageHeight / imageWidth);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  if (uri === null || aspect === null) return <View style={{ width, height: 0 }} />;
  return (
    <Image testID="seatMap.sponsor" source={{ uri }} resizeMode="stretch" style={{ width, height: width * aspect }} />
  );
}
