import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { TrailerPlayerProps } from './types';
import { trailerEmbedUrl } from './videoId';
import { AppColor } from '@/const/appColor';

export type { TrailerPlayerHandle, TrailerPlayerProps } from './types';
export { isVideoId } from './videoId';

/**
 * The trailer in the browser: the video service's privacy-enhanced embed page in a frame. The frame goes with
 * this view, so closing the screen stops and releases the player.
 */
export function TrailerPlayer({ videoId, width, height, onFullScreenChange, style, testID, ref }: TrailerPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({
    setFullScreen(isFullScreen) {
      // The document reports the change through "fullscreenchange".
      const change = isFullScreen ? frame.current?.requestFullscreen() : document.exitFullscreen();
      change?.catch(() => undefined);
    },
  }));
  const latest = useRef(onFullScreenChange);
  useEffect(() => {
    latest.current = onFullScreenChange;
  });

  useEffect(() => {
    const onChange = () => latest.current?.(frame.current !== null && document.fullscreenElement === frame.current);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  const src = trailerEmbedUrl(videoId);
  if (src === null) return null;
  return (
    <View style={[{ width, height, backgroundColor: AppColor.black }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        title="Trailer"
        allow="encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        // The player's own links open in a new tab; it never reaches the app's window.
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
