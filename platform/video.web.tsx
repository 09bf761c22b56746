import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlayOnceVideoProps } from './video.types';

export type { PlayOnceVideoProps } from './video.types';

/**
 * Plays a clip once, muted, scaled to fit, in a plain video element. Playback is started once the
 * element is in the page; a refused start (the browser's autoplay rule) counts as a failure.
 */
export function PlayOnceVideo({ source, onEnd, onError, style }: PlayOnceVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  const uri = Asset.fromModule(source).uri;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.muted = true;
    element.play().catch((error: unknown) => {
      onErrorRef.current(error instanceof Error ? error : new Error(String(error)));
    });
  }, [uri]);

  return (
    <View style={style}>
      <video
        ref={video}
        src={uri}
        muted
        playsInline
        preload="auto"
        onEnded={() => onEnd()}
        onError={() => onError(new Error(video.current?.error?.message || 'the video cannot be played'))}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </View>
  );
}
