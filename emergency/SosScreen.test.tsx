import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BackListenerProvider, useBackListener, useListener } from '../app/backListener';
import { config } from '../app/config';
import { logError } from '../app/errorLog';
import { runBackStep } from '../app/navigation/backStep';
import { fakeNavigation, screenProps } from '../app/testing/screen';
import { cellular } from '../platform/cellular';
import { location } from '../platform/location';
import { handToSystem } from '../platform/links';
import { onBackKey } from '../platform/backKey';
import { readNetworkState } from '../platform/network';
import { SosScreen } from './SosScreen';

jest.mock('../platform/cellular', () => ({ cellular: { getNetworkCountryCode: jest.fn() } }));
jest.mock('../platform/location', () => ({
  location: {
    hasPermission: jest.fn(),
    askPermission: jest.fn(),
    getRoughPosition: jest.fn(),
    getCountryCodesAt: jest.fn(),
  },
}));
// The network state: one reading on demand, and a listener told of every change.
let networkChanged: () => void = () => undefined;
jest.mock('../platform/network', () => ({
  readNetworkState: jest.fn(),
  subscribeToConnection: (listener: () => void) => {
    networkChanged = listener;
    return () => undefined;
  },
}));
jest.mock('../platform/links', () => ({ handToSystem: jest.fn() }));
jest.mock('../app/errorLog', () => ({ logError: jest.fn() }));
// The system back key: the newest listener hears a press first, as on Android.
const backKeyHandlers: (() => boolean)[] = [];
const pressBack = () => act(() => void [...backKeyHandlers].reverse().some((handler) => handler()));
jest.mock('../platform/backKey', () => ({
  onBackKey: (handler: () => boolean) => {
    backKeyHandlers.push(handler);
    return () => backKeyHandlers.splice(backKeyHandlers.indexOf(handler), 1);
  },
  exitApp: jest.fn(),
}));

const networkCountry = jest.mocked(cellular.getNetworkCountryCode);
const networkState = jest.mocked(readNetworkState);
const dialled = jest.mocked(handToSystem);

const navigation = fakeNavigation();

// Stands in for the common header: it runs the app's back step on the back key, and listens anew
// whenever the listener slot changes.
function Header() {
  const listener = useListener();
  useEffect(
    () =>
      onBackKey(() => {
        runBackStep(navigation, listener);
        return true;
      }),
    [listener],
  );
  return null;
}

// A part of the page that takes the back listener slot when shown.
function SlotTaker() {
  useBackListener(() => true);
  return null;
}

function Page({ withSlotTaker = false }: { withSlotTaker?: boolean }) {
  return (
    <BackListenerProvider>
      <Header />
      <SosScreen {...screenProps('Sos', { navigation })} />
      {withSlotTaker && <SlotTaker />}
    </BackListenerProvider>
  );
}

async function showScreen({ country = null as string | null, reachable = true as boolean | null } = {}) {
  networkCountry.mockResolvedValue(country);
  networkState.mockResolvedValue({ isConnected: reachable === true, isInternetReachable: reachable });
  const view = render(<Page />);
  await screen.findByTestId('sos-country-picker');
  return view;
}

async function pickCountry(code: string) {
  fireEvent.press(screen.getByTestId('sos-country-picker'));
  // The list draws only its first rows: the search finds a country by its code.
  fireEvent.changeText(await screen.findByTestId('sos-country-picker-search'), `[${code}]`);
  fireEvent.press(await screen.findByTestId(`sos-country-picker-item-${code}`));
}

/** The test ids of the screen's elements in the order they are drawn. */
function drawnOrder(prefix: string): string[] {
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith(prefix),
  ).map((node: ReactTestInstance) => node.props.testID as string);
}

const contactRows = () => drawnOrder('sos-contact-');
const regionSections = () => drawnOrder('sos-region-').filter((id) => /^sos-region-\d+$/.test(id));
const pressSection = (id: number) => fireEvent.press(screen.getByTestId(`sos-region-${id}`));

beforeEach(() => {
  jest.clearAllMocks();
  backKeyHandlers.length = 0;
  jest.mocked(location.hasPermission).mockResolvedValue(false);
  jest.mocked(location.askPermission).mockResolvedValue(false);
  dialled.mockResolvedValue(undefined);
});

describe('SosScreen', () => {
  it('shows only the loader until detection has settled', async () => {
    let answer: (code: string | null) => void = () => undefined;
    networkCountry.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    networkState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    render(<Page />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('sos-country-picker')).toBeNull();
    expect(screen.queryByTestId('sos-border-police')).toBeNull();
    await act(async () => answer('de'));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Deutschland')).toBeTruthy();
  });

  it('shows Romania online with its two buttons around the contacts, then 48 closed regions in stored order', async () => {
    await showScreen();
    expect(screen.getByTestId('sos-country-picker-field').props.value).toBe('[RO] Romania | Rom\u00E2nia');
    const order = drawnOrder('sos-');
    const at = (id: string) => order.indexOf(id);
    const rows = contactRows();
    expect(rows).toEqual([
      'sos-contact-1461',
      'sos-contact-1462',
      'sos-contact-1463',
      'sos-contact-1464',
      'sos-contact-1465',
    ]);
    expect(at('sos-border-police')).toBeLessThan(at('sos-country-header'));
    expect(at('sos-country-header')).toBeLessThan(at(rows[0]));
    expect(at(rows[rows.length - 1])).toBeLessThan(at('sos-shelters-map'));
    expect(at('sos-shelters-map')).toBeLessThan(at('sos-regions'));

    expect(within(screen.getByTestId('sos-regions')).getByText('Regions')).toBeTruthy();
    const sections = regionSections();
    expect(sections).toHaveLength(48);
    expect(sections[0]).toBe('sos-region-2');
    expect(sections[47]).toBe('sos-region-49');
    expect(within(screen.getByTestId('sos-region-2')).getByText('Alba')).toBeTruthy();
    expect(within(screen.getByTestId('sos-region-49')).getByText('District 6')).toBeTruthy();
    expect(drawnOrder('sos-region-').filter((id) => id.endsWith('-content'))).toEqual([]);
  });

  it.each([
    ['the border-police button', 'sos-border-police', config.borderPoliceUrl],
    ['the shelters-map button', 'sos-shelters-map', config.shelterMapUrl],
  ])('opens the page of %s in the in-app web view, without the sign-in token', async (_name, testID, uri) => {
    await showScreen();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith('GenericWebView', { uri });
  });

  it.each([null, false])(
    'hides the Romanian buttons while reachability is %p, and follows its changes',
    async (reachable) => {
      await showScreen({ reachable });
      expect(screen.queryByTestId('sos-border-police')).toBeNull();
      expect(screen.queryByTestId('sos-shelters-map')).toBeNull();
      expect(contactRows()).toHaveLength(5);
      expect(regionSections()).toHaveLength(48);

      networkState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
      await act(async () => networkChanged());
      expect(screen.getByTestId('sos-border-police')).toBeTruthy();
      expect(screen.getByTestId('sos-shelters-map')).toBeTruthy();

      networkState.mockResolvedValue({ isConnected: false, isInternetReachable: false });
      await act(async () => networkChanged());
      expect(screen.queryByTestId('sos-border-police')).toBeNull();
    },
  );

  it('shows another country online without the Romanian buttons or a regions section', async () => {
    await showScreen({ country: 'de' });
    expect(screen.queryByTestId('sos-border-police')).toBeNull();
    expect(screen.queryByTestId('sos-shelters-map')).toBeNull();
    expect(screen.queryByTestId('sos-regions')).toBeNull();
    expect(contactRows()[0]).toBe('sos-contact-316');
    const header = within(screen.getByTestId('sos-country-header'));
    expect(StyleSheet.flatten(header.getByText('Deutschland').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 20,
    });
    expect(header.getByText('Germany')).toBeTruthy();
    expect(StyleSheet.flatten(header.getByText('\u{1F1E9}\u{1F1EA}').props.style)).toMatchObject({ fontSize: 32 });
  });

  it('shows Italy with its 18 contacts and Sicilia, whose "112" is shown and dialled as stored', async () => {
    await showScreen({ country: 'it' });
    expect(contactRows()).toHaveLength(18);
    expect(regionSections()).toEqual(['sos-region-52']);
    pressSection(52);
    const content = within(screen.getByTestId('sos-region-52-content'));
    expect(content.getByText('112')).toBeTruthy();
    fireEvent.press(content.getByTestId('sos-contact-1688'));
    expect(dialled).toHaveBeenCalledWith('tel://112');
    pressSection(52);
    expect(screen.queryByTestId('sos-region-52-content')).toBeNull();
  });

  it.each([
    ['a short code written with its calling code', 'ro', 1461, '+40 112', 'tel://112'],
    ["Qatar's national-form number", 'qa', 985, '999', 'tel://999'],
  ])('shows %s in its display form and dials it at once', async (_case, country, id, shown, address) => {
    await showScreen({ country });
    const row = screen.getByTestId(`sos-contact-${id}`);
    expect(within(row).getByText(shown)).toBeTruthy();
    expect(within(row).queryByText(/others/)).toBeNull();
    fireEvent.press(row);
    expect(dialled).toHaveBeenCalledWith(address);
    expect(screen.queryByTestId('sos-dial-dialog')).toBeNull();
  });

  it('opens the dialog for a contact with two numbers; dialling from it leaves it open', async () => {
    await showScreen({ country: 'nl' });
    const row = screen.getByTestId('sos-contact-883');
    expect(within(row).getByText('+31 112')).toBeTruthy();
    expect(within(row).getByText('+1 others')).toBeTruthy();
    fireEvent.press(row);
    expect(dialled).not.toHaveBeenCalled();

    const dialog = within(screen.getByTestId('sos-dial-dialog'));
    expect(dialog.getByText('Noodnummer')).toBeTruthy();
    expect(dialog.getByText('Emergency Number')).toBeTruthy();
    expect(within(dialog.getByTestId('sos-dial-phone-1')).getByText('Phone 1')).toBeTruthy();
    expect(within(dialog.getByTestId('sos-dial-phone-2')).getByText('+31 117')).toBeTruthy();
    expect(dialog.queryByTestId('sos-dial-phone-3')).toBeNull();

    fireEvent.press(dialog.getByTestId('sos-dial-phone-2'));
    expect(dialled).toHaveBeenCalledWith('tel://117');
    expect(screen.getByTestId('sos-dial-dialog')).toBeTruthy();
  });

  it('logs a failed dial and keeps the dialog open', async () => {
    dialled.mockRejectedValue(new Error('no dialler'));
    await showScreen({ country: 'nl' });
    fireEvent.press(screen.getByTestId('sos-contact-883'));
    await act(async () => fireEvent.press(screen.getByTestId('sos-dial-phone-1')));
    expect(logError).toHaveBeenCalledWith('makeCall', expect.any(Error));
    expect(screen.getByTestId('sos-dial-dialog')).toBeTruthy();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('sos-dial-close'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('sos-dial-backdrop'))],
  ])('closes the dialog on %s', async (_case, close) => {
    await showScreen({ country: 'nl' });
    fireEvent.press(screen.getByTestId('sos-contact-883'));
    close();
    expect(screen.queryByTestId('sos-dial-dialog')).toBeNull();
  });

  it('closes the dialog on the back key and stays; a second press goes back', async () => {
    await showScreen({ country: 'nl' });
    fireEvent.press(screen.getByTestId('sos-contact-883'));
    pressBack();
    expect(screen.queryByTestId('sos-dial-dialog')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the back key for the dialog when the back listener slot changes while it is open', async () => {
    const view = await showScreen({ country: 'nl' });
    fireEvent.press(screen.getByTestId('sos-contact-883'));
    view.rerender(<Page withSlotTaker />);
    pressBack();
    expect(screen.queryByTestId('sos-dial-dialog')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws an empty bold line above the English label of a contact without a native label', async () => {
    await showScreen({ country: 'bt' });
    const [national, international] = within(screen.getByTestId('sos-contact-220')).UNSAFE_getAllByType(Text);
    expect(national.props.children).toBe('');
    expect(StyleSheet.flatten(national.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(international.props.children).not.toBe('');
  });

  it('follows a picked country at once, with its sections closed', async () => {
    await showScreen();
    pressSection(2);
    expect(screen.getByTestId('sos-region-2-content')).toBeTruthy();

    await pickCountry('IT');
    expect(screen.getByTestId('sos-country-picker-field').props.value).toBe('[IT] Italy | Italia');
    expect(screen.queryByTestId('sos-border-police')).toBeNull();
    expect(regionSections()).toEqual(['sos-region-52']);
    expect(screen.queryByTestId('sos-region-52-content')).toBeNull();

    await pickCountry('RO');
    expect(screen.getByTestId('sos-border-police')).toBeTruthy();
    expect(screen.queryByTestId('sos-region-2-content')).toBeNull();
  });

  it('forgets a picked country when left: coming back from the shelters map detects afresh', async () => {
    const view = await showScreen({ country: 'de' });
    await pickCountry('RO');
    fireEvent.press(screen.getByTestId('sos-shelters-map'));
    expect(navigation.navigate).toHaveBeenCalledWith('GenericWebView', { uri: config.shelterMapUrl });
    view.unmount();

    await showScreen({ country: 'de' });
    expect(screen.getByTestId('sos-country-picker-field').props.value).toBe('[DE] Germany | Deutschland');
    expect(networkCountry).toHaveBeenCalledTimes(2);
  });
});
