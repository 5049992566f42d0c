/*
 * Wraps an icon in a pressable that forwards to onPress, for the cards that share the same actions
 * entry. The spoken label is needed because an icon has no text to read out.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { usePalette } from '../../../core/theme/theme_provider';

/** The compact "…" button that opens an item's rename-or-delete sheet. */
export function MoreButton({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Mais opções"
      hitSlop={6}
      android_ripple={{ borderless: true }}
      style={styles.button}
    >
      <AppIcon name="moreHoriz" size={20} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * The box is at least 32 square, and hitSlop adds 6 on each side, giving a touch area of 32 + 6 +
 * 6 = 44.
 */
const styles = StyleSheet.create({
  button: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
