/*
 * Draws one competition as a themed card with a title, two score texts and a split bar. The score
 * texts use the competition's ready-made labels, while the bar's widths are worked out from its
 * numeric values by `competitionSplit`. A tap on the card goes to `onOpen` and one on the button
 * to `onRegister`; entering and saving a score is the parent's work.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BentoCard } from '../../../core/components/bento_card';
import { SplitBar } from '../../../core/components/split_bar';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { CoupleCompetition } from '../../habits/models/couple_competition';
import { competitionSplit } from '../models/home_summary';

export interface HomeCompetitionSpotlightProps {
  competition: CoupleCompetition;
  /**
   * The viewer's own name, put before `myValueLabel`; `partnerName` goes with `partnerValueLabel`.
   */
  displayName: string;
  partnerName: string;
  /**
   * Only asks for a score to be recorded. It carries no value, so the parent has to obtain the new
   * score.
   */
  onRegister: () => void;
  onOpen: () => void;
}

/** The pinned competition: both scores, who leads, and a shortcut to record a score. */
export function HomeCompetitionSpotlight({
  competition,
  displayName,
  partnerName,
  onRegister,
  onOpen,
}: HomeCompetitionSpotlightProps) {
  const { palette, textTheme } = useAppTheme();
  // The bar gets clamped weights: scores of 9 and 1 give a share of 0.9, cut to 0.85, so the parts
  // are 85 and 15; 0 and 0 give half each. The screen test finds the two parts by the `testID`
  // with `.mine` and `.partner` added, so renaming it breaks that test.
  return (
    <BentoCard radius={26} padding={18} borderColor={palette.outline} onTap={onOpen} style={styles.card}>
      <View style={styles.topRow}>
        <View style={[styles.chip, { backgroundColor: palette.limeSoft }]}>
          <Text style={[styles.chipText, { color: palette.lime }]}>DISPUTA ATIVA</Text>
        </View>
        <TactileTap onTap={onRegister} pressedScale={0.97} borderRadius={999} accessibilityLabel="Registrar" style={styles.register}>
          <Text style={styles.registerLabel}>Registrar</Text>
        </TactileTap>
      </View>
      <Text style={[textTheme.titleLarge, styles.title]}>{competition.title}</Text>
      <View style={styles.scores}>
        <Text style={[textTheme.bodyMedium, styles.score, { color: palette.lime }]} numberOfLines={1}>
          {`${displayName}: ${competition.myValueLabel}`}
        </Text>
        <Text style={[textTheme.bodyMedium, styles.score, styles.partnerScore, { color: palette.pink }]} numberOfLines={1}>
          {`${partnerName}: ${competition.partnerValueLabel}`}
        </Text>
      </View>
      <View style={styles.bar}>
        <SplitBar
          weights={competitionSplit(competition.myValue, competition.partnerValue)}
          height={8}
          gap={2}
          testID="competition-split"
        />
      </View>
    </BentoCard>
  );
}

/**
 * `flexShrink` lets both score texts give way when they don't fit side by side, and each is then
 * cut to its single line.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 10, lineHeight: 14, letterSpacing: 0.6, fontFamily: AppFonts.jakarta(800) },
  register: { backgroundColor: BrandColors.lime, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  registerLabel: { color: BrandColors.ink, fontSize: 12, lineHeight: 16, fontFamily: AppFonts.jakarta(800) },
  title: { marginTop: 10 },
  scores: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  score: { flexShrink: 1, fontFamily: AppFonts.jakarta(800) },
  partnerScore: { marginLeft: 12, textAlign: 'right' },
  bar: { marginTop: 8 },
});
