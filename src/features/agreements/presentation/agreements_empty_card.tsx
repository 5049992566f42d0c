/*
 * Draws a centred card with an icon, a title and a message, all supplied by the caller. Only the
 * outline and text styles come from the current theme, so the icon colour must be chosen to suit
 * it.
 */
import { StyleSheet, Text } from 'react-native';
import { AppIcon, type AppIconName } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { useAppTheme } from '../../../core/theme/theme_provider';

export interface AgreementsEmptyCardProps {
  icon: AppIconName;
  iconSize: number;
  iconColor: string;
  title: string;
  message: string;
}

/** What a tab shows while it has nothing to list. */
export function AgreementsEmptyCard({ icon, iconSize, iconColor, title, message }: AgreementsEmptyCardProps) {
  const { palette, textTheme } = useAppTheme();
  // The texts centre themselves as well, because alignItems places each text box in the middle but
  // not the lines inside a box that wraps.
  return (
    <BentoCard radius={26} padding={24} borderColor={palette.outline} style={styles.card}>
      <AppIcon name={icon} size={iconSize} color={iconColor} />
      <Text style={[textTheme.titleLarge, styles.title]}>{title}</Text>
      <Text style={[textTheme.bodyMedium, styles.message]}>{message}</Text>
    </BentoCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: { marginTop: 10, textAlign: 'center' },
  message: { marginTop: 4, textAlign: 'center' },
});
