import Svg, { Path, type SvgProps } from 'react-native-svg';

import { drawingColors } from '../theme';

const INK = drawingColors.swipeHintInk;

const HAND =
  'M 15 37 V 16 A 3 3 0 0 1 21 16 V 29 M 21 28 A 3 3 0 0 1 27 28 V 31 M 27 30 A 3 3 0 0 1 33 30 V 32 ' +
  'M 33 32 A 3 3 0 0 1 39 32 V 41 C 39 48 35 52 29 52 H 24 C 20 52 17 50 15 47 L 9.5 39 ' +
  'A 2.5 2.5 0 0 1 13.5 36 L 15 38';

/** The tutorial's hint: a hand touching with its index finger and a dotted arrow to the right. */
export function SwipeHintIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 53 56" width={53} height={56} {...props}>
      <Path d={HAND} fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M 11.5 11 A 7 7 0 0 1 24.5 11" fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path d="M 7.5 9 A 11.5 11.5 0 0 1 28.5 9" fill="none" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M 31 18 H 47" fill="none" stroke={INK} strokeWidth={2} strokeLinecap="round" strokeDasharray="0.1 4" />
      <Path
        d="M 44 14 L 49 18 L 44 22"
        fill="none"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
