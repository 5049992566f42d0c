/*
 * Draws an arc in SVG and turns it by rotating the view around it. An effect loops one animated
 * value from 0 to 1, and interpolation maps that value to degrees. With reduced motion the loop is
 * never started and the value rests at 0.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useReduceMotion } from './app_motion';

export interface ProgressRingProps {
  /** Outer diameter. */
  size: number;
  strokeWidth: number;
  color: string;
  testID?: string;
}

const turnMs = 1000;
/** Share of the circle the arc covers. */
const arcShare = 0.72;

/**
 * An indeterminate circular progress indicator with a chosen stroke, which ActivityIndicator cannot
 * set: an arc that turns, or stands still while animations are disabled.
 */
export function ProgressRing({ size, strokeWidth, color, testID }: ProgressRingProps) {
  const reduceMotion = useReduceMotion();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduceMotion) return;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    // Runs on unmount and when reduced motion changes. Stopping alone would leave the arc at the
    // angle it had reached, so the value goes back to 0.
    return () => {
      spin.stop();
      turn.setValue(0);
    };
  }, [turn, reduceMotion]);

  // Half the stroke lies outside the path: size 36 and stroke 2.6 give radius 16.7, and 16.7 + 1.3
  // ends exactly at the edge, 18.
  const radius = (size - strokeWidth) / 2;
  // The gap after the dash is a whole circumference, so a second dash cannot appear.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[circumference * arcShare, circumference]}
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
