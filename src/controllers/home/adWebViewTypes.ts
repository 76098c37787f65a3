import type { StyleProp, ViewStyle } from 'react-native';

export type AdWebViewProps = {
  /** The ad page's text; the view loads it once and keeps it across re-renders. */
  html: string;
  /** Pinch zoom inside the ad. */
  isZoomable: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
