import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppMotion, useReduceMotion } from '../../../core/components/app_motion';

export interface AnimatedHeightProps {
  children?: ReactNode;
  durationMs: number;
}

/**
 * Follows the height of its content over `durationMs` (ease-out cubic), so a block that appears,
 * goes or grows moves what is below it smoothly. The first measured height is taken at once.
 */
export function AnimatedHeight({ children, durationMs }: AnimatedHeightProps) {
  const reduceMotion = useReduceMotion();
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(false);
  // Clipping only while moving: at rest it would cut off the shadows of the cards inside.
  const [moving, setMoving] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (!measured) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    setMoving(true);
    Animated.timing(height, {
      toValue: next,
      duration: AppMotion.duration(durationMs, reduceMotion),
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setMoving(false);
    });
  };

  // Until measured the content sits in the flow, so it shows at its own height from the first
  // frame; afterwards it floats at the top and this box's animated height gives the room it takes.
  return (
    <Animated.View style={[moving && styles.clip, measured && { height }]}>
      <View style={measured && styles.floating} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});
