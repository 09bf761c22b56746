import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { t } from '../app/translation';
import { CustomPicker, type PickerItem } from './CustomPicker';

beforeAll(() => Ionicons.loadFont());

const countries: PickerItem<string>[] = [
  { value: 'ro', label: 'România' },
  { value: 'fr', label: 'France' },
  { value: 'de', label: 'Germany' },
];

const closedText = () => screen.getByTestId('custom-picker-field').props.value;
const isOpen = () => screen.queryByTestId('custom-picker-top-bar') !== null;

describe('CustomPicker, closed', () => {
  it.each([
    [[], ''],
    [undefined, ''],
    [null, ''],
    [['ro'], `1 ${t('selectedItem')}`],
    [Array.from({ length: 12 }, (_, index) => `c${index}`), `12 ${t('selectedItems')}`],
  ])('in multiple mode with %p chosen shows %p', (value, expected) => {
    render(<CustomPicker mode="multiple" items={countries} value={value} placeholder="Countries" />);
    expect(closedText()).toBe(expected);
  });

  it.each([
    ['fr', 'France'],
    [undefined, ''],
    ['xx', ''],
  ])('in single mode with %p chosen shows %p', (value, expected) => {
    render(<CustomPicker items={countries} value={value} />);
    expect(closedText()).toBe(expected);
  });

  it('does not open while read-only', () => {
    render(<CustomPicker readonly items={countries} value="fr" label="Country" />);
    fireEvent.press(screen.getByTestId('custom-picker'));
    expect(isOpen()).toBe(false);
  });
});

describe('CustomPicker, open', () => {
  it.each([
    [{ label: 'Country', placeholder: 'Choose' }, 'Country'],
    [{ placeholder: 'Choose' }, 'Choose'],
    [{}, undefined],
  ])('with %p titles the list %p', (names, title) => {
    render(<CustomPicker items={countries} {...names} />);
    fireEvent.press(screen.getByTestId('custom-picker'));
    const shownTitle = screen.queryByTestId('custom-picker-top-bar-title');
    if (title === undefined) expect(shownTitle).toBeNull();
    else expect(shownTitle).toHaveTextContent(title, { exact: true });
  });

  it('in single mode chooses on a tap and closes', () => {
    const onChange = jest.fn();
    render(<CustomPicker items={countries} value="ro" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('custom-picker'));
    fireEvent.press(screen.getByTestId('custom-picker-item-de'));
    expect(onChange).toHaveBeenCalledWith('de');
    expect(isOpen()).toBe(false);
  });

  it('in multiple mode toggles items and reports the list on "done" only', () => {
    const onChange = jest.fn();
    function Form() {
      const [value, setValue] = useState<string[]>(['ro']);
      return (
        <CustomPicker
          mode="multiple"
          items={countries}
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    render(<Form />);
    fireEvent.press(screen.getByTestId('custom-picker'));
    fireEvent.press(screen.getByTestId('custom-picker-item-fr'));
    fireEvent.press(screen.getByTestId('custom-picker-item-ro'));
    fireEvent.press(screen.getByTestId('custom-picker-item-de'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(t('done'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom-picker-top-bar-done'));
    expect(onChange).toHaveBeenCalledWith(['fr', 'de']);
    expect(closedText()).toBe(`2 ${t('selectedItems')}`);
  });

  it('in multiple mode forgets the toggles when left without "done"', () => {
    const onChange = jest.fn();
    render(<CustomPicker mode="multiple" items={countries} value={['ro']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('custom-picker'));
    fireEvent.press(screen.getByTestId('custom-picker-item-fr'));
    fireEvent.press(screen.getByTestId('custom-picker-top-bar-cancel'));
    fireEvent.press(screen.getByTestId('custom-picker'));
    fireEvent.press(screen.getByTestId('custom-picker-top-bar-done'));
    expect(onChange).toHaveBeenCalledWith(['ro']);
  });

  it('with search filters by label, ignoring case and accents', () => {
    render(<CustomPicker showSearch items={countries} />);
    fireEvent.press(screen.getByTestId('custom-picker'));
    const search = screen.getByTestId('custom-picker-search');
    expect(search.props.placeholder).toBe(`${t('search')}...`);
    fireEvent.changeText(search, 'ROMA');
    expect(screen.getByText('România')).toBeOnTheScreen();
    expect(screen.queryByText('France')).toBeNull();
    fireEvent.changeText(search, 'an');
    expect(screen.getAllByTestId(/^custom-picker-item-/).map((row) => row.props.testID)).toEqual([
      'custom-picker-item-ro',
      'custom-picker-item-fr',
      'custom-picker-item-de',
    ]);
  });

  it("draws an item's own row, told whether it is chosen", () => {
    const items: PickerItem<string>[] = [
      { value: 'a', label: 'A', renderItem: (item, { isSelected }) => <Text>{`${item.label}:${isSelected}`}</Text> },
      { value: 'b', label: 'B', renderItem: (item, { isSelected }) => <Text>{`${item.label}:${isSelected}`}</Text> },
    ];
    render(<CustomPicker items={items} value="b" />);
    fireEvent.press(screen.getByTestId('custom-picker'));
    expect(screen.getByText('A:false')).toBeOnTheScreen();
    expect(screen.getByText('B:true')).toBeOnTheScreen();
  });
});
