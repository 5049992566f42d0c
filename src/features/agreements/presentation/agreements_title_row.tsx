/*
 * Lays out a fixed heading and subtitle beside a pill button that forwards its press to onNew. It
 * knows nothing about what gets created; the screen opens the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { AppFonts } from '../../../core/theme/app_fonts';
import { BrandColors } from '../../../core/theme/brand_colors';
import { useAppTheme } from '../../../core/theme/theme_provider';

/** The screen's title with the button that creates an agreement or a reminder. */
export function AgreementsTitleRow({ onNew }: { onNew: () => void }) {
  const { textTheme } = useAppTheme();
  // The title carries the header role so that screen readers can announce it as a heading. The
  // button has an explicit label, so its name doesn't depend on the icon and text inside it.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={textTheme.displayMedium} accessibilityRole="header">
          Combinados
        </Text>
        <Text style={textTheme.bodyMedium}>Tudo confirmado pelos dois, sem ruído</Text>
      </View>
      <Pressable onPress={onNew} accessibilityRole="button" accessibilityLabel="Novo" style={styles.newButton}>
        <AppIcon name="plus" size={18} color={BrandColors.ink} />
        <Text style={styles.newLabel}>Novo</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the width the button leaves and wrap within it, so a larger font makes the
 * row taller and doesn't push the button off the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  texts: { flex: 1, marginRight: 12 },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BrandColors.yellow,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  newLabel: { marginLeft: 4, color: BrandColors.ink, fontSize: 13, lineHeight: 18, fontFamily: AppFonts.jakarta(800) },
});
