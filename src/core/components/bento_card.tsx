/*
 * Draws a rounded card whose background, outline, corner radius and padding move to new values
 * through a tween when the theme or the props change. Each render asks bentoCardDecoration for the
 * look, flattens it into one record of plain numbers and colours, and hands that to the tween,
 * whose values fill the card's style. The shadow bypasses the tween and is written as text from
 * the current decoration. A card with a tap or long-press handler renders through TactileTap, one
 * without as a bare animated view.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette, useIsDark } from '../theme/theme_provider';
import { AppMotion } from './app_motion';
import { bentoCardDecoration, type CardDecoration, type CardShadow } from './bento_card_decoration';
import { useStyleTween } from './style_tween';
import { TactileTap } from './tactile_tap';

/** All sides alike, or horizontal × vertical. */
export type CardPadding = number | { readonly horizontal: number; readonly vertical: number };

export interface BentoCardProps {
  children: ReactNode;
  /** Background; the palette's surface when absent. */
  color?: string;
  padding?: CardPadding;
  radius?: number;
  /** Outline tint. */
  borderColor?: string;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Outer layout only (margins, flex). */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const decorationDurationMs = 240;

/** The rounded card every screen is built from. */
export function BentoCard({
  children,
  color,
  padding = 18,
  radius = 26,
  borderColor,
  onTap,
  onLongPress,
  style,
  accessibilityLabel,
  testID,
}: BentoCardProps) {
  const palette = usePalette();
  const isDark = useIsDark();
  const decoration = bentoCardDecoration({ color, borderColor, palette, isDark });
  // Independent of the reduced-motion setting: a colour fade is not movement.
  const tween = useStyleTween(cardValues(decoration, radius, padding), decorationDurationMs, AppMotion.easeOutCubic);

  // The caller's style comes first, so the card's own colours, border, padding and shadow win over
  // the same keys in it.
  const cardStyle: StyleProp<Animated.WithAnimatedValue<ViewStyle>> = [
    style,
    {
      backgroundColor: tween.value('background'),
      borderColor: tween.value('outline'),
      borderWidth: tween.value('outlineWidth'),
      borderRadius: tween.value('radius'),
      paddingTop: tween.value('paddingTop'),
      paddingBottom: tween.value('paddingBottom'),
      paddingLeft: tween.value('paddingLeft'),
      paddingRight: tween.value('paddingRight'),
      boxShadow: decoration.shadow ? shadowText(decoration.shadow) : undefined,
    },
  ];

  // Adding the first handler later, or removing the last one, changes the component type, so React
  // remounts the children and their state is lost.
  if (!onTap && !onLongPress) {
    return (
      <Animated.View style={cardStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </Animated.View>
    );
  }
  return (
    <TactileTap
      onTap={onTap}
      onLongPress={onLongPress}
      pressedScale={0.975}
      borderRadius={radius}
      haptics
      style={cardStyle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TactileTap>
  );
}

interface CardValues {
  readonly background: string;
  readonly outline: string;
  readonly outlineWidth: number;
  readonly radius: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
}

/**
 * Keeps the outline a colour string even when there is none, so a fade has a colour at both ends.
 */
const noOutline = 'rgba(0, 0, 0, 0)';

/**
 * A single number pads all four sides; { horizontal: 20, vertical: 12 } gives 12 above and below,
 * 20 left and right. A null outline becomes width 0 as well as a transparent colour.
 */
function cardValues(decoration: CardDecoration, radius: number, padding: CardPadding): CardValues {
  const horizontal = typeof padding === 'number' ? padding : padding.horizontal;
  const vertical = typeof padding === 'number' ? padding : padding.vertical;
  return {
    background: decoration.background,
    outline: decoration.outline ?? noOutline,
    outlineWidth: decoration.outline ? 1 : 0,
    radius,
    paddingTop: vertical,
    paddingBottom: vertical,
    paddingLeft: horizontal,
    paddingRight: horizontal,
  };
}

// The shadow changes at once: Animated reads any text holding an rgba() as a bare colour, so a
// shadow text cannot be interpolated on Android.
function shadowText(shadow: CardShadow): string {
  return `0px ${shadow.offsetY}px ${shadow.blur}px 0px rgba(0, 0, 0, ${shadow.alpha})`;
}
