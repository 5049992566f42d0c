/*
 * Draws a dark card that compares the two partners: wins side by side, a split bar below them and
 * a row of small tiles. The totals, the leader flags, the tie line and the bar's share come from
 * one Scoreboard built from the list, so they agree with each other. The tiles work separately,
 * asking competitionLeader about their own competition. Lime marks the viewer and pink the partner
 * in both the columns and the tiles, and the card keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { SplitBar } from '../../../core/components/split_bar';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { shareWeights } from '../../../core/utils/share_weights';
import { competitionLeader, shortCompetitionTitle, Scoreboard } from '../models/competition_summary';
import type { CoupleCompetition } from '../models/couple_competition';
import { RoutineColors } from './routine_colors';

export interface ScoreboardCardProps {
  competitions: readonly CoupleCompetition[];
  myName: string;
  partnerName: string;
}

/** "PLACAR GERAL": how many competitions each partner leads, with one tile per competition. */
export function ScoreboardCard({ competitions, myName, partnerName }: ScoreboardCardProps) {
  // Computed on each render, so it can't fall behind the list. An empty list goes through it too:
  // the scores and the bar are still drawn, and just the tile row is dropped. That condition
  // compares the length with 0 because a bare 0 would be rendered as text outside a Text element,
  // which React Native rejects.
  const board = Scoreboard.of(competitions);
  return (
    <BentoCard color={BrandColors.ink} padding={22} radius={26} testID="scoreboard">
      <View style={styles.topRow}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>PLACAR GERAL</Text>
        </View>
        <Text style={styles.tieLine} numberOfLines={1}>
          {board.tieLine}
        </Text>
      </View>
      <View style={styles.scores}>
        <_OverallScoreCol name={myName} wins={board.myWins} color={BrandColors.lime} leading={board.iLead} />
        <Text style={styles.times}>×</Text>
        <_OverallScoreCol name={partnerName} wins={board.partnerWins} color={BrandColors.pink} leading={board.partnerLeads} />
      </View>
      <View style={styles.bar}>
        <SplitBar weights={shareWeights(board.share)} height={10} gap={3} testID="scoreboard-split" />
      </View>
      {competitions.length > 0 && (
        <View style={styles.tiles}>
          {competitions.map((competition) => (
            <_MiniMatchBar key={competition.id} competition={competition} />
          ))}
        </View>
      )}
    </BentoCard>
  );
}

interface OverallScoreColProps {
  name: string;
  wins: number;
  /**
   * Tints the number and the trophy; the name stays white.
   */
  color: string;
  /**
   * Decided by the parent, since a column sees just its own wins and can't tell whether they beat
   * the other side.
   */
  leading: boolean;
}

/**
 * Gives the column one spoken label: the name Ivi with 3 wins reads "Ivi: 3". The trophy appears
 * beside the name of a leading partner.
 */
function _OverallScoreCol({ name, wins, color, leading }: OverallScoreColProps) {
  return (
    <View style={styles.column} accessibilityLabel={`${name}: ${wins}`} testID={`score-${name}`}>
      <Text style={[styles.wins, { color }]}>{wins}</Text>
      <View style={styles.nameRow}>
        {leading && <AppIcon name="trophy" size={15} color={color} testID="scoreboard-trophy" />}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The keys have to cover the results of competitionLeader, which index this table directly. A
 * result without a key would leave the tile's line with no colour.
 */
const leaderColors = { me: BrandColors.lime, partner: BrandColors.pink, tie: withAlpha(BrandColors.white, 0.38) } as const;

/**
 * The line on top is a solid colour for whoever leads, not a proportion of the scores. The title
 * is shortened first, and whatever still doesn't fit on one line is cut off by numberOfLines.
 */
function _MiniMatchBar({ competition }: { competition: CoupleCompetition }) {
  return (
    <View style={styles.tile} testID={`mini-bar-${competition.id}`}>
      <View style={[styles.tileBar, { backgroundColor: leaderColors[competitionLeader(competition)] }]} testID="mini-bar-line" />
      <Text style={styles.tileTitle} numberOfLines={1}>
        {shortCompetitionTitle(competition.title)}
      </Text>
    </View>
  );
}

/**
 * Tiles share the row equally because flex 1 starts them from zero width, and minWidth 0 lets long
 * titles shrink instead of widening a tile. Three tiles in a row 300 wide have two gaps of 6, so
 * each gets (300 - 12) / 3 = 96.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badge: { backgroundColor: withAlpha(BrandColors.lime, 0.16), borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  badgeText: { color: BrandColors.lime, fontFamily: AppFonts.jakarta(800), fontSize: 11, lineHeight: 15, letterSpacing: 0.6 },
  tieLine: { flexShrink: 1, color: withAlpha(BrandColors.white, 0.6), fontFamily: AppFonts.jakarta(600), fontSize: 12, lineHeight: 16 },
  scores: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 18 },
  times: { color: withAlpha(BrandColors.white, 0.3), fontFamily: AppFonts.jakarta(700), fontSize: 32, lineHeight: 40 },
  column: { alignItems: 'center', flexShrink: 1 },
  wins: { fontFamily: AppFonts.jakarta(800), fontSize: 44, lineHeight: 44 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  name: { color: BrandColors.white, fontFamily: AppFonts.jakarta(700), fontSize: 14, lineHeight: 19, flexShrink: 1 },
  bar: { marginTop: 18 },
  tiles: { flexDirection: 'row', gap: 6, marginTop: 16 },
  tile: { flex: 1, minWidth: 0, backgroundColor: RoutineColors.darkTile, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 7 },
  tileBar: { height: 4, borderRadius: 2 },
  tileTitle: { marginTop: 5, color: withAlpha(BrandColors.white, 0.7), fontFamily: AppFonts.jakarta(600), fontSize: 10, lineHeight: 14 },
});
