import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../components/theme';
import type { PlatformWebViewProps } from './webview.types';

export type * from './webview.types';

/**
 * The browser build's web view: the page in an iframe, with the same inputs as on phones.
 *
 * What an iframe cannot do, so the browser build goes without it:
 * - intercept the page's own navigation: `onShouldStartLoadWithRequest` is asked about the address the
 *   app gives, never about links followed inside the page, so page-to-app events and addresses for the
 *   system are not caught there (their handling is covered by the request filter's own tests);
 * - tell when a followed link starts loading: `onLoadStart` fires for the app's address only, while
 *   `onLoadEnd` fires after every page the frame loads;
 * - read or walk a cross-origin page's history: the navigation state always says `canGoBack: false`
 *   and `goBack()` does nothing, so the back key leaves the screen;
 * - send request headers: `source.headers` are ignored.
 */
export function PlatformWebView({ ref, source, style, testID, ...events }: PlatformWebViewProps) {
  const [shownUri, setShownUri] = useState<string | undefined>(undefined);
  const [generation, setGeneration] = useState(0);

  // The effect below runs per address, not per render, so it reads the latest callbacks from here.
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });

  useImperativeHandle(ref, () => ({ goBack: () => undefined, reload: () => setGeneration((g) => g + 1) }), []);

  useEffect(() => {
    const { onShouldStartLoadWithRequest, onLoadStart } = latest.current;
    // Asked like the phones' web view does, so that nothing but an address the filter lets load
    // (never a "javascript:" one) becomes the frame's address.
    const allowed = onShouldStartLoadWithRequest?.({ url: source.uri, isTopFrame: true }) ?? true;
    if (!allowed) {
      setShownUri(undefined);
      return;
    }
    onLoadStart?.();
    setShownUri(source.uri);
  }, [source.uri, generation]);

  const onLoad = () => {
    const { onLoadEnd, onNavigationStateChange } = latest.current;
    onNavigationStateChange?.({ url: source.uri, canGoBack: false });
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      {shownUri !== undefined && (
        <iframe
          key={generation}
          src={shownUri}
          // The frame's name for screen readers: the page it holds is known here only by its address.
          title={shownUri}
          onLoad={onLoad}
          style={frameStyle}
          // The page stays inside its frame, as it does in the phones' web view: without
          // "allow-top-navigation" it can never replace the app itself.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      )}
    </View>
  );
}

// A page without a background of its own shows on white, as in a browser tab or the phones' web view.
const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: colors.defaultBackground,
} as const;
