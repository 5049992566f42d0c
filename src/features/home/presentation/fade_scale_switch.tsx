import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppMotion, useReduceMotion } from '../../../core/components/app_motion';

export interface FadeScaleSwitchProps {
  /** Names what is shown; a new key replaces the content, none shows nothing. */
  contentKey: string | undefined;
  durationMs: number;
  children?: ReactNode;
}

interface LeavingContent {
  readonly id: number;
  readonly node: ReactNode;
  readonly progress: Animated.Value;
}

/**
 * Cross-fades between contents: when the key changes the old content fades out and the new one
 * fades in while growing from 94 % to full size, both over `durationMs` with a linear curve.
 */
export function FadeScaleSwitch({ contentKey, durationMs, children }: FadeScaleSwitchProps) {
  const reduceMotion = useReduceMotion();
  const [current, setCurrent] = useState(() => ({ key: contentKey, progress: new Animated.Value(1) }));
  const [leaving, setLeaving] = useState<readonly LeavingContent[]>([]);
  // What the current key showed at the last commit: it is what fades out when the key changes.
  const lastNode = useRef<ReactNode>(children);
  const nextLeavingId = useRef(0);

  useLayoutEffect(() => {
    if (current.key === contentKey) return;
    const duration = AppMotion.duration(durationMs, reduceMotion);
    if (current.key !== undefined) {
      const gone: LeavingContent = { id: ++nextLeavingId.current, node: lastNode.current, progress: current.progress };
      setLeaving((list) => [...list, gone]);
      run(gone.progress, 0, duration, () => setLeaving((list) => list.filter((entry) => entry.id !== gone.id)));
    }
    const entering = new Animated.Value(0);
    setCurrent({ key: contentKey, progress: entering });
    run(entering, 1, duration);
  }, [contentKey, current, durationMs, reduceMotion]);

  // Declared after the switch above so that, in a commit with a new key, the switch still sees
  // the old content.
  useLayoutEffect(() => {
    lastNode.current = children;
  });

  return (
    <View>
      {leaving.map((entry) => (
        <Animated.View
          key={`leaving-${entry.id}`}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.leaving, fadeScale(entry.progress)]}
        >
          {entry.node}
        </Animated.View>
      ))}
      {contentKey !== undefined && current.key === contentKey && (
        <Animated.View key={contentKey} style={fadeScale(current.progress)}>
          {children}
        </Animated.View>
      )}
    </View>
  );
}

function run(value: Animated.Value, toValue: number, duration: number, onEnd?: () => void): void {
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start(() => onEnd?.());
}

function fadeScale(progress: Animated.Value) {
  return {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) }],
  };
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, right: 0 },
});
