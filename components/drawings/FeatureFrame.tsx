import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, Polygon, type SvgProps } from 'react-native-svg';

import { drawingColors } from '../theme';

const SHADOW = drawingColors.shadow;
// Every feature drawing clips to the same disc, so one id serves them all even when
// several share a page.
const DISC_CLIP = 'feature-disc-clip';
const REACH = 1200;

/** The box a feature symbol occupies; its long shadow falls from it towards the lower right. */
export interface SymbolBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function shadowPoints({ left, top, right, bottom }: SymbolBox): string {
  return [
    [right, top],
    [right + REACH, top + REACH],
    [left + REACH, bottom + REACH],
    [left, bottom],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
}

/** The frame shared by the feature drawings: a coloured disc, a flat long shadow, the symbol. */
export function FeatureFrame({
  discColor,
  symbolBox,
  svgProps,
  children,
}: {
  discColor: string;
  symbolBox: SymbolBox;
  svgProps: SvgProps;
  children: ReactNode;
}) {
  return (
    <Svg viewBox="0 0 1200 1200" {...svgProps}>
      <Defs>
        <ClipPath id={DISC_CLIP}>
          <Circle cx={600} cy={600} r={593} />
        </ClipPath>
      </Defs>
      <Circle cx={600} cy={600} r={593} fill={discColor} />
      <Polygon points={shadowPoints(symbolBox)} fill={SHADOW} fillOpacity={0.08} clipPath={`url(#${DISC_CLIP})`} />
      {children}
    </Svg>
  );
}
