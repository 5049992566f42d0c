/*
 * Draws a full-width button that gives a light haptic tick and then runs its action. While `busy`
 * is set it ignores presses, shows a spinner and reports the state to screen readers. It holds no
 * busy state itself, so the caller must raise and clear the flag.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useHaptics } from '../../../core/services/haptics_provider';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';

interface PairingLimeButtonProps {
  label: string;
  onPress: () => void;
  /** Disabled, with a spinner in place of the label. */
  busy?: boolean;
}

/** The full-width lime action of the pairing screen. */
export function PairingLimeButton({ label, onPress, busy = false }: PairingLimeButtonProps) {
  const haptics = useHaptics();
  return (
    <Pressable
      accessibilityRole="button"
      // The label stays the button's name while the spinner hides it.
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => {
        // Runs before the action, so the feedback does not wait for whatever `onPress` does. A
        // disabled button triggers neither.
        haptics.light();
        onPress();
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size={20} color={BrandColors.ink} testID="pairing-spinner" style={styles.spinner} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The spinner's height of 20 equals the label's line height, so at normal text scale the button
 * stays 20 + 2 * 16 = 52 points high when `busy` flips.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.lime,
    borderRadius: 999,
    paddingVertical: 16,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  label: { color: BrandColors.ink, fontFamily: AppFonts.jakarta(800), fontSize: 15, lineHeight: 20 },
  spinner: { width: 20, height: 20 },
});
