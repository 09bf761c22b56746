import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

// The real module: the icon set arrives a turn after the first icon asks for it.
jest.unmock('./CommunityIcon');

const { CommunityIcon } = require('./CommunityIcon') as typeof import('./CommunityIcon');
const glyph = (name: 'magnify-plus' | 'walk') => String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

beforeAll(() => MaterialCommunityIcons.loadFont());

it("keeps the icon's place until the icon set has arrived, then draws it, and at once from then on", async () => {
  render(<CommunityIcon testID="icon" name="magnify-plus" size={14} color="#fff" />);
  expect(screen.getByTestId('icon').props.style).toEqual(expect.arrayContaining([{ width: 14, height: 14 }]));
  expect(await screen.findByText(glyph('magnify-plus'))).toBeOnTheScreen();

  render(<CommunityIcon name="walk" size={32} />);
  expect(screen.getByText(glyph('walk'))).toBeOnTheScreen();
});
