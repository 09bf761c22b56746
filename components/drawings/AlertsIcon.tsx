import { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors, drawingColors } from '../theme';
import { FeatureFrame } from './FeatureFrame';

/** The alerts: a white bell on a green disc. */
export function AlertsIcon(props: SvgProps) {
  return (
    <FeatureFrame
      discColor={drawingColors.alertsDisc}
      symbolBox={{ left: 330, top: 215, right: 870, bottom: 905 }}
      svgProps={props}
    >
      <Circle cx={600} cy={260} r={45} fill={colors.white} />
      <Circle cx={600} cy={835} r={70} fill={colors.white} />
      <Path
        d="M 600 285 C 470 285 405 380 405 505 V 680 Q 405 720 370 745 L 345 765 Q 330 780 345 795 H 855 Q 870 780 855 765 L 830 745 Q 795 720 795 680 V 505 C 795 380 730 285 600 285 Z"
        fill={colors.white}
      />
    </FeatureFrame>
  );
}
