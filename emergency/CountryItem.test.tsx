import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CountryItem } from './CountryItem';
import { countries } from './countries';

const entry = (id: string) => countries.find((item) => item.id === id)!;

describe('CountryItem', () => {
  it('shows the native name in bold over the English name, and the flag in 24-point type', () => {
    render(<CountryItem item={entry('RO')} />);
    expect(StyleSheet.flatten(screen.getByText('Rom\u00E2nia').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('Romania').props.style).fontWeight).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('\u{1F1F7}\u{1F1F4}').props.style)).toMatchObject({ fontSize: 24 });
  });

  it('keeps an empty bold line for a country without a native name', () => {
    render(<CountryItem item={entry('KP')} />);
    const [national, name] = screen.UNSAFE_getAllByType(Text);
    expect(national.props.children).toBe('');
    expect(StyleSheet.flatten(national.props.style)).toMatchObject({
      fontWeight: 'bold',
      minHeight: expect.any(Number),
    });
    expect(name.props.children).toBe('North Korea');
  });
});
