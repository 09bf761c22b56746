import { useWindowDimensions } from 'react-native';

/** On a window wider than this (a tablet, a desktop browser) the app keeps a centred column this wide. */
export const COLUMN_MAX_WIDTH = 600;

/** The width the screens have to lay out in: the window's, up to the column's. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH);
}
