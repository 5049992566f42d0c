/*
 * Draws the heading of the trips section with its subtitle and, to the right, a pill button that
 * reports taps to the caller. It keeps no state and does not open the create sheet itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { TactileTap } from '../../../core/components/tactile_tap';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';
import { TripsColors } from './trips_colors';

/** "Viagens" with its subtitle, and the button that plans a new trip. */
export function TripsHeader({ onNewTrip }: { onNewTrip: () => void }) {
  // Only the text styles come from the theme here; the button uses fixed colours, so its dark
  // label keeps the same contrast with the blue in both themes.
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={textTheme.displayMedium} accessibilityRole="header">
          Viagens
        </Text>
        <Text style={[textTheme.bodyMedium, styles.subtitle]}>Hotel, passagens, roteiro, notas e checklist juntos</Text>
      </View>
      <TactileTap onTap={onNewTrip} pressedScale={0.97} borderRadius={999} accessibilityLabel="Viagem" style={styles.button}>
        <View style={styles.buttonContent}>
          <AppIcon name="plus" size={18} color={BrandColors.ink} />
          <Text style={styles.buttonLabel}>Viagem</Text>
        </View>
      </TactileTap>
    </View>
  );
}

/**
 * `texts` takes the spare width, so a long subtitle wraps beside the button. The radius of 999 is
 * far more than half the button's height, 18 + 2 * 10 = 38 at the default text size, which gives
 * fully round ends. The same radius is passed to the tap wrapper, so keep the two equal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  subtitle: { fontSize: 12, lineHeight: 16, marginTop: 2 },
  button: { backgroundColor: TripsColors.blue, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 10 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttonLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18, color: BrandColors.ink },
});
