/*
 * Draws one history entry as a single-line card with a receipt icon, the list name with its item
 * count, and the date. The date is printed as the ready-made label in the entry, with no
 * formatting here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import type { PurchaseHistoryEntry } from '../../../core/state/couple_state';
import { useAppTheme } from '../../../core/theme/theme_provider';

/** One finished purchase: which list, how many items and when. */
export function PurchaseHistoryCard({ entry }: { entry: PurchaseHistoryEntry }) {
  const { palette, textTheme } = useAppTheme();
  // Only the title is flexible, so a long list name is cut short on its one line while the date
  // stays whole.
  return (
    <BentoCard radius={18} padding={{ horizontal: 16, vertical: 12 }} borderColor={palette.outline} style={styles.card}>
      <View style={styles.row}>
        <AppIcon name="receipt" size={18} color={palette.blue} />
        <Text style={[textTheme.titleMedium, styles.title]} numberOfLines={1}>
          {`${entry.listName} • ${entry.itemCount} itens`}
        </Text>
        <Text style={[textTheme.bodyMedium, styles.date]}>{entry.dateLabel}</Text>
      </View>
    </BentoCard>
  );
}

/**
 * The bottom margin spaces the cards, as the screen stacks them without a gap of its own.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, marginRight: 8, fontSize: 13.5, lineHeight: 19 },
  date: { fontSize: 12, lineHeight: 16 },
});
