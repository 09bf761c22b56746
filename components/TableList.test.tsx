import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Divider } from './Divider';
import { mapPropertiesToLabels, TableList, type PropertyLabel } from './TableList';

describe('mapPropertiesToLabels', () => {
  const record = { name: 'Oat drink', nutrition: { salt: 0, sugar: '' }, organic: false, brand: null };
  const double = (value: number) => value * 2;
  const properties: PropertyLabel[] = [
    ['Name', ['name']],
    ['Salt', ['nutrition', 'salt'], double],
    ['Sugar', ['nutrition', 'sugar'], double],
    ['Organic', ['organic']],
    ['Brand', ['brand']],
    ['Fat', ['nutrition', 'fat', 'saturated']],
    ['Origin', 'Spain', (value: string) => value.toUpperCase()],
    ['Nothing', undefined, double],
  ];

  it('gives a row for every present value, 0 and false included, in property order', () => {
    expect(mapPropertiesToLabels(record, properties).map(({ label, value }) => [label, value])).toEqual([
      ['Name', 'Oat drink'],
      ['Salt', 0],
      ['Organic', false],
      ['Origin', 'SPAIN'],
    ]);
  });

  it('with showAll gives the missing ones the empty value, never formatted', () => {
    const rows = mapPropertiesToLabels(record, properties, { showAll: true });
    expect(rows.map(({ value }) => value)).toEqual(['Oat drink', 0, '-', false, '-', '-', 'SPAIN', '-']);
    expect(mapPropertiesToLabels(record, properties, { showAll: true, emptyValue: 'n/a' })[2].value).toBe('n/a');
  });

  it('reads nothing from a missing record, or one "-" row per property with showAll', () => {
    const paths: PropertyLabel[] = [
      ['A', ['a']],
      ['B', ['b', 'c'], double],
    ];
    expect(mapPropertiesToLabels(undefined, paths)).toEqual([]);
    expect(mapPropertiesToLabels(undefined, paths, { showAll: true }).map(({ value }) => value)).toEqual(['-', '-']);
  });

  it('takes a null formatter as none and copies the renderer into the row', () => {
    const renderValue = (value: string) => <Text>{value}</Text>;
    expect(mapPropertiesToLabels({ a: 'x' }, [['A', ['a'], null, renderValue]])).toEqual([
      { label: 'A', value: 'x', renderValue },
    ]);
  });
});

describe('TableList', () => {
  const backgroundOf = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`table-row-${index}`).props.style).backgroundColor;

  it('tints only the rows at odd positions, unless not stripped', () => {
    const data = ['a', 'b', 'c'].map((label) => ({ label, value: 1 }));
    const { rerender } = render(<TableList data={data} />);
    expect([0, 1, 2].map(backgroundOf)).toEqual([undefined, 'rgba(32, 35, 42, 0.1)', undefined]);
    rerender(<TableList data={data} stripped={false} />);
    expect([0, 1, 2].map(backgroundOf)).toEqual([undefined, undefined, undefined]);
  });

  it('puts a divider between rows only', () => {
    const data = ['a', 'b', 'c'].map((label) => ({ label, value: 1 }));
    const { rerender, UNSAFE_queryAllByType } = render(<TableList data={data} />);
    expect(UNSAFE_queryAllByType(Divider)).toHaveLength(2);
    rerender(<TableList data={[]} />);
    expect(UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });

  it('shows every value as text, or through its renderer', () => {
    render(
      <TableList
        data={[
          { label: 'Organic', value: false },
          { label: 'Salt', value: 0 },
          { label: 'Link', value: 'site', renderValue: (value) => <Text>{`go to ${value}`}</Text> },
        ]}
      />,
    );
    expect(screen.getByText('false')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('go to site')).toBeOnTheScreen();
  });
});

describe('Divider', () => {
  const styleOf = (element: React.ReactElement) => {
    render(element);
    return StyleSheet.flatten(screen.getByTestId('divider').props.style);
  };

  it('is a full-width rule in the default colour, or a vertical one', () => {
    expect(styleOf(<Divider testID="divider" />)).toMatchObject({
      borderBottomWidth: 1,
      borderColor: 'rgba(0, 0, 0, .1)',
    });
    const vertical = styleOf(<Divider testID="divider" vertical />);
    expect(vertical).toMatchObject({ borderLeftWidth: 1, minHeight: 10 });
    expect(vertical.borderBottomWidth).toBeUndefined();
  });

  it("applies the caller's style last", () => {
    expect(
      styleOf(<Divider testID="divider" vertical color="red" style={{ height: '80%', minHeight: 20 }} />),
    ).toMatchObject({
      borderColor: 'red',
      height: '80%',
      minHeight: 20,
    });
  });
});
