import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppMotion } from '../../../core/components/app_motion';
import { useStyleTween } from '../../../core/components/style_tween';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useIsDark, usePalette } from '../../../core/theme/theme_provider';

export interface YellowSegmentPillProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Outer layout only (flex for pills sharing a row). */
  style?: StyleProp<ViewStyle>;
}

const fillChangeMs = 200;
const clear = 'rgba(0, 0, 0, 0)';

/** One segment of a choice strip: filled while selected (yellow in the dark theme, ink in the light one). */
export function YellowSegmentPill({ label, selected, onTap, style }: YellowSegmentPillProps) {
  const palette = usePalette();
  const isDark = useIsDark();
  const selectedFill = isDark ? BrandColors.yellow : BrandColors.ink;
  const selectedText = isDark ? BrandColors.ink : BrandColors.white;
  // A fill change is colour, not movement: it runs whatever the reduced-motion setting.
  const tween = useStyleTween(
    { fill: selected ? selectedFill : clear, text: selected ? selectedText : palette.textSecondary },
    fillChangeMs,
    AppMotion.easeOutCubic,
  );
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      style={style}
    >
      <Animated.View style={[styles.pill, { backgroundColor: tween.value('fill') }]}>
        <Animated.Text style={[styles.label, { color: tween.value('text') }]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 6, paddingVertical: 10, alignItems: 'center' },
  label: { fontSize: 12, lineHeight: 16, fontFamily: AppFonts.jakarta(800) },
});
