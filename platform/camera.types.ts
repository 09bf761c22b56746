import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeScannerProps {
  /** Called with the decoded text of every code the camera reads, possibly several times a second. */
  onCodeScanned: (data: string) => void;
  /** Called once when this preview can read no code (its code reader failed to load); the preview then shows nothing. */
  onReaderFailed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The answer to a camera permission request: the device may have no camera to grant. */
export type CameraPermission = 'granted' | 'refused' | 'noCamera';

export interface CameraService {
  /** Asks for the camera permission (the system answers at once when the user has decided before). */
  askPermission(): Promise<CameraPermission>;
}
