/*
 * Draws a controlled pair of tabs whose colours blend when the selection moves. The parent owns
 * `tab`; a tap reports 0 or 1 through `onSelect`, and the new prop then makes one pill fade in
 * while the other fades out. Each pill works out its own target colours from the theme and its
 * `selected` flag and hands them to the shared tween hook.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppMotion } from '../../../core/components/app_motion';
import { useStyleTween } from '../../../core/components/style_tween';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { useIsDark, usePalette } from '../../../core/theme/theme_provider';

/**
 * The values double as positions in `tabLabels`, so a change of order has to be made in both
 * places.
 */
export type PairTab = 0 | 1;

const tabLabels: readonly [string, string] = ['Meu QR Code', 'Escanear / Código'];

/** The two halves that switch between showing the own invite and accepting the partner's. */
export function PairTabSwitch({ tab, onSelect }: { tab: PairTab; onSelect: (tab: PairTab) => void }) {
  const palette = usePalette();
  // Tapping the half that is already selected still calls `onSelect` with the same value.
  return (
    <View accessibilityRole="tablist" style={[styles.track, { backgroundColor: palette.surface, borderColor: palette.outline }]}>
      <PairTabPill label={tabLabels[0]} selected={tab === 0} onTap={() => onSelect(0)} />
      <PairTabPill label={tabLabels[1]} selected={tab === 1} onTap={() => onSelect(1)} />
    </View>
  );
}

/**
 * Tests that look at the final colours have to advance the clock beyond this.
 */
const pillDurationMs = 200;

function PairTabPill({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const palette = usePalette();
  const isDark = useIsDark();
  // The fill contrasts with the theme: lime with an ink label in dark mode, ink with a white label
  // in light mode.
  const selectedFill = isDark ? BrandColors.lime : BrandColors.ink;
  const colors = useStyleTween(
    {
      // Fading to the same colour made transparent keeps the blend from passing through grey.
      fill: selected ? selectedFill : withAlpha(selectedFill, 0),
      label: selected ? (isDark ? BrandColors.ink : BrandColors.white) : palette.textSecondary,
    },
    pillDurationMs,
    AppMotion.easeOutCubic,
  );
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.pressArea}
    >
      <Animated.View style={[styles.pill, { backgroundColor: colors.value('fill') }]}>
        <Animated.Text style={[styles.label, { color: colors.value('label') }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the press area gives both tabs equal width whatever their label length, and makes
 * the whole half tappable.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', gap: 6, padding: 5, borderRadius: 999, borderWidth: 1 },
  pressArea: { flex: 1 },
  pill: { borderRadius: 999, paddingVertical: 11, alignItems: 'center' },
  label: { fontFamily: AppFonts.jakarta(800), fontSize: 13 },
});
