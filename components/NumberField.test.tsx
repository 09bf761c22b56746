import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import fc from 'fast-check';

import { GENERATED } from '../app/testing/generated';
import { NumberField, parseNumber } from './NumberField';
import { decimalText } from './parseNumber';

describe('parseNumber', () => {
  it.each([
    ['1.23456', 4, 1.2345],
    ['0.123449', 4, 0.1234],
    ['1.999996', 4, 2],
    ['12.7', 0, 12],
    ['3,75', 1, 3.7],
    ['  7.5kg', 4, 7.5],
    ['1,5,6', 4, 1.5],
    ['', 4, NaN],
    ['abc', 4, NaN],
    ['1e21', 2, 1e21],
    ['-2.5e30', 0, -2.5e30],
    // Past the largest double there is no number to show or send.
    ['Infinity', 2, NaN],
    ['9'.repeat(309), 4, NaN],
    ['9'.repeat(308), 4, Number('9'.repeat(308))],
  ])('reads %p with %p decimals as %p', (text, decimals, expected) => {
    expect(parseNumber(text, decimals)).toBe(expected);
  });
});

describe('decimalText', () => {
  it.each([
    [1e21, '1000000000000000000000'],
    [-1.5e25, '-15000000000000000000000000'],
    [1.7976931348623157e308, `17976931348623157${'0'.repeat(292)}`],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
    [123.45, '123.45'],
    [-0, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('writes every finite number in plain decimal form that reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = decimalText(value);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
      GENERATED,
    );
  });
});

/** A caller that stores what the field reports and passes it back, as screens do. */
function Form({ decimals, initial, reports }: { decimals?: number; initial?: number; reports: unknown[] }) {
  const [value, setValue] = useState<number | undefined>(initial);
  return (
    <NumberField
      decimals={decimals}
      value={value}
      onChangeNumber={(number) => {
        reports.push(number);
        setValue(number);
      }}
    />
  );
}

const shown = () => screen.getByTestId('number-field').props.value;

/** Types each text in turn; answers, per keystroke, what was reported and what the field showed. */
function typeInto(texts: string[], props: { decimals?: number; initial?: number } = {}) {
  const reports: unknown[] = [];
  render(<Form {...props} reports={reports} />);
  return texts.map((text) => {
    const before = reports.length;
    fireEvent.changeText(screen.getByTestId('number-field'), text);
    return { reported: reports.slice(before), shown: shown() };
  });
}

describe('NumberField', () => {
  it('reports 1, nothing, then 1.5 for "1", "1," and "1,5", and shows the number with a point', () => {
    expect(typeInto(['1', '1,', '1,5'])).toStrictEqual([
      { reported: [1], shown: '1' },
      { reported: [], shown: '1,' },
      { reported: [1.5], shown: '1.5' },
    ]);
  });

  it.each([
    ['a fifth decimal is refused', { initial: 1.2345 }, '1.23456', [], '1.2345'],
    ['with 0 decimals, digits after the separator vanish', { decimals: 0, initial: 12 }, '12.7', [], '12'],
    ['a leading point typed over a number clears the field and reports none', { initial: 5 }, '.5', [undefined], ''],
    ['a leading comma typed over a number clears the field and reports none', { initial: 5 }, ',5', [undefined], ''],
    ['a leading point in an empty field reports nothing', {}, '.', [], ''],
    ['deleting the last character reports none', { initial: 5 }, '', [undefined], ''],
    ['a letter reports not-a-number and the field empties', { initial: 5 }, '5a', [NaN], ''],
    ['a minus sign reports not-a-number', { initial: 5 }, '-5', [NaN], ''],
    ['a trailing separator stands as typed', { initial: 5 }, '5,', [], '5,'],
    [
      'deleting back to a trailing separator leaves it standing, holding the number before it',
      { initial: 5.3 },
      '5,',
      [5],
      '5,',
    ],
    ['"0." typed over another number holds 0 and stays shown', { initial: 5 }, '0.', [0], '0.'],
    ['"0," typed over another number holds 0 and stays shown', { initial: 5 }, '0,', [0], '0,'],
    ['a number and a point pasted into an empty field hold that number', {}, '12.', [12], '12.'],
    ['309 digits are not-a-number and the field empties', { initial: 5 }, '9'.repeat(309), [NaN], ''],
    ['21 digits show as typed, not in exponent form', {}, `1${'0'.repeat(21)}`, [1e21], `1${'0'.repeat(21)}`],
    ['a leading zero is dropped when the number stays the same', { initial: 5 }, '05', [], '5'],
  ])('%s', (_case, props, typed, reported, expectedShown) => {
    expect(typeInto([typed], props)).toStrictEqual([{ reported, shown: expectedShown }]);
  });

  it('reports not-a-number for a separator typed after another', () => {
    expect(typeInto(['5.', '5.,'], { initial: 5 }).at(-1)).toStrictEqual({ reported: [NaN], shown: '' });
  });

  it('keeps a second separator while one end is a separator, then refuses the text', () => {
    expect(typeInto(['5.3.', '5.3.1', '5.3.12'], { initial: 5.3 })).toStrictEqual([
      { reported: [], shown: '5.3.' },
      { reported: [], shown: '5.3.1' },
      { reported: [NaN], shown: '' },
    ]);
  });

  it('lets zeros after the separator stand on the way to a number such as 0.05', () => {
    expect(typeInto(['0', '0.', '0.0', '0.05'])).toStrictEqual([
      { reported: [0], shown: '0' },
      { reported: [], shown: '0.' },
      { reported: [], shown: '0.0' },
      { reported: [0.05], shown: '0.05' },
    ]);
  });

  it('shows empty for a value of not-a-number or none, and follows a new value', () => {
    const { rerender } = render(<NumberField value={NaN} />);
    expect(shown()).toBe('');
    rerender(<NumberField value={undefined} />);
    expect(shown()).toBe('');
    rerender(<NumberField value={2.5} />);
    expect(shown()).toBe('2.5');
  });

  it('asks for the decimal keyboard', () => {
    render(<NumberField value={1} {...({ keyboardType: 'default' } as object)} />);
    expect(screen.getByTestId('number-field').props.keyboardType).toBe('decimal-pad');
  });
});
