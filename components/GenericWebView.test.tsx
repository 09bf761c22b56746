import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref, useEffect } from 'react';
import { Linking, Share, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackListenerProvider, type BackListener, useListener } from '../app/backListener';
import { runBackStep } from '../app/navigation/backStep';
import type { RootDrawerParamList } from '../app/navigation/routeParams';
import type { WebViewHandle } from '../platform/webview';
import { webViewStandIn as webView } from '../platform/webview.mock';
import { decideRequest, GenericWebView, type GenericWebViewProps, readPageEvent } from './GenericWebView';

jest.mock('../platform/webview', () => require('../platform/webview.mock'));
jest.mock('../platform/backKey', () => ({ onBackKey: () => () => undefined, exitApp: jest.fn() }));

const PAGE = 'https://site.example/terms/';

describe('the request filter', () => {
  it.each([
    // web addresses, lower-case schemes only
    [PAGE, 'android', 'load'],
    ['http://site.example/', 'ios', 'load'],
    ['HTTP://site.example/', 'ios', 'system'],
    ['Https://site.example/', 'android', 'system'],
    // a host in capitals is no event, but the address still begins with "http://"
    ['http://CUSTOMEVENT/login', 'ios', 'load'],
    // frames a page builds for itself: iOS only, and only the whole address
    ['about:blank', 'ios', 'load'],
    ['about:srcdoc', 'ios', 'load'],
    ['about:blank', 'android', 'system'],
    ['about:blank#top', 'ios', 'system'],
    // app links go to the system
    ['mailto:office@site.example', 'ios', 'system'],
    ['tel:+40212000000', 'android', 'system'],
    ['market://details?id=com.example', 'android', 'system'],
    ['geo:44.43,26.10', 'android', 'system'],
    ['HTTP://customevent/share/x', 'ios', 'system'],
    // never handed on
    ['javascript:alert(1)', 'ios', 'refused'],
    ['JavaScript:alert(1)', 'android', 'refused'],
    [' javascript:alert(1)', 'android', 'refused'],
    ['file:///data/data/app/secrets.json', 'android', 'refused'],
    ['data:text/html,<b>hi</b>', 'ios', 'refused'],
    ['blob:https://site.example/1234', 'ios', 'refused'],
    ['content://com.example.provider/file', 'android', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'android', 'refused'],
    ['no scheme at all', 'ios', 'refused'],
    // page-to-app events
    ['http://customevent/share/hello', 'ios', 'event'],
    ['http://customevent/LOGIN', 'android', 'event'],
    ['http://customevent/', 'android', 'event'],
  ])('%s on %s: %s', (url, os, decision) => {
    expect(decideRequest(url, os)).toBe(decision);
  });
});

describe('page-to-app events', () => {
  it.each([
    ['http://customevent/share/hello%20world', { kind: 'share', text: 'hello%20world' }],
    ['http://customevent/share?https://site.example/a?b=1', { kind: 'share', text: 'https://site.example/a?b=1' }],
    ['http://customevent/SHARE?Text', { kind: 'share', text: 'Text' }],
    ['http://customevent/share-', { kind: 'share', text: '' }],
    ['http://customevent/share', { kind: 'share', text: '' }],
    ['http://customevent/login', { kind: 'login' }],
    ['http://customevent/LogIn', { kind: 'login' }],
    ['http://customevent/login/', { kind: 'other' }],
    ['http://customevent/logout', { kind: 'other' }],
  ])('%s', (url, event) => {
    expect(readPageEvent(url)).toEqual(event);
  });
});

// A drawer with the web view on one route and a stand-in sign-in screen, as in the app.
const Drawer = createDrawerNavigator<RootDrawerParamList>();
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let listener: BackListener | undefined;
function ListenerProbe() {
  const current = useListener();
  useEffect(() => {
    listener = current;
  });
  return null;
}
const HomeStandIn = () => <Text>home screen</Text>;
const LoginStandIn = () => <Text>login screen</Text>;

function renderWebView(props: Partial<GenericWebViewProps> = {}) {
  const nav = createNavigationContainerRef<RootDrawerParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BackListenerProvider>
        <ListenerProbe />
        <NavigationContainer ref={nav}>
          <Drawer.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={HomeStandIn} />
            <Drawer.Screen name="GenericWebView" initialParams={{ uri: PAGE }}>
              {() => <GenericWebView source={{ uri: PAGE }} {...props} />}
            </Drawer.Screen>
            <Drawer.Screen name="Login" component={LoginStandIn} />
          </Drawer.Navigator>
        </NavigationContainer>
      </BackListenerProvider>
    </SafeAreaProvider>,
  );
  act(() => nav.navigate('GenericWebView', { uri: PAGE }));
  const pressBack = () => act(() => runBackStep(nav, listener));
  return { nav, pressBack, route: () => nav.getCurrentRoute()?.name };
}

/** Asks the shown view's filter about an address, as the system view does before a load. */
function ask(url: string): boolean | undefined {
  let answer: boolean | undefined;
  act(() => {
    answer = webView.request(url);
  });
  return answer;
}

let share: jest.SpyInstance;
beforeEach(() => {
  webView.reset();
  listener = undefined;
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.mocked(Linking.openURL).mockReset();
});
afterEach(() => share.mockRestore());

describe('GenericWebView', () => {
  it('passes the page on and sets the filter, the origins and the fill itself', () => {
    renderWebView({ source: { uri: PAGE, headers: { 'Accept-Language': 'ro' } }, style: { margin: 4 } });
    const props = webView.props!;
    expect(props.source).toEqual({ uri: PAGE, headers: { 'Accept-Language': 'ro' } });
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.style).toEqual([{ flex: 1 }, { margin: 4 }]);
    expect(ask(PAGE)).toBe(true);
  });

  it.each([
    ['mailto:office@site.example', { system: true }],
    ['javascript:alert(document.cookie)', {}],
    ['intent://x#Intent;package=com.example;end', {}],
    ['http://customevent/share/hello%20world', { shared: 'hello%20world', custom: true }],
    ['http://customevent/SHARE', { shared: '', custom: true }],
    ['http://customevent/LOGIN', { login: true, custom: true }],
    ['http://customevent/unknown', { custom: true }],
  ])(
    '%s does not load, and does only what it asks',
    (url, expected: { system?: boolean; shared?: string; login?: boolean; custom?: boolean }) => {
      const onCustomEvent = jest.fn();
      const { route } = renderWebView({ onCustomEvent });
      act(() => webView.loadFirstPage());

      expect(ask(url)).toBe(false);

      expect(Linking.openURL).toHaveBeenCalledTimes(expected.system ? 1 : 0);
      if (expected.system) expect(Linking.openURL).toHaveBeenCalledWith(url);
      if (expected.shared === undefined) expect(share).not.toHaveBeenCalled();
      else expect(share).toHaveBeenCalledWith({ message: expected.shared });
      expect(route()).toBe(expected.login ? 'Login' : 'GenericWebView');
      expect(onCustomEvent.mock.calls).toEqual(expected.custom ? [[url]] : []);
    },
  );

  it('with the default handling off, hands events only to the caller, and without a caller does nothing', () => {
    const onCustomEvent = jest.fn();
    const { route } = renderWebView({ preventDefaultCustomEvent: true, onCustomEvent });
    expect(ask('http://customevent/login')).toBe(false);
    expect(ask('http://customevent/share/x')).toBe(false);
    expect(onCustomEvent.mock.calls).toEqual([['http://customevent/login'], ['http://customevent/share/x']]);
    expect(route()).toBe('GenericWebView');
    expect(share).not.toHaveBeenCalled();

    screen.unmount();
    renderWebView({ preventDefaultCustomEvent: true });
    expect(ask('http://customevent/login')).toBe(false);
    expect(share).not.toHaveBeenCalled();
  });

  it('stays quiet when the system cannot open an address or the share sheet fails', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app can open this'));
    share.mockRejectedValueOnce(new Error('At least one of URL and message is required'));
    renderWebView();
    expect(ask('market://details?id=com.example')).toBe(false);
    expect(ask('http://customevent/share')).toBe(false);
    await act(async () => undefined);
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('covers the page from every load start to its load end', () => {
    renderWebView();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    act(() => webView.startLoad());
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => webView.endLoad());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();

    // A followed link covers the page again.
    act(() => webView.startLoad());
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    act(() => webView.endLoad());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('leaves the screen on back from the first page', () => {
    const { pressBack, route } = renderWebView();
    act(() => webView.loadFirstPage());
    pressBack();
    expect(webView.handle.goBack).not.toHaveBeenCalled();
    expect(route()).toBe('Home');
  });

  it('leaves the screen on back while the first page is still loading', () => {
    const { pressBack, route } = renderWebView();
    act(() => webView.startLoad());
    pressBack();
    expect(route()).toBe('Home');
  });

  it('walks back through followed links before leaving the screen', () => {
    const { pressBack, route } = renderWebView();
    act(() => webView.loadFirstPage());
    act(() => void webView.followLink('https://site.example/a'));
    act(() => void webView.followLink('https://site.example/b'));
    // A link handed to the system is no page of the history.
    act(() => void webView.followLink('tel:+40212000000'));

    pressBack();
    pressBack();
    expect(webView.handle.goBack).toHaveBeenCalledTimes(2);
    expect(webView.history).toEqual([PAGE]);
    expect(route()).toBe('GenericWebView');

    pressBack();
    expect(webView.handle.goBack).toHaveBeenCalledTimes(2);
    expect(route()).toBe('Home');
  });

  it.each([
    ['a function', () => jest.fn()],
    ['an object', () => createRef<WebViewHandle>()],
  ])('hands its handle to the caller through %s reference', (_kind, makeRef) => {
    const ref = makeRef();
    renderWebView({ ref: ref as Ref<WebViewHandle> });
    const handle = typeof ref === 'function' ? ref.mock.calls.at(-1)?.[0] : ref.current;
    expect(handle).toBe(webView.handle);
  });
});
