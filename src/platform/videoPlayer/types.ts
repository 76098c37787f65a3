import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page may ask of the player. */
export type TrailerPlayerHandle = {
  /** Enters or leaves the player's full screen; the player reports the change through `onFullScreenChange`. */
  setFullScreen(isFullScreen: boolean): void;
};

export type TrailerPlayerProps = {
  /** The video service's id of the trailer; a text that is not a video id shows nothing. */
  videoId: string;
  width: number;
  height: number;
  /** Each time the player enters or leaves full screen. */
  onFullScreenChange?: (isFullScreen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<TrailerPlayerHandle>;
};
