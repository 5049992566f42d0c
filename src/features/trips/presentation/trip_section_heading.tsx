/*
 * Draws the heading of a section with a small icon-and-text button beside it. The title is marked
 * as a header and the button as a button, so screen readers can tell them apart, and a press is
 * handed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, type AppIconName } from '../../../core/components/app_icon';
import { AppFonts } from '../../../core/theme/app_fonts';
import { useAppTheme } from '../../../core/theme/theme_provider';

export interface TripSectionHeadingProps {
  title: string;
  actionIcon: AppIconName;
  /**
   * The visible text only; screen readers get `actionAccessibilityLabel` instead.
   */
  actionLabel: string;
  /** The action's name for screen readers when its label alone is ambiguous. */
  actionAccessibilityLabel: string;
  onAction: () => void;
}

/** A section title with its text button at the right. */
export function TripSectionHeading({ title, actionIcon, actionLabel, actionAccessibilityLabel, onAction }: TripSectionHeadingProps) {
  const { palette, textTheme } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[textTheme.headlineMedium, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={actionAccessibilityLabel}
        hitSlop={8}
        style={styles.action}
      >
        <AppIcon name={actionIcon} size={16} color={palette.blue} />
        <Text style={[styles.actionLabel, { color: palette.blue }]}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `title` fills the free width, which pushes the button to the right edge. At the default text
 * size the button is 18 + 2 * 6 = 30 high, and its `hitSlop` of 8 on each side makes 46 of it
 * respond to touch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 22, marginBottom: 10 },
  title: { flex: 1, fontSize: 20, lineHeight: 24 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 4 },
  actionLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18 },
});
