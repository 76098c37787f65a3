import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { Config } from '@/config';
import type { TrailerPlayerProps } from './types';
import { isVideoId } from './videoId';

export type { TrailerPlayerProps } from './types';
export { isVideoId } from './videoId';

/**
 * The trailer in the video service's own player, cued and not started. The player lives exactly as long as
 * this view: closing the screen unmounts it and releases its web view.
 */
export function TrailerPlayer({ videoId, width, height, onFullScreenChange, style, testID }: TrailerPlayerProps) {
  if (!isVideoId(videoId)) return null;
  return (
    <View style={[{ width, height, backgroundColor: '#000000' }, style]} testID={testID}>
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
