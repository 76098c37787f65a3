import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { Config } from '@/config';
import type { TrailerPlayerProps } from './types';
import { isVideoId } from './videoId';
import { AppColor } from '@/const/appColor';

export type { TrailerPlayerHandle, TrailerPlayerProps } from './types';
export { isVideoId } from './videoId';

/**
 * The trailer in the video service's own player, cued and not started. The player lives exactly as long as
 * this view: closing the screen unmounts it and releases its web view.
 */
export function TrailerPlayer({ videoId, width, height, onFullScreenChange, style, testID, ref }: TrailerPlayerProps) {
  // The embedded player cannot be sent into its own full screen from outside: the page's full-screen frame,
  // which shows the player alone, is its full screen here.
  useImperativeHandle(ref, () => ({ setFullScreen: (isFullScreen) => onFullScreenChange?.(isFullScreen) }), [
    onFullScreenChange,
  ]);
  if (!isVideoId(videoId)) return null;
  return (
    <View style={[{ width, height, backgroundColor: AppColor.black }, style]} testID={testID}>
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        play={false}
        onFullScreenChange={onFullScreenChange}
        webViewProps={{ webviewDebuggingEnabled: Config.isDevelopment, allowFileAccess: false }}
      />
    </View>
  );
}
