import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors } from './theme';

export const DIVIDER_WITH_TEXT_COLOR = colors.border;

export interface DividerWithTextProps extends ViewProps {
  children: ReactNode;
  color?: string;
}

/** A rule with a word in its middle, such as "or". */
export function DividerWithText({ children, color, style, ...row }: DividerWithTextProps) {
  const line = [styles.line, { borderColor: color ?? DIVIDER_WITH_TEXT_COLOR }];
  return (
    <View {...row} style={[styles.row, style]}>
      <View testID="divider-line" style={line} />
      <Text style={styles.text}>{children}</Text>
      <View testID="divider-line" style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, borderBottomWidth: 1, borderRadius: 999 },
  text: { marginHorizontal: 10, color: colors.hintText },
});
