import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppConfig, config } from '../../app/config';
import type { RootDrawerParamList, RouteName, ScreenProps } from '../../app/navigation/routeParams';
import { useGeneralStore } from '../../app/store';
import { webViewStandIn as webView } from '../../platform/webview.mock';
import { ComplaintScreen } from './ComplaintScreen';
import { GenericWebViewScreen } from './GenericWebViewScreen';
import { UserFileScreen } from './UserFileScreen';

jest.mock('../../platform/webview', () => require('../../platform/webview.mock'));
// The settings of the edition under test: each test fills them in.
jest.mock('../../app/config', () => ({ ...jest.requireActual('../../app/config'), config: {} }));

/** The settings a build of the edition gets from the build configuration, with its default addresses. */
function settingsOf(edition: 'kestrova' | 'lumbrel'): AppConfig {
  const saved = process.env.APP_EDITION;
  process.env.APP_EDITION = edition;
  let extra: Record<string, unknown> = {};
  jest.isolateModules(() => {
    extra = require('../../app.config').extra;
  });
  if (saved === undefined) delete process.env.APP_EDITION;
  else process.env.APP_EDITION = saved;
  return jest.requireActual('../../app/config').readConfig(extra, '1.0.0');
}

const Drawer = createDrawerNavigator<RootDrawerParamList>();
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderRoute<R extends RouteName>(
  name: R,
  component: ComponentType<ScreenProps<R>>,
  params?: RootDrawerParamList[R],
) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name={name} component={component as never} initialParams={params as never} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  webView.reset();
  Object.assign(config, settingsOf('kestrova'));
  act(() => void useGeneralStore.setState({ isSignedIn: false }));
});

describe('ComplaintScreen', () => {
  it.each(['kestrova', 'lumbrel'] as const)(
    'opens the first edition home site complaint form in the %s build',
    (edition) => {
      Object.assign(config, settingsOf(edition));
      expect(config.isLumbrel).toBe(edition === 'lumbrel');
      renderRoute('Complaint', ComplaintScreen);
      const kestrovaHomeSite = settingsOf('kestrova').firstEditionHomeSite;
      expect(kestrovaHomeSite).not.toBe('');
      expect(webView.props?.source).toEqual({ uri: `${kestrovaHomeSite}/formular-sesizare-app/` });
    },
  );
});

describe('UserFileScreen', () => {
  it('opens the address it was given', () => {
    renderRoute('UserFile', UserFileScreen, { url: 'https://files.example/user/42.pdf' });
    expect(webView.props?.source).toEqual({ uri: 'https://files.example/user/42.pdf' });
  });
});

describe('GenericWebViewScreen', () => {
  const uri = `${settingsOf('lumbrel').siteUrl}/privacy-policy/`;

  it('opens the address it was given, without request headers', () => {
    renderRoute('GenericWebView', GenericWebViewScreen, { uri });
    expect(webView.props?.source).toEqual({ uri });
  });

  it.each([
    [undefined, 1],
    [true, 2],
  ])('with useAuth %s, a sign-in shows the page in %i view(s) in all', (useAuth, views) => {
    renderRoute('GenericWebView', GenericWebViewScreen, { uri, useAuth });
    act(() => webView.loadFirstPage());
    act(() => void webView.followLink('https://site.example/next/'));

    act(() => void useGeneralStore.setState({ isSignedIn: true }));

    expect(webView.mounts).toBe(views);
    // A new view starts at the address with an empty history; no credential goes to the page.
    expect(webView.history).toEqual(views === 2 ? [uri] : [uri, 'https://site.example/next/']);
    expect(webView.props?.source).toEqual({ uri });
  });
});
