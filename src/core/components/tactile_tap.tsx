/*
 * Wraps content in a pressable that shrinks while held and gives a haptic pulse before calling the
 * matching action. Press in and press out set one flag, the flag and the reduced motion setting
 * choose a target scale, and an effect animates towards it. Without any action the content is
 * shown with no pressable around it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { useHaptics } from '../services/haptics_provider';
import { AppMotion, useReduceMotion } from './app_motion';

/**
 * Created once at module level, because a component type made during render would be new each time
 * and would remount the content.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const pressDurationMs = 120;

export interface TactileTapProps {
  children: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Scale while a finger is down: 0.975 for cards, 0.97 for pills and small buttons. */
  pressedScale?: number;
  /** Corner radius of the ripple. */
  borderRadius?: number;
  haptics?: boolean;
  /** Outer style (margins, a shadow); it scales with the content. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/** Press feedback around any content: a slight shrink, a ripple and haptic pulses. */
export function TactileTap({
  children,
  onTap,
  onLongPress,
  pressedScale = 0.975,
  borderRadius = 0,
  haptics = true,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: TactileTapProps) {
  const feedback = useHaptics();
  const reduceMotion = useReduceMotion();
  const [pressed, setPressed] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  // Under reduced motion the target stays 1 even while pressed, so a press moves nothing.
  const shownScale = pressed && !reduceMotion ? pressedScale : 1;

  // The one animated value is reused, so a release half-way through the shrink turns back from the
  // scale reached so far.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: shownScale,
      duration: AppMotion.duration(pressDurationMs, reduceMotion),
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [scale, shownScale, reduceMotion]);

  // This exit must stay below the hooks, so that their order holds when actions come or go between
  // renders.
  if (!onTap && !onLongPress) {
    return style ? (
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    ) : (
      children
    );
  }

  const handleTap = onTap
    ? () => {
        if (haptics) feedback.light();
        onTap();
      }
    : undefined;
  const handleLongPress = onLongPress
    ? () => {
        if (haptics) feedback.medium();
        onLongPress();
      }
    : undefined;

  // The scale stands last in the style list, so it replaces a transform passed in through style.
  return (
    <AnimatedPressable
      onPress={handleTap}
      onLongPress={handleLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      android_ripple={{ borderless: false }}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[{ borderRadius }, style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}
