import { CameraView, type BarcodeType } from 'expo-camera';

import type { CodeScannerProps } from './camera.types';

/**
 * Every code type the camera can read. The list is given in full: the browser's scanner reads nothing
 * when it is left out.
 */
const CODE_TYPES: readonly BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

const scannerSettings = { barcodeTypes: [...CODE_TYPES] };

/** The back camera's preview at 4:3, reading codes while `onCodeScanned` is given. */
export function BackCameraPreview({ onCodeScanned, style, testID }: Partial<CodeScannerProps>) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      ratio="4:3"
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={onCodeScanned ? ({ data }) => onCodeScanned(data) : undefined}
    />
  );
}
