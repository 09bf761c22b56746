const { sliderKeyProps, spaceKeyProps } =
  jest.requireActual<typeof import('./webAccessibility.web')>('./webAccessibility.web');

type KeyHandlers = { onKeyDown: (event: { key: string; preventDefault: () => void }) => void; onBlur?: () => void };
const press = (props: object, key: string) =>
  (props as KeyHandlers).onKeyDown({ key, preventDefault: () => undefined });

describe('the keys of a slider in a browser', () => {
  const slider = (value: number) => {
    const keys = { onMove: jest.fn(), onTake: jest.fn(), onLeave: jest.fn() };
    return { keys, props: sliderKeyProps({ ...keys, value, min: 0, max: 5, disabled: false }) };
  };

  it.each([
    ['ArrowRight', 2.4, 3],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 2.4, 2],
    ['ArrowDown', 3, 2],
    ['ArrowRight', 5, 5],
    ['ArrowLeft', 0, 0],
    ['Home', 3.5, 0],
    ['End', 1, 5],
  ])('%s from %d moves to %d', (key, from, to) => {
    const { keys, props } = slider(from);
    press(props, key);
    expect(keys.onMove).toHaveBeenCalledWith(to);
    expect(keys.onTake).not.toHaveBeenCalled();
  });

  it.each(['Enter', ' '])('takes the value with %j, and ignores other keys', (key) => {
    const { keys, props } = slider(3);
    press(props, 'a');
    press(props, key);
    expect(keys.onTake).toHaveBeenCalledTimes(1);
    expect(keys.onMove).not.toHaveBeenCalled();
  });

  it('is no tab stop while disabled', () => {
    expect(
      sliderKeyProps({
        onMove: jest.fn(),
        onTake: jest.fn(),
        onLeave: jest.fn(),
        value: 0,
        min: 0,
        max: 5,
        disabled: true,
      }),
    ).toEqual({});
  });
});

it('presses a tick box with the space bar only', () => {
  const onPress = jest.fn();
  const props = spaceKeyProps(onPress);
  press(props, 'Enter');
  press(props, ' ');
  expect(onPress).toHaveBeenCalledTimes(1);
});
