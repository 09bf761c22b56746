import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors } from './theme';

interface ColoredCollapseProps extends ViewProps {
  /** Background of the title bar. */
  color?: string;
  title?: string;
  defaultExpanded?: boolean;
  /** Drawn at the right end of the bar, before the chevron. */
  trailingAccessory?: ReactNode;
  children?: ReactNode;
}

/** A collapsible section under a coloured title bar; a tap on the bar opens or closes it. */
export function ColoredCollapse({
  color = colors.neutralBackground,
  title,
  defaultExpanded = false,
  trailingAccessory,
  children,
  testID = 'colored-collapse',
  ...section
}: ColoredCollapseProps) {
  const [isOpen, setOpen] = useState(defaultExpanded);
  return (
    <View {...section} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        role="button"
        aria-expanded={isOpen}
        onPress={() => setOpen((open) => !open)}
        style={[styles.bar, { backgroundColor: color }]}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.end}>
          {trailingAccessory}
          <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={colors.neutralText} />
        </View>
      </Pressable>
      {isOpen && <View testID={`${testID}-content`}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 20,
  },
  title: { flexShrink: 1, fontWeight: 'bold', color: colors.text },
  end: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
