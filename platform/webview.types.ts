import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view is asked to load: an address and, optionally, request headers. */
interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/** An address the web view is about to load. `isTopFrame` is false for a load inside a frame of the page. */
export interface WebViewRequest {
  url: string;
  isTopFrame?: boolean;
}

/** What the web view reports after each navigation; the app only reads `canGoBack`. */
export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
}

/** The operations the app uses on a shown web view. */
export interface WebViewHandle {
  goBack(): void;
  reload(): void;
}

/** The inputs of the platform web view that the app uses. */
export interface PlatformWebViewProps {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Origins loaded without asking the request filter; the app passes ['*'] so that the filter decides. */
  originWhitelist?: string[];
  /** Answers whether the address loads in place. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: () => void;
  /** After every load, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
}
