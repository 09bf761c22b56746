import type { StyleProp, ViewStyle } from 'react-native';

export interface PlayOnceVideoProps {
  /** An app file, as `require` gives it. */
  source: number;
  /** Called when the video has played to its end. */
  onEnd: () => void;
  /** Called when the video can't be loaded or played. */
  onError: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
}
