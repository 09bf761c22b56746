import type { StyleProp, ViewStyle } from 'react-native';

export interface PlayOnceVideoProps {
  /** An app file, as `require` gives it. */
  source: number;
  /**
   * In a browser: the id of a video element that the page itself already plays (started with the
   * document, ahead of the scripts). It is taken in where the player stands instead of a second one.
   */
  pageElementId?: string;
  /** Called when the video has played to its end. */
  onEnd: () => void;
  /** Called when the video can't be loaded or played. */
  onError: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
}
