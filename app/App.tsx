import type { NavigationState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { COLUMN_MAX_WIDTH } from '../components/column';
import { colors } from '../components/theme';
import { ToastHost } from '../components/toast';
import { analytics } from '../platform/analytics';
import type { Analytics } from '../platform/analytics.types';
import { DialogHost } from '../platform/dialog';
import { identity, type IdentityUser } from '../platform/identity';
import { SplashScreen } from '../screens/shell/SplashScreen';
import { openDatabaseWhenIdle } from '../services/scanJournal';
import { BackListenerProvider } from './backListener';
import { localeFormattingReady } from './localeFormatting';
import { currentRouteName } from './navigation/currentRoute';
import { LazyAppNavigator, preloadLookupScreens } from './navigation/lazyNavigator';
import { queryClient } from './queryClient';
import { RootErrorBoundary } from './RootErrorBoundary';
import { runStartupLoad } from './startupLoad';
import { useGeneralStore, useStoreHydrateFinish } from './store';
import { languageSettled } from './translation';

// Seen through its interface: the variant for other platforms declares no parameters.
const usage: Analytics = analytics;

const BAND_BOTTOM = colors.white;
const BAND_TOP = colors.bandTop;
const BAND_TOP_PLAIN = colors.white;

function handleAuthStateChanged(user: IdentityUser | null): void {
  useGeneralStore.getState().setSignedIn(!!user);
  // Signing out leaves the analytics user id as it was.
  if (Platform.OS === 'android' && user?.email) usage.setUserId(user.email);
}

/** The root: the splash until the intro video has ended and the start-up load has settled, then the navigator. */
export default function App() {
  const [loading, setLoading] = useState(true);
  const [videoEnded, setVideoEnded] = useState(false);
  const [tutorialShown, setTutorialShown] = useState(false);
  const hydrateFinished = useStoreHydrateFinish();
  const { height } = useWindowDimensions();

  useEffect(() => identity.onAuthStateChanged(handleAuthStateChanged), []);

  // Runs at first show and again when the store reports, after that, that it has read its
  // persisted part back; the first run to settle ends the loading, once the formatting services and
  // the interface language's date locale and the navigator (all loaded on demand) are in place.
  useEffect(() => {
    const handleAppLoad = async () => {
      await runStartupLoad();
      await Promise.all([localeFormattingReady(), languageSettled(), LazyAppNavigator.ready()]);
      setLoading(false);
    };
    void handleAppLoad();
  }, [hydrateFinished]);

  const handleSplashScreenEnd = useCallback(() => setVideoEnded(true), []);

  const handleNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    const name = currentRouteName(state);
    if (Platform.OS === 'android' && name) usage.setScreen(name);
    setTutorialShown(name === 'Tutorial');
  }, []);

  const showSplash = !videoEnded || loading;

  // Once the first screen shows, the scan journal opens at idle and the product views load, ahead of
  // the first lookup.
  useEffect(() => {
    if (showSplash) return;
    openDatabaseWhenIdle();
    preloadLookupScreens();
  }, [showSplash]);
  const bandTop = showSplash || tutorialShown ? BAND_TOP_PLAIN : BAND_TOP;

  return (
    <QueryClientProvider client={queryClient}>
      <StatusBar style="dark" />
      <View testID="app-root" style={styles.root}>
        <View testID="app-column" style={styles.column}>
          <SafeAreaProvider>
            <BackListenerProvider>
              <LinearGradient
                testID="background-band"
                colors={[bandTop, BAND_BOTTOM]}
                style={[styles.band, { height: height * 0.35 }]}
              />
              <SafeAreaView style={styles.fill}>
                <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
                  <RootErrorBoundary>
                    {showSplash ? (
                      <SplashScreen onEnd={handleSplashScreenEnd} />
                    ) : (
                      <LazyAppNavigator onStateChange={handleNavigationStateChange} />
                    )}
                  </RootErrorBoundary>
                  <ToastHost />
                  <DialogHost />
                </KeyboardAvoidingView>
              </SafeAreaView>
            </BackListenerProvider>
          </SafeAreaProvider>
        </View>
      </View>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.defaultBackground },
  // The screens are laid out for a phone: on a wider window they keep a phone's column, centred.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
});
