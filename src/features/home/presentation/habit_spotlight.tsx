/*
 * Draws one habit on a lime card and reports a tap through `onDone`. The title comes from the
 * habit, and the line below it from `habitStatusLine`, which depends on whether the partner has
 * done it. The card does not mark the habit as done; it shows whatever the parent passes next.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { SharedHabit } from '../../habits/models/shared_habit';
import { habitStatusLine } from '../models/home_summary';

export interface HabitSpotlightProps {
  habit: SharedHabit;
  partnerName: string;
  /**
   * Runs on a tap anywhere on the card. The round check is only a picture with no handler of its
   * own.
   */
  onDone: () => void;
}

/** The habit the user still has to do today; one tap checks it off. */
export function HabitSpotlight({ habit, partnerName, onDone }: HabitSpotlightProps) {
  // Only the text styles come from the theme. The colours are fixed brand colours, because the
  // lime background is the same in each theme.
  const { textTheme } = useAppTheme();
  return (
    <BentoCard
      color={BrandColors.lime}
      radius={26}
      padding={{ horizontal: 22, vertical: 18 }}
      onTap={onDone}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[textTheme.titleLarge, styles.title]}>{habit.title}</Text>
          <Text style={[textTheme.bodyMedium, styles.status]}>{habitStatusLine(habit, partnerName)}</Text>
        </View>
        <View style={styles.check}>
          <AppIcon name="check" size={22} color={BrandColors.white} />
        </View>
      </View>
    </BentoCard>
  );
}

/**
 * These styles follow the theme's in the style arrays, so their size and ink colour override the
 * theme's values.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 19, lineHeight: 24, color: BrandColors.ink },
  status: { marginTop: 2, color: withAlpha(BrandColors.ink, 0.72), fontFamily: AppFonts.jakarta(600) },
  check: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: BrandColors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
