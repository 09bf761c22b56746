import { useEffect, useState } from 'react';
import { View } from 'react-native';
// The browser's code reader runs ZXing as WebAssembly, which by default it downloads from a public
// CDN. The app serves that file itself: Metro writes it under /assets and the import gives its address.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm';

import { logError } from '../app/errorLog';
import { BackCameraPreview } from './camera.shared';
import type { CameraPermission, CameraService, CodeScannerProps } from './camera.types';

export type { CameraPermission, CameraService, CodeScannerProps } from './camera.types';

/**
 * The camera permission, asked by opening the camera once. The library's own request reports every
 * failure as a refusal; the error's name tells a refusal from a browser that has no camera to give.
 */
async function askPermission(): Promise<CameraPermission> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stopStream(stream);
    return 'granted';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'noCamera' : 'refused';
  }
}

export const camera = { askPermission } satisfies CameraService;

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

interface StreamSession {
  streams: MediaStream[];
  isOver: boolean;
}

/** The scanners on screen, oldest first; a camera stream belongs to the newest one when it is asked for. */
const sessions: StreamSession[] = [];
let unwrap: (() => void) | undefined;

/**
 * Records the camera streams opened while a scanner is shown and stops each once the scanner has gone,
 * however late it arrives: the preview forgets a stream that arrives after its own clean-up, and the
 * camera's light would stay on until the page reloads. Answers the function that ends the session.
 */
function openStreamSession(): () => void {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) return () => undefined;
  const session: StreamSession = { streams: [], isOver: false };
  if (sessions.length === 0) unwrap = wrapGetUserMedia(devices);
  sessions.push(session);
  return () => {
    session.isOver = true;
    session.streams.forEach(stopStream);
    sessions.splice(sessions.indexOf(session), 1);
    if (sessions.length === 0) unwrap?.();
  };
}

function wrapGetUserMedia(devices: MediaDevices): () => void {
  const hadOwn = Object.prototype.hasOwnProperty.call(devices, 'getUserMedia');
  const original = devices.getUserMedia;
  const wrapped = async (constraints?: MediaStreamConstraints) => {
    const owner = sessions[sessions.length - 1];
    const stream = await original.call(devices, constraints);
    if (!owner) return stream;
    if (owner.isOver) stopStream(stream);
    else owner.streams.push(stream);
    return stream;
  };
  devices.getUserMedia = wrapped;
  return () => {
    if (devices.getUserMedia !== wrapped) return;
    if (hadOwn) devices.getUserMedia = original;
    else delete (devices as Partial<MediaDevices>).getUserMedia;
  };
}

// One object, so that asking again with the same files reuses the module already made.
const readerFiles = {
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
};

let decoderReady: Promise<void> | undefined;

/**
 * Loads the reader (a chunk of its own, kept out of the start bundle) with the app's own WebAssembly
 * file, and makes its module before any preview starts: the reader would otherwise fetch the file
 * lazily on its first read, where a failure never reaches the app and is kept for good. On a failure
 * both are forgotten, so the next scanner shown tries again.
 */
export function prepareDecoder(): Promise<void> {
  decoderReady ??= import('barcode-detector')
    .then(async ({ prepareZXingModule, purgeZXingModule }) => {
      try {
        await prepareZXingModule({ overrides: readerFiles, fireImmediately: true });
      } catch (error) {
        purgeZXingModule();
        throw error;
      }
    })
    .catch((error: unknown) => {
      decoderReady = undefined;
      throw error;
    });
  return decoderReady;
}

/**
 * The back camera's preview, shown once the reader is ready, never before; when the reader cannot load,
 * the camera stays off and `onReaderFailed` is told.
 */
export function CodeScanner({ onCodeScanned, onReaderFailed, style, testID }: CodeScannerProps) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    let active = true;
    // Opened before the preview renders, so that its first camera request is already recorded.
    const endStreamSession = openStreamSession();
    prepareDecoder().then(
      () => active && setState('ready'),
      (error: unknown) => {
        logError('prepareDecoder', error);
        if (active) setState('failed');
      },
    );
    return () => {
      active = false;
      endStreamSession();
    };
  }, []);

  useEffect(() => {
    if (state === 'failed') onReaderFailed?.();
  }, [state, onReaderFailed]);

  if (state !== 'ready') return <View testID={testID} style={style} />;
  return <BackCameraPreview testID={testID} style={style} onCodeScanned={onCodeScanned} />;
}
