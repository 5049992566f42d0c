/*
 * Draws a number above its label and presents the pair to screen readers as one element. The value
 * arrives as finished text, so any counting or formatting happens in the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../../core/theme/brand_colors';
import { statTileFill } from './agreements_colors';

export interface AgreementStatTileProps {
  value: string;
  label: string;
  color: string;
}

/** One count of the summary card. */
export function AgreementStatTile({ value, label, color }: AgreementStatTileProps) {
  // Grouping the texts makes a reader say "Pendentes: 1" in one go; the screen tests find the tile
  // by this exact form.
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={[styles.value, { color }]}>{value}</Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: statTileFill, borderRadius: 18, padding: 12 },
  value: { fontSize: 24, lineHeight: 25.2, fontFamily: AppFonts.jakarta(800) },
  label: {
    marginTop: 4,
    color: withAlpha(BrandColors.white, 0.7),
    fontSize: 11,
    lineHeight: 15,
    fontFamily: AppFonts.jakarta(600),
  },
});
