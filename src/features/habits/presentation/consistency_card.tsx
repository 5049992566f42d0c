/*
 * Shows the couple's 21-day consistency as a dark card with a percentage, a dot grid and a legend.
 * All the figures are derived from the same dots on each render, so the pill, the grid and the
 * legend counts can't drift apart. The card has no state or actions; whoever owns the dots decides
 * when they change.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BentoCard } from '../../../core/components/bento_card';
import { DotProgressGrid } from '../../../core/components/dot_progress_grid';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { ConsistencyGrid, type MonthlyDots } from '../models/consistency_grid';
import { RoutineColors } from './routine_colors';


/** "CONSTÂNCIA DO CASAL": the 21-day grid, its percentage and its legend. */
export function ConsistencyCard({ dots }: { dots: MonthlyDots }) {
  // Only the text sizes come from the theme. The card is ink in light and dark mode alike, so its
  // colours are fixed ones that can be read on it.
  const { textTheme } = useAppTheme();
  // The percentage counts finished days only: 16 done and 2 missed give 16 / 18 = 89%, and the 3
  // open days are left out, as the footnote tells the user. Seven columns lay the 21 dots out as
  // three weeks.
  return (
    <BentoCard color={BrandColors.ink} padding={22} radius={26} testID="consistency-card">
      <View style={styles.topRow}>
        <Text style={[textTheme.titleLarge, styles.heading]} numberOfLines={1}>
          CONSTÂNCIA DO CASAL
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="consistency-percent">{`${ConsistencyGrid.percentage(dots)}%`}</Text>
        </View>
      </View>
      <View style={styles.grid}>
        <DotProgressGrid
          values={dots}
          columns={7}
          dotSize={30}
          spacing={9}
          doneColor={BrandColors.lime}
          emptyColor={RoutineColors.darkTile}
          testID="consistency-grid"
        />
      </View>
      <View style={styles.legend}>
        <_LegendDot color={BrandColors.lime} label={`Cumprido (${ConsistencyGrid.doneCount(dots)})`} />
        <_LegendDot color={RoutineColors.darkTile} label="Pendente" />
        <_LegendDot color={BrandColors.errorRed} label={`Falhou (${ConsistencyGrid.missedCount(dots)})`} />
      </View>
      <Text style={styles.footnote}>Percentual calculado sobre dias concluídos no ciclo de 21 dias</Text>
    </BentoCard>
  );
}

/**
 * The colour has to be the one the grid uses for that state. Done and pending share their
 * constants with the grid's doneColor and emptyColor above, so change each pair together.
 */
function _LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Text style={styles.legendLabel}>{label}</Text>
    </View>
  );
}

/**
 * The legend may wrap, which keeps its three entries whole on a narrow screen, with a smaller gap
 * between rows than between entries.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { flex: 1, color: BrandColors.white, fontStyle: 'italic', letterSpacing: 0.4 },
  pill: { backgroundColor: withAlpha(BrandColors.lime, 0.16), borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { color: BrandColors.lime, fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18 },
  grid: { marginTop: 16, alignItems: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', columnGap: 14, rowGap: 6, marginTop: 14 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendDot: { width: 9, height: 9, borderRadius: 4.5 },
  legendLabel: { color: withAlpha(BrandColors.white, 0.7), fontFamily: AppFonts.jakarta(600), fontSize: 11, lineHeight: 15 },
  footnote: { marginTop: 6, textAlign: 'center', color: RoutineColors.footnote, fontFamily: AppFonts.jakarta(400), fontSize: 10.5, lineHeight: 14 },
});
