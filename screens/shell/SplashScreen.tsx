import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '../../app/errorLog';
import { PlayOnceVideo } from '../../platform/video';

const INTRO_VIDEO: number = require('../../assets/kestrova-intro.mp4');

interface Props {
  /** Called once, when the intro video has played to its end or cannot be played. */
  onEnd: () => void;
}

/** Plays the intro video once, muted, across the width. */
export function SplashScreen({ onEnd }: Props) {
  const ended = useRef(false);
  const end = () => {
    if (ended.current) return;
    ended.current = true;
    onEnd();
  };
  // A clip that cannot play would otherwise hold the splash forever.
  const handleError = (error: Error) => {
    logError('SplashScreen', error);
    end();
  };

  return (
    <View testID="splash" style={styles.page}>
      <PlayOnceVideo source={INTRO_VIDEO} onEnd={end} onError={handleError} style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  video: { width: '100%', flex: 1 },
});
