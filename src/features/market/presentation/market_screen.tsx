import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../../core/theme/theme_provider';
import type { MarketScreenProps } from './market_screen_props';

export function MarketScreen(_props: MarketScreenProps) {
  const palette = usePalette();
  return (
    <View style={styles.box}>
      <Text style={{ color: palette.textPrimary }}>Listas</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
