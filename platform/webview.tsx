import type { Ref } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './webview.types';

export type * from './webview.types';

/**
 * The system web view. Only the inputs the app uses are passed on; each keeps the library's meaning.
 * Android does not ask `onShouldStartLoadWithRequest` about the first address of `source`, only about
 * the loads that follow: the first address always comes from the app.
 */
export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  // The library's handle has every operation of WebViewHandle and more.
  return <WebView ref={ref as Ref<WebView>} {...props} />;
}
