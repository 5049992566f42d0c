/*
 * Turns a value into a clamped fraction, then into a percentage that sets both the fill's width
 * and the value read to screen readers. The width runs through a tween, while the reported value
 * changes at once.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { AppMotion, useReduceMotion } from './app_motion';
import { useStyleTween } from './style_tween';

export interface AnimatedProgressBarProps {
  /** Fraction done; clamped into 0..1. */
  value: number;
  color: string;
  trackColor: string;
  height?: number;
  testID?: string;
}

const changeDurationMs = 420;

/** A rounded bar; shows its first value at once and moves to later ones. */
export function AnimatedProgressBar({ value, color, trackColor, height = 8, testID }: AnimatedProgressBarProps) {
  const reduceMotion = useReduceMotion();
  // Clamped before any use, so the fill and the reported value agree: 1.7 gives a full bar and
  // 100.
  const fraction = clampFraction(value);
  const fill = useStyleTween(
    { percent: fraction * 100 },
    AppMotion.duration(changeDurationMs, reduceMotion),
    AppMotion.easeOutCubic,
  );
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[styles.track, { height, backgroundColor: trackColor }]}
    >
      <Animated.View
        testID={testID && `${testID}.fill`}
        style={[styles.fill, { width: fill.derived(({ percent }) => `${percent}%`), backgroundColor: color }]}
      />
    </View>
  );
}

/** The fraction into 0..1; an unreadable one counts as nothing done. */
export function clampFraction(value: number): number {
  // NaN needs its own check, since `Math.max` and `Math.min` would pass it on. Infinity needs none
  // and ends up as 1.
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

const styles = StyleSheet.create({
  track: { borderRadius: 999, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999 },
});
