import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { PlayOnceVideoProps } from './video.types';

export type { PlayOnceVideoProps } from './video.types';

/** Plays a clip once from the start, muted, scaled to fit, without controls. */
export function PlayOnceVideo({ source, onEnd, onError, style }: PlayOnceVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.loop = false;
    p.play();
  });
  useEventListener(player, 'playToEnd', () => onEnd());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError(new Error(error?.message ?? 'the video cannot be played'));
  });
  // An error reported before the listener was attached would otherwise go unseen.
  useEffect(() => {
    if (player.status === 'error') onError(new Error('the video cannot be played'));
    // Checked once, when the listeners are in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}
