import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';
import type { SplashImage } from '@/models/json/splashImage';

const sidePadding = 100;
const logoPath = 'assets/images/ORVIN-logo.png';
// The logo's own proportions (width over height), until a loaded picture reports its own.
const logoAspectRatio = 3;

function isBundled(image: SplashImage): boolean {
  return image.isLocal || !image.imageLink;
}

/** The splash image, 100 in from each side, as wide as that space and keeping its proportions. */
export function SplashImageView({ image }: { image: SplashImage }) {
  const { width } = useWindowDimensions();
  const [failedLink, setFailedLink] = useState<string | null>(null);
  const [aspectRatio, setAspectRatio] = useState(logoAspectRatio);
  const useLogo = isBundled(image) || failedLink === image.imageLink;
  const source: ImageSourcePropType | undefined = useLogo ? imageAsset(logoPath) : { uri: image.imageLink ?? '' };
  const imageWidth = Math.max(0, width - 2 * sidePadding);
  const link = useLogo ? null : image.imageLink;

  useEffect(() => {
    if (link === null) return undefined;
    let isCurrent = true;
    try {
      Image.getSize(
        link,
        (pictureWidth, pictureHeight) => {
          if (isCurrent && pictureWidth > 0 && pictureHeight > 0) setAspectRatio(pictureWidth / pictureHeight);
        },
        () => undefined,
      );
    } catch {
      // Without the picture's size the box keeps the logo's proportions.
    }
    return () => {
      isCurrent = false;
    };
  }, [link]);

  return (
    <View style={styles.frame}>
      <Image
        testID="splash.image"
        source={source}
        resizeMode="contain"
        style={{ width: imageWidth, aspectRatio: useLogo ? logoAspectRatio : aspectRatio }}
        onError={() => setFailedLink(image.imageLink)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: sidePadding, alignItems: 'center' },
});
