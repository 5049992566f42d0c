/*
 * Renders the figures of an already computed summary and holds no state of its own. The screen
 * builds that summary once per render and also feeds it to the tab labels, so the card follows the
 * same data.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { registerChipText, type AgreementsSummary } from '../models/agreements_summary';
import { AgreementStatTile } from './agreement_stat_tile';

/** The ink card with the couple's counts: pending, confirmed and open reminders. */
export function AgreementsSummaryCard({ summary, isLive }: { summary: AgreementsSummary; isLive: boolean }) {
  // The agreement tiles count list lengths, so 3 pending and 0 confirmed show as 3 and 0; zero is
  // shown like any other number. The reminder tile uses a ready count of open ones, so it can be
  // lower than the number of rows in the reminders tab.
  return (
    <BentoCard color={BrandColors.ink} radius={26} padding={20} style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{registerChipText(isLive)}</Text>
        </View>
        <AppIcon name="shieldCheck" size={18} color={BrandColors.yellow} />
      </View>
      <View style={styles.tiles}>
        <AgreementStatTile value={String(summary.pending.length)} label="Pendentes" color={BrandColors.yellow} />
        <AgreementStatTile value={String(summary.confirmed.length)} label="Confirmados" color={BrandColors.lime} />
        <AgreementStatTile value={String(summary.openReminderCount)} label="Lembretes" color={BrandColors.white} />
      </View>
    </BentoCard>
  );
}

/**
 * flexShrink on the chip lets a long text give way to the icon at the other end of the row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 18 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    backgroundColor: withAlpha(BrandColors.yellow, 0.16),
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    flexShrink: 1,
  },
  chipText: {
    color: BrandColors.yellow,
    fontSize: 11,
    lineHeight: 15,
    letterSpacing: 0.6,
    fontFamily: AppFonts.jakarta(800),
  },
  tiles: { flexDirection: 'row', gap: 10, marginTop: 16 },
});
