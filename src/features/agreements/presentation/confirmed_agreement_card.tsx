/*
 * Shows a settled agreement as read-only text, with a status row, the title and schedule, and a
 * boxed record line. The one interaction is onMore, since no answer is expected any longer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { AgreementItem } from '../models/agreement_item';
import { confirmedRecordLine } from '../models/agreements_summary';
import { MoreButton } from './more_button';

/** An agreement both partners confirmed, with when it was registered. */
export function ConfirmedAgreementCard({ agreement, onMore }: { agreement: AgreementItem; onMore: () => void }) {
  const { palette, textTheme } = useAppTheme();
  // A long press on the card and a tap on the small button both call onMore, so the actions stay
  // reachable for someone who doesn't discover the long press.
  return (
    <BentoCard radius={26} padding={18} borderColor={palette.outline} onLongPress={onMore}>
      <View style={styles.topRow}>
        <AppIcon name="verified" size={16} color={palette.lime} />
        <Text style={[styles.status, { color: palette.lime }]}>CONFIRMADO PELOS 2</Text>
        <MoreButton onPress={onMore} />
      </View>
      <Text style={[textTheme.titleLarge, styles.title]}>{agreement.title}</Text>
      <Text style={[textTheme.bodyMedium, styles.schedule]}>{agreement.scheduleLabel}</Text>
      <View style={[styles.record, { backgroundColor: palette.background }]}>
        <AppIcon name="lockClock" size={15} color={palette.textSecondary} />
        <Text style={[textTheme.bodyMedium, styles.recordText]}>{confirmedRecordLine(agreement)}</Text>
      </View>
    </BentoCard>
  );
}

/**
 * The status text has flex 1, which pushes the more button to the right edge. In style arrays
 * later entries win, so recordText's size 12 and its font replace those of bodyMedium while the
 * theme's colour remains.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, marginLeft: 6, fontSize: 11, lineHeight: 15, letterSpacing: 0.5, fontFamily: AppFonts.jakarta(800) },
  title: { marginTop: 10 },
  schedule: { marginTop: 4 },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  recordText: { flex: 1, marginLeft: 8, fontSize: 12, lineHeight: 17, fontFamily: AppFonts.jakarta(600) },
});
