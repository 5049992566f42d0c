/*
 * Draws a row of pills from a list of segments and keeps no selection state of its own. A tap
 * gives haptic feedback and calls the segment's onTap; the lime fill moves only when the caller
 * passes new selected flags.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useHaptics } from '../services/haptics_provider';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { usePalette } from '../theme/theme_provider';

/**
 * The flags are drawn as given, so keeping exactly one segment selected is up to the caller. The
 * label is also the React key and must be unique within one switch.
 */
export interface SheetModeSegment {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A two-segment switch in a rounded track; the selected segment is filled lime. */
export function SheetModeSwitch({ segments }: { segments: readonly SheetModeSegment[] }) {
  const palette = usePalette();
  return (
    <View style={[styles.track, { backgroundColor: palette.background, borderColor: palette.outline }]}>
      {segments.map((segment) => (
        <_SheetModePill key={segment.label} {...segment} />
      ))}
    </View>
  );
}

// Wrapped in memo so the segment keeps its private name and still counts as a component.
const _SheetModePill = memo(({ label, selected, onTap }: SheetModeSegment) => {
  const palette = usePalette();
  const haptics = useHaptics();
  return (
    <Pressable
      onPress={() => {
        // Runs on a tap of the already selected segment too, as does onTap.
        haptics.selection();
        onTap();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.segment, selected && styles.selected]}
    >
      <Text style={[styles.label, { color: selected ? BrandColors.ink : palette.textSecondary }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});
// memo receives an unnamed arrow function, so the name React shows in warnings is set by hand.
_SheetModePill.displayName = '_SheetModePill';

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 999, borderWidth: 1, padding: 4, gap: 4 },
  segment: { flex: 1, alignItems: 'center', borderRadius: 999, paddingVertical: 10, paddingHorizontal: 8 },
  selected: { backgroundColor: BrandColors.lime },
  label: { fontFamily: AppFonts.jakarta(800), fontSize: 13, lineHeight: 18 },
});
