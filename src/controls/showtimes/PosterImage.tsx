import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { imageAsset } from '@/const/assetRegistry';

const placeholder = imageAsset('assets/images/Default placeholder_app_img.png');

type PosterImageProps = {
  /** The poster's address; none, or one that fails to load, shows the placeholder. */
  uri: string | null;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A film poster from the network, cropped to cover, with the app's placeholder in its place when it cannot load. */
export function PosterImage({ uri, style, testID }: PosterImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const isUsable = uri !== null && uri !== '' && uri !== failedUri;
  return (
    <Image
      testID={testID}
      source={isUsable ? { uri } : placeholder}
      resizeMode="cover"
      style={style}
      onError={() => setFailedUri(uri)}
    />
  );
}
