import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccordionList } from './AccordionList';

const items = ['a', 'b', 'c'];

function renderList(top?: boolean) {
  render(
    <AccordionList
      items={items}
      keyExtractor={(item) => item}
      top={top}
      renderSectionHeader={({ item, expanded, index }) => (
        <Text>{`head ${item} ${index} ${expanded ? 'open' : 'closed'}`}</Text>
      )}
      renderSectionContent={({ item }) => <Text>{`body ${item}`}</Text>}
    />,
  );
}

const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as string);

describe('AccordionList', () => {
  it('opens and closes sections independently, all closed at first', () => {
    renderList();
    expect(texts()).toEqual(['head a 0 closed', 'head b 1 closed', 'head c 2 closed']);
    fireEvent.press(screen.getByTestId('accordion-a'));
    fireEvent.press(screen.getByTestId('accordion-c'));
    expect(texts()).toEqual(['head a 0 open', 'body a', 'head b 1 closed', 'head c 2 open', 'body c']);
    fireEvent.press(screen.getByTestId('accordion-a'));
    expect(texts()).toEqual(['head a 0 closed', 'head b 1 closed', 'head c 2 open', 'body c']);
  });

  it('opens the content above its header when asked to', () => {
    renderList(true);
    fireEvent.press(screen.getByTestId('accordion-b'));
    expect(texts()).toEqual(['head a 0 closed', 'body b', 'head b 1 open', 'head c 2 closed']);
  });
});
