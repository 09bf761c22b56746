import { colors, drawingColors } from '../theme';

// Geometry of the brand logo on its 1000 x 1000 canvas. The logo widget draws
// these shapes; the intro clip was rendered from the same numbers.

export const LOGO_VIEW_BOX = '0 0 1000 1000';

export const LOGO_COLORS = {
  rim: colors.primary,
  firstLine: colors.primary,
  secondLine: drawingColors.logoRed,
  handle: colors.formButton,
  lens: drawingColors.logoLens,
  glint: colors.white,
} as const;

export const LOGO_LENS = { cx: 430, cy: 430, r: 320, rimWidth: 58 };

// The handle runs from the rim towards the lower right corner.
export const LOGO_HANDLE_PATH = 'M 668 728 L 728 668 L 930 870 Q 940 880 930 890 L 890 930 Q 880 940 870 930 Z';
export const LOGO_COLLAR_PATH = 'M 640 720 L 720 640 L 770 690 L 690 770 Z';
export const LOGO_GLINT_PATH = 'M 220 330 A 230 230 0 0 1 330 210';

// Stroke letters, each drawn in a 72 x 110 cell from its top left corner.
const LETTERS: Record<string, string> = {
  K: 'M 4 0 V 110 M 70 0 L 6 64 M 28 42 L 72 110',
  E: 'M 66 0 H 4 V 110 H 66 M 4 55 H 56',
  S: 'M 66 16 C 58 4 48 0 36 0 C 16 0 4 10 4 28 C 4 48 22 52 36 56 C 54 60 70 66 70 84 C 70 102 56 110 36 110 C 22 110 10 104 2 92',
  T: 'M 0 0 H 72 M 36 0 V 110',
  R: 'M 4 110 V 0 H 40 C 60 0 70 12 70 30 C 70 48 58 60 40 60 H 4 M 38 60 L 72 110',
  O: 'M 36 0 C 58 0 72 24 72 55 C 72 86 58 110 36 110 C 14 110 0 86 0 55 C 0 24 14 0 36 0 Z',
  V: 'M 0 0 L 36 110 L 72 0',
  A: 'M 0 110 L 36 0 L 72 110 M 14 72 H 58',
};

const CELL_WIDTH = 72;
const LETTER_GAP = 20;
export const LETTER_STROKE = 22;

export interface LetterShape {
  d: string;
  x: number;
  y: number;
}

function lineOfLetters(text: string, centreX: number, top: number): LetterShape[] {
  const width = text.length * CELL_WIDTH + (text.length - 1) * LETTER_GAP;
  const left = centreX - width / 2;
  return [...text].map((letter, index) => ({
    d: LETTERS[letter],
    x: left + index * (CELL_WIDTH + LETTER_GAP),
    y: top,
  }));
}

export const LOGO_FIRST_LINE = lineOfLetters('KES', 430, 295);
export const LOGO_SECOND_LINE = lineOfLetters('TROVA', 410, 445);

// The registered mark follows the second line, raised to its cap height.
export const LOGO_MARK = {
  cx: 410 + (5 * CELL_WIDTH + 4 * LETTER_GAP) / 2 + 36,
  cy: 458,
  r: 17,
  stroke: 5,
  letter: 'M -6 9 V -9 H 1 C 5 -9 7 -7 7 -4 C 7 -1 5 1 1 1 H -6 M 1 1 L 7 9',
};
