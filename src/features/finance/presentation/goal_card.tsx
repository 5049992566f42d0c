/*
 * Draws one goal or dream as a card whose upper part is shared and whose lower part depends on
 * goal.isFinancial. A financial goal gets amounts, a progress bar and both partners' shares; a
 * life goal gets a status line. Percentage, bar width and achievement come from helper functions
 * in the summary model, so the card holds no rules of its own about them. Both lower parts end in
 * the same CardButton and fire the same onPrimary, and the parent decides what that press means.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { AppMotion } from '../../../core/components/app_motion';
import { BentoCard } from '../../../core/components/bento_card';
import { useStyleTween } from '../../../core/components/style_tween';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { formatCentsBrl } from '../../../core/utils/currency_format';
import type { CoupleGoal } from '../models/couple_goal';
import { goalBarFraction, goalPercent, isGoalAchieved } from '../models/finance_summary';
import { GoalKind } from '../models/goal_kind';

export interface GoalCardProps {
  goal: CoupleGoal;
  /**
   * Colours the badge at 20% opacity, the filled bar and the main button, so goals and dreams can
   * be told apart.
   */
  accent: string;
  myName: string;
  partnerName: string;
  /** Contribute to a financial goal, or mark a life goal done or not done. */
  onPrimary: () => void;
  /** Rename or delete. */
  onMore: () => void;
}

/** One goal or dream: its money and both partners' shares, or, for a life goal, whether it is done. */
export const _GoalCard = memo(function GoalCard({ goal, accent, myName, partnerName, onPrimary, onMore }: GoalCardProps) {
  const { palette, textTheme } = useAppTheme();
  // A missing date and an empty one are treated alike; without the second check an empty label
  // would leave a lone bullet beside the badge.
  const hasDate = goal.targetDateLabel !== undefined && goal.targetDateLabel !== '';
  // Rename and delete can be reached by a long press on the card or by the dots button, which
  // keeps them available to those who cannot long press. The button measures at least 28 points a
  // side, and a hitSlop of 8 on each side brings its touch area to 44.
  return (
    <BentoCard padding={20} radius={26} borderColor={palette.outline} onLongPress={onMore} testID={`goal-card-${goal.id}`}>
      <View style={styles.topRow}>
        <View style={styles.heading}>
          <View style={styles.badgeRow}>
            <View style={[styles.badge, { backgroundColor: withAlpha(accent, 0.2) }]}>
              <Text style={[styles.badgeText, { color: palette.textPrimary }]}>{GoalKind.label(goal.kind).toUpperCase()}</Text>
            </View>
            {hasDate && (
              <Text style={[textTheme.bodyMedium, styles.date]} numberOfLines={1}>{`• ${goal.targetDateLabel}`}</Text>
            )}
          </View>
          <Text style={[textTheme.headlineMedium, styles.title]}>{goal.title}</Text>
          <Text style={[textTheme.bodyMedium, styles.subtitle]}>{goal.subtitle}</Text>
        </View>
        <Pressable
          onPress={onMore}
          accessibilityRole="button"
          accessibilityLabel={`Mais opções de ${goal.title}`}
          hitSlop={8}
          style={styles.more}
        >
          <AppIcon name="moreHoriz" size={20} color={palette.textSecondary} />
        </Pressable>
      </View>
      {goal.isFinancial ? (
        <FinancialPart goal={goal} accent={accent} myName={myName} partnerName={partnerName} onPrimary={onPrimary} />
      ) : (
        <LifeGoalPart goal={goal} accent={accent} onPrimary={onPrimary} />
      )}
    </BentoCard>
  );
});

/**
 * What both lower parts need. The partners' names are added for the financial part alone, since a
 * life goal shows no shares.
 */
type PartProps = Pick<GoalCardProps, 'goal' | 'accent' | 'onPrimary'>;

function FinancialPart({ goal, accent, myName, partnerName, onPrimary }: PartProps & Pick<GoalCardProps, 'myName' | 'partnerName'>) {
  const { palette, textTheme } = useAppTheme();
  // Animates a change of accent over 300 ms. The tween covers the colour and not the width, so a
  // new contribution moves the bar at once.
  const fill = useStyleTween({ color: accent }, 300, AppMotion.easeOutCubic);
  // Text and bar use different helpers. For 100000 of 250000 cents the text says 40% and the bar
  // is 40% wide, but an empty goal still gets a bar of 2%, and one over its target stops at 100%
  // in both. The accessibility value takes goalPercent, so a screen reader hears the written
  // figure and not the widened bar.
  return (
    <>
      <View style={styles.amounts}>
        <Text style={[textTheme.headlineMedium, styles.current]}>{formatCentsBrl(goal.currentCents)}</Text>
        <Text style={[textTheme.bodyMedium, styles.of]}>
          {`de ${formatCentsBrl(goal.targetCents)} (${goalPercent(goal)}%)`}
        </Text>
      </View>
      <View
        style={[styles.track, { backgroundColor: palette.surfaceRaised }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: goalPercent(goal) }}
      >
        <Animated.View
          testID={`goal-bar-${goal.id}`}
          style={[styles.fill, { width: `${goalBarFraction(goal) * 100}%`, backgroundColor: fill.value('color') }]}
        />
      </View>
      <View style={styles.footer}>
        <Text style={[textTheme.bodyMedium, styles.shares]}>
          {`${myName}: ${formatCentsBrl(goal.myContributionCents)}  •  ${partnerName}: ${formatCentsBrl(goal.partnerContributionCents)}`}
        </Text>
        <CardButton label="Aportar" name={`Aportar em ${goal.title}`} fill={accent} ink={BrandColors.ink} onTap={onPrimary} />
      </View>
    </>
  );
}

function LifeGoalPart({ goal, accent, onPrimary }: PartProps) {
  const { palette, textTheme } = useAppTheme();
  // One flag picks icon, sentence, button label and colours, so they change together. A life goal
  // uses the same two amounts as a financial one: 100 of 100 counts as achieved, 0 of 100 as still
  // open.
  const achieved = isGoalAchieved(goal);
  // The button stays active once the goal is achieved, because pressing it again is how the goal
  // is marked as not done. It then takes the quiet surface colour in place of the accent.
  return (
    <View style={styles.lifeRow}>
      <AppIcon name={achieved ? 'trophy' : 'flag'} size={18} color={achieved ? BrandColors.lime : accent} />
      <Text style={[textTheme.bodyMedium, styles.lifeText]}>
        {achieved ? 'Conquista realizada juntos!' : 'Objetivo não financeiro em andamento'}
      </Text>
      <CardButton
        label={achieved ? 'Concluído ✓' : 'Concluir ✓'}
        name={`${achieved ? 'Concluído' : 'Concluir'} ${goal.title}`}
        fill={achieved ? palette.surfaceRaised : accent}
        ink={achieved ? palette.textPrimary : BrandColors.ink}
        onTap={onPrimary}
      />
    </View>
  );
}

interface CardButtonProps {
  /**
   * The visible text. It is the same on every card of its kind, so it cannot serve to tell one
   * button from another.
   */
  label: string;
  /** What a screen reader (and a browser test) calls the button: the label with the goal's title. */
  name: string;
  fill: string;
  /**
   * Has to contrast with the fill: ink on an accent, the theme's primary text colour on the raised
   * surface.
   */
  ink: string;
  onTap: () => void;
}

/**
 * Shared by both lower parts so that size, press effect and haptics stay equal; the callers vary
 * the words and the colours.
 */
function CardButton({ label, name, fill, ink, onTap }: CardButtonProps) {
  return (
    <TactileTap
      onTap={onTap}
      pressedScale={0.97}
      borderRadius={999}
      haptics
      accessibilityLabel={name}
      style={[styles.button, { backgroundColor: fill }]}
    >
      <Text style={[styles.buttonLabel, { color: ink }]}>{label}</Text>
    </TactileTap>
  );
}

/**
 * The track clips its content, so even a 2% fill keeps to the rounded ends. Amount and target are
 * set on one baseline despite their different font sizes, and both may shrink when figures are
 * long. The shares and the life goal's sentence take the free width with flex 1, which pushes the
 * button to the right edge.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { flex: 1 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: AppFonts.jakarta(800), fontSize: 10, lineHeight: 14, letterSpacing: 0.4 },
  date: { marginLeft: 6, flexShrink: 1, fontSize: 11, lineHeight: 15 },
  title: { marginTop: 6 },
  subtitle: { marginTop: 2 },
  more: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  amounts: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 16, gap: 8 },
  current: { fontSize: 22, lineHeight: 26, flexShrink: 1 },
  of: { fontFamily: AppFonts.jakarta(700), flexShrink: 1, textAlign: 'right' },
  track: { height: 10, borderRadius: 999, overflow: 'hidden', marginTop: 10 },
  fill: { height: '100%', borderRadius: 999 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  shares: { flex: 1, marginRight: 8, fontSize: 12, lineHeight: 16 },
  lifeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  lifeText: { flex: 1, marginHorizontal: 8, fontFamily: AppFonts.jakarta(700), fontSize: 12.5, lineHeight: 17 },
  button: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 9 },
  buttonLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 12.5, lineHeight: 17 },
});
