import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useGeneralStore } from '../app/store';
import { CustomRating, formatRating, type CustomRatingProps } from './CustomRating';
import { colors } from './theme';

beforeEach(() => {
  useGeneralStore.setState({ isSignedIn: true });
});
afterEach(() => {
  useGeneralStore.setState(useGeneralStore.getInitialState(), true);
});

const STAR = 32;

/** A touch that starts on the row's left edge and lets go `stars` stars along it. */
function swipeTo(stars: number) {
  const row = screen.getByTestId('rating-stars');
  fireEvent(row, 'responderGrant', { nativeEvent: { pageX: 100, locationX: 0 } });
  fireEvent(row, 'responderMove', { nativeEvent: { pageX: 100 + (stars * STAR) / 2, locationX: 0 } });
  fireEvent(row, 'responderRelease', { nativeEvent: { pageX: 100 + stars * STAR, locationX: 999 } });
}

const filled = () => screen.getByTestId('rating-stars-fill');
const renderRating = (props: CustomRatingProps = {}) => render(<CustomRating rating={4} count={3} {...props} />);

describe('formatRating', () => {
  it.each([
    [4.333, 4.33],
    [4.5, 4.5],
    ['3.256', 3.26],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['n/a', 0],
  ])('%p shows %p', (rating, shown) => {
    expect(formatRating(rating)).toBe(shown);
  });
});

describe('CustomRating', () => {
  it.each([
    [0.4, '1', 1],
    [3.47, '3.47', 3.47],
    [5.8, '5', 5],
  ])('a swipe that ends at %p stars asks to confirm %s/5 and sends %p', async (stars, asked, sent) => {
    const onFinishRating = jest.fn();
    renderRating({ onFinishRating });
    swipeTo(stars);
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to do this action?')).toBeTruthy();
    expect(screen.getByTestId('rating-dialog-message')).toHaveTextContent(`Rate product ${asked}/5`);
    expect(onFinishRating).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('rating-confirm')));
    expect(onFinishRating).toHaveBeenCalledWith(sent);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    expect(filled()).toHaveStyle({ width: sent * STAR });
  });

  it('"cancel" empties the stars and sends nothing; a new choice asks again', () => {
    const onFinishRating = jest.fn();
    renderRating({ onFinishRating });
    swipeTo(2.5);
    fireEvent.press(screen.getByTestId('rating-cancel'));
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    expect(filled()).toHaveStyle({ width: 0 });
    swipeTo(4);
    expect(screen.getByTestId('rating-dialog-message')).toHaveTextContent('Rate product 4/5');
    expect(onFinishRating).not.toHaveBeenCalled();
  });

  it('shows the average, "of 5" and the raters in the danger colour', () => {
    renderRating({ rating: 4.333, count: 12 });
    expect(screen.getByTestId('rating-average')).toHaveTextContent('4.33');
    expect(screen.getByText('of 5')).toBeTruthy();
    expect(screen.getByTestId('rating-count')).toHaveTextContent('12 customers rated this product');
    expect(screen.getByTestId('rating-count')).toHaveStyle({ color: colors.danger });
    expect(screen.getByText('12')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Rate product');
    expect(screen.getByTestId('rating-stars')).not.toHaveStyle({ opacity: 0.5 });
  });

  it.each([[0], [undefined], [null]])('a count of %p shows no count line', (count) => {
    renderRating({ count });
    expect(screen.queryByTestId('rating-count')).toBeNull();
  });

  it('a guest sees the stars at half opacity and the label in a paler colour, and the stars take no choice', () => {
    useGeneralStore.setState({ isSignedIn: false });
    const onFinishRating = jest.fn();
    renderRating({ onFinishRating });
    expect(screen.getByTestId('rating-stars')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('rating-label')).toHaveStyle({ color: colors.neutralText });
    expect(screen.getByTestId('rating-count')).toHaveStyle({ color: colors.danger });
    expect(screen.getByTestId('rating-average')).toHaveTextContent('4');
    swipeTo(3);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    expect(filled()).toHaveStyle({ width: 0 });
  });

  it('an own rating shows as the stars under "Your rating", and they take no choice', () => {
    renderRating({ yourRating: 3.47, readonly: true });
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Your rating');
    expect(filled()).toHaveStyle({ width: 3.47 * STAR });
    swipeTo(1);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
  });

  it('the stars take no second choice while a rating is being sent, and keep the value after a failure', async () => {
    let settle = () => undefined as void;
    const onFinishRating = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderRating({ onFinishRating });
    swipeTo(2);
    fireEvent.press(screen.getByTestId('rating-confirm'));
    swipeTo(4);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    await act(async () => settle());
    // The rating did not go through (no own rating came back): the stars keep 2 and still take a choice.
    expect(filled()).toHaveStyle({ width: 2 * STAR });
    swipeTo(4);
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
  });
});
