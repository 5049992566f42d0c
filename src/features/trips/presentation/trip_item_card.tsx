import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { useAppTheme } from '../../../core/theme/theme_provider';
import type { TripCheckItem } from '../models/trip_check_item';
import { TripsColors } from './trips_colors';

export interface TripItemCardProps {
  item: TripCheckItem;
  /** A place to visit, or a checklist entry. */
  isSpot: boolean;
  onTap: () => void;
}

/**
 * One place or checklist entry; a tap flips whether it is done. Done entries take the palette's
 * lime, which is the brand lime in the dark theme and a green that reads on white in the light one.
 */
export function TripItemCard({ item, isSpot, onTap }: TripItemCardProps) {
  const { palette, textTheme } = useAppTheme();
  const icon = isSpot ? (item.done ? 'checkCircleOutline' : 'place') : item.done ? 'checkBoxTicked' : 'checkBoxBlank';
  const openColor = isSpot ? TripsColors.blue : palette.textSecondary;
  return (
    <BentoCard
      onTap={onTap}
      radius={20}
      padding={{ horizontal: 16, vertical: 14 }}
      borderColor={palette.outline}
      accessibilityLabel={item.title}
      testID={`trip-item-${item.id}`}
    >
      <View style={styles.row}>
        <AppIcon name={icon} size={22} color={item.done ? palette.lime : openColor} />
        <View style={styles.texts}>
          <Text
            style={[
              textTheme.titleMedium,
              item.done ? { color: palette.textSecondary, textDecorationLine: 'line-through' } : null,
            ]}
          >
            {item.title}
          </Text>
          {item.subtitle !== undefined && <Text style={[textTheme.bodyMedium, styles.subtitle]}>{item.subtitle}</Text>}
        </View>
      </View>
    </BentoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  subtitle: { fontSize: 12, lineHeight: 16, marginTop: 2 },
});
