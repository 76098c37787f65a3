import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { TrailerPlayerProps } from './types';
import { isVideoId } from './videoId';

export type { TrailerPlayerHandle, TrailerPlayerProps } from './types';
export { isVideoId } from './videoId';

// A recording stand-in for tests: it draws an empty box, keeps the props of the mounted player and counts
// the players released (unmounted).
let mounted: TrailerPlayerProps | null = null;

export const fakeTrailerPlayer = {
  /** The video ids of players that were mounted and then released, oldest first. */
  released: [] as string[],
  /** What the page asked of the player: true to enter full screen, false to leave it, oldest first. */
  fullScreenRequests: [] as boolean[],
  /** The props of the mounted player, or null. */
  get props(): TrailerPlayerProps | null {
    return mounted;
  },
  /** Plays the player's side: it entered (true) or left (false) full screen. */
  reportFullScreen(isFullScreen: boolean): void {
    if (mounted === null) throw new Error('No trailer player is mounted');
    mounted.onFullScreenChange?.(isFullScreen);
  },
};

export function resetFakeTrailerPlayer(): void {
  mounted = null;
  fakeTrailerPlayer.released.length = 0;
  fakeTrailerPlayer.fullScreenRequests.length = 0;
}

export function TrailerPlayer(props: TrailerPlayerProps) {
  const { videoId, width, height, style, testID, ref, onFullScreenChange } = props;
  const isShown = isVideoId(videoId);
  // Like a player, it reports the full screen it was asked for.
  useImperativeHandle(ref, () => ({
    setFullScreen(isFullScreen) {
      fakeTrailerPlayer.fullScreenRequests.push(isFullScreen);
      onFullScreenChange?.(isFullScreen);
    },
  }));
  useEffect(() => {
    if (!isShown) return undefined;
    mounted = props;
  });
  useEffect(() => {
    if (!isShown) return undefined;
    return () => {
      mounted = null;
      fakeTrailerPlayer.released.push(videoId);
    };
  }, [isShown, videoId]);
  if (!isShown) return null;
  return <View style={[{ width, height }, style]} testID={testID} />;
}
