// Jest stand-in for ./webview: the system web view cannot run under Node. Use it with
//   jest.mock('<path>/platform/webview', () => require('<path>/platform/webview.mock'));
// and drive the shown view through `webViewStandIn` inside act().
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewHandle, WebViewRequest } from './webview.types';

export type * from './webview.types';

interface StandIn {
  /** The inputs of the view shown last; undefined before one is shown. */
  props: PlatformWebViewProps | undefined;
  /** How many views have been shown since the last reset (a remount counts anew). */
  mounts: number;
  /** The page history of the shown view, its first address first. */
  history: string[];
  handle: { goBack: jest.Mock<void, []>; reload: jest.Mock<void, []> };
  /** Asks the view's request filter about an address, as the system view does before a load. */
  request(url: string, isTopFrame?: boolean): boolean | undefined;
  /** The first page of `source` loads: load start, navigation state, load end. */
  loadFirstPage(): void;
  /** The page follows a link: the filter is asked and, when it lets the address load, the page loads. */
  followLink(url: string): boolean;
  startLoad(): void;
  endLoad(): void;
  reset(): void;
}

function props(): PlatformWebViewProps {
  if (!webViewStandIn.props) throw new Error('no web view is shown');
  return webViewStandIn.props;
}

function reportState() {
  const { history } = webViewStandIn;
  props().onNavigationStateChange?.({ url: history[history.length - 1], canGoBack: history.length > 1 });
}

function load(update: () => void) {
  props().onLoadStart?.();
  update();
  reportState();
  props().onLoadEnd?.();
}

export const webViewStandIn: StandIn = {
  props: undefined,
  mounts: 0,
  history: [],
  handle: {
    // Goes back like the system view: one page, which loads anew.
    goBack: jest.fn(() => {
      if (webViewStandIn.history.length > 1) load(() => webViewStandIn.history.pop());
    }),
    reload: jest.fn(),
  },
  request: (url, isTopFrame = true) =>
    props().onShouldStartLoadWithRequest?.({ url, isTopFrame } satisfies WebViewRequest),
  loadFirstPage: () => load(() => undefined),
  followLink: (url) => {
    const allowed = webViewStandIn.request(url) ?? true;
    if (allowed) load(() => webViewStandIn.history.push(url));
    return allowed;
  },
  startLoad: () => props().onLoadStart?.(),
  endLoad: () => props().onLoadEnd?.(),
  reset: () => {
    webViewStandIn.props = undefined;
    webViewStandIn.mounts = 0;
    webViewStandIn.history = [];
    webViewStandIn.handle.goBack.mockClear();
    webViewStandIn.handle.reload.mockClear();
  },
};

export function PlatformWebView({ ref, ...rest }: PlatformWebViewProps) {
  useImperativeHandle(ref, (): WebViewHandle => webViewStandIn.handle, []);
  useEffect(() => {
    webViewStandIn.mounts += 1;
    webViewStandIn.history = [rest.source.uri];
    // The first address is only known at mount: a later change of `source` is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    webViewStandIn.props = { ref, ...rest };
  });
  return <View testID={rest.testID} />;
}
