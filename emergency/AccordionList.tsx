import { useState, type ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

export interface AccordionSectionInfo<T> {
  index: number;
  item: T;
  expanded: boolean;
}

interface AccordionListProps<T> extends ViewProps {
  items: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderSectionHeader: (info: AccordionSectionInfo<T>) => ReactNode;
  renderSectionContent: (info: AccordionSectionInfo<T>) => ReactNode;
  /** The content opens above its header instead of below it. */
  top?: boolean;
}

/**
 * A vertical list of sections that open and close independently on a tap of their header; every
 * section starts closed. A section's state belongs to its identity, so a new set of elements starts
 * closed too.
 */
export function AccordionList<T>({
  items,
  keyExtractor,
  renderSectionHeader,
  renderSectionContent,
  top = false,
  testID = 'accordion',
  ...list
}: AccordionListProps<T>) {
  return (
    <View {...list} testID={testID}>
      {items.map((item, index) => {
        const key = keyExtractor(item, index);
        return (
          <AccordionSection
            key={key}
            testID={`${testID}-${key}`}
            item={item}
            index={index}
            top={top}
            renderSectionHeader={renderSectionHeader}
            renderSectionContent={renderSectionContent}
          />
        );
      })}
    </View>
  );
}

interface SectionProps<T> extends Pick<AccordionListProps<T>, 'renderSectionHeader' | 'renderSectionContent'> {
  item: T;
  index: number;
  top: boolean;
  testID: string;
}

function AccordionSection<T>({ item, index, top, testID, renderSectionHeader, renderSectionContent }: SectionProps<T>) {
  const [expanded, setExpanded] = useState(false);
  const info = { index, item, expanded };
  const content = expanded ? <View testID={`${testID}-content`}>{renderSectionContent(info)}</View> : null;
  return (
    <View>
      {top && content}
      <Pressable testID={testID} role="button" aria-expanded={expanded} onPress={() => setExpanded((open) => !open)}>
        {renderSectionHeader(info)}
      </Pressable>
      {!top && content}
    </View>
  );
}
