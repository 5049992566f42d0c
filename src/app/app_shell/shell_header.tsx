/*
 * Lays out one row from the two names it is given and reports presses through its callbacks,
 * keeping no state of its own. The names line and the avatar initials both come from the couple
 * name helpers, and the colours come from the current theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../core/components/app_icon';
import { CoupleAvatars } from '../../core/components/couple_avatars';
import { AppFonts } from '../../core/theme/app_fonts';
import { BrandColors } from '../../core/theme/brand_colors';
import { useAppTheme } from '../../core/theme/theme_provider';
import { coupleInitials, coupleNamesLine } from './couple_names';

export interface ShellHeaderProps {
  displayName: string;
  /**
   * May be empty: the pill then ends in " & " and the avatar falls back to a default initial.
   */
  partnerName: string;
  onOpenMenu: () => void;
  onOpenProfile: () => void;
}

/** The row above the sections: menu button, the couple's names and their avatars. */
export function ShellHeader({ displayName, partnerName, onOpenMenu, onOpenProfile }: ShellHeaderProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  const initials = coupleInitials(displayName, partnerName);
  return (
    <View style={styles.row}>
      <Pressable onPress={onOpenMenu} accessibilityRole="button" accessibilityLabel="Menu" hitSlop={4} style={styles.menu}>
        <AppIcon name="menu" size={24} color={palette.textPrimary} />
      </Pressable>
      <View style={[styles.pill, { backgroundColor: palette.surface, borderColor: palette.outline }]}>
        <AppIcon name="heart" size={13} color={BrandColors.pink} />
        <Text style={[theme.textTheme.bodyMedium, styles.names, { color: palette.textPrimary }]} numberOfLines={1}>
          {coupleNamesLine(displayName, partnerName)}
        </Text>
      </View>
      <View style={styles.spacer} />
      <Pressable onPress={onOpenProfile} accessibilityRole="button" accessibilityLabel="Perfil do casal">
        <CoupleAvatars myInitial={initials.mine} partnerInitial={initials.partner} size={36} />
      </Pressable>
    </View>
  );
}

/**
 * The spacer takes the free width and so pushes the avatars to the right edge. With long names it
 * shrinks to nothing, then the pill gives way and its single line is cut off; without `flexShrink`
 * on both pill and names, the text would push the avatars out. The menu's 40-point box plus a
 * `hitSlop` of 4 on each side gives a 48-point touch target.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 10, paddingRight: 20, paddingBottom: 4 },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 1,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  names: { fontSize: 12, fontFamily: AppFonts.jakarta(800), flexShrink: 1 },
  spacer: { flex: 1 },
});
