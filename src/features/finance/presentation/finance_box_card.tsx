/*
 * Renders the ink-coloured summary card at the top of the finance overview. It does no arithmetic:
 * totals, percentage, count label and split weights arrive ready in the FinanceSummary, and the
 * card turns cents into Brazilian currency text and lays the parts out. The same summary feeds the
 * ring, the split bar and the two name lines, so they describe the same set of goals. Control
 * leaves through a single callback, fired by the quick contribution button at the bottom.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { SplitBar } from '../../../core/components/split_bar';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { formatCentsBrl } from '../../../core/utils/currency_format';
import type { FinanceSummary } from '../models/finance_summary';
import { _RingPainter } from './ring_painter';

// Greys of the box card's small print, readable on ink in both themes.
const plannedGrey = '#A0A5B1';
const noteGrey = '#7D8391';

export interface FinanceBoxCardProps {
  /**
   * Amounts in it are integer cents and go through formatCentsBrl here. With 30000 and 20000 cents
   * saved towards two targets of 100000 each, the card reads "R$ 500", "de R$ 2.000 planejados
   * juntos" and 25% in the ring.
   */
  summary: FinanceSummary;
  myName: string;
  partnerName: string;
  /**
   * Takes no goal, because the card speaks for the whole box; choosing the goal or dream is left
   * to whatever the callback opens.
   */
  onQuickContribution: () => void;
}

/** "CAIXINHA DO CASAL": what the financial goals hold together, how far along, and who put in what. */
export function FinanceBoxCard({ summary, myName, partnerName, onQuickContribution }: FinanceBoxCardProps) {
  // Text styles come from the theme, but the palette is left out on purpose of layout: the colours
  // are BrandColors and the two greys above, so the card stays ink in both themes.
  const { textTheme } = useAppTheme();
  // The ring's arc and its label read separate fields, overallProgress and ringPercent, so the two
  // agree just as far as the summary keeps them in step. The total may shrink its font to stay on
  // one line, which lets a long amount fit beside the ring.
  return (
    <BentoCard color={BrandColors.ink} padding={22} radius={26} testID="finance-box">
      <View style={styles.topRow}>
        <Text style={[textTheme.labelLarge, styles.overline]} numberOfLines={1}>
          CAIXINHA DO CASAL
        </Text>
        <View style={styles.countPill}>
          <Text style={styles.countText}>{summary.countLabel}</Text>
        </View>
      </View>
      <View style={styles.totalsRow}>
        <View style={styles.totals}>
          <Text style={[textTheme.displayLarge, styles.saved]} numberOfLines={1} adjustsFontSizeToFit>
            {formatCentsBrl(summary.totalSavedCents)}
          </Text>
          <Text style={styles.planned}>{`de ${formatCentsBrl(summary.totalPlannedCents)} planejados juntos`}</Text>
          <Text style={styles.manual}>Registro manual de metas e sonhos (não bancário)</Text>
        </View>
        <View style={styles.ring}>
          <_RingPainter
            progress={summary.overallProgress}
            color={BrandColors.lime}
            trackColor={withAlpha(BrandColors.white, 0.12)}
            size={72}
          />
          <Text style={styles.ringLabel}>{`${summary.ringPercent}%`}</Text>
        </View>
      </View>
      <View style={styles.split}>
        <SplitBar weights={summary.splitWeights} height={8} testID="finance-split" />
      </View>
      <View style={styles.names}>
        <Text style={[styles.name, { color: BrandColors.lime }]} numberOfLines={1}>
          {`${myName}: ${formatCentsBrl(summary.myTotalCents)}`}
        </Text>
        <Text style={[styles.name, styles.partnerName, { color: BrandColors.pink }]} numberOfLines={1}>
          {`${partnerName}: ${formatCentsBrl(summary.partnerTotalCents)}`}
        </Text>
      </View>
      <TactileTap
        onTap={onQuickContribution}
        pressedScale={0.97}
        borderRadius={999}
        accessibilityLabel="Aporte rápido em Meta ou Sonho"
        style={styles.quick}
      >
        <View style={styles.quickContent}>
          <AppIcon name="bolt" size={18} color={BrandColors.ink} />
          <Text style={styles.quickLabel}>Aporte rápido em Meta ou Sonho</Text>
        </View>
      </TactileTap>
    </BentoCard>
  );
}

/**
 * The ring box is 72 by 72 to match the size given to the painter; change both together. Its label
 * is absolute without offsets, so the box's centring places it in the middle of the circle instead
 * of below it. The totals take the remaining width with flex 1, and both names may shrink, so a
 * long name is cut to one line and leaves its neighbour on the card.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  overline: { flex: 1, color: BrandColors.lime, fontSize: 12, lineHeight: 16, letterSpacing: 1.0 },
  countPill: { backgroundColor: withAlpha(BrandColors.white, 0.1), borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  countText: { color: BrandColors.white, fontFamily: AppFonts.jakarta(700), fontSize: 11, lineHeight: 15 },
  totalsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 12 },
  totals: { flex: 1 },
  saved: { color: BrandColors.white, fontSize: 32, lineHeight: 36 },
  planned: { marginTop: 4, color: plannedGrey, fontFamily: AppFonts.jakarta(500), fontSize: 13, lineHeight: 18 },
  manual: { marginTop: 4, color: noteGrey, fontFamily: AppFonts.jakarta(400), fontSize: 11, lineHeight: 15 },
  ring: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  ringLabel: { position: 'absolute', color: BrandColors.white, fontFamily: AppFonts.jakarta(800), fontSize: 15, lineHeight: 20 },
  split: { marginTop: 18 },
  names: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 10 },
  name: { flexShrink: 1, fontFamily: AppFonts.jakarta(700), fontSize: 12, lineHeight: 16 },
  partnerName: { textAlign: 'right' },
  quick: { marginTop: 16, backgroundColor: BrandColors.lime, borderRadius: 999, paddingVertical: 12 },
  quickContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  quickLabel: { color: BrandColors.ink, fontFamily: AppFonts.jakarta(800), fontSize: 14, lineHeight: 19 },
});
