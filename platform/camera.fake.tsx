// Stand-in for the camera under Jest: no preview; a test answers the permission, shows codes and fails
// the code reader on cue.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraService, CodeScannerProps } from './camera.types';

export type { CameraPermission, CameraService, CodeScannerProps } from './camera.types';

type Handlers = Pick<CodeScannerProps, 'onCodeScanned' | 'onReaderFailed'>;

const scanners = new Set<{ current: Handlers }>();
let answer: () => Promise<CameraPermission> = async () => 'granted';

export const fakeCamera = {
  /** How the next permission requests answer: an answer, a failure, or a promise the test settles. */
  answerPermission(permission: CameraPermission | Error | Promise<CameraPermission>) {
    answer = async () => {
      if (permission instanceof Error) throw permission;
      return permission;
    };
  },
  /** How many scanners are on screen. */
  count: () => scanners.size,
  /** Every scanner on screen reads the code. */
  show(data: string) {
    for (const handlers of [...scanners]) handlers.current.onCodeScanned(data);
  },
  /** Every scanner on screen reports that its code reader failed to load. */
  failReader() {
    for (const handlers of [...scanners]) handlers.current.onReaderFailed?.();
  },
  reset() {
    answer = async () => 'granted';
    scanners.clear();
  },
};

export const camera = {
  askPermission: () => answer(),
} satisfies CameraService;

export function CodeScanner({ onCodeScanned, onReaderFailed, style, testID = 'code-scanner' }: CodeScannerProps) {
  const handler = useRef<Handlers>({ onCodeScanned, onReaderFailed });
  useEffect(() => {
    handler.current = { onCodeScanned, onReaderFailed };
  });
  useEffect(() => {
    scanners.add(handler);
    return () => {
      scanners.delete(handler);
    };
  }, []);
  return <View testID={testID} style={style} />;
}
