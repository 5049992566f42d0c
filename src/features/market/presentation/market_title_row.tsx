/*
 * Lays out the section's heading and subtitle beside a blue pill button. It holds no state: a tap
 * on the button calls onNewList, and what opens is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { MarketColors } from './market_colors';

/** "Listas" with its subtitle, and the "Nova lista" button. */
export function MarketTitleRow({ onNewList }: { onNewList: () => void }) {
  const { textTheme } = useAppTheme();
  // The text column takes the free width, so a long subtitle wraps and leaves the button whole.
  // The corner radius is given to TactileTap and again in the button's style; keep the two equal.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={textTheme.displayMedium} accessibilityRole="header">
          Listas
        </Text>
        <Text style={[textTheme.bodyMedium, styles.subtitle]}>Mercado, farmácia e compras do casal em tempo real</Text>
      </View>
      <TactileTap onTap={onNewList} pressedScale={0.97} borderRadius={999} accessibilityLabel="Nova lista" style={styles.button}>
        <View style={styles.buttonContent}>
          <AppIcon name="plus" size={18} color={BrandColors.ink} />
          <Text style={styles.buttonLabel}>Nova lista</Text>
        </View>
      </TactileTap>
    </View>
  );
}

/**
 * Icon and label line are both 18 points high, so with the padding of 10 above and below the
 * button comes to 38.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  subtitle: { fontSize: 12, lineHeight: 16, marginTop: 2 },
  button: { backgroundColor: MarketColors.blue, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 10 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttonLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18, color: BrandColors.ink },
});
