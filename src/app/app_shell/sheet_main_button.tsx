/*
 * Draws a stretched button whose caller decides label, colours and height. Disabling it blocks
 * presses, reports the state to assistive technology and swaps the caller's colours for muted ones
 * from the palette.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppFonts } from '../../core/theme/app_fonts';
import { usePalette } from '../../core/theme/theme_provider';

export interface SheetMainButtonProps {
  label: string;
  fill: string;
  textColor: string;
  /**
   * Added above and below the text: with 15 and the 20-point line, the button is 50 high at normal
   * font scale.
   */
  paddingVertical: number;
  /** Greyed out and not pressable. */
  disabled?: boolean;
  onPress: () => void;
}

/** The full-width, fully rounded button that ends a customisation sheet. */
export function SheetMainButton({ label, fill, textColor, paddingVertical, disabled = false, onPress }: SheetMainButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.button, { paddingVertical, backgroundColor: disabled ? palette.surfaceRaised : fill }]}
    >
      <Text style={[styles.label, { color: disabled ? palette.textSecondary : textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is far beyond half the height, which keeps the ends round for any padding used.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 999 },
  label: { fontFamily: AppFonts.jakarta(800), fontSize: 15, lineHeight: 20 },
});
