import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';

const placeholder = imageAsset('assets/images/Default placeholder_app_img.png');

type NetworkImageProps = {
  /** "" or an address that fails to load shows the placeholder. */
  uri: string;
  resizeMode: ImageResizeMode;
  /** How the placeholder fits the box; as the image by default. */
  placeholderResizeMode?: ImageResizeMode;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A content picture from the network, with the app's placeholder in its place when it cannot load. */
export function NetworkImage({
  uri,
  resizeMode,
  placeholderResizeMode = resizeMode,
  style,
  testID,
}: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const isUsable = uri !== '' && uri !== failedUri;
  return (
    <Image
      testID={testID}
      source={isUsable ? { uri } : placeholder}
      resizeMode={isUsable ? resizeMode : placeholderResizeMode}
      style={style}
      onError={() => setFailedUri(uri)}
    />
  );
}
