/*
 * Shows one pinned trip as a single tappable row: an airplane badge, the title above a detail
 * line, and a chevron. The card keeps no state, takes its second line from tripDetailLine, and
 * leaves the destination of a tap to the onOpen it is given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { TripPlan } from '../../trips/models/trip_plan';
import { tripDetailLine } from '../models/home_summary';

/** A pinned trip with its checklist progress. */
export function PinnedTripCard({ trip, onOpen }: { trip: TripPlan; onOpen: () => void }) {
  const { palette, textTheme } = useAppTheme();
  return (
    <BentoCard radius={26} padding={16} borderColor={palette.outline} onTap={onOpen} style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: palette.blueSoft }]}>
          <AppIcon name="airplaneTakeoff" size={22} color={palette.blue} />
        </View>
        <View style={styles.texts}>
          <Text style={textTheme.titleMedium} numberOfLines={1}>
            {trip.title}
          </Text>
          <Text style={[textTheme.bodyMedium, styles.detail]}>{tripDetailLine(trip)}</Text>
        </View>
        <AppIcon name="chevronRight" size={20} color={palette.textSecondary} />
      </View>
    </BentoCard>
  );
}

/**
 * The text column takes the width left between badge and chevron, so a long title is cut to one
 * line there instead of moving the chevron. The badge is 42 wide around a 22 icon, leaving 10 on
 * either side.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 42, height: 42, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  detail: { fontSize: 12, lineHeight: 17 },
});
