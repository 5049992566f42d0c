/*
 * Shows one pinned goal as a card: badge, title and contribute button on top, a progress bar in
 * the middle, amounts and percentage below. The card computes no money figures; the badge, bar
 * value and both labels come from helpers in home_summary, given the same goal, so they change
 * together. It has two separate tap targets, the card itself and the button inside it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedProgressBar } from '../../../core/components/animated_progress_bar';
import { BentoCard } from '../../../core/components/bento_card';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { CoupleGoal } from '../../finance/models/couple_goal';
import { goalAmountsLabel, goalKindBadge, goalPercentLabel, goalProgress } from '../models/home_summary';

export interface PinnedGoalCardProps {
  goal: CoupleGoal;
  /**
   * Kept apart from onOpen because the two lead to different places: HomeScreen contributes to
   * this goal here, while onOpen goes to the finance section.
   */
  onContribute: () => void;
  onOpen: () => void;
}

/** A pinned goal or dream with its progress and a shortcut to put money in. */
export function PinnedGoalCard({ goal, onContribute, onOpen }: PinnedGoalCardProps) {
  const { palette, textTheme } = useAppTheme();
  // Only dream is tested, so any other kind gets lime. The colour is used three times: at 0.22
  // opacity behind the badge, and in full on the button and the bar.
  const kindColor = goal.kind === 'dream' ? BrandColors.pink : BrandColors.lime;
  return (
    <BentoCard radius={26} padding={18} borderColor={palette.outline} onTap={onOpen} style={styles.card}>
      <View style={styles.topRow}>
        <View style={[styles.badge, { backgroundColor: withAlpha(kindColor, 0.22) }]}>
          <Text style={[styles.badgeText, { color: palette.textPrimary }]}>{goalKindBadge(goal)}</Text>
        </View>
        <Text style={[textTheme.titleMedium, styles.title]} numberOfLines={1}>
          {goal.title}
        </Text>
        <TactileTap
          onTap={onContribute}
          pressedScale={0.97}
          borderRadius={999}
          accessibilityLabel="+ Aportar"
          style={[styles.contribute, { backgroundColor: kindColor }]}
        >
          <Text style={styles.contributeLabel}>+ Aportar</Text>
        </TactileTap>
      </View>
      <View style={styles.bar}>
        <AnimatedProgressBar value={goalProgress(goal)} color={kindColor} trackColor={palette.surfaceRaised} height={8} />
      </View>
      <View style={styles.bottomRow}>
        <Text style={[textTheme.bodyMedium, styles.amounts]}>{goalAmountsLabel(goal)}</Text>
        <Text style={[textTheme.titleMedium, styles.percent]}>{goalPercentLabel(goal)}</Text>
      </View>
    </BentoCard>
  );
}

/**
 * The title takes the remaining width and is cut to one line, so a long name is shortened instead
 * of pushing the button off the card. The button label has the fixed ink colour because its
 * background is a brand colour that does not follow the theme palette, unlike the badge text.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 10, lineHeight: 14, fontFamily: AppFonts.jakarta(800) },
  title: { flex: 1, marginLeft: 8, marginRight: 8 },
  contribute: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6 },
  contributeLabel: { color: BrandColors.ink, fontSize: 11.5, lineHeight: 15, fontFamily: AppFonts.jakarta(800) },
  bar: { marginTop: 12 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  amounts: { flex: 1, fontSize: 12, lineHeight: 17, fontFamily: AppFonts.jakarta(700) },
  percent: { fontSize: 13, lineHeight: 18, fontFamily: AppFonts.jakarta(800) },
});
