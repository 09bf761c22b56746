import { colors } from './theme';

/** The relative luminance of a "#rgb" or "#rrggbb" colour. */
function luminance(hex: string): number {
  const digits = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, '$&$&').slice(1) : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(digits.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 to 21. */
function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777', '#ffffff', 4.48],
  ])('%s on %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

// The screens' ground is white, with the background band fading down from its top colour behind
// them; text with no ground of its own may stand on either.
const GROUNDS = [colors.defaultBackground, colors.bandTop];
type Pair = [foreground: string, background: string, large: boolean];
const onGround = (foreground: string): Pair[] => GROUNDS.map((ground) => [foreground, ground, false]);

const TEXT_PAIRS: Pair[] = [
  ...[
    colors.text,
    colors.neutralText,
    colors.hintText,
    colors.primary,
    colors.danger,
    colors.success,
    colors.cyanText,
    colors.link,
    colors.blueText,
    colors.deepBlue,
    colors.darkGrey,
  ].flatMap(onGround),
  [colors.text, colors.neutralBackground, false],
  [colors.neutralText, colors.neutralBackground, false],
  [colors.primary, colors.selectedBackground, false],
  [colors.neutralText, colors.lightSuccess, false],
  [colors.neutralText, colors.lightDanger, false],
  [colors.text, colors.sectionRed, false],
  [colors.text, colors.sectionPurple, false],
  [colors.text, colors.sectionViolet, false],
  [colors.text, colors.successTint, false],
  [colors.neutralText, colors.alarmTint, false],
  [colors.neutralText, colors.warningTint, false],
  [colors.text, colors.lightGrey, false],
  [colors.white, colors.primary, false],
  [colors.white, colors.danger, false],
  [colors.white, colors.blue, false],
  [colors.white, colors.formButton, false],
  [colors.white, colors.google, true],
];

describe('every text colour reaches 4.5:1 on its ground (3:1 when large and bold)', () => {
  it.each(TEXT_PAIRS)('%s on %s (large: %p)', (foreground, background, large) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(large ? 3 : 4.5);
  });
});
