/*
 * Draws one pending agreement on a dark card with two separate tap targets. The card as a whole
 * opens the agreement's section through `onOpen`, while the button inside it answers through
 * `onConfirm`. Both outcomes belong to the parent, as the card keeps no state and changes nothing
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BentoCard } from '../../../core/components/bento_card';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import type { AgreementItem } from '../../agreements/models/agreement_item';
import { extraPendingLabel } from '../models/home_summary';

export interface CleanAgreementHeroProps {
  agreement: AgreementItem;
  /**
   * Counts all pending agreements including the one shown, so 3 gives "+2" and 1 gives no label.
   */
  pendingCount: number;
  /**
   * Called without arguments, so the parent must bind it to the same agreement it passes in
   * `agreement`.
   */
  onConfirm: () => void;
  onOpen: () => void;
}

/** The agreement waiting for the user's answer, with its one-tap confirmation. */
export function CleanAgreementHero({ agreement, pendingCount, onConfirm, onOpen }: CleanAgreementHeroProps) {
  // `undefined` for a single agreement, which makes the `more &&` below render nothing.
  const more = extraPendingLabel(pendingCount);
  // The button sits inside the tappable card, and a press on it must run `onConfirm` alone,
  // without `onOpen` as well; the screen test checks for exactly one call.
  return (
    <BentoCard color={BrandColors.ink} radius={26} padding={22} onTap={onOpen} style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.dot} />
        <Text style={styles.status}>AGUARDANDO CONFIRMAÇÃO</Text>
        {more && <Text style={styles.more}>{more}</Text>}
      </View>
      <Text style={styles.title}>{agreement.title}</Text>
      <Text style={styles.schedule}>{agreement.scheduleLabel}</Text>
      <View style={styles.actions}>
        <TactileTap onTap={onConfirm} pressedScale={0.97} borderRadius={999} accessibilityLabel="Confirmar" style={styles.confirm}>
          <Text style={styles.confirmLabel}>Confirmar</Text>
        </TactileTap>
      </View>
    </BentoCard>
  );
}

/**
 * `flex: 1` on the status text takes the free width of the top row and so pushes the "+N" label to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BrandColors.yellow, marginRight: 8 },
  status: {
    flex: 1,
    color: BrandColors.yellow,
    fontSize: 11,
    lineHeight: 15,
    letterSpacing: 0.7,
    fontFamily: AppFonts.jakarta(800),
  },
  more: { color: withAlpha(BrandColors.white, 0.54), fontSize: 12, lineHeight: 16, fontFamily: AppFonts.jakarta(700) },
  title: { marginTop: 12, color: BrandColors.white, fontSize: 23, lineHeight: 26.5, fontFamily: AppFonts.grotesk700 },
  schedule: {
    marginTop: 4,
    color: withAlpha(BrandColors.white, 0.6),
    fontSize: 13,
    lineHeight: 18,
    fontFamily: AppFonts.jakarta(500),
  },
  actions: { marginTop: 18, alignItems: 'flex-end' },
  confirm: { backgroundColor: BrandColors.yellow, borderRadius: 999, paddingHorizontal: 24, paddingVertical: 12 },
  confirmLabel: { color: BrandColors.ink, fontSize: 14, lineHeight: 18, fontFamily: AppFonts.jakarta(800) },
});
