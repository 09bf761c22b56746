import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

const BAR = colors.deepBlue;

/** The header's menu button: three rounded bars, aligned left, the middle one longest. */
export function MenuIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={5} width={14} height={2.5} rx={1.25} fill={BAR} />
      <Rect x={3} y={10.75} width={18} height={2.5} rx={1.25} fill={BAR} />
      <Rect x={3} y={16.5} width={11} height={2.5} rx={1.25} fill={BAR} />
    </Svg>
  );
}
