/*
 * Presents an open agreement and chooses its buttons by asking the agreement whether the current
 * user can respond. Someone who can gets decline, adjust and accept; anyone else gets edit and
 * cancel. The card keeps no state and changes nothing itself, so after a press it looks the same
 * until the parent passes new data or removes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { AgreementItem } from '../models/agreement_item';
import { pendingChipText } from '../models/agreements_summary';
import { MoreButton } from './more_button';

export interface PendingAgreementCardProps {
  agreement: AgreementItem;
  currentUserId: string;
  partnerName: string;
  /**
   * The first three callbacks belong to the answering side and are reachable only when canRespond
   * is true.
   */
  onAccept: () => void;
  onAdjust: () => void;
  onDecline: () => void;
  /**
   * Reachable only when the user can't respond. It is kept apart from onDecline because the screen
   * deletes the agreement for one and declines it for the other.
   */
  onCancel: () => void;
  /**
   * Wired to three places: the long press, the more button and, for a user who can't respond, the
   * edit button. Renaming therefore has no callback of its own.
   */
  onMore: () => void;
}

/** An agreement still open: answered by the partner who did not propose it, else edited or withdrawn. */
export function PendingAgreementCard({
  agreement,
  currentUserId,
  partnerName,
  onAccept,
  onAdjust,
  onDecline,
  onCancel,
  onMore,
}: PendingAgreementCardProps) {
  const { palette, textTheme } = useAppTheme();
  // The chip and the subtitle both take the current user's id and the partner's name, so their
  // wording can differ between the two people looking at the same agreement. In the answer row,
  // decline keeps its natural width while adjust and accept share the rest equally; in the other
  // row, edit fills what cancel leaves.
  return (
    <BentoCard radius={26} padding={18} borderColor={withAlpha(BrandColors.yellow, 0.65)} onLongPress={onMore}>
      <View style={styles.topRow}>
        <View style={[styles.chip, { backgroundColor: palette.yellowSoft }]}>
          <Text style={[styles.chipText, { color: palette.yellow }]}>
            {pendingChipText(agreement, currentUserId, partnerName)}
          </Text>
        </View>
        <MoreButton onPress={onMore} />
      </View>
      <Text style={[textTheme.titleLarge, styles.title]}>{agreement.title}</Text>
      <Text style={[textTheme.bodyMedium, styles.schedule, { color: palette.textPrimary }]}>{agreement.scheduleLabel}</Text>
      <Text style={[textTheme.bodyMedium, styles.subtitle]}>{agreement.statusSubtitle(currentUserId, partnerName)}</Text>
      {agreement.canRespond(currentUserId) ? (
        <View style={styles.actions}>
          <Pressable onPress={onDecline} accessibilityRole="button" style={[styles.button, styles.decline]}>
            <Text style={[styles.redLabel, styles.declineLabel]}>Recusar</Text>
          </Pressable>
          <Pressable
            onPress={onAdjust}
            accessibilityRole="button"
            style={[styles.button, styles.half, { backgroundColor: palette.surfaceRaised }]}
          >
            <Text style={[styles.label, { color: palette.textPrimary }]}>Ajuste</Text>
          </Pressable>
          <Pressable onPress={onAccept} accessibilityRole="button" style={[styles.button, styles.half, styles.accept]}>
            <Text style={[styles.label, styles.acceptLabel]}>Aceitar ✓</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.actions}>
          <Pressable
            onPress={onMore}
            accessibilityRole="button"
            style={[styles.button, styles.edit, { backgroundColor: palette.surfaceRaised }]}
          >
            <Text style={[styles.label, { color: palette.textPrimary }]}>Editar proposta</Text>
          </Pressable>
          <Pressable onPress={onCancel} accessibilityRole="button" style={[styles.button, styles.cancel]}>
            <Text style={[styles.label, styles.redLabel]}>Cancelar</Text>
          </Pressable>
        </View>
      )}
    </BentoCard>
  );
}

/**
 * Shared by decline and cancel so that both red buttons keep the same tint. It must stand above
 * the styles, which read it as soon as the module loads.
 */
const redTint = withAlpha(BrandColors.errorRed, 0.12);

/**
 * Stretching the action row evens out the heights: decline needs 12 + 16 + 12 = 40 and its
 * neighbours 12 + 18 + 12 = 42, so all three become 42 when the labels fit on one line. Between
 * edit and cancel, the gap of 8 plus the margin of 2 makes 10. Label styles rely on order:
 * redLabel and acceptLabel come after label to replace its font, and declineLabel adds the size
 * that redLabel lacks.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4, flexShrink: 1 },
  chipText: { fontSize: 10, lineHeight: 14, letterSpacing: 0.5, fontFamily: AppFonts.jakarta(800) },
  title: { marginTop: 12 },
  schedule: { marginTop: 4, fontFamily: AppFonts.jakarta(600) },
  subtitle: { marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'stretch', gap: 8, marginTop: 16 },
  button: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: redTint, padding: 12 },
  half: { flex: 1, paddingVertical: 12, paddingHorizontal: 8 },
  accept: { backgroundColor: BrandColors.yellow },
  edit: { flex: 1, paddingVertical: 11, paddingHorizontal: 12 },
  cancel: { backgroundColor: redTint, paddingHorizontal: 16, paddingVertical: 11, marginLeft: 2 },
  label: { fontSize: 13, lineHeight: 18, fontFamily: AppFonts.jakarta(700) },
  redLabel: { color: BrandColors.errorRed, fontFamily: AppFonts.jakarta(700) },
  declineLabel: { fontSize: 12, lineHeight: 16 },
  acceptLabel: { color: BrandColors.ink, fontFamily: AppFonts.jakarta(800) },
});
