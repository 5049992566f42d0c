/*
 * Draws a one-line tappable row with a cart badge, a list's name and a number, in the colours of
 * the current theme. The count comes in ready-made, and the tap is left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { AppFonts } from '../../../core/theme/app_fonts';
import { useAppTheme } from '../../../core/theme/theme_provider';

export interface CompactShortcutPillProps {
  name: string;
  /**
   * Shown as given, 0 included. `openItemCount` yields such a number: two items of a list with one
   * already in the cart give 1.
   */
  openCount: number;
  onOpen: () => void;
}

/** A pinned shopping list with the number of items still to buy. */
export function CompactShortcutPill({ name, openCount, onOpen }: CompactShortcutPillProps) {
  const { palette, textTheme } = useAppTheme();
  return (
    <BentoCard radius={20} padding={12} borderColor={palette.outline} onTap={onOpen} style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: palette.blueSoft }]}>
          <AppIcon name="cart" size={16} color={palette.blue} />
        </View>
        <Text style={[textTheme.titleMedium, styles.name]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.count, { color: palette.blue }]}>{openCount}</Text>
      </View>
    </BentoCard>
  );
}

/**
 * The name takes the width between badge and count; together with `numberOfLines={1}` a long name
 * is cut short instead of pushing the count out.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginLeft: 8, marginRight: 8, fontSize: 13, lineHeight: 18 },
  count: { fontSize: 13, lineHeight: 18, fontFamily: AppFonts.jakarta(800) },
});
