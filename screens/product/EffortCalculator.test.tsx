import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  EffortCalculator,
  computeNutrimentPerQuantity,
  computeTimeForCalories,
  handleQuantityChange,
} from './EffortCalculator';

beforeAll(() => MaterialCommunityIcons.loadFont());

const textOf = (testID: string) => {
  const flatten = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(screen.getByTestId(testID).props.children);
};

describe('the effort calculator’s sums', () => {
  it.each([
    [1.256, 100, 1.26],
    [1.2, 250, 3],
    [1.2, undefined, 0],
    [1.2, 0, 0],
    [undefined, 100, 0],
  ])('a value of %p at a quantity of %p is %p', (value, quantity, expected) => {
    expect(computeNutrimentPerQuantity(value, quantity)).toBe(expected);
  });

  it.each([
    [250, 245, '1 hour, 1 minute'],
    [250, 420, '35 minutes'],
    [250, 560, '26 minutes'],
    [420, 420, '1 hour'],
    [0, 245, '0 minutes'],
    [NaN, 245, '0 minutes'],
    [591.4, 420, '1 hour, 24 minutes'],
  ])('%p kcal at %p kcal an hour take %p', (calories, rate, expected) => {
    expect(computeTimeForCalories(calories, rate, 'en')).toBe(expected);
  });

  it('writes durations in the interface language', () => {
    expect(computeTimeForCalories(591.4, 420, 'fr').replace(/\s/g, ' ')).toBe('1 heure, 24 minutes');
  });

  it.each([
    [Infinity, 100],
    [NaN, undefined],
    [undefined, undefined],
    [250, 250],
  ])('a field report of %p makes the quantity %p', (reported, expected) => {
    expect(handleQuantityChange(100, reported)).toBe(expected);
  });
});

describe('EffortCalculator', () => {
  it('scales every non-zero value to the quantity typed and times the calories', () => {
    render(<EffortCalculator salt={1.2} sugar={10} calories={250} />);
    expect(screen.getByTestId('effort-quantity').props.value).toBe('100');
    expect(textOf('effort-salt')).toBe('Salt: 1.2 g/ml');
    expect(textOf('effort-walking')).toBe('Walking 1 hour, 1 minute');

    fireEvent.changeText(screen.getByTestId('effort-quantity'), '250');
    expect(textOf('effort-salt')).toBe('Salt: 3 g/ml');
    expect(textOf('effort-sugars')).toBe('Sugars: 25 g/ml');
    expect(textOf('effort-energy')).toBe('Calories: 625 kcal');
    expect(textOf('effort-running')).toBe('Running 1 hour, 29 minutes');

    fireEvent.changeText(screen.getByTestId('effort-quantity'), '');
    expect(textOf('effort-salt')).toBe('Salt: 0 g/ml');
    expect(textOf('effort-biking')).toBe('Biking 0 minutes');
  });

  it('shows only the rows of the values given', () => {
    render(<EffortCalculator salt={0.5} sugar={0} />);
    expect(screen.getByTestId('effort-salt')).toBeTruthy();
    expect(screen.queryByTestId('effort-sugars')).toBeNull();
    expect(screen.queryByTestId('effort-energy')).toBeNull();
    expect(screen.queryByTestId('effort-walking')).toBeNull();
  });
});
