import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import {
  LETTER_STROKE,
  LOGO_COLLAR_PATH,
  LOGO_COLORS,
  LOGO_FIRST_LINE,
  LOGO_GLINT_PATH,
  LOGO_HANDLE_PATH,
  LOGO_LENS,
  LOGO_MARK,
  LOGO_SECOND_LINE,
  LOGO_VIEW_BOX,
  type LetterShape,
} from './brandLogoArt';

function Letters({ line, color }: { line: LetterShape[]; color: string }) {
  return (
    <G fill="none" stroke={color} strokeWidth={LETTER_STROKE} strokeLinecap="round" strokeLinejoin="round">
      {line.map((letter) => (
        <Path key={letter.x} d={letter.d} transform={`translate(${letter.x} ${letter.y})`} />
      ))}
    </G>
  );
}

/** The brand logo: a magnifying glass with the product's name in its lens. */
export function BrandLogo(props: SvgProps) {
  return (
    <Svg viewBox={LOGO_VIEW_BOX} {...props}>
      <Path d={LOGO_HANDLE_PATH} fill={LOGO_COLORS.handle} />
      <Path d={LOGO_COLLAR_PATH} fill={LOGO_COLORS.rim} />
      <Circle
        cx={LOGO_LENS.cx}
        cy={LOGO_LENS.cy}
        r={LOGO_LENS.r}
        fill={LOGO_COLORS.lens}
        stroke={LOGO_COLORS.rim}
        strokeWidth={LOGO_LENS.rimWidth}
      />
      <Path d={LOGO_GLINT_PATH} fill="none" stroke={LOGO_COLORS.glint} strokeWidth={26} strokeLinecap="round" />
      <Letters line={LOGO_FIRST_LINE} color={LOGO_COLORS.firstLine} />
      <Letters line={LOGO_SECOND_LINE} color={LOGO_COLORS.secondLine} />
      <G
        transform={`translate(${LOGO_MARK.cx} ${LOGO_MARK.cy})`}
        fill="none"
        stroke={LOGO_COLORS.secondLine}
        strokeWidth={LOGO_MARK.stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle r={LOGO_MARK.r} />
        <Path d={LOGO_MARK.letter} />
      </G>
    </Svg>
  );
}
