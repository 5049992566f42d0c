import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { AppMotion, useReduceMotion } from './app_motion';

export interface StaggeredEntranceProps {
  children: ReactNode;
  /** Place in a sequence; each step waits a little longer. */
  index?: number;
  /** Rise distance. */
  offsetY?: number;
}

const entranceDurationMs = 240;
const stepDelayMs = 40;

/** Fades its child in while it rises into place, once, when it first comes on screen. */
export function StaggeredEntrance({ children, index = 0, offsetY = 10 }: StaggeredEntranceProps) {
  const reduceMotion = useReduceMotion();
  // Under reduced motion from the start, the child is in place from the first frame.
  const [progress] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  const started = useRef(false);

  useEffect(() => {
    if (reduceMotion) {
      progress.stopAnimation();
      progress.setValue(1);
      return;
    }
    if (started.current) return;
    started.current = true;
    Animated.timing(progress, {
      toValue: 1,
      duration: entranceDurationMs,
      delay: Math.max(0, index) * stepDelayMs,
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [reduceMotion, progress, index]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offsetY, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
