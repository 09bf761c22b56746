import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlayOnceVideoProps } from './video.types';

export type { PlayOnceVideoProps } from './video.types';

/** The page's own element, or a new one for the clip. */
function videoElementFor(source: number, pageElementId: string | undefined): HTMLVideoElement {
  const page = pageElementId ? document.getElementById(pageElementId) : null;
  if (page instanceof HTMLVideoElement) return page;
  const video = document.createElement('video');
  video.src = Asset.fromModule(source).uri;
  video.preload = 'auto';
  video.playsInline = true;
  return video;
}

const failureOf = (video: HTMLVideoElement) => new Error(video.error?.message || 'the video cannot be played');

/**
 * Plays a clip once, muted, scaled to fit, in a plain video element that the player's box holds. A clip
 * that the page already started goes on from where it is; one that has ended or failed by then is
 * reported at once. A refused start (the browser's autoplay rule) counts as a failure. The element
 * leaves the page with the player.
 */
export function PlayOnceVideo({ source, pageElementId, onEnd, onError, style }: PlayOnceVideoProps) {
  const box = useRef<View>(null);
  const handlers = useRef({ onEnd, onError });
  useEffect(() => {
    handlers.current = { onEnd, onError };
  });

  useEffect(() => {
    const holder = box.current as unknown as HTMLElement | null;
    if (!holder) return;
    const video = videoElementFor(source, pageElementId);
    Object.assign(video.style, { position: 'static', width: '100%', height: '100%', objectFit: 'contain' });
    video.muted = true;
    holder.appendChild(video);
    const ended = () => handlers.current.onEnd();
    const failed = () => handlers.current.onError(failureOf(video));
    video.addEventListener('ended', ended);
    video.addEventListener('error', failed);
    if (video.error) failed();
    else if (video.ended) ended();
    else if (video.paused) {
      video.play().catch((error: unknown) => {
        // A load failure is reported by the element's own error event.
        if (!video.error) handlers.current.onError(error instanceof Error ? error : new Error(String(error)));
      });
    }
    return () => {
      video.removeEventListener('ended', ended);
      video.removeEventListener('error', failed);
      video.remove();
    };
  }, [source, pageElementId]);

  return <View ref={box} style={style} />;
}
