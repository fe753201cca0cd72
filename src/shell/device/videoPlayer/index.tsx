/*
 * Plays one address in the native video view. The hook creates the player, the listener logs its
 * buffering and errors, and VideoView draws it with the chosen controls and fit.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { NativeVideoProps } from './types';

export type { NativeVideoProps } from './types';

/** The platform's video player for one address. */
export function NativeVideo({
  uri,
  controls = true,
  contentFit = 'contain',
  paused = true,
  style,
  testID = 'NativeVideo',
}: NativeVideoProps) {
  const player = useVideoPlayer({ uri }, (created) => {
    // This callback runs when the player is created, and paused defaults to true, so playback
    // starts here only when the caller passes false.
    if (!paused) created.play();
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') console.log('video buffering', uri);
    if (error) console.log('video error', error.message);
  });
  return (
    <VideoView
      player={player}
      nativeControls={controls}
      contentFit={contentFit}
      style={style}
      testID={testID}
    />
  );
}
