import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { drawingColors } from '../theme';

const INK = drawingColors.searchInk;

/** An outlined magnifying glass with a highlight in its lens, handle to the lower right. */
export function SearchIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={INK} strokeWidth={2} />
      <Path d="M 7.2 10 A 3.4 3.4 0 0 1 10 7.2" fill="none" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M 15.4 15.4 L 20.5 20.5" fill="none" stroke={INK} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
