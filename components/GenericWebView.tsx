import { useNavigation } from '@react-navigation/native';
import { type Ref, type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { useBackListener } from '../app/backListener';
import { t } from '../app/translation';
import { handToSystem, mayHandToSystem, shareText } from '../platform/links';
import {
  PlatformWebView,
  type PlatformWebViewProps,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewRequest,
} from '../platform/webview';
import { colors } from './theme';

/** Addresses under this prefix are requests of the page to the app; they never load. Case counts. */
const CUSTOM_EVENT_PREFIX = 'http://customevent/';
const SHARE_EVENT = 'http://customevent/share';
const LOGIN_EVENT = 'http://customevent/login';

/**
 * What becomes of an address the web view is about to load:
 * - `load`: it loads in place;
 * - `system`: it goes to the system (mail, telephone, store and other app links) and does not load;
 * - `refused`: nothing happens (schemes that would run script, read local files or start other apps'
 *   components are never handed on, nor is an address without a scheme);
 * - `event`: a page-to-app event; it does not load.
 */
type RequestDecision = 'load' | 'system' | 'refused' | 'event';

/** The request filter's decision for `url` on the given system. The first rule that applies decides. */
export function decideRequest(url: string, os: string): RequestDecision {
  // iOS asks about the frames a page builds for itself too.
  if (os === 'ios' && (url === 'about:blank' || url === 'about:srcdoc')) return 'load';
  if (url.startsWith(CUSTOM_EVENT_PREFIX)) return 'event';
  // Only the lower-case schemes load: "HTTP://…" goes to the system like any other address.
  if (url.startsWith('http://') || url.startsWith('https://')) return 'load';
  return mayHandToSystem(url) ? 'system' : 'refused';
}

type PageEvent = { kind: 'share'; text: string } | { kind: 'login' } | { kind: 'other' };

/** Which page-to-app event an event address is; its kind is read with case ignored. */
export function readPageEvent(url: string): PageEvent {
  const lower = url.toLowerCase();
  if (lower.startsWith(SHARE_EVENT)) {
    // The one character after "share" separates it from the text, whatever it is; the text is shared
    // as the page wrote it, escapes included.
    return { kind: 'share', text: url.substring(SHARE_EVENT.length + 1) };
  }
  if (lower === LOGIN_EVENT) return { kind: 'login' };
  return { kind: 'other' };
}

/**
 * Returns the widget's own handle holder. After every update it hands the held handle on to the
 * caller's reference (a function is called with it, an object gets it as `current`), so both share
 * one web view.
 */
function useForwardedRef<T>(ref: Ref<T> | undefined): RefObject<T | null> {
  const own = useRef<T | null>(null);
  useEffect(() => handOn(ref, own.current));
  return own;
}

function handOn<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

type OwnInputs =
  | 'ref'
  | 'style'
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'onNavigationStateChange'
  | 'onLoadStart'
  | 'onLoadEnd';

export interface GenericWebViewProps extends Omit<PlatformWebViewProps, OwnInputs> {
  ref?: Ref<WebViewHandle>;
  style?: PlatformWebViewProps['style'];
  /** Page-to-app events get no default handling; they still never load. */
  preventDefaultCustomEvent?: boolean;
  /** Called with the full address of every page-to-app event, after the default handling. */
  onCustomEvent?: (url: string) => void;
}

/**
 * The app's in-app web view: web addresses load in place, others go to the system, page-to-app events
 * become app actions, a cover shows while a page loads, and the back key walks the page's history first.
 */
export function GenericWebView({
  preventDefaultCustomEvent = false,
  onCustomEvent,
  ref,
  style,
  testID = 'web-view',
  ...webViewProps
}: GenericWebViewProps) {
  // Subscribes to the interface language, so the cover's text follows it.
  useTranslation();
  const navigation = useNavigation();
  const webViewRef = useForwardedRef(ref);
  const navState = useRef<WebViewNavigationState | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);

  // Registered once; it reads the handle and the navigation state as they are when back is pressed.
  useBackListener(() => {
    const webView = webViewRef.current;
    if (!webView) return true;
    if (!navState.current?.canGoBack) return true;
    webView.goBack();
    return false;
  });

  const handleDefaultCustomEvent = (url: string) => {
    const event = readPageEvent(url);
    if (event.kind === 'share') {
      // Not awaited; a sheet that can't open (iOS refuses an empty text) or is dismissed changes nothing.
      shareText(event.text).catch(() => undefined);
    } else if (event.kind === 'login') {
      navigation.navigate('Login');
    }
  };

  const handleShouldStartLoadWithRequest = ({ url }: WebViewRequest): boolean => {
    switch (decideRequest(url, Platform.OS)) {
      case 'load':
        return true;
      case 'system':
        // Nothing may be able to open it: the page just stays.
        handToSystem(url).catch(() => undefined);
        return false;
      case 'refused':
        return false;
      case 'event':
        if (!preventDefaultCustomEvent) handleDefaultCustomEvent(url);
        onCustomEvent?.(url);
        return false;
    }
  };

  return (
    <View style={styles.fill}>
      <PlatformWebView
        {...webViewProps}
        testID={testID}
        ref={webViewRef}
        style={[styles.fill, style]}
        // Every origin: the request filter alone decides. With the library's default, addresses that
        // are not web addresses would skip the filter and be opened by the library itself.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
        onNavigationStateChange={(state) => {
          navState.current = state;
        }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {isLoading && (
        <View style={styles.cover} testID={`${testID}-loading`}>
          <ActivityIndicator aria-label={t('loading')} size="large" color={colors.primary} />
          <Text style={styles.loadingText}>{`${t('loading')}...`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  loadingText: { marginTop: 12, color: colors.neutralText },
});
