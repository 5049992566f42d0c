import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { usePalette } from '../theme/theme_provider';
import { AppIcon, type AppIconName } from './app_icon';
import { TactileTap } from './tactile_tap';

export interface SheetChoiceChipProps {
  label: string;
  onTap: () => void;
  selected?: boolean;
  /** Fill while selected; lime unless given. */
  selectedColor?: string;
  /** Label and icon colour while selected; ink unless given. */
  selectedInk?: string;
  icon?: AppIconName;
  iconSize?: number;
  /** Outer layout only (flex, margins). */
  style?: StyleProp<ViewStyle>;
  /** Name for screen readers when the label alone is ambiguous; the label otherwise. */
  accessibilityLabel?: string;
}

/** A rounded choice inside a sheet: outlined on the page background, filled while selected. */
export function SheetChoiceChip({
  label,
  onTap,
  selected = false,
  selectedColor = BrandColors.lime,
  selectedInk = BrandColors.ink,
  icon,
  iconSize = 15,
  style,
  accessibilityLabel = label,
}: SheetChoiceChipProps) {
  const palette = usePalette();
  const ink = selected ? selectedInk : palette.textPrimary;
  return (
    <TactileTap
      onTap={onTap}
      pressedScale={0.97}
      borderRadius={999}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: selectedColor, borderColor: selectedColor }
          : { backgroundColor: palette.background, borderColor: palette.outline },
        style,
      ]}
    >
      <View style={styles.content}>
        {icon && <AppIcon name={icon} size={iconSize} color={selected ? selectedInk : palette.textSecondary} />}
        <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </TactileTap>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 9 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontFamily: AppFonts.jakarta(700), fontSize: 13, lineHeight: 18, flexShrink: 1 },
});
