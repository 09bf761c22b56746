import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from './theme';
import { sliderKeyProps } from './webAccessibility';

export const STAR_COUNT = 5;
const STAR_COLOR = colors.star;
const EMPTY_STAR_COLOR = colors.emptyStar;
// A star with a margin of its own inside a square of 24, so stars touch edge to edge and a
// position along the row maps straight to a value.
const STAR_PATH = 'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.49l-5.87 3.09 1.12-6.54L2.5 9.41l6.56-.95z';

interface StarRatingProps extends Omit<ViewProps, 'children'> {
  /** The value shown, 0 to 5 in hundredths of a star. */
  value: number;
  /** Width and height of one star. */
  size?: number;
  /** True: the stars take no choice. */
  disabled?: boolean;
  /** Called with the value at which the user let go of the stars. */
  onFinish?: (value: number) => void;
}

/** The value at a distance along the row: 0 to 5, in hundredths. */
function valueAt(x: number, size: number): number {
  const value = Math.round((x / size) * 100) / 100;
  return Math.min(STAR_COUNT, Math.max(0, value));
}

function StarRow({ size, color }: { size: number; color: string }) {
  return (
    <View style={[styles.row, { width: size * STAR_COUNT }]}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Svg key={index} width={size} height={size} viewBox="0 0 24 24">
          <Path d={STAR_PATH} fill={color} />
        </Svg>
      ))}
    </View>
  );
}

/**
 * Five stars that a tap or a swipe sets to a fractional value; no numeric readout of its own. By keyboard
 * the arrow keys move the value as a swipe does and Enter lets go, so each step does not count as a choice.
 */
export function StarRating({
  value,
  size = 32,
  disabled = false,
  onFinish,
  testID = 'star-rating',
  style,
  ...rest
}: StarRatingProps) {
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // The row's left edge on the page, taken when a touch starts: moves are then read from the page
  // position, whatever lies under the finger by then.
  const rowLeft = useRef(0);

  const at = (event: GestureResponderEvent) => valueAt(event.nativeEvent.pageX - rowLeft.current, size);
  const shown = disabled ? value : (dragged ?? value);

  return (
    <View
      {...rest}
      testID={testID}
      accessible
      role="slider"
      aria-disabled={disabled}
      aria-valuemin={0}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={shown}
      {...sliderKeyProps({
        disabled,
        value: shown,
        min: 0,
        max: STAR_COUNT,
        onMove: setDragged,
        onTake: () => {
          if (dragged === undefined) return;
          setDragged(undefined);
          onFinish?.(dragged);
        },
        onLeave: () => setDragged(undefined),
      })}
      style={[{ width: size * STAR_COUNT, height: size }, style]}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        rowLeft.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        setDragged(at(event));
      }}
      onResponderMove={(event) => setDragged(at(event))}
      onResponderRelease={(event) => {
        const chosen = at(event);
        setDragged(undefined);
        onFinish?.(chosen);
      }}
      onResponderTerminate={() => setDragged(undefined)}
    >
      {/* The drawing never takes the touch, so the row is always the one that reports it. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <StarRow size={size} color={EMPTY_STAR_COLOR} />
        <View testID={`${testID}-fill`} style={[styles.fill, { width: shown * size }]}>
          <StarRow size={size} color={STAR_COLOR} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
