import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewHandle } from './webview.types';
import { PlatformWebView } from './webview.web';

const PAGE = 'https://site.example/privacy-policy/';

function renderFrame(allow: (url: string) => boolean) {
  const events = {
    onShouldStartLoadWithRequest: jest.fn(({ url }: { url: string }) => allow(url)),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
  };
  const ref = createRef<WebViewHandle>();
  const view = (uri: string) => <PlatformWebView ref={ref} source={{ uri }} testID="web-view" {...events} />;
  render(view(PAGE));
  const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return { events, ref, frames, show: (uri: string) => screen.rerender(view(uri)) };
}

describe('the browser build web view', () => {
  it('frames an address the filter lets load, from load start to the frame load', () => {
    const { events, frames } = renderFrame(() => true);
    expect(events.onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: PAGE, isTopFrame: true });
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
    expect(events.onLoadEnd).not.toHaveBeenCalled();
    const [frame] = frames();
    expect(frame.props.src).toBe(PAGE);
    // The page may not replace the app.
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');

    act(() => frame.props.onLoad());
    expect(events.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(events.onNavigationStateChange).toHaveBeenCalledWith({ url: PAGE, canGoBack: false });
  });

  it('never frames an address the filter refuses', () => {
    const { events, frames, show } = renderFrame((url) => url.startsWith('https://'));
    show('javascript:alert(document.cookie)');
    expect(frames()).toHaveLength(0);
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('cannot go back, and loads the page anew on reload', () => {
    const { events, ref, frames } = renderFrame(() => true);
    act(() => ref.current!.goBack());
    expect(frames()[0].props.src).toBe(PAGE);

    act(() => ref.current!.reload());
    expect(events.onLoadStart).toHaveBeenCalledTimes(2);
    expect(frames()).toHaveLength(1);
  });
});
