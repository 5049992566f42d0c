/*
 * Draws an option as a tappable card: icon square, title over subtitle, and a chevron at the
 * right. All content and behaviour come from the option object, which lets the hub and the profile
 * sheet share one look.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon, type AppIconName } from '../../core/components/app_icon';
import { BentoCard } from '../../core/components/bento_card';
import { useAppTheme } from '../../core/theme/theme_provider';

/** One card of the quick-add hub; the profile sheet draws its options the same way. */
export interface QuickAddOption {
  /**
   * Also becomes the card's accessibility label, which is how tests find it as a button.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly icon: AppIconName;
  /** Fill of the icon's square. */
  readonly tint: string;
  /** Colour of the icon. */
  readonly accent: string;
  /**
   * Runs as given; a caller that wants its sheet closed must build that into the handler.
   */
  readonly onTap: () => void;
}

/**
 * Only border, chevron and text styles come from the theme here; tint and accent are already
 * resolved by the caller.
 */
export function QuickAddOptionCard({ option }: { option: QuickAddOption }) {
  const theme = useAppTheme();
  return (
    <BentoCard
      padding={14}
      radius={20}
      borderColor={theme.palette.outline}
      onTap={option.onTap}
      accessibilityLabel={option.title}
    >
      <View style={styles.row}>
        <View style={[styles.iconSquare, { backgroundColor: option.tint }]}>
          <AppIcon name={option.icon} size={22} color={option.accent} />
        </View>
        <View style={styles.texts}>
          <Text style={theme.textTheme.titleMedium}>{option.title}</Text>
          <Text style={[theme.textTheme.bodyMedium, styles.subtitle]}>{option.subtitle}</Text>
        </View>
        <AppIcon name="chevronRight" size={20} color={theme.palette.textSecondary} />
      </View>
    </BentoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  iconSquare: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  subtitle: { marginTop: 2 },
});
