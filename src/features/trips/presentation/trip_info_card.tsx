/*
 * Draws a tappable card with a tinted icon badge, a small label, a title, optional details and a
 * pencil. It only displays what it is given; the tap goes straight to the caller, which opens the
 * editor and passes new texts back as props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon, type AppIconName } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { useAppTheme } from '../../../core/theme/theme_provider';

export interface TripInfoCardProps {
  icon: AppIconName;
  /** Icon colour and badge fill. */
  tint: string;
  badgeFill: string;
  /**
   * Drawn above the title and also passed on as the card's accessibility label, so rewording it
   * changes the name by which the card is found.
   */
  label: string;
  title: string;
  /**
   * With "" the details line is left out altogether, along with its top margin.
   */
  details: string;
  onTap: () => void;
}

/** The lodging or transport of the trip; a tap edits it. */
export function TripInfoCard({ icon, tint, badgeFill, label, title, details, onTap }: TripInfoCardProps) {
  const { palette, textTheme } = useAppTheme();
  return (
    <BentoCard onTap={onTap} radius={22} padding={16} borderColor={palette.outline} accessibilityLabel={label}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: badgeFill }]}>
          <AppIcon name={icon} size={22} color={tint} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.label, { color: palette.textSecondary }]}>{label}</Text>
          <Text style={textTheme.titleMedium}>{title}</Text>
          {details !== '' && <Text style={[textTheme.bodyMedium, styles.details]}>{details}</Text>}
        </View>
        <AppIcon name="edit" size={18} color={palette.textSecondary} />
      </View>
    </BentoCard>
  );
}

/**
 * `texts` takes the width left between the badge and the pencil, so long titles wrap instead of
 * pushing the pencil out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  label: { fontFamily: AppFonts.jakarta(700), fontSize: 11, lineHeight: 14, letterSpacing: 0.6 },
  details: { fontSize: 12, lineHeight: 16, marginTop: 2 },
});
