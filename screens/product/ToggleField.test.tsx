import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToggleField } from './ToggleField';

beforeAll(() => Ionicons.loadFont());

describe("a field's tick box", () => {
  it('turns on and off, and says so', () => {
    render(
      <ToggleField label="Quantity" onValueChange={jest.fn()}>
        {() => null}
      </ToggleField>,
    );
    const name = 'Quantity';
    fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
    fireEvent.press(screen.getByRole('checkbox', { name, checked: true }));
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeOnTheScreen();
  });
});
