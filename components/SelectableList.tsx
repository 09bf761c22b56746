import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { currentPageProps } from './webAccessibility';

interface SelectableItemInfo<T> {
  item: T;
  index: number;
  isSelected: boolean;
}

interface SelectableListProps<T> extends Omit<FlatListProps<T>, 'renderItem'> {
  /** The position of the selected item; the caller holds the selection. */
  selectedIndex?: number | null;
  renderItem: (info: SelectableItemInfo<T>) => ReactElement | null;
  onSelect?: (index: number) => void;
}

/** A list whose items can be pressed; the item at `selectedIndex` is drawn as selected. */
export function SelectableList<T>({
  selectedIndex,
  renderItem,
  onSelect,
  extraData,
  testID = 'selectable-list',
  ...rest
}: SelectableListProps<T>) {
  const drawItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Pressable
        testID={`${testID}-item-${index}`}
        role="button"
        {...currentPageProps(index === selectedIndex)}
        onPress={() => onSelect?.(index)}
      >
        {renderItem({ item, index, isSelected: index === selectedIndex })}
      </Pressable>
    ),
    [renderItem, onSelect, selectedIndex, testID],
  );
  // The list draws again when the selection moves, not only when its items change.
  const listExtraData = useMemo(() => [selectedIndex, extraData], [selectedIndex, extraData]);
  return <FlatList {...rest} testID={testID} renderItem={drawItem} extraData={listExtraData} />;
}
