import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** The colours the shared widgets draw with; screens take theirs from here too. */
export const colors = {
  primary: '#1d3a68',
  primaryIcon: '#1d3a68',
  text: '#20232a',
  neutralText: '#59606c',
  hintText: '#5e646f',
  neutralIcon: '#9aa3af',
  defaultIcon: '#20232a',
  neutralBackground: '#e9edf2',
  darkBackground: '#20232a',
  defaultBackground: '#ffffff',
  danger: '#bf2828',
  white: '#ffffff',
  grey: '#808080',
  border: '#c3c3c3',
} as const;

/** A "#rrggbb" colour at the given opacity, as an rgba() text. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** A glyph name of the app's icon font. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
