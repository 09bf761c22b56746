import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectableList } from './SelectableList';

const items = ['en', 'fr', 'ro'];

function renderList(selectedIndex: number | undefined, onSelect = jest.fn()) {
  render(
    <SelectableList
      data={items}
      keyExtractor={(item) => item}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      renderItem={({ item, isSelected }) => <Text>{isSelected ? `[${item}]` : item}</Text>}
    />,
  );
  return onSelect;
}

describe('SelectableList', () => {
  it.each([
    [1, ['en', '[fr]', 'ro']],
    [undefined, ['en', 'fr', 'ro']],
    [3, ['en', 'fr', 'ro']],
    [-1, ['en', 'fr', 'ro']],
  ])('with selectedIndex %p marks %p', (selectedIndex, shown) => {
    renderList(selectedIndex);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('reports the index of any pressed item, selected or not', () => {
    const onSelect = renderList(1);
    fireEvent.press(screen.getByTestId('selectable-list-item-1'));
    fireEvent.press(screen.getByTestId('selectable-list-item-2'));
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
  });
});
