/*
 * Lays out a screen's heading: title and subtitle in a column on the left, an action pill on the
 * right. It holds no state; texts, accent and the tap handler come from the caller, and the text
 * styles come from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { useAppTheme } from '../theme/theme_provider';
import { AppIcon } from './app_icon';
import { TactileTap } from './tactile_tap';

export interface ScreenTitleRowProps {
  title: string;
  subtitle: string;
  /** Text of the pill at the right, which creates something new. */
  actionLabel: string;
  /** The pill's fill, the section's accent. */
  accent: string;
  onAction: () => void;
}

/** A section screen's title over its subtitle, with a plus pill at the right. */
export function ScreenTitleRow({ title, subtitle, actionLabel, accent, onAction }: ScreenTitleRowProps) {
  const { textTheme } = useAppTheme();
  // The title is marked as a header for screen readers, and the pill is announced by the same text
  // it shows.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={textTheme.displayMedium} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[textTheme.bodyMedium, styles.subtitle]}>{subtitle}</Text>
      </View>
      <TactileTap
        onTap={onAction}
        pressedScale={0.97}
        borderRadius={999}
        accessibilityLabel={actionLabel}
        style={[styles.button, { backgroundColor: accent }]}
      >
        <View style={styles.buttonContent}>
          <AppIcon name="plus" size={18} color={BrandColors.ink} />
          <Text style={styles.buttonLabel}>{actionLabel}</Text>
        </View>
      </TactileTap>
    </View>
  );
}

/**
 * The texts take the width the pill leaves, so a long title wraps instead of pushing the pill out.
 * The pill's label is ink in both themes, because it lies on the accent and not on a themed
 * surface.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  subtitle: { fontSize: 12, lineHeight: 16, marginTop: 2 },
  button: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 10 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttonLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18, color: BrandColors.ink },
});
