import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { lerpColor } from '../theme/color_channels';

/** Values a tween can blend: numbers, and strings that are colours. */
export type TweenValues<T> = { readonly [K in keyof T]: number | string };

export type Tweened<R extends number | string> = R | Animated.AnimatedInterpolation<R>;

export interface StyleTween<T extends TweenValues<T>> {
  /** One value: plain at rest, an interpolation while moving. */
  value<K extends keyof T & string>(key: K): Tweened<T[K]>;
  /** A value built from the whole set (a shadow text, a percentage), moving with the rest. */
  derived<R extends number | string>(format: (values: T) => R): Tweened<R>;
}

interface Segment<T> {
  readonly from: T;
  readonly to: T;
}

/**
 * Moves a set of style values to each new target over `durationMs`, starting from what is shown
 * at that moment. The first target is shown at once; values are plain when nothing moves.
 */
export function useStyleTween<T extends TweenValues<T>>(
  target: T,
  durationMs: number,
  easing: EasingFunction,
): StyleTween<T> {
  const [progress] = useState(() => new Animated.Value(1));
  const [segment, setSegment] = useState<Segment<T>>({ from: target, to: target });
  const targetKey = JSON.stringify(target);

  useLayoutEffect(() => {
    if (JSON.stringify(segment.to) === targetKey) return;
    progress.stopAnimation((shownProgress) => {
      const shown = mixValues(segment.from, segment.to, shownProgress);
      setSegment({ from: shown, to: target });
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: durationMs, easing, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) setSegment((current) => ({ from: current.to, to: current.to }));
        },
      );
    });
  }, [targetKey, target, segment, progress, durationMs, easing]);

  // A card that leaves the screen mid-change must not be updated afterwards.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  const resting = segment.from === segment.to;
  const derived = <R extends number | string>(format: (values: T) => R): Tweened<R> => {
    const to = format(segment.to);
    if (resting) return to;
    const from = format(segment.from);
    if (from === to) return to;
    // Both ends have the same type R; the two branches only satisfy the overloads of interpolate.
    return (
      typeof to === 'number'
        ? progress.interpolate({ inputRange: [0, 1], outputRange: [from as number, to] })
        : progress.interpolate({ inputRange: [0, 1], outputRange: [from as string, to] })
    ) as Animated.AnimatedInterpolation<R>;
  };
  return { derived, value: (key) => derived((values) => values[key]) };
}

function mixValues<T extends TweenValues<T>>(from: T, to: T, t: number): T {
  const mixed = {} as Record<keyof T, number | string>;
  for (const key of Object.keys(to) as (keyof T)[]) {
    const a = from[key];
    const b = to[key];
    if (typeof a === 'number' && typeof b === 'number') mixed[key] = a + (b - a) * t;
    else if (typeof a === 'string' && typeof b === 'string') mixed[key] = lerpColor(a, b, t);
    else mixed[key] = b;
  }
  return mixed as T;
}
