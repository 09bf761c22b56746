import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import { useGeneralStore } from '../app/store';
import { t } from '../app/translation';
import { ColoredCollapse } from './ColoredCollapse';
import { CustomPicker } from './CustomPicker';
import { CustomRating } from './CustomRating';
import { ModalTopBar } from './ModalTopBar';
import { PasswordField } from './PasswordField';
import { SearchInput } from './SearchInput';
import { TextField } from './TextField';

beforeAll(() => Ionicons.loadFont());

// What a screen reader is told of each control: its role, its name and, where it has one, its state.
describe('the shared controls', () => {
  it.each<[string, ReactElement, string, string]>([
    ['the search button', <SearchInput key="s" />, 'button', 'Search'],
    [
      'the top bar close control',
      <ModalTopBar key="m" title="Country" onCancel={() => undefined} />,
      'button',
      'Close',
    ],
    ['a section bar', <ColoredCollapse key="c" title="Additives" />, 'button', 'Additives'],
    ['a closed picker', <CustomPicker key="p" label="Country" items={[]} />, 'button', 'Country'],
  ])('names %s', (_, element, role, name) => {
    render(element);
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  it.each<[string, (onChange: jest.Mock) => ReactElement, string, string, 'checked' | 'expanded']>([
    ['the password toggle', () => <PasswordField label="Password" />, 'switch', t('showPassword'), 'checked'],
    [
      'a section bar',
      () => (
        <ColoredCollapse title="Additives">
          <Text>E330</Text>
        </ColoredCollapse>
      ),
      'button',
      'Additives',
      'expanded',
    ],
  ])('turns %s on and off, and says so', (_, draw, role, name, state) => {
    const onChange = jest.fn();
    render(draw(onChange));
    fireEvent.press(screen.getByRole(role, { name, [state]: false }));
    fireEvent.press(screen.getByRole(role, { name, [state]: true }));
    expect(screen.getByRole(role, { name, [state]: false })).toBeOnTheScreen();
  });

  it('names a text field by its label, and by its placeholder when it has none', () => {
    render(
      <>
        <TextField label="Email" placeholder="fillValue" value="ana@example.com" />
        <TextField placeholder="Search" floatingPlaceholder value="milk" />
      </>,
    );
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('ana@example.com');
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('milk');
  });

  it('marks the chosen items of an open picker, and names its dialog by the label', () => {
    render(
      <CustomPicker
        mode="multiple"
        label="Allergens"
        items={[
          { value: 54, label: 'Milk' },
          { value: 56, label: 'Eggs' },
        ]}
        value={[56]}
      />,
    );
    // The closed picker's name carries the choice, which its hidden field shows.
    fireEvent.press(screen.getByRole('button', { name: 'Allergens 1 selected option' }));
    expect(screen.getByRole('checkbox', { name: 'Milk', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Milk' }));
    expect(screen.getByRole('checkbox', { name: 'Milk', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Eggs', checked: true })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, 'aria-label': 'Allergens' });
  });

  it("gives the rating stars as a slider with the user's value, out of reach while signed out", () => {
    useGeneralStore.setState({ isSignedIn: true });
    const { unmount } = render(<CustomRating rating={4} yourRating={3.5} />);
    expect(screen.getByRole('slider', { name: t('yourRating'), value: { min: 0, max: 5, now: 3.5 } })).toBeEnabled();
    unmount();
    useGeneralStore.setState({ isSignedIn: false });
    render(<CustomRating rating={4} />);
    expect(within(screen.getByTestId('rating-own')).getByRole('slider', { name: t('rateProduct') })).toBeDisabled();
  });
});
