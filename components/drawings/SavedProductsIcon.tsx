import { Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { drawingColors } from '../theme';
import { FeatureFrame } from './FeatureFrame';

const BAG = drawingColors.bag;
const BAG_SHADE = drawingColors.bagShade;

/** The saved products: a yellow shopping bag full of groceries on a light-blue disc. */
export function SavedProductsIcon(props: SvgProps) {
  return (
    <FeatureFrame
      discColor={drawingColors.savedProductsDisc}
      symbolBox={{ left: 330, top: 290, right: 870, bottom: 960 }}
      svgProps={props}
    >
      {/* the handle, behind the groceries */}
      <Path d="M 470 560 V 500 A 130 130 0 0 1 730 500 V 560" fill="none" stroke={BAG_SHADE} strokeWidth={36} />
      {/* the bottle, with its red label */}
      <Rect x={418} y={290} width={44} height={90} rx={12} fill={drawingColors.bottleCap} />
      <Path d="M 418 370 H 462 Q 500 400 500 450 V 640 H 380 V 450 Q 380 400 418 370 Z" fill={drawingColors.bottle} />
      <Rect x={380} y={470} width={120} height={90} fill={drawingColors.bottleLabel} />
      {/* the box */}
      <Rect x={510} y={400} width={150} height={240} rx={10} fill={drawingColors.box} />
      <Rect x={510} y={450} width={150} height={30} fill={drawingColors.boxBand} />
      {/* the loaf */}
      <G transform="rotate(24 740 480)">
        <Ellipse cx={740} cy={480} rx={72} ry={150} fill={drawingColors.bread} />
        <Path
          d="M 705 400 L 775 380 M 700 460 L 780 440 M 700 520 L 780 500"
          stroke={drawingColors.breadCrust}
          strokeWidth={14}
          strokeLinecap="round"
        />
      </G>
      {/* the bag */}
      <Path d="M 330 560 H 870 L 830 925 Q 826 960 790 960 H 410 Q 374 960 370 925 Z" fill={BAG} />
      <Rect x={330} y={560} width={540} height={36} fill={BAG_SHADE} />
    </FeatureFrame>
  );
}
