import { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors, drawingColors } from '../theme';
import { FeatureFrame } from './FeatureFrame';

/** The emergency numbers: a white exclamation mark on a red disc. */
export function SosIcon(props: SvgProps) {
  return (
    <FeatureFrame
      discColor={drawingColors.sosDisc}
      symbolBox={{ left: 530, top: 250, right: 670, bottom: 950 }}
      svgProps={props}
    >
      <Path
        d="M 530 300 Q 530 250 580 250 H 620 Q 670 250 670 300 L 642 730 Q 639 770 600 770 Q 561 770 558 730 Z"
        fill={colors.white}
      />
      <Circle cx={600} cy={880} r={70} fill={colors.white} />
    </FeatureFrame>
  );
}
