import { View, type ViewProps } from 'react-native';

import { colors } from './theme';

export const DIVIDER_COLOR = colors.divider;

export interface DividerProps extends ViewProps {
  color?: string;
  vertical?: boolean;
}

/** A one-unit separator line, horizontal across the full width or vertical. */
export function Divider({ color, vertical = false, style, ...rest }: DividerProps) {
  const line = vertical
    ? { borderLeftWidth: 1, minHeight: 10 }
    : { alignSelf: 'stretch' as const, borderBottomWidth: 1 };
  return <View {...rest} style={[line, { borderColor: color ?? DIVIDER_COLOR }, style]} />;
}
