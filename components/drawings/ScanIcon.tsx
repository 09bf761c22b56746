import { G, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors, drawingColors } from '../theme';
import { FeatureFrame } from './FeatureFrame';

const INK = drawingColors.scanInk;

// Barcode bars on the card's left part: [x, width].
const BARS: [number, number][] = [
  [345, 16],
  [372, 8],
  [392, 24],
  [428, 8],
  [448, 12],
  [472, 20],
  [504, 8],
  [524, 14],
];

// QR modules on the card's right part, on a 20-unit grid from (690, 460).
const QR_MODULES: [number, number][] = [
  [4, 0],
  [5, 1],
  [4, 2],
  [6, 3],
  [0, 4],
  [2, 4],
  [4, 4],
  [5, 4],
  [1, 5],
  [3, 5],
  [6, 5],
  [4, 6],
  [5, 6],
  [8, 4],
  [9, 5],
  [8, 6],
  [4, 8],
  [6, 8],
  [5, 9],
  [8, 8],
  [9, 9],
  [7, 7],
];

function Finder({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={60} height={60} fill="none" stroke={INK} strokeWidth={12} />
      <Rect x={x + 18} y={y + 18} width={24} height={24} fill={INK} />
    </G>
  );
}

/** Scanning: a white card, barcode left and QR code right, crossed by a red scan line, on an orange disc. */
export function ScanIcon(props: SvgProps) {
  return (
    <FeatureFrame
      discColor={drawingColors.scanDisc}
      symbolBox={{ left: 300, top: 390, right: 900, bottom: 810 }}
      svgProps={props}
    >
      <Path d="M 340 390 H 612 L 566 810 H 340 Q 300 810 300 770 V 430 Q 300 390 340 390 Z" fill={colors.white} />
      <Path d="M 636 390 H 860 Q 900 390 900 430 V 770 Q 900 810 860 810 H 590 Z" fill={colors.white} />
      {BARS.map(([x, width]) => (
        <Rect key={x} x={x} y={440} width={width} height={320} fill={INK} />
      ))}
      <Finder x={686} y={456} />
      <Finder x={806} y={456} />
      <Finder x={686} y={676} />
      {QR_MODULES.map(([column, row]) => (
        <Rect key={`${column}-${row}`} x={690 + column * 20} y={460 + row * 20} width={20} height={20} fill={INK} />
      ))}
      <Line
        x1={230}
        y1={600}
        x2={970}
        y2={600}
        stroke={drawingColors.scanRay}
        strokeOpacity={0.74}
        strokeWidth={26}
        strokeLinecap="round"
      />
    </FeatureFrame>
  );
}
