import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../app/translation';
import { DividerWithText } from './DividerWithText';
import { PasswordField } from './PasswordField';
import { SearchInput } from './SearchInput';

beforeAll(() => Ionicons.loadFont());

describe('SearchInput', () => {
  const field = () => screen.getByTestId('search-input');

  it('reports every edit at once and submits only a text that is not empty', () => {
    const onSearch = jest.fn();
    const onSearchChange = jest.fn();
    render(<SearchInput onSearch={onSearch} onSearchChange={onSearchChange} />);

    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('search-input-submit'));
    expect(onSearch).not.toHaveBeenCalled();

    fireEvent.changeText(field(), 'o');
    fireEvent.changeText(field(), 'oa');
    expect(onSearchChange.mock.calls).toEqual([['o'], ['oa']]);
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), '  ');
    fireEvent.press(screen.getByTestId('search-input-submit'));
    expect(onSearch.mock.calls).toEqual([['oa'], ['  ']]);
  });

  it("keeps showing the caller's value while the caller holds the text", () => {
    const onSearch = jest.fn();
    const onSearchChange = jest.fn();
    render(<SearchInput value="milk" onSearch={onSearch} onSearchChange={onSearchChange} />);
    fireEvent.changeText(field(), 'milks');
    expect(onSearchChange).toHaveBeenCalledWith('milks');
    expect(field().props.value).toBe('milk');
    fireEvent.press(screen.getByTestId('search-input-submit'));
    expect(onSearch).toHaveBeenCalledWith('milk');
  });

  it('starts from its initial text; a caller cannot replace its text, placeholder or handlers', () => {
    const onChangeText = jest.fn();
    const onSearchChange = jest.fn();
    const props = { placeholder: 'mine', onChangeText, onSearchChange };
    render(<SearchInput initialSearch="bread" {...props} />);
    expect(field().props.value).toBe('bread');
    expect(field().props.placeholder).toBeUndefined();
    expect(screen.getByText(t('search'))).toBeOnTheScreen();
    fireEvent.changeText(field(), 'breads');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onSearchChange).toHaveBeenCalledWith('breads');
  });
});

describe('PasswordField', () => {
  it('starts hidden with a slashed eye and switches on each tap', () => {
    render(<PasswordField {...({ secureTextEntry: false } as object)} placeholder="password" />);
    const state = () => [
      screen.getByTestId('password-field').props.secureTextEntry,
      screen.UNSAFE_getByType(Ionicons).props.name,
    ];
    expect(state()).toEqual([true, 'eye-off']);
    fireEvent.press(screen.getByTestId('password-field-toggle'));
    expect(state()).toEqual([false, 'eye']);
    fireEvent.press(screen.getByTestId('password-field-toggle'));
    expect(state()).toEqual([true, 'eye-off']);
  });
});

describe('DividerWithText', () => {
  it.each([
    [undefined, '#c3c3c3'],
    ['red', 'red'],
  ])('with color %p draws both lines in %p', (color, expected) => {
    render(<DividerWithText color={color}>{t('or')}</DividerWithText>);
    expect(screen.getByText(t('or'))).toBeOnTheScreen();
    const lines = screen.getAllByTestId('divider-line').map((line) => StyleSheet.flatten(line.props.style));
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).toMatchObject({ borderColor: expected, borderBottomWidth: 1, flex: 1 });
  });
});
