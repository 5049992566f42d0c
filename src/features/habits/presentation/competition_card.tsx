/*
 * Draws one competition between the two partners: its titles, a button that scores, both values, a
 * share bar and a line naming the leader. The leader is worked out once per render and then drives
 * the highlighted box, the colour of the line and its wording, so the three can't disagree. The
 * card keeps no state: taps leave through the callbacks, and a changed score is seen when a new
 * competition comes in as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { SplitBar } from '../../../core/components/split_bar';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { shareWeights } from '../../../core/utils/share_weights';
import { competitionLeader, competitionShare, leaderLine } from '../models/competition_summary';
import type { CoupleCompetition } from '../models/couple_competition';

export interface CompetitionCardProps {
  /**
   * The card shows this object's ready-made value labels as they are, and takes the share bar from
   * it through competitionShare.
   */
  competition: CoupleCompetition;
  myName: string;
  partnerName: string;
  /** "+1" of a unit-based competition. */
  onIncrement: () => void;
  /** "Adicionar": the score sheet. */
  onAdd: () => void;
  /**
   * Reached in two ways, by a long press on the card and by the dots button, so the actions don't
   * depend on knowing the gesture.
   */
  onMore: () => void;
}

/** One competition: both scores, the share bar and who is winning. */
export const _CompetitionCard = memo(function CompetitionCard({ competition, myName, partnerName, onIncrement, onAdd, onMore }: CompetitionCardProps) {
  const { palette, textTheme } = useAppTheme();
  // One of 'me', 'partner' or 'tie'. Which side a lower number favours is settled in here, so
  // nothing below compares the two values again.
  const leader = competitionLeader(competition);
  // The same isUnitBased flag picks this label and the tap handler below. Change them together, or
  // a button reading "+1" could open the sheet.
  const scoreLabel = competition.isUnitBased ? '+1' : 'Adicionar';
  // A tie takes the neutral text colour. These colours come from the palette, as the line lies on
  // the card's themed surface, while the boxes get fixed brand accents because a winning box is
  // dark in both themes.
  const lineColor = leader === 'tie' ? palette.textSecondary : leader === 'me' ? palette.lime : palette.pink;
  // The share bar gets my weight first, then the partner's. With lower is better, 120 against 95
  // gives 44 and 56, so the longer part belongs to the leader, not to the larger number; a lead of
  // 10 to 0 stops at 85 and 15, which leaves the loser visible.
  return (
    <BentoCard padding={18} radius={26} borderColor={palette.outline} onLongPress={onMore} testID={`competition-card-${competition.id}`}>
      <View style={styles.topRow}>
        <View style={styles.texts}>
          <Text style={textTheme.titleLarge}>{competition.title}</Text>
          <Text style={[textTheme.bodyMedium, styles.subtitle]}>{competition.subtitle}</Text>
        </View>
        <TactileTap
          onTap={competition.isUnitBased ? onIncrement : onAdd}
          pressedScale={0.97}
          borderRadius={999}
          haptics
          accessibilityLabel={`${scoreLabel} em ${competition.title}`}
          style={styles.score}
        >
          <Text style={styles.scoreLabel}>{scoreLabel}</Text>
        </TactileTap>
        <Pressable
          onPress={onMore}
          accessibilityRole="button"
          accessibilityLabel={`Mais opções de ${competition.title}`}
          hitSlop={6}
          style={styles.more}
        >
          <AppIcon name="moreVert" size={18} color={palette.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.boxes}>
        <_CompetitorBox name={myName} valueText={competition.myValueLabel} winning={leader === 'me'} accent={BrandColors.lime} />
        <_CompetitorBox
          name={partnerName}
          valueText={competition.partnerValueLabel}
          winning={leader === 'partner'}
          accent={BrandColors.pink}
        />
      </View>
      <View style={styles.bar}>
        <SplitBar weights={shareWeights(competitionShare(competition))} height={7} gap={2} testID={`competition-split-${competition.id}`} />
      </View>
      <Text style={[textTheme.bodyMedium, styles.leader, { color: lineColor }]}>{leaderLine(leader, myName, partnerName)}</Text>
    </BentoCard>
  );
});

interface CompetitorBoxProps {
  name: string;
  valueText: string;
  /**
   * False for both boxes in a tie, so neither is highlighted then.
   */
  winning: boolean;
  /**
   * Used for the score only while this box is winning; a box that isn't winning shows it in the
   * primary text colour.
   */
  accent: string;
}

/** One partner's score; the winner's box is dark with the score in their colour. */
const _CompetitorBox = memo(function CompetitorBox({ name, valueText, winning, accent }: CompetitorBoxProps) {
  // Only the box that isn't winning reads the palette. The winning one uses fixed brand colours
  // throughout, since theme text colours could be unreadable on ink. The test id changes with the
  // state too, and the tests find the winner by it.
  const palette = useAppTheme().palette;
  return (
    <View
      testID={winning ? 'competitor-winning' : 'competitor'}
      style={[
        styles.box,
        winning
          ? { backgroundColor: BrandColors.ink, borderColor: BrandColors.ink }
          : { backgroundColor: palette.background, borderColor: palette.outline },
      ]}
    >
      <Text
        style={[styles.boxName, { color: winning ? withAlpha(BrandColors.white, 0.7) : palette.textSecondary }]}
        numberOfLines={1}
      >
        {name}
      </Text>
      <Text style={[styles.boxValue, { color: winning ? accent : palette.textPrimary }]} numberOfLines={1}>
        {valueText}
      </Text>
    </View>
  );
});

/**
 * In a box the name may shrink and is cut to one line, so that a long name gives way to the score
 * beside it. Both boxes have flex 1 and stay equally wide whatever they hold.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  subtitle: { marginTop: 2 },
  score: { backgroundColor: BrandColors.lime, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  scoreLabel: { color: BrandColors.ink, fontFamily: AppFonts.jakarta(800), fontSize: 12, lineHeight: 16 },
  more: { minWidth: 28, minHeight: 28, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  boxes: { flexDirection: 'row', gap: 10, marginTop: 14 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  boxName: { flexShrink: 1, fontFamily: AppFonts.jakarta(600), fontSize: 13, lineHeight: 18 },
  boxValue: { fontFamily: AppFonts.jakarta(800), fontSize: 18, lineHeight: 24 },
  bar: { marginTop: 12 },
  leader: { marginTop: 8, fontFamily: AppFonts.jakarta(700), fontSize: 12, lineHeight: 16 },
});
