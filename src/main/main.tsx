import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export function Main() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Velune App</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101114' },
  title: { color: '#C4F82A', fontSize: 22, fontWeight: '700' },
});
