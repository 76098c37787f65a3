import { Image } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';

const placeholder = imageAsset('assets/images/Default placeholder_app_img.png');

type Fit = 'cover' | 'contain';

export type NetworkImageProps = {
  /** None, "", or an address that fails to load shows the placeholder. */
  uri: string | null;
  /** How the picture fits its box; cropped to cover by default. */
  resizeMode?: Fit;
  /** How the placeholder fits the box; as the picture by default. */
  placeholderResizeMode?: Fit;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A picture from the network, kept in the disk cache: the app's placeholder shows while it loads, and stays
 * in its place when it cannot load. It is decoration for screen readers (an empty text); the control or the
 * text beside it names what it shows.
 */
export function NetworkImage({
  uri,
  resizeMode = 'cover',
  placeholderResizeMode = resizeMode,
  style,
  testID,
}: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const isUsable = uri !== null && uri !== '' && uri !== failedUri;
  return (
    <Image
      testID={testID}
      accessibilityLabel=""
      source={isUsable ? { uri } : placeholder}
      contentFit={isUsable ? resizeMode : placeholderResizeMode}
      placeholder={placeholder}
      placeholderContentFit={placeholderResizeMode}
      cachePolicy="disk"
      style={style}
      onError={() => setFailedUri(uri)}
    />
  );
}
