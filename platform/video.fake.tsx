// Stand-in for the video player under Jest: nothing plays; a test ends or breaks the clip on cue.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlayOnceVideoProps } from './video.types';

export type { PlayOnceVideoProps } from './video.types';

type Handlers = Pick<PlayOnceVideoProps, 'onEnd' | 'onError'>;
const playing = new Set<{ current: Handlers }>();

export const fakeVideo = {
  /** How many clips are on screen. */
  count: () => playing.size,
  /** Every clip on screen plays to its end. */
  end() {
    for (const handlers of [...playing]) handlers.current.onEnd();
  },
  /** Every clip on screen fails to play. */
  fail(message = 'decoder failed') {
    for (const handlers of [...playing]) handlers.current.onError(new Error(message));
  },
};

export function PlayOnceVideo({ onEnd, onError, style }: PlayOnceVideoProps) {
  const handlers = useRef<Handlers>({ onEnd, onError });
  useEffect(() => {
    handlers.current = { onEnd, onError };
  });
  useEffect(() => {
    playing.add(handlers);
    return () => {
      playing.delete(handlers);
    };
  }, []);
  return <View testID="play-once-video" style={style} />;
}
