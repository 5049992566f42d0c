/*
 * Shows the error text it is given in a tinted box, announced as an alert, and takes up no space
 * without one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/components/app_icon';
import { AppFonts } from '../../core/theme/app_fonts';
import { BrandColors, withAlpha } from '../../core/theme/brand_colors';

/** The live-sync failure under the header; nothing while sync works. */
export function SyncBanner({ error }: { error: string | undefined }) {
  // Only `undefined` hides the banner; an empty string would still draw the box with its icon.
  if (error === undefined) return null;
  return (
    <View style={styles.outer} accessibilityRole="alert">
      <View style={styles.box}>
        <AppIcon name="cloudOff" size={16} color={BrandColors.errorRed} />
        <Text style={styles.text}>{error}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long message wrap beside the icon instead of running past the box.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 20, paddingVertical: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: withAlpha(BrandColors.errorRed, 0.14),
  },
  text: { flex: 1, color: BrandColors.errorRed, fontSize: 12, fontFamily: AppFonts.jakarta(700) },
});
