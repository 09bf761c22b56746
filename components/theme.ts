import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** Every colour the app draws with: the shared widgets, the screens and the drawings take theirs from here. */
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
  black: '#000000',
  grey: '#808080',
  border: '#c3c3c3',
  /** A one-unit separator line. */
  divider: 'rgba(0, 0, 0, .1)',
  /** The dimmed ground behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** The top of the background band behind the screens; it fades to white. */
  bandTop: '#D5E2F2',
  /** The drawer's row of the screen on view. */
  selectedBackground: '#e3eefc',
  /** The form buttons of sign-in, registration and reset, and the logo's handle. */
  formButton: '#3d628c',
  /** The log-out button and the header's menu bars. */
  deepBlue: '#1d3967',
  google: '#4285F4',
  /** "Loading..." under the scanner's spinner. */
  darkGrey: '#333',
  scanLine: 'rgba(255, 0, 0, 0.6)',
  /** The avatar's edit mark. */
  lightGrey: '#e8e8e8',
  star: '#f1b90f',
  emptyStar: '#d7dbe0',
  /** A product's brand and quantity, an appliance's supplier and category. */
  cyanText: '#006e7a',
  link: '#1a62bf',
  /** An alert's product category and measures. */
  blueText: '#1563bd',
  /** The toggle buttons' selected ground. */
  blue: '#1976d2',
  info: '#00bcd4',
  success: '#2a722e',
  lightSuccess: '#c8e6c9',
  lightDanger: '#ffcdd2',
  successTint: '#e8f5e9',
  /** A licence struck off. */
  alarm: '#c62828',
  alarmTint: '#ffebee',
  /** A licence withdrawn. */
  warning: '#ef6c00',
  warningTint: '#fff3e0',
  // The product view's and the energy label's section bars.
  sectionRed: '#ef9a9a',
  sectionYellow: '#fff59d',
  sectionPurple: '#ce93d8',
  sectionCyan: '#80deea',
  sectionOrange: '#ffcc80',
  sectionViolet: '#b39ddb',
  sectionLightCyan: '#b2ebf2',
  sectionLightBlue: '#bbdefb',
  sectionLightViolet: '#e1bee7',
} as const;

/** The fixed colours of the app's drawings, beside those they share with the rest of the app. */
export const drawingColors = {
  logoRed: '#dc242e',
  logoLens: '#eef5fb',
  /** The feature drawings' long shadow, drawn at low opacity. */
  shadow: '#171717',
  sosDisc: '#e33d3d',
  alertsDisc: '#61ba4e',
  savedProductsDisc: '#8fd0f2',
  bag: '#fcd462',
  bagShade: '#e9b93c',
  bottleCap: '#2f7d4f',
  bottle: '#e8f4fa',
  bottleLabel: '#e0413a',
  box: '#4caf50',
  boxBand: '#80cf7f',
  bread: '#d99a4e',
  breadCrust: '#a86a2c',
  scanDisc: '#ef9f20',
  scanInk: '#2b2b2b',
  scanRay: '#ee3724',
  searchInk: '#232323',
  swipeHintInk: 'rgb( 80, 80, 112 )',
} as const;

/** A "#rrggbb" colour at the given opacity, as an rgba() text. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** A glyph name of the app's icon font. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
