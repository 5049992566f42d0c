/*
 * Renders a list of day states as rows of dots. The layout module splits the values and decides
 * the colour, scale and mark of a dot; the code here turns that into views and animates the
 * changes. Dots are keyed by position, so when a value changes in place the same dot stays mounted
 * and tweens from its old look to the new one.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { BrandColors } from '../theme/brand_colors';
import { AppIcon } from './app_icon';
import { AppMotion } from './app_motion';
import { dotAppearance, splitIntoRows, type DotState } from './dot_progress_layout';
import { useStyleTween } from './style_tween';

export interface DotProgressGridProps {
  /** One entry per day, in display order: 1 done, -1 missed, anything else open. */
  values: readonly DotState[];
  doneColor: string;
  emptyColor: string;
  /** Dots per row. */
  columns?: number;
  dotSize: number;
  /** Gap between dots and between rows. */
  spacing: number;
  testID?: string;
}

/** A grid of day dots, rows of `columns` from the left; nothing at all when there are no values. */
export function DotProgressGrid({
  values,
  doneColor,
  emptyColor,
  columns = 7,
  dotSize,
  spacing,
  testID,
}: DotProgressGridProps) {
  if (values.length === 0) return null;
  const rows = splitIntoRows(values, columns);
  return (
    <View testID={testID} style={[styles.grid, { gap: spacing }]}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap: spacing }]}>
          {row.map((state, column) => {
            // Turns row and column back into the position in `values`: with 7 columns, row 1 and
            // column 2 give 1 * 7 + 2 = 9, hence the ID `grid.dot.9` for a grid named `grid`.
            const index = rowIndex * columns + column;
            return (
              <Dot
                key={column}
                state={state}
                size={dotSize}
                doneColor={doneColor}
                emptyColor={emptyColor}
                testID={testID && `${testID}.dot.${index}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

interface DotProps {
  state: DotState;
  size: number;
  doneColor: string;
  emptyColor: string;
  testID?: string;
}

/**
 * Fill and scale run as two tweens because they differ in length and easing; the scale ends 20 ms
 * after the fill.
 */
const fillDurationMs = 240;
const scaleDurationMs = 260;

function Dot({ state, size, doneColor, emptyColor, testID }: DotProps) {
  const look = dotAppearance(state, doneColor, emptyColor);
  // Neither animation depends on the reduced-motion setting: they are state changes, not movement.
  const fill = useStyleTween({ color: look.fill, size }, fillDurationMs, AppMotion.easeOutCubic);
  const scale = useStyleTween({ scale: look.scale }, scaleDurationMs, AppMotion.easeOutBack);
  // Size is tweened along with the colour, so a new dotSize does not make the dot jump. Width and
  // height share this value to keep the dot square, while the radius and the mark use the target
  // size: at 15 the mark is 15 * 0.62 = 9.3.
  const shownSize = fill.value('size');
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.dot,
        {
          width: shownSize,
          height: shownSize,
          borderRadius: size / 2,
          backgroundColor: fill.value('color'),
          transform: [{ scale: scale.value('scale') }],
        },
      ]}
    >
      {look.missedMark && <AppIcon name="close" size={size * 0.62} color={BrandColors.white} testID={testID && `${testID}.mark`} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  dot: { alignItems: 'center', justifyContent: 'center' },
});
