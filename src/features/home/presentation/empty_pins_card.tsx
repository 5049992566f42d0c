/*
 * Draws a bordered hint card whose whole surface calls `onCustomize`; it neither reads the pins
 * nor opens anything itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../core/components/app_icon';
import { BentoCard } from '../../../core/components/bento_card';
import { useAppTheme } from '../../../core/theme/theme_provider';

/** Shown instead of pinned items while nothing is pinned; a tap opens the choice. */
export function EmptyPinsCard({ onCustomize }: { onCustomize: () => void }) {
  const { palette, textTheme } = useAppTheme();
  return (
    <BentoCard radius={26} padding={18} borderColor={palette.outline} onTap={onCustomize}>
      <View style={styles.row}>
        <AppIcon name="pushPin" size={22} color={palette.textSecondary} />
        <Text style={[textTheme.bodyMedium, styles.text]}>
          Escolha quais Metas, Sonhos, Viagens ou Listas você quer acompanhar direto na Home.
        </Text>
      </View>
    </BentoCard>
  );
}

/**
 * `flex: 1` keeps the long hint within the width left beside the icon, where it wraps over several
 * lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
});
