/*
 * Passes the tap handler, press scale and accessible name to TactileTap and draws one label inside
 * it, with colours that fall back to the brand defaults.
 */
import { StyleSheet, Text } from 'react-native';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { TactileTap } from './tactile_tap';

export interface SheetPillButtonProps {
  label: string;
  onTap: () => void;
  /** Fill; lime unless given. */
  fill?: string;
  /** Label colour; ink unless given. */
  ink?: string;
  /**
   * Points above and below the label; the default of 15 around the 20-point line gives a height of
   * 50 at normal text size.
   */
  paddingVertical?: number;
}

/** The full-width, fully rounded main button of a sheet. */
export function SheetPillButton({
  label,
  onTap,
  fill = BrandColors.lime,
  ink = BrandColors.ink,
  paddingVertical = 15,
}: SheetPillButtonProps) {
  return (
    <TactileTap
      onTap={onTap}
      pressedScale={0.97}
      borderRadius={999}
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: fill, paddingVertical }]}
    >
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </TactileTap>
  );
}

/**
 * Stretching fills the cross axis, which is the full width in a column parent.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 999, paddingHorizontal: 20 },
  label: { fontFamily: AppFonts.jakarta(800), fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
