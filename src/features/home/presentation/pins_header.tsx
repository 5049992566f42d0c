/*
 * Draws the title row above the pinned items, with a pill button that calls onCustomize. It knows
 * nothing about the pins themselves, and HomeBlocks renders it without a condition, so the button
 * remains available when nothing is pinned.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { useAppTheme } from '../../../core/theme/theme_provider';

/** The heading of the pinned items, with the way to choose them. */
export function PinsHeader({ onCustomize }: { onCustomize: () => void }) {
  const { palette, textTheme } = useAppTheme();
  // The radius of 999 is given both to TactileTap and to the pill style; change them together so
  // the two shapes agree. Any radius beyond half the height gives fully round ends.
  return (
    <View style={styles.row}>
      <Text style={[textTheme.headlineMedium, styles.title]}>Fixados na Home</Text>
      <TactileTap
        onTap={onCustomize}
        pressedScale={0.97}
        borderRadius={999}
        accessibilityLabel="Personalizar"
        style={[styles.pill, { backgroundColor: palette.surface, borderColor: palette.outline }]}
      >
        <View style={styles.pillContent}>
          <AppIcon name="pushPin" size={14} color={palette.textPrimary} />
          <Text style={[styles.pillLabel, { color: palette.textPrimary }]}>Personalizar</Text>
        </View>
      </TactileTap>
    </View>
  );
}

/**
 * The title's flex pushes the pill to the right edge of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1 },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 7 },
  pillContent: { flexDirection: 'row', alignItems: 'center' },
  pillLabel: { marginLeft: 5, fontSize: 12, lineHeight: 16, fontFamily: AppFonts.jakarta(800) },
});
