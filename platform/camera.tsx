import { Camera } from 'expo-camera';

import { BackCameraPreview } from './camera.shared';
import type { CameraService, CodeScannerProps } from './camera.types';

export type { CameraPermission, CameraService, CodeScannerProps } from './camera.types';

export const camera = {
  async askPermission() {
    return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
  },
} satisfies CameraService;

/** The back camera's preview, handing on the text of every code it reads. */
export function CodeScanner({ onCodeScanned, style, testID }: CodeScannerProps) {
  return <BackCameraPreview onCodeScanned={onCodeScanned} style={style} testID={testID} />;
}
