import type { StyleProp, ViewStyle } from 'react-native';

export type TrailerPlayerProps = {
  /** The video service's id of the trailer; a text that is not a video id shows nothing. */
  videoId: string;
  width: number;
  height: number;
  /** Each time the player enters or leaves full screen. */
  onFullScreenChange?: (isFullScreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
