import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../../core/theme/theme_provider';
import type { TripsScreenProps } from './trips_screen_props';

export function TripsScreen(_props: TripsScreenProps) {
  const palette = usePalette();
  return (
    <View style={styles.box}>
      <Text style={{ color: palette.textPrimary }}>Viagens</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
