import { Animated, Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors, withAlpha } from '../theme/brand_colors';
import { useIsDark, usePalette } from '../theme/theme_provider';
import { AppMotion } from './app_motion';
import { useStyleTween } from './style_tween';

export interface SelectablePillProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  selectedFill: string;
  selectedInk: string;
  /** Text while not selected. */
  idleInk: string;
  /** Fill while not selected; none unless given. */
  idleFill?: string;
  fontSize: number;
  paddingVertical: number;
  /** Length of the fill and text change. */
  durationMs: number;
  /** 'tab' for the tabs of a page header, 'button' for a choice in a sheet. */
  accessibilityRole: AccessibilityRole;
  /** Outer layout only (flex). */
  style?: StyleProp<ViewStyle>;
}

/** One fully rounded option of a set: tabs of a header, the halves of a switch, a two-way choice. */
export function SelectablePill({
  label,
  selected,
  onTap,
  selectedFill,
  selectedInk,
  idleInk,
  idleFill,
  fontSize,
  paddingVertical,
  durationMs,
  accessibilityRole,
  style,
}: SelectablePillProps) {
  const colors = useStyleTween(
    {
      // Fading to the same colour made transparent keeps the blend from passing through grey.
      fill: selected ? selectedFill : (idleFill ?? withAlpha(selectedFill, 0)),
      ink: selected ? selectedInk : idleInk,
    },
    durationMs,
    AppMotion.easeOutCubic,
  );
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.pressArea, style]}
    >
      <Animated.View style={[styles.pill, { paddingVertical, backgroundColor: colors.value('fill') }]}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.label, { fontSize, lineHeight: Math.round(fontSize * 1.35), color: colors.value('ink') }]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressArea: { flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.jakarta(800), textAlign: 'center' },
});

/**
 * The selected look of the pills that are ink with white text: in the dark theme ink would hardly
 * stand out from the surfaces, so they turn lime with ink text there.
 */
export function useInkSelection(): Pick<SelectablePillProps, 'selectedFill' | 'selectedInk'> {
  const isDark = useIsDark();
  return isDark
    ? { selectedFill: BrandColors.lime, selectedInk: BrandColors.ink }
    : { selectedFill: BrandColors.ink, selectedInk: BrandColors.white };
}

/** What a screen gives each pill of a set; the set fixes the rest. */
export type PillChoiceProps = Pick<SelectablePillProps, 'label' | 'selected' | 'onTap'>;

export type InkSelectablePillProps = Omit<SelectablePillProps, 'selectedFill' | 'selectedInk' | 'idleInk'>;

/** A pill with the ink selected look of `useInkSelection` and secondary text while idle. */
export function InkSelectablePill(props: InkSelectablePillProps) {
  const palette = usePalette();
  const selection = useInkSelection();
  return <SelectablePill {...props} {...selection} idleInk={palette.textSecondary} />;
}
