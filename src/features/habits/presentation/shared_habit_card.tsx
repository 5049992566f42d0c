/*
 * Draws a habit as a tappable card: title and streak, a status pill, the last seven days, and on
 * the right either a nudge button or a line about the partner. What it shows is read from the
 * habit record, and gestures leave through three callbacks. A tap therefore changes nothing here
 * by itself; the pill animates once a record with a different doneByMe arrives.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { AppMotion } from '../../../core/components/app_motion';
import { BentoCard } from '../../../core/components/bento_card';
import { DotProgressGrid } from '../../../core/components/dot_progress_grid';
import { useStyleTween } from '../../../core/components/style_tween';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme, useIsDark } from '../../../core/theme/theme_provider';
import type { SharedHabit } from '../models/shared_habit';
import { RoutineColors } from './routine_colors';


/**
 * The card is memoized on a shallow comparison of these props. A changed habit must come as a new
 * object, since one mutated in place would leave the old picture on screen. Callbacks created anew
 * on each parent render make the card render again.
 */
export interface SharedHabitCardProps {
  habit: SharedHabit;
  partnerName: string;
  /**
   * Serves both directions: the card calls it the same way to check off and to undo, and the
   * receiver looks at doneByMe to tell them apart.
   */
  onToggle: () => void;
  /**
   * Reachable just while needsNudge is set. That flag is tested first, so the button takes the
   * place of the partner line; otherwise doneByPartner chooses between "já fez ✓" and "pendente".
   */
  onNudge: () => void;
  /**
   * Called from two places, a long press on the card and the three-dot button, so the menu stays
   * reachable without the long press.
   */
  onMore: () => void;
}

/** One habit: a tap checks it off (or undoes it), with the week's days and how the partner is doing. */
export const _SharedHabitCard = memo(function SharedHabitCard({ habit, partnerName, onToggle, onNudge, onMore }: SharedHabitCardProps) {
  const { palette, textTheme } = useAppTheme();
  const isDark = useIsDark();
  return (
    <BentoCard
      padding={18}
      radius={26}
      borderColor={palette.outline}
      onTap={onToggle}
      onLongPress={onMore}
      accessibilityLabel={habit.title}
      testID={`habit-card-${habit.id}`}
    >
      <View style={styles.topRow}>
        <View style={styles.texts}>
          <Text style={textTheme.titleLarge}>{habit.title}</Text>
          <Text style={[textTheme.bodyMedium, styles.subtitle]}>
            {`${habit.frequencyLabel} • ${habit.streakDays} dias seguidos`}
          </Text>
        </View>
        <StatusPill done={habit.doneByMe} />
        <Pressable
          onPress={onMore}
          accessibilityRole="button"
          accessibilityLabel={`Mais opções de ${habit.title}`}
          hitSlop={6}
          style={styles.more}
        >
          <AppIcon name="moreVert" size={18} color={palette.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.bottomRow}>
        <DotProgressGrid
          values={habit.last7Days}
          columns={7}
          dotSize={15}
          spacing={5}
          doneColor={isDark ? BrandColors.lime : RoutineColors.lightDoneGreen}
          emptyColor={palette.surfaceRaised}
          testID={`habit-days-${habit.id}`}
        />
        <View style={styles.spacer} />
        {habit.needsNudge ? (
          <Pressable
            onPress={onNudge}
            accessibilityRole="button"
            accessibilityLabel={`Incentivar ${partnerName}`}
            style={[styles.nudge, { backgroundColor: palette.yellowSoft }]}
          >
            <AppIcon name="sparkle" size={13} color={palette.yellow} />
            <Text style={[styles.nudgeLabel, { color: palette.yellow }]}>{`Incentivar ${partnerName}`}</Text>
          </Pressable>
        ) : (
          <Text
            style={[styles.partner, { color: habit.doneByPartner ? palette.lime : palette.textSecondary }]}
            numberOfLines={1}
          >
            {habit.doneByPartner ? `${partnerName} já fez ✓` : `${partnerName} pendente`}
          </Text>
        )}
      </View>
    </BentoCard>
  );
});

/** "Feito" or "Marcar": part of the card, whose tap toggles. */
function StatusPill({ done }: { done: boolean }) {
  const palette = useAppTheme().palette;
  // Receives the target colours for the current state. When done turns true, the fill moves from
  // the raised surface colour to lime and the text from the primary colour to ink, over 200 ms.
  const colors = useStyleTween(
    { fill: done ? BrandColors.lime : palette.surfaceRaised, ink: done ? BrandColors.ink : palette.textPrimary },
    200,
    AppMotion.easeOutCubic,
  );
  // The tweened colours go to Animated components. The icon, its colour and the wording are plain
  // values, so they switch at once while the background is still fading.
  return (
    <Animated.View style={[styles.status, { backgroundColor: colors.value('fill') }]} testID="habit-status">
      <AppIcon name={done ? 'check' : 'circleOutline'} size={16} color={done ? BrandColors.ink : palette.textSecondary} />
      <Animated.Text style={[styles.statusLabel, { color: colors.value('ink') }]}>{done ? 'Feito' : 'Marcar'}</Animated.Text>
    </Animated.View>
  );
}

/**
 * In the top row the texts take the leftover width, which keeps long titles from pushing out the
 * pill and the menu button. That button is at least 28 wide, and its hitSlop of 6 on both sides
 * brings the touch area to 40. In the bottom row the spacer pushes the partner part to the right
 * edge and keeps at least 8 between it and the dots.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  subtitle: { marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 5, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 9 },
  statusLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 12, lineHeight: 16 },
  more: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  spacer: { flex: 1, minWidth: 8 },
  nudge: { flexDirection: 'row', alignItems: 'center', gap: 5, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6 },
  nudgeLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 11, lineHeight: 15 },
  partner: { flexShrink: 1, fontFamily: AppFonts.jakarta(700), fontSize: 12, lineHeight: 16 },
});
