import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '../../app/errorLog';
import { PlayOnceVideo } from '../../platform/video';

const INTRO_VIDEO: number = require('../../public/kestrova-intro.mp4');
// In a browser the page starts the intro itself, ahead of the scripts (public/index.html).
const PAGE_INTRO_ID = 'page-intro';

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
      <PlayOnceVideo
        source={INTRO_VIDEO}
        pageElementId={PAGE_INTRO_ID}
        onEnd={end}
        onError={handleError}
        style={styles.video}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  video: { width: '100%', flex: 1 },
});
