import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../../components/readers';
import { colors } from '../../../components/theme';
import { CommunityIcon, type CommunityIconName } from '../../../components/CommunityIcon';

type BadgeGlyph = CommunityIconName;

/** How the level badge looks. */
interface BadgeLook {
  icon: BadgeGlyph;
  text: string;
  size: number;
  fontSize: number;
  color: string;
  textColor: string;
}

const BADGE_SIZE = 64;
/** The grey of disabled things: the badge of a tier's first level, and of a profile without level. */
export const DISABLED_COLOR = colors.neutralIcon;

/** One glyph per tier of 20 levels; the tiers past the last keep the last glyph. */
const TIER_GLYPHS: readonly BadgeGlyph[] = [
  'circle',
  'square',
  'octagon',
  'rhombus',
  'triangle',
  'shield',
  'earth',
  'certificate',
  'heart',
  'crown',
];

// The hues are spread over 21 parts of the circle, not 19: they stop short of red again.
export const BADGE_PALETTE: readonly string[] = Array.from({ length: 20 }, (_, k) =>
  k === 0 ? DISABLED_COLOR : `hsl(${((k - 1) * 360) / 21}, 90%, 80%)`,
);

function fontSizeOf(level: number): number {
  if (level < 10) return 36;
  if (level < 100) return 28;
  if (level < 1000) return 22;
  return 16;
}

/** The badge look of a level; a profile without level (or with one that is no number or text) shows "?" as level 0 would look. */
export function levelProps(level: unknown): BadgeLook {
  const shown = textOf(level);
  const hasLevel = shown !== undefined && shown !== '';
  const number = hasLevel ? Number(shown) : 0;
  const value = Number.isFinite(number) ? number : 0;
  const tier = Math.floor(value / 20);
  const icon = TIER_GLYPHS[Math.min(Math.max(tier, 0), TIER_GLYPHS.length - 1)];
  const paletteEntry = tier >= TIER_GLYPHS.length ? BADGE_PALETTE.length - 1 : ((value % 20) + 20) % 20;
  return {
    icon,
    text: hasLevel ? shown : '?',
    size: BADGE_SIZE,
    fontSize: fontSizeOf(value),
    color: BADGE_PALETTE[Math.floor(paletteEntry)],
    textColor: colors.text,
  };
}

interface IconTextProps extends BadgeLook {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph filling a square box, with a text centred over it. */
export function IconText({ icon, text, size, fontSize, color, textColor, style, testID }: IconTextProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, styles.box, style]}>
      <CommunityIcon name={icon} size={size} color={color} style={StyleSheet.absoluteFill} />
      <Text testID={testID && `${testID}-text`} style={[styles.text, { fontSize, color: textColor, lineHeight: size }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center', textAlignVertical: 'center' },
});
