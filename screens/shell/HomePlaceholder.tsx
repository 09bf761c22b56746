import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { storage } from '../../platform/storage';
import { HAS_SEEN_TUTORIAL_KEY } from './TutorialScreen';

// Stands in for the home screen until it is built. It carries the home screen's tutorial gate:
// on first use it opens the tutorial, until "hasSeenTutorial" is stored.
export function HomePlaceholder({ navigation }: ScreenProps<'Home'>) {
  useEffect(() => {
    let active = true;
    storage
      .getItem(HAS_SEEN_TUTORIAL_KEY)
      .then((seen) => {
        if (active && !seen) navigation.navigate('Tutorial');
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="screen-Home">
      <Text style={styles.name}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, fontWeight: 'bold' },
});
